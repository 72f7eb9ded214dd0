/*
 * Takes seeded workers through the earnings tab, where each phone number stands for a different
 * state of the account. The usual path is openEarnings, then passPin, then the why-wait notice,
 * which has to be closed before the summary can be used. The gate tests stop along that path or
 * come back to it later by moving the page's clock. Further tests look at deductions, narrow
 * screens, an odd server reply and the system back.
 */
import { test, expect } from './fixtures';
import { openEarnings, passPin, route, tab, openInTheme, toSummary } from './support/earnings';

test('(a) the PIN, then the why-wait notice once, then the summary and the transfer cards', async ({
  page,
}) => {
  await openEarnings(page, '9876502001');
  await passPin(page);
  await expect(page.getByTestId('earning-withdraw-sheet')).toBeVisible();
  // The screen is already mounted while the notice lies over it.
  await expect(page.getByTestId('earnings-screen')).toBeVisible();
  await page.getByTestId('earning-withdraw-okay').click();
  await expect(page.getByTestId('all-time-earnings')).toHaveText('₹ 4,000');
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  await expect(page.getByTestId('total-withdraw')).toHaveText('₹ 1,977.5');
  await expect(page.getByText('Earnings since Jun 2023')).toBeVisible();
  await expect(page.getByTestId('deductions-applicable')).toBeVisible();
  await expect(page.getByTestId('withdraw-note')).toHaveText(
    'Payments after 3 PM will be processed next day at 8 PM',
  );
  await expect(page.getByTestId('failed-transfer-card')).toHaveCount(2);
  await expect(page.getByTestId('failed-transfers').getByTestId('carousel-dot')).toHaveCount(2);
  // Anchored at both ends, so the whole sentence is checked. Only the retry date is left open, to
  // any text shaped like "05 Mar 2024".
  await expect(page.getByTestId('failed-transfer-text').filter({ hasText: 'INR 400.0' })).toHaveText(
    /^The withdrawal of INR 400\.0 has failed due to the bank server issue at your end\. Automatic retry is scheduled for \d\d \w{3} \d{4} by 9 PM\.$/,
  );
  await expect(page.getByTestId('processing-transfer-card')).toHaveCount(1);

  // A card opens the panel on the history; the handle closes it again.
  const panel = page.getByTestId('earnings-panel');
  // The closed state is read first, so that the "true" after the tap is known to come from the
  // card.
  await expect(panel).toHaveAttribute('data-open', 'false');
  await page.getByTestId('failed-transfer-card').first().click();
  await expect(panel).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('earnings-section-History')).toBeAttached();
  await expect(panel.getByRole('tab', { name: 'History' })).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('panel-handle').click();
  await expect(panel).toHaveAttribute('data-open', 'false');
});

test('gate: within five minutes no PIN is asked; the notice shows only once', async ({ page }) => {
  await openEarnings(page, '9876502001');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  await tab(page, 'CategoryListingWidget').click();
  // Four minutes after the PIN is still inside the limit, so the tab opens without asking.
  await page.clock.runFor(4 * 60_000);
  await tab(page, 'EarningsWidget').click();
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  await expect(page.getByTestId('pin-verify-sheet')).toHaveCount(0);
  await tab(page, 'CategoryListingWidget').click();
  // One more minute makes 4 + 1 = 5 since the PIN was entered, and it is asked for again. The
  // visit at four minutes did not restart the count.
  await page.clock.runFor(60_000);
  await tab(page, 'EarningsWidget').click();
  await passPin(page);
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  // The summary is up by now, so zero means that the notice was not shown a second time.
  await expect(page.getByTestId('earning-withdraw-sheet')).toHaveCount(0);
});

test('gate: back on the PIN sheet leads to the fallback route', async ({ page }) => {
  await openEarnings(page, '9876502001');
  await expect(page.getByTestId('pin-verify-sheet')).toBeVisible();
  await page.goBack();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // The earnings route is gone, not merely covered, so the screen behind the PIN cannot be reached
  // by giving up on the sheet.
  await expect(route(page, 'EarningsWidget')).toHaveCount(0);
});

test('gate: a third wrong PIN locks; the countdown ends on the PIN sheet again', async ({ page }) => {
  // The service sets the lock end by its own clock.
  await openEarnings(page, '9876502001', new Date().toISOString());
  for (const pin of ['1111', '2222', '3333']) {
    await page.getByTestId('pin-code-field').fill(pin);
    await page.getByTestId('pin-confirm').click();
  }
  await expect(page.getByTestId('pin-locked-sheet')).toBeVisible();
  await expect(page.getByTestId('pin-locked-support')).toBeVisible();
  // fastForward jumps the clock and fires each due timer at most once. A countdown that took off
  // one second per tick would hardly move here; it has to work from the time itself.
  await page.clock.fastForward('01:00:05');
  await expect(page.getByTestId('pin-verify-sheet')).toBeVisible();
  await expect(page.getByTestId('pin-locked-sheet')).toHaveCount(0);
});

test('gate: a worker without a PIN confirms by OTP first', async ({ page }) => {
  await openEarnings(page, '9876502004');
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await expect(page.getByTestId('pin-verify-sheet')).toHaveCount(0);
});

