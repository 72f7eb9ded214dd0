/*
 * Checks how the earnings screens behave when the window is wider than a phone. Up to 1280 × 800
 * the content stays in a centred phone-width frame, and at 1920 × 1080 the deduction pages give
 * way to a message. expectPhoneFrame measures the frame, while expectTopmost is applied to the
 * controls a worker has to reach. The window is resized on a loaded page, so the layout has to
 * follow without a reload.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { route, toSummary, workers } from './support/earnings';
import { expectTopmost } from './support/topmost';
import { signIn } from './worker_session';

// The sign-in screens show "Coming Soon..." on a wide window: the worker reaches the earnings on
// a phone-sized one, then widens it.
test.use({ viewport: { width: 390, height: 844 } });

/** The box drawn at phone width in the middle of the window, all of it in view. */
async function expectPhoneFrame(page: Page, frame: Locator, size: { width: number; height: number }) {
  await expect(frame).toBeVisible();
  // boundingBox gives null for an element that isn't visible; the check above is what makes the
  // non-null assertion hold.
  const box = (await frame.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(500);
  // Compares the two centres: a 500-pixel frame in a 1280-pixel window starts at x = 390, and 390
  // + 250 = 640 = 1280 / 2. One pixel is allowed for rounding.
  expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThanOrEqual(1);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);
}

test('the deduction pages keep the phone layout up to 1280 × 800 and show "Coming Soon..." on a desktop-sized window', async ({
  page,
}) => {
  await toSummary(page, workers.a);
  await page.getByTestId('deductions-applicable').click();
  await page.getByTestId('deduction-know-more').click();
  const policy = route(page, 'EarlyRedemptionPolicyWidget');
  const viewAll = policy.getByTestId('view-all-deductions');
  await expect(viewAll).toBeVisible();
  // The example table is the app's own picture, drawn with figures.
  const table = policy.locator('img[src$="redemption_table.svg"]');
  // naturalWidth stays 0 until the picture has loaded, and also when it is broken, so a visible
  // img element alone would prove little.
  await expect.poll(() => table.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  for (const size of [
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
  ]) {
    await page.setViewportSize(size);
    // The frame is looked up inside the policy screen because other screens carry the same test
    // id.
    await expectPhoneFrame(page, policy.getByTestId('phone-frame'), size);
    await expectTopmost(viewAll);
  }
  await page.setViewportSize({ width: 1920, height: 1080 });
  await expect(policy.getByText('Coming Soon...')).toBeVisible();
  await expect(viewAll).toHaveCount(0);

  await page.setViewportSize({ width: 1280, height: 800 });
  // The link was removed at desktop size; clicking it now shows that the page recovers when the
  // window shrinks again.
  await viewAll.click();
  const all = route(page, 'AllDeductionWidget');
  await expect(all.getByTestId('early-withdrawl-tile')).toHaveCount(3);
  await expectPhoneFrame(page, all.getByTestId('phone-frame'), { width: 1280, height: 800 });
  await expectTopmost(all.getByTestId('total-deduction'));
  await page.setViewportSize({ width: 1920, height: 1080 });
  await expect(all.getByText('Coming Soon...')).toBeVisible();
  await expect(all.getByTestId('total-deduction')).toHaveCount(0);
});

test('at 1280 × 800 the earnings tab bar sits in the phone frame and covers no row of the panel', async ({
  page,
}) => {
  await toSummary(page, workers.a);
  const size = { width: 1280, height: 800 };
  await page.setViewportSize(size);
  const earnings = route(page, 'EarningsWidget');
  const frame = earnings.getByTestId('phone-frame');
  await expectPhoneFrame(page, frame, size);
  const bar = page.getByTestId('bottom-navigation');
  await expect(bar).toHaveCount(1);
  // Both boxes are read after the resize and compared exactly: same left edge, same width and same
  // bottom edge, so the bar can't spread over the whole window.
  const [barBox, frameBox] = [(await bar.boundingBox())!, (await frame.boundingBox())!];
  expect(barBox.x).toBe(frameBox.x);
  expect(barBox.width).toBe(frameBox.width);
  expect(barBox.y + barBox.height).toBe(frameBox.y + frameBox.height);

  const panel = page.getByTestId('earnings-panel');
  for (const name of ['Beneficiary', 'History', 'Earnings', 'FAQ & Support']) {
    // The panel hasn't been opened yet, and even in this state the bottom bar must not lie over
    // its row of tabs.
    await expectTopmost(panel.getByRole('tab', { name }));
  }
  await page.getByTestId('panel-handle').click();
  await expect(panel).toHaveAttribute('data-open', 'true');
  await expectTopmost(panel.getByTestId('manage-beneficiary-tile').first());
  // The open panel must not cover the bar in return: its first tab stays reachable.
  await expectTopmost(page.getByTestId('tab-CategoryListingWidget'));
});

test('the PAN card picture sheet is titled with what it asks for', async ({ page }) => {
  await signIn(page, workers.b);
  // Waiting for the first screen lets the sign-in finish before the next line navigates away.
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=ManageBeneficiaryWidget');
  await page.getByTestId('manage-no-beneficiary').getByRole('button', { name: 'Add Beneficiary' }).click();
  const sheet = page.getByTestId('camera-or-gallery-sheet');
  await expect(sheet.getByRole('heading', { name: 'PAN Card' })).toBeVisible();
  await expectTopmost(sheet.getByRole('button', { name: 'Take a Photo' }));
});
