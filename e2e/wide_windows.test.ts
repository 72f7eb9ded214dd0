/*
 * Checks what the worker sees when the window grows beyond a phone's size. Each test starts on a
 * phone-sized window, walks through sign-in, the PIN and the withdraw notice to the earnings tab,
 * and resizes only then. On the 1280 × 800 window the screens must stay a centred column; on the
 * 1000 × 1000 one Confirm Amount gives way to a placeholder.
 */
import { test, expect, type Locator, type Page } from './fixtures';
import { passPin, route, tab, workers } from './support/earnings';
import { signIn } from './worker_session';

const phone = { width: 390, height: 844 };
const wide = { width: 1280, height: 800 };
const square = { width: 1000, height: 1000 };

test.use({ viewport: phone });

/**
 * The screen is drawn at phone width in the middle of the window, all of it in view, and the
 * control is what a tap at its centre reaches.
 */
async function atPhoneWidth(page: Page, screen: Locator, control: Locator) {
  await expect(control).toBeVisible();
  await expect(screen).toBeVisible();
  const box = await screen.boundingBox();
  expect(box).not.toBeNull();
  const { x, y, width, height } = box!;
  expect(width).toBeLessThanOrEqual(500);
  // The centre of the screen may be 1 px off the centre of the window, 640. A column 390 px wide
  // starting at x = 445 passes, since 445 + 195 = 640.
  expect(Math.abs(x + width / 2 - wide.width / 2)).toBeLessThanOrEqual(1);
  expect(y).toBeGreaterThanOrEqual(0);
  expect(y + height).toBeLessThanOrEqual(wide.height);
  const reached = await control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint returns the topmost element, so an overlay covering the control makes this
    // fail even though the control counts as visible. A child such as the button's label is
    // accepted, because contains covers descendants and the element itself.
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && el.contains(top);
  });
  expect(reached).toBe(true);
}

async function toEarnings(page: Page) {
  await signIn(page, workers.a);
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await tab(page, 'EarningsWidget').click();
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  // The sheet has to be gone before the caller goes on, or it could take the taps meant for the
  // earnings screen.
  await expect(page.getByTestId('earning-withdraw-sheet')).toHaveCount(0);
}

test('on a 1280 × 800 window the earnings, Confirm Amount and the inbox keep the phone layout, centred', async ({
  page,
}) => {
  // The sign-in screens and the explore tab show "Coming Soon..." on such a window: the worker
  // opens the earnings tab on a phone-sized one, then widens it.
  await toEarnings(page);
  await page.setViewportSize(wide);
  const earnings = route(page, 'EarningsWidget');
  await atPhoneWidth(page, earnings.getByTestId('phone-frame'), earnings.getByTestId('withdraw-button'));

  await earnings.getByTestId('withdraw-button').click();
  const confirm = route(page, 'ConfirmAmountWidget');
  await atPhoneWidth(page, confirm.getByTestId('confirm-amount'), confirm.getByTestId('initiate-withdrawal'));
  await page.goBack();
  // Waits until the route is removed, so that the next tap lands on the earnings screen.
  await expect(confirm).toHaveCount(0);

  await earnings.getByRole('button', { name: 'Notification' }).click();
  const inbox = route(page, 'NotificationWidget');
  await atPhoneWidth(
    page,
    inbox.getByTestId('notification-widget'),
    inbox.getByRole('tab', { name: 'WORK' }),
  );
});

test('a desktop-sized window shows Confirm Amount as "Coming Soon..."; back at phone size, the screen', async ({
  page,
}) => {
  await toEarnings(page);
  await page.getByTestId('withdraw-button').click();
  const confirm = route(page, 'ConfirmAmountWidget');
  await expect(confirm.getByTestId('initiate-withdrawal')).toBeVisible();
  await page.setViewportSize(square);
  await expect(confirm.getByText('Coming Soon...')).toBeVisible();
  await expect(confirm.getByTestId('initiate-withdrawal')).toHaveCount(0);
  await page.setViewportSize(phone);
  // Only the window size changed in between: the route was kept, and the control comes back
  // without a new navigation.
  await expect(confirm.getByTestId('initiate-withdrawal')).toBeVisible();
});
