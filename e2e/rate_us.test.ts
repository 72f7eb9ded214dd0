/*
 * Follows the rating sheet from its entry points to its closing and judges it by the screen, the
 * recorded event names and the feedback that reached the development server. open brings a
 * signed-in worker to the page with the Rate us button, and received lists what the server has
 * accepted so far. Because that list is read once, the tests wait for a visible change or an event
 * before they look at it. The last test opens the thank-you page by its route, without signing in.
 */
import { test, expect, type Page } from './fixtures';
import { events, signIn } from './worker_session';

async function open(page: Page) {
  await signIn(page, '9876500001');
  // Time has to run by itself from here on, because the thanks sheet is expected to close after a
  // while and the tests don't advance the clock for it.
  await page.clock.resume();
  await page.goto('/__dev/work_sheets');
  await expect(page.getByTestId('page-ready')).toBeVisible();
}

/**
 * Returns the whole list rather than the newest entry, so the comparisons below also catch
 * feedback that was sent twice or shouldn't have been sent.
 */
const received = async (page: Page) =>
  ((await (await page.request.get('/__dev/state/feedback')).json()) as { received: unknown[] }).received;

test('rate us: nothing is sent unrated; four stars and a comment are sent; the thanks closes itself', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Rate us', exact: true }).click();
  const sheet = page.getByTestId('rate-us-sheet');
  await expect(sheet).toContainText('Rate Your Experience With Us!');
  await page.getByTestId('rate-submit').click();
  // The recorded event proves that the tap was handled. Without that wait, an empty list might
  // only mean that the page hadn't reacted yet.
  await expect.poll(() => events(page)).toContain('app_review_submit_clicked');
  expect(await received(page)).toEqual([]);
  // A tap near the top edge of the page must not dismiss the sheet; the worker leaves it by
  // sending or by the cross.
  await page.mouse.click(195, 20);
  await expect(sheet).toBeVisible();

  await sheet.locator('label', { hasText: '4 Stars' }).click();
  await page.getByTestId('rate-comment').fill('Quick payouts');
  await page.getByTestId('rate-submit').click();
  await expect(page.getByTestId('thanks-feedback-sheet')).toContainText('Thanks for sharing your feedback');
  await expect(sheet).toHaveCount(0);
  // Exactly one entry is allowed, so this also confirms that the earlier tap without a rating sent
  // nothing late. The rating travels as the number 4, not as the label's text.
  expect(await received(page)).toEqual([
    { supply_feedback: { message: 'Quick payouts', overall_rating: 4, status: 'submitted', user_id: 101 } },
  ]);
  // Nothing is tapped here: the sheet must leave the document on its own within five seconds.
  await expect(page.getByTestId('thanks-feedback-sheet')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByTestId('page-ready')).toBeVisible();
});

test('rate us: the cross sends a discarded feedback; a failing service toasts and keeps the sheet', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Rate us', exact: true }).click();
  // Two stars are chosen before the cross is tapped, yet the discarded feedback carries null for
  // the rating. An abandoned choice is not passed on.
  await page.getByTestId('rate-us-sheet').locator('label', { hasText: '2 Stars' }).click();
  await page.getByTestId('rate-us-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('rate-us-sheet')).toHaveCount(0);
  expect(await received(page)).toEqual([
    { supply_feedback: { message: null, overall_rating: null, status: 'discarded', user_id: 101 } },
  ]);

  // The failure is switched on only after the discarded feedback has been accepted. When sending
  // fails, the sheet has to stay open with the five stars still chosen, so the worker can try
  // again without starting over.
  await page.request.post('/__dev/faults/feedback', { data: { every: 1 } });
  await page.getByRole('button', { name: 'Rate us', exact: true }).click();
  await page.getByTestId('rate-us-sheet').locator('label', { hasText: '5 Stars' }).click();
  await page.getByTestId('rate-submit').click();
  await expect(page.getByText('The service is unavailable. Please try again.')).toBeVisible();
  await expect(page.getByTestId('rate-us-sheet')).toBeVisible();
  await expect(page.getByTestId('rate-us-sheet').getByRole('radio', { name: '5 Stars' })).toBeChecked();
});

test('rate us opens from the profile tab', async ({ page }) => {
  await signIn(page, '9876500004', '2024-05-20T10:00:00');
  await page.clock.resume();
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  const tab = page.getByTestId('more-tab');
  await tab.locator('[data-entry="rate_us"]').click();
  await expect(page.getByTestId('rate-us-sheet')).toContainText('Rate Your Experience With Us!');
  await page.getByTestId('rate-us-sheet').getByTestId('sheet-close').click();
  await expect(page.getByTestId('rate-us-sheet')).toHaveCount(0);
  // Polled because the event may be recorded a little after the sheet has gone.
  await expect.poll(() => events(page)).toContain('app_review_cross_clicked');
});

test('the route "ThanksFeedbackWidget" opens the thank-you page, and its close returns', async ({ page }) => {
  await page.goto('/__dev/sign_in_open?route=ThanksFeedbackWidget&push=1');
  // The sheet is looked up inside its route's element, so a thanks sheet drawn elsewhere wouldn't
  // satisfy the test. After the close, that element must be gone and the page beneath it visible
  // again.
  const thanks = page.locator('[data-route="ThanksFeedbackWidget"]').getByTestId('thanks-feedback-sheet');
  await expect(thanks).toContainText('Thanks for sharing your feedback');
  await thanks.getByRole('button', { name: 'close' }).click();
  await expect(page.locator('[data-route="ThanksFeedbackWidget"]')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-open')).toBeVisible();
});
