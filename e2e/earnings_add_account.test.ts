/*
 * Drives the form that adds a bank account as a payout method and checks both the screen and what
 * the dev service stored. The tests reach the form through the app's own path, starting at the
 * earnings summary, and the storing ones then read the worker's beneficiaries from the dev state
 * endpoint. They cover a normal save, a save whose reply is dropped after the service handled it,
 * and a refused bank code. The layout tests set the window size and theme before that walk,
 * because the walk itself opens the app.
 */
import { test, expect, type Page } from './fixtures';
import { openInTheme, route, toSummary } from './support/earnings';

/**
 * Runs the fetch inside the page, so the relative path resolves against the app's origin. It
 * returns stored records rather than drawn rows, and it is tied to worker 201, the one whose list
 * these tests change.
 */
const beneficiariesOf = (page: Page) =>
  page.evaluate(async () => {
    const state = (await (await fetch('/__dev/state/payments')).json()) as {
      workers: Record<string, { beneficiaries: { bank_account: string | null; ifsc: string | null }[] }>;
    };
    return state.workers['201'].beneficiaries;
  });

async function toAddBankAccount(page: Page) {
  await toSummary(page);
  await page.getByTestId('card-update-bank-details').click();
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  await page.getByTestId('add-beneficiary-link').click();
  await page.getByTestId('payout-method-sheet').getByTestId('add-bank-account').click();
  await expect(route(page, 'AddBankDetailsWidget')).toBeVisible();
}

test('a bank account is added after the IFSC lookup and the list shows it', async ({ page }) => {
  await toAddBankAccount(page);
  const button = page.getByTestId('add-bank-account-button');
  await page.getByTestId('account-number-field').fill('123456789012');
  await page.getByTestId('ifsc-field').fill('hdfc0001234');
  // Differs from the first number in its last digit (…012 against …013), so the match check must
  // fail even though both have twelve digits.
  await page.getByTestId('re-account-number-field').fill('123456789013');
  await expect(page.getByText('Enter valid account number')).toBeVisible();
  await expect(button).toBeDisabled();
  // The mismatch must not wipe what was typed; the worker can correct one digit.
  await expect(page.getByTestId('re-account-number-field')).toHaveValue('123456789013');
  await page.getByTestId('re-account-number-field').fill('123456789012');
  await expect(page.getByTestId('account-number-match')).toBeVisible();
  // Typed as hdfc0001234: the field itself turns it to capitals, and the stored record below has
  // the same form.
  await expect(page.getByTestId('ifsc-field')).toHaveValue('HDFC0001234');
  await expect(page.getByTestId('bank-line')).toHaveText('HDFC Bank, Baner');
  await expect(button).toBeEnabled();
  await button.click();
  // Declining must store nothing, so the count is still two, and the form stays open for a second
  // press.
  await page.getByRole('button', { name: 'No' }).click();
  expect(await beneficiariesOf(page)).toHaveLength(2);
  await button.click();
  await page.getByRole('button', { name: 'Yes' }).click();
  // Moves the page's controlled clock on by 600 ms, so timers due in that span run before the
  // routes are checked.
  await page.clock.runFor(600);
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  // A count of zero means the form has left the page, not merely been covered by the list.
  await expect(route(page, 'AddBankDetailsWidget')).toHaveCount(0);
  expect(await beneficiariesOf(page)).toContainEqual(
    expect.objectContaining({ bank_account: '123456789012', ifsc: 'HDFC0001234' }),
  );
});

test('a bank account whose reply is lost is found in the list: the worker is back on the list, not told of an error', async ({
  page,
}) => {
  await toAddBankAccount(page);
  // The service stores the account; its reply never reaches the app.
  await page.route('**/api/v2/beneficiary', async (r) => {
    // Other methods on the same address pass through untouched, so reading the list still works
    // while the POST is cut.
    if (r.request().method() !== 'POST') return r.fallback();
    // The order matters: fetching first lets the service store the account, and aborting
    // afterwards drops the reply. An abort alone would leave nothing to find.
    await r.fetch();
    await r.abort('connectionreset');
  });
  await page.getByTestId('account-number-field').fill('987654321098');
  await page.getByTestId('re-account-number-field').fill('987654321098');
  await page.getByTestId('ifsc-field').fill('hdfc0001234');
  await expect(page.getByTestId('bank-line')).toHaveText('HDFC Bank, Baner');
  await page.getByTestId('add-bank-account-button').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.clock.runFor(600);
  await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
  await expect(route(page, 'AddBankDetailsWidget')).toHaveCount(0);
  await expect(page.getByText('We regret the technical error')).toHaveCount(0);
  const stored = (await beneficiariesOf(page)).filter((b) => b.bank_account === '987654321098');
  // Exactly one record: had the app sent the account again after the lost reply, a second copy
  // could show up here.
  expect(stored).toHaveLength(1);
});

test('an unknown IFSC toasts "Invalid IFSC" and keeps the button disabled', async ({ page }) => {
  await toAddBankAccount(page);
  await page.getByTestId('account-number-field').fill('123456789012');
  await page.getByTestId('re-account-number-field').fill('123456789012');
  // Has the right shape, four letters, a zero and six more characters, so the refusal has to come
  // from the lookup.
  await page.getByTestId('ifsc-field').fill('ABCD0123456');
  await expect(page.getByText('Invalid IFSC')).toBeVisible();
  await expect(page.getByTestId('add-bank-account-button')).toBeDisabled();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the bank account form fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await toAddBankAccount(page);
    // Two conditions: nothing inside overflows sideways, and the form's own box is at most 360
    // pixels wide. A box wider than the phone could pass the first check alone.
    const fits = await page
      .getByTestId('add-bank-details')
      .evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().width <= 360);
    expect(fits).toBe(true);
  });
}
