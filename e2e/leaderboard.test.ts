/*
 * Opens the leaderboard on chosen days of May 2024, because what it shows depends on the date.
 * openLeaderboard signs a seeded worker in for a given day, lets the clock run and goes straight
 * to the board. The tests then step between months and compare the cards with that worker's
 * standing, using the server's request log where the page cannot show what was fetched. The
 * remaining tests cover a reply that arrives too late and the fit on a narrow phone in both
 * themes.
 */
import { test, expect, settled, type Page } from './fixtures';
import { events, signIn } from './worker_session';

// Seeded standings of the development leaderboard: 101 excellent at rank 3 every month,
// 108 good at rank 40.
const EXCELLENT = '9876500001';
const GOOD = '9876500008';

async function openLeaderboard(page: Page, number: string, day: string) {
  await signIn(page, number, day);
  // Lets the page's time run on from the chosen day, so timers on the board fire by themselves.
  await page.clock.resume();
  await page.goto('/__dev/sign_in_open?route=LeaderBoardWidget');
  await expect(page.getByTestId('leaderboard-widget')).toBeVisible();
}

/**
 * Returns the logged requests with the month as text, so April is matched as '4' and not as a
 * number.
 */
const gigRequests = async (page: Page) =>
  (
    (await (await page.request.get('/__dev/state/gig')).json()) as {
      requests: { kind: string; month: string }[];
    }
  ).requests;

test('on the 3rd: come back later; the month before shows its board, rank card and certificate', async ({
  page,
}) => {
  await openLeaderboard(page, EXCELLENT, '2024-05-03T10:00:00');
  await expect(page.getByTestId('selected-month')).toHaveText('May 2024');
  await page.getByTestId('rank-awesome').click();
  await expect(page.getByTestId('come-back-later')).toContainText('Come back later!');
  // May is the current month on this date, so there is no later month to go to.
  await expect(page.getByTestId('month-forward')).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId('month-back').click();
  await expect(page.getByTestId('selected-month')).toHaveText('Apr 2024');
  await expect(page.getByTestId('top-earner-tile')).toHaveCount(5);
  // Positions count from 0, so index 2 is third place and agrees with the "Rank 3" checked below.
  await expect(page.getByTestId('top-earner-tile').nth(2)).toContainText('Asha Kumari');
  // Requires a comma before each group of three digits: "₹ 12,345" matches, "₹ 12345" does not.
  await expect(page.getByTestId('top-earner-value').first()).toHaveText(/^₹ \d{1,3}(,\d{3})*$/);
  await expect(page.getByTestId('rank-card')).toContainText('Rank 3');
  await expect(page.getByTestId('rank-card-sentence')).toContainText('third place among all the users');
  await expect(page.getByTestId('certificate-card')).toBeVisible();
  await expect.poll(() => events(page)).toContain('users_received_excellent_earnings_certificate');

  await page.getByTestId('certificate-view').click();
  await expect(page.getByTestId('certificate-sheet')).toBeVisible();
  await expect(page.getByTestId('certificate-page')).toBeVisible();
  await page.getByTestId('certificate-sheet').getByTestId('sheet-close').click();
  // The wait begins once the sheet is closed and before the tap, so only a picture request made
  // from here on satisfies it.
  const picture = page.waitForRequest('**/files/certificates/certificate.png');
  await page.getByTestId('certificate-share').click();
  await picture;
  expect(await events(page)).toContain('certificate_view_excellent_earnings');

  await page.getByTestId('month-forward').click();
  await expect(page.getByTestId('come-back-later')).toBeVisible();
});

test('on the last day: the rank card, the blank certificate and the top-five sheet', async ({ page }) => {
  await openLeaderboard(page, EXCELLENT, '2024-05-31T10:00:00');
  await expect(page.getByTestId('under-five-rank-sheet')).toContainText('Rank 3');
  await page.getByTestId('rank-awesome').click();
  await expect(page.getByTestId('under-five-rank-sheet')).toHaveCount(0);
  await expect(page.getByTestId('rank-card')).toBeVisible();
  // On the 31st no days remain, and the counter is left out.
  await expect(page.getByTestId('days-left')).toHaveCount(0);
  await expect(page.getByTestId('blank-certificate').getByTestId('certificate-page')).toBeVisible();
  // The certificate shown in the running month is a blank one, drawn without asking the server for
  // a certificate.
  expect((await gigRequests(page)).filter((r) => r.kind === 'certificate')).toEqual([]);
});

