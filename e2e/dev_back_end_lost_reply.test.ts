import { test, expect, type Page } from './fixtures';
import { fault, paymentsState, toSummary, withdrawToStatus } from './support/earnings';

interface Payments {
  withdrawals: unknown[];
  withdrawalRequests: unknown[];
}

/** True when the element at the centre of `testId` is that element or lies inside it. */
const topmost = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && el.contains(top);
  });

test('a lost withdrawal reply reaches the app as no reply, is sent once, and the app tells the truth after re-reading', async ({
  page,
}) => {
  await toSummary(page);
  await expect(page.getByTestId('withdraw-button')).toHaveText('Proceed');
  await fault(page, 'withdraw_reply_lost');
  const failedRequest = page.waitForEvent('requestfailed', (r) =>
    r.url().includes('/v1/payments/withdraw/request'),
  );

  await withdrawToStatus(page);

  // The reply was cut after its first bytes: the app got no reply, and the browser sent nothing again.
  expect((await failedRequest).failure()?.errorText).toMatch(/net::ERR_/);
  await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
  await expect(page.getByTestId('transaction-great')).toBeVisible();
  await expect.poll(() => topmost(page, 'transaction-great')).toBe(true);
  const state = await paymentsState<Payments>(page);
  expect([state.withdrawalRequests.length, state.withdrawals.length]).toEqual([1, 1]);
});
