/*
 * Walks the verification a worker must finish before a withdrawal: PAN as step 1, a verified bank
 * account as step 2. toVerification brings a worker from the summary to that screen, and the tests
 * then add, verify, refuse or delete accounts there. Beside the visible result they count the
 * beneficiary searches recorded by the service, which shows whether the app reloaded its list when
 * it had to and stayed quiet otherwise. Counts are compared with a value read just before the
 * step, so that reading has to stay in its place.
 */
import { test, expect, type Page } from './fixtures';
import {
  fault,
  paymentsState,
  route,
  storedAndLogged,
  toSummary,
  workers,
  openInTheme,
} from './support/earnings';

/**
 * Reads the recorded search bodies afresh on each call; a test that wants a before-and-after
 * comparison has to keep the earlier result itself.
 */
const searchBodies = async (page: Page) =>
  (await paymentsState<{ beneficiarySearches: unknown[] }>(page)).beneficiarySearches;
const searches = async (page: Page) => (await searchBodies(page)).length;

async function toVerification(page: Page, mobile: string) {
  await toSummary(page, mobile);
  // The label guards the path: once a worker can withdraw, the same button reads "Proceed", and
  // this helper would be the wrong way in.
  await expect(page.getByTestId('withdraw-button')).toHaveText('Verify to Withdraw ->');
  await page.getByTestId('withdraw-button').click();
  await expect(route(page, 'WithdrawalVerificationWidget')).toBeVisible();
}

test('no PAN: step 1 leads to the PAN screen, step 2 is grey and still opens the choice', async ({
  page,
}) => {
  await toVerification(page, workers.b);
  // The screen's own search on opening lands first (on a busy machine after the screen shows).
  await expect.poll(() => searches(page)).toBe(1);
  // The bodies, so a stray search says whose it was.
  const before = await searchBodies(page);
  // The step number and the title are neighbouring elements, so their text joins without a space.
  // Once the PAN is verified the step shows "✓", as the next test expects.
  await expect(page.getByTestId('pan-step')).toContainText('1PAN Card');
  await page.getByTestId('verify-pan').click();
  await expect(route(page, 'VerifyPANWidget')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('verify-pan')).toBeVisible();
  await page.getByTestId('verify-bank-account').click();
  await expect(page.getByTestId('payout-method-sheet')).toBeVisible();
  // Neither the trip to the PAN screen and back nor opening the payout sheet may start another
  // search.
  expect(await searchBodies(page)).toEqual(before);
});

test('no account: add one, verify it in the sheet, and the withdrawal can proceed', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await toVerification(page, workers.h);
  // The first two and last two characters stay and the six between are masked: ABCDE2080F becomes
  // AB, six x, 0F.
  await expect(page.getByTestId('pan-number')).toHaveText('ABxxxxxx0F');
  await expect(page.getByTestId('pan-verified')).toHaveText('Verified');
  await expect(page.getByTestId('pan-step')).toContainText('✓');
  await page.getByTestId('verify-bank-account').click();
  await page.getByTestId('payout-method-sheet').getByTestId('add-bank-account').click();
  await expect(route(page, 'AddBankDetailsWidget')).toBeVisible();
  await page.getByTestId('account-number-field').fill('123456789012');
  await page.getByTestId('re-account-number-field').fill('123456789012');
  // The code is typed in lower case and must still resolve to its bank and branch before the form
  // is submitted.
  await page.getByTestId('ifsc-field').fill('hdfc0001234');
  await expect(page.getByTestId('bank-line')).toHaveText('HDFC Bank, Baner');
  await page.getByTestId('add-bank-account-button').click();
  // Read just before the confirming tap, so that the extra search expected below can be put down
  // to the added account.
  const before = await searches(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  // Moves the page's clock on by 600 ms so that timers due in that span fire; the form is expected
  // to be closed only after this.
  await page.clock.runFor(600);
  await expect(route(page, 'AddBankDetailsWidget')).toHaveCount(0);
  await expect.poll(() => searches(page)).toBe(before + 1);

  // The new account is not verified yet: the sheet offers it, chosen.
  await page.getByTestId('verify-bank-account').click();
  const tile = page.getByTestId('unverified-beneficiary-tile');
  await expect(tile).toHaveCount(1);
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  // Four digits stay at each end: 123456789012 is shown as 1234xxxx9012.
  await expect(tile).toContainText('1234xxxx9012');
  // The second tap of the pair must not disturb the verification: the screen still closes and the
  // summary's button changes to "Proceed".
  await page.getByTestId('verify-now').dblclick();
  await page.clock.runFor(600);
  await expect(route(page, 'WithdrawalVerificationWidget')).toHaveCount(0);
  await expect(page.getByTestId('withdraw-button')).toHaveText('Proceed');
  const written = await storedAndLogged(page, lines);
  // The branch code is public (its lookup address is logged); the account and PAN numbers are not.
  for (const secret of ['123456789012', 'ABCDE2080F']) expect(written).not.toContain(secret);
});

