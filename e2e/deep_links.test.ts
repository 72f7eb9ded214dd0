/*
 * Hands links to the running app through a hook on window, with no page load, and judges most of
 * them by which data-route elements are mounted. The support link is judged by the calls recorded
 * for the chat instead. A session is set up first, either by signInAs or by the dev page, whose
 * query can add permissions or a signed-out state.
 */
import { test, expect, signInAs, type Page } from './fixtures';

async function signIn(page: Page, query = '') {
  await page.goto(`/__dev/feedback_session${query}`);
  await expect(page.getByTestId('session')).toHaveText('Session ready');
}

const deliver = (page: Page, link: string) =>
  page.evaluate((l) => (window.__rozuve?.deliverLink as (url: string) => void)(l), link);

test('a link delivered while the app runs opens its route', async ({ page }) => {
  // The category screen asks the work-order service for the worker's applications: a real sign-in.
  await signInAs(page, '9876500003');
  await deliver(page, 'rozuve://office?token=not-logged');
  await expect(page.locator('[data-route="OfficeWidget"]')).toBeVisible();
  // One route element in all means that the link left nothing else mounted beside the office.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await deliver(page, 'https://rozuve.com/categories/15');
  await expect(page.locator('[data-route="CategoryDetailsWidget"]')).toBeVisible();
  await expect(page.locator('[data-route="CategoryDetailsWidget"]')).toContainText('Content Grocery 15');
});

test('foreign and gated links change nothing', async ({ page }) => {
  await signIn(page, '?permissions=hide_earnings_section');
  for (const link of [
    'https://evil.example/office',
    'javascript:alert(1)//office',
    'rozuve://officex',
    'rozuve://earnings',
  ]) {
    await deliver(page, link);
  }
  // Links are handled in order: once a genuine one has opened, the others were passed over.
  await deliver(page, 'https://rozuve.com/categories/15');
  await expect(page.locator('[data-route="CategoryDetailsWidget"]')).toBeVisible();
  await expect(page.locator('[data-route="OfficeWidget"], [data-route="EarningsWidget"]')).toHaveCount(0);
});

test('"/faq_and_support" opens the support FAQ for the worker', async ({ page }) => {
  await signIn(page);
  await deliver(page, 'https://rozuve.com/faq_and_support');
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])(
          'support_chat',
        ).map((c) => c.method),
      ),
    )
    .toEqual(['setFaqVisible', 'setVisitor', 'setConversationsVisible', 'show']);
  // Index 1 is the setVisitor call. The poll above has just fixed the order of the four calls, so
  // a change in that order has to be carried over to this index.
  const visitor = await page.evaluate(
    () =>
      (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])(
        'support_chat',
      )[1].args[0],
  );
  expect(visitor).toEqual({ name: 'Asha Worker', contactNumber: '9876543210', email: 'asha@example.com' });
});

test('a link that arrives while signed out is parked and the worker goes through the stage check', async ({
  page,
}) => {
  await signIn(page, '?signedOut=true');
  await deliver(page, 'rozuve://profile');
  // The stage check sends a registered worker on to the job listing; the parked link waits for a sign-in.
  await expect(page.locator('[data-route="CategoryListingWidget"]')).toBeVisible();
  // Read after the listing is visible; checked any earlier, a count of zero would also hold before
  // the app had reacted to the link.
  await expect(page.locator('[data-route="MoreWidget"]')).toHaveCount(0);
});
