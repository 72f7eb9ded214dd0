/*
 * Follows a worker from the office tab to a pending application, then either through its in-app
 * interview or to its work listing. The interview path answers five questions in turn and checks
 * the result twice, in the answers the service stored and in the office's changed state. Locators
 * are scoped to a route, so each check names the screen it is about.
 */
import { test, expect, type Page } from './fixtures';
import { route } from './support/execution';
import { onlineTestState } from './support/offer_test';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Submits and returns without waiting for the next question. Callers check the counter before each
 * call, otherwise the text could land in the card that is about to be replaced.
 */
async function answer(page: Page, text: string) {
  const screen = route(page, 'OnlineTestWidget');
  await screen.getByTestId('question-card').getByRole('textbox').fill(text);
  await screen.getByTestId('online-test-submit').click();
}

test('the office lists the pending in-app interview, whose details open the test; the office shows it sent', async ({
  page,
  request,
}) => {
  await signIn(page, '9876500026');
  await page.getByTestId('tab-OfficeWidget').click();
  await route(page, 'OfficeWidget').getByRole('button', { name: 'View Jobs' }).click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office.getByText('Delivery associate, Dehri-on-Sone')).toBeVisible();
  await office.getByRole('button', { name: 'Complete In App Interview' }).click();

  const details = route(page, 'ApplicationSectionDetailsWidget');
  await expect(details.getByText('In-App Interview')).toBeVisible();
  await expect(details.getByText('Answer in your own words')).toBeVisible();
  await details.getByRole('button', { name: 'Give Online Interview' }).click();

  const screen = route(page, 'OnlineTestWidget');
  await expect(screen.getByTestId('question-counter')).toHaveText('1/5');
  await expect(screen.getByText('Why do you want this job?')).toBeVisible();
  // entries() counts from 0, so 'Namaste' at i = 1 waits for '2/5' before it is typed.
  for (const [i, text] of ['To learn sales', 'Namaste', 'Tea', 'Hindi', 'Monday'].entries()) {
    await expect(screen.getByTestId('question-counter')).toHaveText(`${i + 1}/5`);
    await answer(page, text);
  }
  // The test closes itself after the fifth answer. Waiting for that matters because the stored
  // answers are then read once, without a retry.
  await expect(screen).toHaveCount(0);
  expect((await onlineTestState(request)).answers).toHaveLength(5);
  // Back on the office, the application waits for its results: its test action is gone.
  await expect(office).toBeVisible();
  await expect(office.getByText('Wait for Result')).toBeVisible();
  await expect(office.getByRole('button', { name: 'Complete In App Interview' })).toHaveCount(0);
});

test("the pending application's details open its own work listing", async ({ page }) => {
  await signIn(page, '9876500026');
  await page.getByTestId('tab-OfficeWidget').click();
  await route(page, 'OfficeWidget').getByRole('button', { name: 'View Jobs' }).click();
  const office = route(page, 'CategoryApplicationDetailsWidget');
  await expect(office.getByText('Delivery associate, Dehri-on-Sone')).toBeVisible();
  // The listing has to carry the same title as the application it was opened from, which shows
  // that the right one was passed along.
  await office.getByRole('button', { name: 'Application Details' }).click();
  await expect(
    route(page, 'WorkListingDetailsWidget').getByText('Delivery associate, Dehri-on-Sone'),
  ).toBeVisible();
});
