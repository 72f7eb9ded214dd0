import { test, expect } from './fixtures';
import { openEarnings, route } from './support/earnings';
import { expectTopmost } from './support/topmost';

test('a seeded worker without a PIN reaches the confirm-PIN screen from the earnings tab', async ({
  page,
}) => {
  // Worker 204 has no PIN set: the earnings tab asks for the code, then for a new PIN.
  await openEarnings(page, '9876502004');
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await page.getByTestId('otp-code-field').fill('12345');
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(route(page, 'ConfirmPINWidget')).toBeVisible();
  await expectTopmost(page.getByTestId('pin-field'));
  await expect(page.getByTestId('set-pin')).toBeVisible();
});
