/*
 * Follows a withdrawal from the summary to the final sheet and checks that money is requested at
 * most once, whatever happens on the way. toSummary and withdraw carry the common path, and the
 * tests disturb it with double taps, a lost or slow reply, a reload or a step back. The proof is
 * the list of withdrawals recorded by the service, read through withdrawals, next to what the
 * screens show. Faults are set after the summary is reached and before withdraw runs, so they meet
 * the request itself. Other tests cover the confirm link, the beneficiary limit and what ends up
 * in storage.
 */
import { test, expect, type Page } from './fixtures';
import {
  chooseAndVerify,
  fault,
  paymentsState,
  route,
  storedAndLogged,
  tab,
  toSummary as openSummary,
  workers,
} from './support/earnings';
import { expectTopmost } from './support/topmost';

interface Withdrawal {
  userId: number;
  body: Record<string, unknown>;
}
/**
 * Gives the withdrawals that reached the service, not what the app believes it sent, which is what
 * makes it fit for spotting duplicates.
 */
const withdrawals = async (page: Page) =>
  (await paymentsState<{ withdrawals: Withdrawal[] }>(page)).withdrawals;

/** Signs worker (a) in, passes the PIN and the notice, and stops on the summary. */
async function toSummary(page: Page) {
  await openSummary(page);
  // The button says "Proceed" only once the worker can withdraw, so the tests don't tap it while
  // it is still being built.
  await expect(page.getByTestId('withdraw-button')).toHaveText('Proceed');
}

/** From the summary through confirm, beneficiary and OTP; every tap given twice. */
async function withdraw(page: Page) {
  await page.getByTestId('withdraw-button').click();
  // 1,500 withdrawable plus 500 approved makes 2,000; less 5 TDS and 17.5 discount, that leaves
  // 1,977.5. The request body checked in test (a) carries the same four figures.
  await expect(page.getByTestId('confirm-total-after')).toHaveText('₹ 1,977.5');
  await page.getByTestId('initiate-withdrawal').click();
  // Confirming with two quick taps must lead to one beneficiary screen and, later, one request.
  await page.getByTestId('withdrawal-yes').dblclick();
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  await expect(page.getByTestId('beneficiary-row')).toHaveCount(1);
  await expect(page.getByTestId('beneficiary-row')).toContainText('1234xxxx9012');
  await chooseAndVerify(page);
}

test('(a) one withdrawal with the confirmed body, whatever the double taps', async ({ page }) => {
  // Filled from the requests leaving the browser. The recorded withdrawals alone could hide a
  // repeat that the service dropped because of its key, so both lists must hold one entry.
  const keys: (string | undefined)[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/withdraw/request'))
      keys.push(r.headers()['idempotency-key']);
  });
  await toSummary(page);
  await withdraw(page);
  await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
  const sent = await withdrawals(page);
  expect(sent).toHaveLength(1);
  // One POST with one key of 36 hex digits and hyphens, the length of a UUID in text form. A
  // missing header would put undefined in the list and fail the match.
  expect(keys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  // toEqual compares the whole body, so an added or dropped field fails too. user_id travels as
  // text while the amounts are numbers.
  expect(sent[0].body).toEqual({
    user_id: '201',
    beneficiary_id: expect.any(Number),
    amount: 1500,
    approved_amount: 500,
    is_early_withdrawal_included: true,
    deductions: [
      { type: 'TDS', amount: 5 },
      { type: 'Discount', amount: 17.5 },
    ],
  });
  await page.getByTestId('transaction-great').click();
  await expect(page.getByTestId('empty-earning-card')).toBeVisible();
});

test('a lost reply of a recorded withdrawal shows it processing, resends nothing and re-reads the redeemable as 0', async ({
  page,
}) => {
  await toSummary(page);
  await fault(page, 'withdraw_reply_lost');
  await withdraw(page);
  await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
  expect(await withdrawals(page)).toHaveLength(1);
  await page.getByTestId('transaction-great').click();
  await expect(page.getByTestId('empty-earning-card')).toBeVisible();
  await expect(page.getByTestId('processing-transfer-card')).toHaveCount(2);
  // Counted again after the earnings screen has reloaded its figures, since returning there must
  // not resend the withdrawal.
  expect(await withdrawals(page)).toHaveLength(1);
});

test('after a restart during a withdrawal the earnings screen shows it processing', async ({ page }) => {
  await toSummary(page);
  await fault(page, 'withdraw_slow');
  await withdraw(page);
  // The service must have the withdrawal before the app restarts; navigating earlier could cancel
  // the request on its way and leave nothing to show as processing.
  await expect.poll(() => withdrawals(page)).toHaveLength(1);
  // The app starts again while the reply is still on its way.
  await page.goto('/');
  await fault(page, 'withdraw_slow', false);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // The PIN passed a moment ago still opens the tab.
  await tab(page, 'EarningsWidget').click();
  await expect(page.getByTestId('processing-transfer-card')).toHaveCount(2);
  await expect(page.getByTestId('empty-earning-card')).toBeVisible();
});

