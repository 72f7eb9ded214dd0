/*
 * Checks the screen that manages a worker's payout methods, and the UPI form that adds to it. The
 * screens are opened directly through a dev sign-in route instead of by walking the app, once a
 * normal sign-in has landed. Different seeded workers supply the cases: a full list of five, an
 * empty list without a verified PAN, and a worker who adds a UPI address. Changes are checked on
 * the screen and, where the screen is not enough, in the dev service's payment state.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import {
  expectPicture,
  paymentsState,
  route,
  storedAndLogged,
  workers,
  openInTheme,
} from './support/earnings';

/**
 * Names just the fields these tests read from the payment state. The keys of `workers` are worker
 * ids as strings, and a null `vpa` marks an entry without a UPI address, that is, a bank account.
 */
interface Seeded {
  workers: Record<
    string,
    { beneficiaries: { id: number; vpa: string | null; active: boolean; deleted: boolean }[] }
  >;
}

/** The beneficiary list as its own route, for a signed-in worker. */
async function openManage(page: Page, mobile: string) {
  await signIn(page, mobile);
  // The next step loads a new document, so the sign-in has to be finished first; leaving earlier
  // could cut it short.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=ManageBeneficiaryWidget');
  await expect(route(page, 'ManageBeneficiaryWidget')).toBeVisible();
}

/**
 * A locator is resolved again at every use, so the same expression counts five rows before the
 * deletion and four after it.
 */
const rows = (page: Page) => page.getByTestId('manage-beneficiary-tile');

test('five of every status: order, badges, deactivate, details, limit, delete, then add', async ({
  page,
}) => {
  await openManage(page, workers.j);
  await expect(rows(page)).toHaveCount(5);
  // Active rows first, each group in reply order.
  await expect(rows(page).nth(0)).toContainText('HDFC Bank4000xxxx0002');
  // Text of neighbouring elements is joined without a space, so a row showing the name twice reads
  // "Jaya IyerJaya Iyer".
  await expect(rows(page).nth(1)).toContainText('Jaya IyerJaya Iyer');
  await expect(rows(page).nth(2)).toContainText('State Bank of India4000xxxx0001');
  await expect(rows(page).nth(0).getByTestId('verified-badge')).toHaveText('Verified');
  await expect(rows(page).nth(3).getByTestId('failed-badge')).toHaveText('Failed');
  await expect(rows(page).nth(4).getByTestId('failed-badge')).toBeVisible();
  await expect(page.getByTestId('beneficiary-verify')).toHaveCount(0);

  // This is a position, not a record. It works further down because deactivating does not move the
  // row: the details opened from it still belong to HDFC Bank.
  const first = rows(page).nth(0);
  await first.getByTestId('beneficiary-menu').click();
  await page.getByRole('menuitem', { name: 'Deactivate Account' }).click();
  await first.getByTestId('beneficiary-menu').click();
  await expect(page.getByRole('menuitem', { name: 'Activate' })).toBeVisible();
  await page.keyboard.press('Escape');
  const state = await paymentsState<Seeded>(page);
  // Looks for any bank account that is still active, not for one id. It passes when the
  // deactivated account was the last active one.
  expect(state.workers['210'].beneficiaries.find((b) => b.vpa === null && b.active)).toBeUndefined();

  await first.getByTestId('beneficiary-details-area').click();
  const details = page.getByTestId('beneficiary-details-sheet');
  await expect(details.getByTestId('detail-bank_name')).toHaveText('HDFC Bank');
  // The details show the full number, while the row masks the middle: 400000000002 appears there
  // as 4000xxxx0002.
  await expect(details.getByTestId('detail-account_number')).toHaveText('400000000002');
  await expect(details.getByTestId('detail-ifsc_code')).toHaveText('HDFC0001234');
  await details.getByRole('button', { name: 'Close' }).click();
  await expect(details).toHaveCount(0);

  // With five entries the button opens the limit sheet. After the deletion below leaves four, the
  // same button opens the choice of payout methods.
  await page.getByTestId('manage-add-beneficiary').click();
  await expect(page.getByTestId('max-beneficiary-sheet')).toBeVisible();
  await page.getByTestId('max-beneficiary-sheet').getByRole('button', { name: 'Close' }).click();

  // Also a position: once the deletion is done, it would point at the row that followed, so it is
  // not used after that.
  const rejected = rows(page).nth(3);
  await rejected.getByTestId('beneficiary-menu').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByTestId('confirm-delete').click();
  await expect(page.getByText('Beneficiary deleted')).toBeVisible();
  await expect(rows(page)).toHaveCount(4);
  await expect(page.getByTestId('manage-beneficiary')).not.toContainText('0000xxxx0003');

  await page.getByTestId('manage-add-beneficiary').click();
  await page.getByTestId('payout-method-sheet').getByTestId('add-bank-account').click();
  await expect(route(page, 'AddBankDetailsWidget')).toBeVisible();
});

test('no verified PAN: adding asks for a picture of the PAN card first', async ({ page }) => {
  await openManage(page, workers.b);
  await expect(page.getByTestId('manage-no-beneficiary')).toContainText('No Beneficiary Added');
  await expectPicture(page, 'manage-no-beneficiary', 'empty_beneficiary.svg');
  await page.getByTestId('manage-no-beneficiary').getByRole('button', { name: 'Add Beneficiary' }).click();
  await expect(page.getByTestId('camera-or-gallery-sheet')).toBeVisible();
  // The picture sheet takes the place of the payout choice; without a verified PAN the worker must
  // not get as far as choosing a method.
  await expect(page.getByTestId('payout-method-sheet')).toHaveCount(0);
});

test('the UPI form adds an address, closes with true, and the list shows it', async ({ page }) => {
  const lines: string[] = [];
  // Listening starts before sign-in, so console lines from the whole run are in the final check.
  page.on('console', (m) => lines.push(m.text()));
  await signIn(page, workers.h);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // `push=1` opens the form above another page, so closing it leaves its result on the body, where
  // it is read below.
  await page.goto('/__dev/sign_in_open?route=AddUPIWidget&push=1');
  const field = page.getByTestId('upi-field');
  const button = page.getByTestId('add-upi-account');
  await field.fill('hari.nair');
  await expect(page.getByText('Enter valid UPI ID')).toBeVisible();
  await expect(button).toBeDisabled();
  await field.fill('hari.nair@okbank');
  await expect(button).toBeEnabled();
  await button.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.clock.runFor(600);
  await expect(page.locator('body')).toHaveAttribute('data-route-result', 'true');
  const state = await paymentsState<Seeded>(page);
  // Entries carry a `deleted` flag, so being in the list is not enough; the new one must also be
  // live.
  expect(state.workers['208'].beneficiaries).toContainEqual(
    expect.objectContaining({ vpa: 'hari.nair@okbank', deleted: false }),
  );

  // A fresh load, so the row has to come from what the service stored, not from the form's memory.
  await page.goto('/__dev/sign_in_open?route=ManageBeneficiaryWidget');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('Hari NairHari Nair');
  // The address may be shown on the screen, but must be absent from what the page stored and from
  // the console lines collected above.
  expect(await storedAndLogged(page, lines)).not.toContain('hari.nair@okbank');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the beneficiary list fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await openManage(page, workers.j);
    await expect(rows(page)).toHaveCount(5);
    // Measured once all five rows are there, so the width is that of the filled list.
    const fits = await page
      .getByTestId('manage-beneficiary')
      .evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().width <= 360);
    expect(fits).toBe(true);
  });
}