test('a good worker: the performance card, the tasks tab, the picker and the first month', async ({
  page,
}) => {
  await openLeaderboard(page, GOOD, '2024-05-20T10:00:00');
  // From the 20th to the 31st leaves 31 - 20 = 11 days.
  await expect(page.getByTestId('days-left')).toHaveText(/End in 11 days/);
  await expect(page.getByTestId('performance-remark')).toHaveText('Good Performance');
  await expect(page.getByTestId('band-segment-filled')).toHaveCount(3);
  await expect(page.getByTestId('keep-up-card')).toBeVisible();
  await page.getByTestId('view-goals').click();
  await expect(page.getByTestId('goal-bubble-excellent')).toContainText('Earn ₹ ');
  await page.getByTestId('goal-sheet').getByTestId('sheet-close').click();

  await page.getByRole('tab', { name: 'Task completed' }).click();
  await expect(page.getByRole('tab', { name: 'Task completed' })).toHaveAttribute('aria-selected', 'true');
  // The same value elements switch from rupees to task counts, so the pattern shows that the tab
  // changed the content and not just its own highlight.
  await expect(page.getByTestId('performance-value')).toHaveText(/^\d+ Tasks$/);
  await expect(page.getByTestId('top-earner-value').first()).toHaveText(/^\d+ Tasks$/);
  await expect.poll(() => events(page)).toContain('leaderboard_tasks_completed_page_opened');

  await page.getByTestId('month-picker-open').click();
  await page.getByTestId('month-picker').getByRole('radio', { name: 'Mar' }).click();
  await expect(page.getByTestId('selected-month')).toHaveText('Mar 2024');
  // The goals button was there for May, the running month, and is absent for a finished one.
  await expect(page.getByTestId('view-goals')).toHaveCount(0);
  await expect(page.getByTestId('certificate-card')).toBeVisible();
  // Looks at the newest request only, so a certificate fetched for another month cannot pass for
  // March.
  await expect
    .poll(async () => (await gigRequests(page)).at(-1))
    .toMatchObject({ kind: 'certificate', month: '3' });

  // Fourteen steps back from March 2024: two reach January 2024 and twelve more reach January
  // 2023, the first month on offer.
  for (let i = 0; i < 14; i++) await page.getByTestId('month-back').click();
  await expect(page.getByTestId('selected-month')).toHaveText('Jan 2023');
  await expect(page.getByTestId('month-back')).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled; force sends the tap anyway, and
  // the month must not change.
  await page.getByTestId('month-back').click({ force: true });
  await expect(page.getByTestId('selected-month')).toHaveText('Jan 2023');
});

test('a slow reply of the month left behind does not replace the later month', async ({ page }) => {
  await openLeaderboard(page, GOOD, '2024-05-20T10:00:00');
  await expect(page.getByTestId('performance-card')).toBeVisible();
  // The "&" after the number keeps month=1 from also matching month=12. The promise is returned
  // unawaited, so callers can start the wait before the tap that causes the request.
  const standingOf = (month: number) =>
    page.waitForResponse((r) => r.url().includes('/gig/user') && r.url().includes(`month=${month}&`));
  await page.request.post('/__dev/faults/gig_slow', { data: { every: 1 } });
  const april = standingOf(4);
  await page.getByTestId('month-back').click();
  // Both April requests must be logged while the delay is on. If it were lifted sooner, one of
  // them could be answered quickly and there would be no late reply to test.
  await expect.poll(async () => (await gigRequests(page)).filter((r) => r.month === '4').length).toBe(2);
  await page.request.post('/__dev/faults/gig_slow', { data: { every: 0 } });
  const march = standingOf(3);
  await page.getByTestId('month-back').click();
  await march;
  await expect(page.getByTestId('selected-month')).toHaveText('Mar 2024');
  const value = page.getByTestId('performance-value');
  // Waits for a rupee amount before copying the text, so the value kept for comparison is March's
  // result and not an empty field.
  await expect(value).toHaveText(/^₹ /);
  const marchValue = await value.textContent();
  // April's reply arrives only now, with March already on screen.
  await april;
  // Without this pause the checks below could pass before the page had dealt with the late reply.
  await settled(page);
  await expect(page.getByTestId('selected-month')).toHaveText('Mar 2024');
  await expect(value).toHaveText(marchValue!);
});

for (const dark of [false, true]) {
  test(`the leaderboard fits a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    // Init scripts run before the page's own scripts on each load, so the theme has to be
    // registered before openLeaderboard navigates.
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await openLeaderboard(page, GOOD, '2024-05-20T10:00:00');
    await expect(page.getByTestId('performance-card')).toBeVisible();
    // Content wider than the window would make the first number exceed the second.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1]);
  });
}