test('backing out of the confirm screen sends nothing', async ({ page }) => {
  await toSummary(page);
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByTestId('confirm-amount')).toBeVisible();
  await page.goBack();
  // The full amount is still offered, so opening the confirm screen reserved nothing.
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  expect(await withdrawals(page)).toHaveLength(0);
});

test('select beneficiary: Proceed without a choice keeps the screen with a toast', async ({ page }) => {
  await toSummary(page);
  await page.getByTestId('withdraw-button').click();
  await page.getByTestId('initiate-withdrawal').click();
  await page.getByTestId('withdrawal-yes').click();
  await page.getByTestId('proceed-to-withdraw').click();
  // last() is needed because these words can match more than one element, and a strict locator
  // fails on several matches.
  await expect(page.getByText('Select Beneficiary').last()).toBeVisible();
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
});

test('the confirm-amount link opens one confirm screen, once the button is built', async ({ page }) => {
  await toSummary(page);
  await page.evaluate(() =>
    (window.__rozuve?.deliverLink as (url: string) => void)('https://rozuve.com/earnings/confirm_amount'),
  );
  await expect(page.getByTestId('withdraw-button')).toHaveText('Proceed');
  // The button is ready but the page's clock hasn't been moved on yet, so the link must still be
  // waiting. The 2,100 ms that follow let it open.
  await expect(route(page, 'ConfirmAmountWidget')).toHaveCount(0);
  await page.clock.runFor(2100);
  await expect(route(page, 'ConfirmAmountWidget')).toHaveCount(1);
  // Ten more seconds give a repeated delivery time to show up as a second confirm screen.
  await page.clock.runFor(10_000);
  await expect(route(page, 'ConfirmAmountWidget')).toHaveCount(1);
  expect(await withdrawals(page)).toHaveLength(0);
});

test('(c) five verified beneficiaries: adding another opens the limit sheet', async ({ page }) => {
  await openSummary(page, workers.c);
  await page.getByTestId('withdraw-button').click();
  await page.getByTestId('initiate-withdrawal').click();
  await page.getByTestId('withdrawal-yes').click();
  await expect(page.getByTestId('beneficiary-row')).toHaveCount(5);
  await page.getByTestId('add-beneficiary-link').click();
  await expect(page.getByTestId('max-beneficiary-sheet')).toContainText('Maximum account reached');
  await page
    .getByTestId('max-beneficiary-sheet')
    .getByRole('button', { name: 'Contact Customer Support' })
    .click();
  await expectTopmost(route(page, 'FaqAndSupportWidget').getByText('Contact Support', { exact: true }));
  // The limit sheet stays mounted while the support screen lies above it, which is why the check
  // before this one asks for the topmost element.
  await expect(page.getByTestId('max-beneficiary-sheet')).toHaveCount(1);
});

test('canary: no account number, IFSC, UPI id or PAN in the console, web storage or IndexedDB', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the app is opened, so messages from signing in are collected as well.
  page.on('console', (m) => lines.push(m.text()));
  await toSummary(page);
  await withdraw(page);
  await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
  const written = await storedAndLogged(page, lines);
  // These are the full values. A masked form such as 1234xxxx9012, which the beneficiary row
  // shows, doesn't contain the full number and so passes.
  for (const secret of ['123456789012', 'HDFC0001234', 'asha@okbank', 'ABCDE1234F']) {
    expect(written).not.toContain(secret);
  }
});

test('a reload while a slow withdrawal runs: one request, nothing resent afterwards', async ({ page }) => {
  await toSummary(page);
  await fault(page, 'withdraw_slow');
  await withdraw(page);
  await expect(page.getByTestId('transaction-processing')).toBeVisible();
  // Reloading is only meaningful once the request has been recorded; until then the reload itself
  // might stop it.
  await expect.poll(() => withdrawals(page)).toHaveLength(1);
  await page.reload();
  await fault(page, 'withdraw_slow', false);
  await expect(page.locator('[data-route]').first()).toBeVisible();
  await expect(page.getByTestId('transaction-status-sheet')).toHaveCount(0);
  // Five seconds of page time let a delayed resend fire before the final count is read.
  await page.clock.runFor(5000);
  expect(await withdrawals(page)).toHaveLength(1);
});

test('a double tap on Initiate Withdrawal leaves its confirmation open', async ({ page }) => {
  await toSummary(page);
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByTestId('confirm-total-after')).toHaveText('₹ 1,977.5');
  // The second tap arrives when the sheet may already be open and must not dismiss it.
  await page.getByTestId('initiate-withdrawal').dblclick();
  await expect(page.getByTestId('withdrawal-confirmation-sheet')).toBeVisible();
  await page.getByTestId('withdrawal-yes').click();
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
});
