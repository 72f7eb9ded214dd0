/*
 * Covers what follows a transfer: sending a refused one to another account, reading the history,
 * opening a transfer from a link and reaching support. The two retry tests click twice on purpose
 * and then count the retries the dev service recorded. The link and support tests use hooks on the
 * window, one to deliver a link and one to read the calls the app made to the chat and the
 * dialler.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import { chooseAndVerify, openInTheme, passPin, paymentsState, tab, toSummary } from './support/earnings';

/**
 * The list belongs to the service as a whole, not to one worker, so a length of one also relies on
 * no earlier retry being there.
 */
const retries = async (page: Page) => (await paymentsState<{ retries: unknown[] }>(page)).retries;

test('the failed card moves a refused transfer to another account once: "Bank Details Updated!"', async ({
  page,
}) => {
  await toSummary(page);
  // A double click stands for an impatient worker: both clicks together must lead to a single
  // retry.
  await page.getByTestId('card-update-bank-details').dblclick();
  await chooseAndVerify(page);
  await expect(page.getByText('Bank Details Updated!')).toBeVisible();
  expect(await retries(page)).toHaveLength(1);
});

test('history: the retry of a refused transfer sends one request and the list starts again', async ({
  page,
}) => {
  await toSummary(page);
  await page.getByTestId('failed-transfer-card').first().click();
  const history = page.getByTestId('withdrawal-history');
  await expect(history.getByTestId('transfer-history-tile').first()).toBeVisible();
  const refused = history
    .getByTestId('transfer-history-tile')
    .filter({ has: page.getByTestId('update-bank-details') });
  // Checked before the tile is used, since the clicks below need the locator to match a single
  // element.
  await expect(refused).toHaveCount(1);
  await expect(refused.getByTestId('transfer-remark')).toHaveText(
    'Remark : Please update your bank details now!',
  );
  await refused.getByTestId('update-bank-details').dblclick();
  await chooseAndVerify(page);
  await expect(page.getByText('Bank details updated')).toBeVisible();
  expect(await retries(page)).toHaveLength(1);
  // Gives the restarted list 1.1 seconds of page time; the refused tile must then no longer offer
  // the update.
  await page.clock.runFor(1100);
  await expect(history.getByTestId('update-bank-details')).toHaveCount(0);
});

test('a "payment/transfer" link opens the panel on the history and the transfer', async ({ page }) => {
  await toSummary(page);
  const id = await page.evaluate(async () => {
    const state = (await (await fetch('/__dev/state/payments')).json()) as {
      workers: Record<string, { transfers: { id: number; status: string }[] }>;
    };
    // The id is looked up in the state instead of being written down, so the seed data may change
    // as long as worker 201 keeps a credited transfer.
    return state.workers['201'].transfers.find((t) => t.status === 'CREDITED')!.id;
  });
  // Hands the link to the running app, so the page is not reloaded and the signed-in state stays.
  await page.evaluate(
    (url) => (window.__rozuve?.deliverLink as (u: string) => void)(url),
    `https://rozuve.com/payment/transfer/${id}`,
  );
  await expect(page.getByTestId('transfer-details-sheet').getByTestId('transfer-card')).toHaveAttribute(
    'data-group',
    'successful',
  );
  // Nobody touched the panel; the link has to open it along with the transfer.
  await expect(page.getByTestId('earnings-panel')).toHaveAttribute('data-open', 'true');
  // A point near the top edge, outside the sheet, where a click dismisses it.
  await page.mouse.click(195, 20);
  await expect(page.getByTestId('transfer-details-sheet')).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`FAQ & Support: the chat opens the support window; Call Us opens the dialler (${scheme})`, async ({
    page,
  }) => {
    await openInTheme(page, scheme);
    await signIn(page, '9876502001');
    // Through the start-up, which stores the launch configuration with the support number.
    await page.goto('/');
    await page.clock.runFor(5000);
    await tab(page, 'EarningsWidget').click();
    await passPin(page);
    await page.getByTestId('earning-withdraw-okay').click();
    await page.getByTestId('panel-handle').click();
    await page.getByTestId('earnings-panel').getByRole('tab', { name: 'FAQ & Support' }).click();
    // Reduces the recorded calls to method name and first argument. The facility is passed in as
    // an argument because code run in the page cannot see the test's variables.
    const calls = (facility: string) =>
      page.evaluate(
        (f) =>
          (window.__rozuve?.recordedCalls as (f: string) => { method: string; args: unknown[] }[])(f).map(
            (c) => [c.method, c.args[0]],
          ),
        facility,
      );
    await page.getByTestId('chat-row').click();
    await expect.poll(async () => (await calls('support_chat')).map((c) => c[0])).toContain('show');
    await page.getByTestId('contact-support-link').click();
    await page.getByTestId('call-us').click();
    // The calls are turned into text, so the check asks for a telephone link without fixing the
    // number.
    await expect.poll(async () => JSON.stringify(await calls('launcher'))).toContain('tel:');
  });
}
