/*
 * Drives the statement section of the earnings panel: choosing a month sends a search, and the
 * outcome is a drawn PDF, an empty picture or an error view. Each test goes through
 * openStatements, which hands the same March 2025 moment to pastGate, and then picks months by
 * their exact label. Faults and a held request stand in for a broken service and for replies that
 * arrive out of order.
 */
import { test, expect, type Page } from './fixtures';
import { expectPicture, openInTheme, pastGate, workers } from './support/earnings';

/** The earnings panel on its "Earnings" section, for the worker with statements. */
async function openStatements(page: Page) {
  await pastGate(page, workers.a, '2025-03-10T10:00:00');
  await page.getByTestId('panel-handle').click();
  await page.getByTestId('earnings-panel').getByRole('tab', { name: 'Earnings' }).click();
  await expect(page.getByTestId('earning-statement')).toBeVisible();
}

async function chooseMonth(page: Page, month: string) {
  await page.getByTestId('statement-month-field').click();
  await page.getByText(month, { exact: true }).click();
}

test('a month with a statement shows its PDF and downloads it', async ({ page }) => {
  await openStatements(page);
  // The wait is registered before the month is picked, because a wait started after the click
  // could miss a request that has already left. It is awaited two lines down.
  const search = page.waitForRequest((r) => r.url().endsWith('/workforce_withdrawal_statement/search'));
  await chooseMonth(page, 'Jan 2025');
  expect(JSON.stringify((await search).postDataJSON())).toContain('"jan-2025"');
  await expect(page.getByTestId('statement-month-field')).toHaveValue('Jan 2025');
  await expect(page.getByTestId('statement-page').first()).toHaveAttribute('data-drawn', 'true', {
    timeout: 20_000,
  });
  await page.getByTestId('statement-download').click();
  await expect(page.getByText('Download completed')).toBeVisible();
});

test('a month without a statement shows "No Earnings"; a failed search toasts', async ({ page }) => {
  await openStatements(page);
  await chooseMonth(page, 'Dec 2024');
  await expect(page.getByTestId('no-earnings')).toContainText('No Earnings');
  await expectPicture(page, 'no-earnings', 'empty_statement.svg');
  await expect(page.getByTestId('statement-download')).toHaveCount(0);
  // The fault goes on only after December's empty result is on screen, so that result comes from a
  // working service and January's search is the one that fails.
  await page.request.post('/__dev/faults/earning_statement', { data: { every: 1 } });
  await chooseMonth(page, 'Jan 2025');
  await expect(page.getByTestId('statement-failed')).toBeVisible();
  // The toast and the area's error view.
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(2);
  // A failed search must not pass for a month without earnings, so December's empty view has to be
  // gone.
  await expect(page.getByTestId('no-earnings')).toHaveCount(0);
});

test('of two quick months the later one shows, though the earlier reply comes last', async ({ page }) => {
  await openStatements(page);
  let releaseFirst: () => void = () => undefined;
  // The promise executor runs at once, so releaseFirst already holds the real resolver when this
  // line ends; the no-op before it only gives the variable a callable first value.
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  let searches = 0;
  await page.route('**/workforce_withdrawal_statement/search', async (r) => {
    searches += 1;
    if (searches === 1) await firstHeld;
    await r.continue();
  });
  await chooseMonth(page, 'Dec 2024');
  // December's search must reach the route handler before January is picked. Otherwise January
  // could be counted as search 1 and be the one held back.
  await expect.poll(() => searches).toBe(1);
  await chooseMonth(page, 'Jan 2025');
  await expect(page.getByTestId('statement-page').first()).toHaveAttribute('data-drawn', 'true', {
    timeout: 20_000,
  });
  // January's reply has already been drawn, so the next matching response is December's. The
  // listener is set before the release so that reply can't slip past.
  const first = page.waitForResponse((r) => r.url().endsWith('/workforce_withdrawal_statement/search'));
  releaseFirst();
  await first;
  await expect(page.getByTestId('statement-month-field')).toHaveValue('Jan 2025');
  await expect(page.getByTestId('statement-pdf')).toBeVisible();
  await expect(page.getByTestId('no-earnings')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a statement fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await openStatements(page);
    await chooseMonth(page, 'Feb 2025');
    await expect(page.getByTestId('statement-page').first()).toHaveAttribute('data-drawn', 'true', {
      timeout: 20_000,
    });
    // scrollWidth grows past the window width when something sticks out sideways, so 360 passes
    // and 361 fails.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
  });
}