test('(e) a net of exactly 100.00 disables the button', async ({ page }) => {
  await openEarnings(page, '9876502005');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  // The amount sits right on the limit: 100 itself belongs to the refused side, so the comparison
  // must not let an equal amount through.
  await expect(page.getByTestId('total-withdraw')).toHaveText('₹ 100');
  await expect(page.getByTestId('withdraw-button')).toBeDisabled();
  await expect(page.getByTestId('withdraw-note')).toHaveText(
    '*Cannot proceed to withdraw as total amount less than 100.',
  );
});

test('(b) verification comes first: "Verify to Withdraw ->"', async ({ page }) => {
  await openEarnings(page, '9876502002');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  // The same button carries "Proceed" for a worker who can withdraw at once. Here both its label
  // and its destination change.
  await expect(page.getByTestId('withdraw-button')).toHaveText('Verify to Withdraw ->');
  await page.getByTestId('withdraw-button').click();
  await expect(route(page, 'WithdrawalVerificationWidget')).toBeVisible();
});

test('(f) not eligible: the switch opens the no-upcoming sheet, the label the unavailable one', async ({
  page,
}) => {
  await openEarnings(page, '9876502006');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  const toggle = page.getByRole('switch', { name: 'Upcoming Earnings' });
  await expect(toggle).not.toBeChecked();
  // The tap is answered by a sheet and the switch stays off, which is checked again once the sheet
  // has closed.
  await toggle.click();
  await expect(page.getByTestId('no-upcoming-sheet')).toBeVisible();
  await page.getByTestId('no-upcoming-okay').click();
  await expect(toggle).not.toBeChecked();
  // The label is a target of its own beside the switch and opens a different sheet.
  await page.getByTestId('upcoming-label').click();
  await expect(page.getByTestId('currently-unavailable-sheet')).toBeVisible();
});

test('(g) nothing earned: the empty card leads to more work', async ({ page }) => {
  await openEarnings(page, '9876502007');
  await passPin(page);
  // The notice comes up even for a worker with nothing earned, so it has to be closed here as
  // well.
  await page.getByTestId('earning-withdraw-okay').click();
  await expect(page.getByTestId('empty-earning-card')).toBeVisible();
  await page.getByTestId('find-more-work').click();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
});

// "as const" keeps the two values as literal types; a plain array would widen them to string.
for (const scheme of ['light', 'dark'] as const) {
  test(`Know More leads to all deductions: three rows, the total is the discount (${scheme})`, async ({
    page,
  }) => {
    await openInTheme(page, scheme);
    await openEarnings(page, '9876502001');
    await passPin(page);
    await page.getByTestId('earning-withdraw-okay').click();
    await page.getByTestId('deductions-applicable').click();
    await page.getByTestId('deduction-know-more').click();
    await expect(page.getByTestId('early-redemption-policy')).toBeVisible();
    await page.getByTestId('view-all-deductions').click();
    await expect(page.getByTestId('early-withdrawl-tile')).toHaveCount(3);
    // The pattern reads the row's three columns together: the date, the amount and its discount.
    await expect(page.getByTestId('early-withdrawl-tile').first()).toHaveText(/5 Mar 2024\s*120\.0\s*2\.5/);
    // The total adds up the discounts, not the amounts: the first row brings 2.5, the other two
    // make up the remaining 15, and 17.5 is far below that row's amount of 120.
    await expect(page.getByTestId('total-deduction')).toHaveText('17.5');
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the earnings summary fits a 360-pixel phone (${scheme})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openInTheme(page, scheme);
    await openEarnings(page, '9876502001');
    await passPin(page);
    await page.getByTestId('earning-withdraw-okay').click();
    await expect(page.getByTestId('withdraw-button')).toBeVisible();
    // Two conditions, because either alone can be fooled. A screen 400 pixels wide with content
    // just as wide does not overflow itself, yet it is wider than the phone.
    const fits = await page
      .getByTestId('earnings-screen')
      .evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().width <= 360);
    expect(fits).toBe(true);
  });
}

test('a start date of another form costs only its own line: the summary and the withdrawal stay', async ({
  page,
}) => {
  // Set up before toSummary, so that the handler is in place when the app asks. The real reply is
  // fetched and one field replaced; status, headers and the other data stay as the service sent
  // them.
  await page.route('**/analyze/v2', async (r) => {
    const reply = await r.fetch();
    const json = (await reply.json()) as { data: Record<string, unknown> };
    json.data.earnings_since = '2023-06-01';
    await r.fulfill({ response: reply, json });
  });
  await toSummary(page);
  // A date the app does not reformat is shown as it came, where the usual reply reads "Jun 2023".
  await expect(page.getByText('Earnings since 2023-06-01')).toBeVisible();
  await expect(page.getByTestId('withdraw-button')).toHaveText('Proceed');
});

test('the system back on the earnings tab opens the listing alone', async ({ page }) => {
  await openEarnings(page, '9876502001');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  await expect(page.getByTestId('withdrawable')).toHaveText('1,500');
  await page.goBack();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(route(page, 'EarningsWidget')).toHaveCount(0);
  // One route in all: the listing took the place of the earnings tab and does not lie on top of
  // it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
