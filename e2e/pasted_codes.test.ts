import { test, expect, type Page } from './fixtures';

const DEV_OTP = process.env.DEV_OTP ?? '12345';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Puts a text on the clipboard and pastes it over the field's whole text, as a worker does. */
async function pasteInto(page: Page, testId: string, text: string) {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  const field = page.getByTestId(testId);
  await field.focus();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('ControlOrMeta+V');
}

/** The element drawn at the centre of a control is the control itself (or inside it). */
async function expectTopmost(page: Page, testId: string) {
  const onTop = await page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (el === top || el.contains(top));
  });
  expect(onTop).toBe(true);
}

// Each script's own digits for the development code.
const inScript = (zero: number) => [...DEV_OTP].map((d) => String.fromCodePoint(zero + Number(d))).join('');

test('a pasted number and a pasted code are read by their digits, not cut to the field length', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-12-14T10:00:00') });
  await page.goto('/__dev/sign_in_open?route=PhoneVerificationWidget');
  const number = page.getByTestId('mobile-number-field');
  for (const [pasted, shown] of [
    ['09876500003', '9876500003'],
    ['+91 98765 00003', '9876500003'],
    ['98765-00003', '9876500003'],
    // a ten-digit number may begin with 91
    ['9198765432', '9198765432'],
    // more digits that make no number stay, with the field's error
    ['91987650000', '91987650000'],
    ['+91-98765-00003', '9876500003'],
  ]) {
    await pasteInto(page, 'mobile-number-field', pasted);
    await expect(number, `a paste of ${pasted}`).toHaveValue(shown);
  }
  await pasteInto(page, 'mobile-number-field', '91987650000');
  await expect(page.getByText('Please enter a valid 10 digit mobile number')).toBeVisible();
  await expect(page.getByTestId('send-otp')).toHaveAttribute('aria-disabled', 'true');
  await pasteInto(page, 'mobile-number-field', '09876500003');
  // Typing past ten characters is still refused.
  await number.press('End');
  await number.pressSequentially('4');
  await expect(number).toHaveValue('9876500003');
  await expectTopmost(page, 'send-otp');
  await page.getByTestId('send-otp').click();
  await page.clock.runFor(600);
  await expect(page.locator('[data-route="OTPVerificationWidget"]')).toBeVisible();
  // The code went to the pasted number's worker (103), not to another number.
  const auth = (await (await page.request.get('/__dev/state/auth')).json()) as { otps: object };
  expect(Object.keys(auth.otps)).toEqual(['103']);

  const code = page.getByTestId('otp-code-field');
  for (const pasted of [
    ` ${[...DEV_OTP].join(' ')} `,
    `${DEV_OTP.slice(0, 2)}🙂${DEV_OTP.slice(2)}`,
    inScript(0xff10), // fullwidth
    inScript(0x0660), // Arabic-Indic
    `Your code is ${DEV_OTP}. Do not share it.`,
  ]) {
    await code.fill('');
    await pasteInto(page, 'otp-code-field', pasted);
    await expect(code, `a paste of ${pasted}`).toHaveValue(DEV_OTP);
  }
  await expectTopmost(page, 'verify-otp');
  await page.getByTestId('verify-otp').click();
  await page.clock.runFor(600);
  await expect(page.locator('[data-route="OTPVerificationWidget"]')).toHaveCount(0);
});