test('five unverified: the limit sheet, a refused verification, its deletion and the count', async ({
  page,
}) => {
  await toVerification(page, workers.i);
  const sheet = page.getByTestId('verify-existing-sheet');
  await page.getByTestId('verify-bank-account').click();
  await expect(sheet.getByTestId('unverified-beneficiary-tile')).toHaveCount(5);
  // The first tile is chosen from the start, which is why "verify now" can be tapped further down
  // without picking an account.
  await expect(sheet.getByTestId('unverified-beneficiary-tile').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet.getByTestId('add-new-account').click();
  await expect(page.getByTestId('max-beneficiary-sheet')).toBeVisible();
  await page.getByTestId('max-beneficiary-sheet').getByRole('button', { name: 'Close' }).click();

  await page.getByTestId('verify-bank-account').click();
  await sheet.getByTestId('verify-now').click();
  await page.clock.runFor(600);
  const dialog = page.getByTestId('verification-failed-dialog');
  await expect(dialog).toContainText('Beneficiary verification failed');
  const before = await searches(page);
  await dialog.getByTestId('delete-this-account').click();
  await expect(page.getByText('Beneficiary deleted')).toBeVisible();
  // Deleting an account must fetch the list again; the four tiles checked below depend on that
  // fresh reply.
  await expect.poll(() => searches(page)).toBe(before + 1);

  await page.getByTestId('verify-bank-account').click();
  await expect(sheet.getByTestId('unverified-beneficiary-tile')).toHaveCount(4);
  // The deleted account was the preselected one, so its masked number must be gone, not merely
  // some tile.
  await expect(sheet).not.toContainText('0000xxxx5601');
  // The same tap that opened the limit sheet with five accounts now leads to the payout choice,
  // because four leave room for one more.
  await sheet.getByTestId('add-new-account').click();
  await expect(page.getByTestId('payout-method-sheet')).toBeVisible();
  await expect(page.getByTestId('max-beneficiary-sheet')).toHaveCount(0);
});

test('a failing beneficiary search is asked once and offers a retry', async ({ page }) => {
  await toSummary(page, workers.h);
  // The earnings panel's beneficiary list asks for its rows once it has loaded.
  await expect
    .poll(async () =>
      (await paymentsState<{ beneficiarySearches: object[] }>(page)).beneficiarySearches.some(
        (body) => !('verification_status' in body),
      ),
    )
    .toBe(true);
  // The panel's own list search is recognised by a body without verification_status. Counting
  // before it has been sent would let it land later and spoil the exact total at the end.
  const before = await searches(page);
  await fault(page, 'beneficiary_search');
  await page.getByTestId('withdraw-button').click();
  await expect(page.getByTestId('beneficiaries-retry')).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again.').first()).toBeVisible();
  await fault(page, 'beneficiary_search', false);
  await page.getByTestId('beneficiaries-retry').click();
  await expect(page.getByTestId('verify-bank-account')).toBeVisible();
  // One search fails and one comes from the retry tap, so a count of 2 before must read 4 now. An
  // automatic repeat of the failed search would push it higher.
  expect(await searches(page)).toBe(before + 2);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the verification screen fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await toVerification(page, workers.b);
    await expect(page.getByTestId('verify-pan')).toBeVisible();
    // Two conditions are needed: nothing inside the screen overflows its own width, and the screen
    // itself is no wider than the phone.
    const fits = await page
      .getByTestId('withdrawal-verification')
      .evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().width <= 360);
    expect(fits).toBe(true);
  });
}
