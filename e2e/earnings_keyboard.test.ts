import { test, expect, type Page } from './fixtures';
import { route, workers, openInTheme } from './support/earnings';
import { signIn } from './worker_session';

/** The focused element's test id (or its row's) and whether it draws a focus indicator (outline or box-shadow). */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // The body, or a page or heading focused by the app itself (not a Tab stop).
    if (!el || el === document.body || el.tabIndex < 0) return { id: 'body', ring: false };
    // A hidden native input (a radio, a checkbox) shows its focus on the control drawn around it.
    const drawn = getComputedStyle(el).opacity === '0' && el.parentElement ? el.parentElement : el;
    const style = getComputedStyle(drawn);
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 1;
    const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
    // A field or radio inside a labelled row is known by its row.
    const id = el.dataset.testid ?? el.closest('label[data-testid]')?.getAttribute('data-testid');
    return { id: id ?? el.tagName.toLowerCase(), ring: outline || shadow };
  });

/**
 * Presses `key` until the control `target` has the focus; it, and every control passed on the
 * way, draws its focus indicator.
 */
async function keyTo(page: Page, target: string, key: 'Tab' | 'Shift+Tab' = 'Tab', tries = 25) {
  await expect(page.getByTestId(target)).toBeVisible();
  const seen: string[] = [];
  for (let i = 0; i < tries; i++) {
    const f = await focused(page);
    if (f.id === target) {
      expect(f.ring, `focus of ${target} is visible`).toBe(true);
      return;
    }
    if (f.id !== 'body') expect(f.ring, `focus of ${f.id} is visible (passed ${seen.join(', ')})`).toBe(true);
    await page.keyboard.press(key);
    seen.push((await focused(page)).id);
  }
  throw new Error(`${target} never took the focus; passed ${seen.join(', ')}`);
}

// In both themes, so the accessibility check sees every screen of the road in each.
for (const scheme of ['light', 'dark'] as const) {
  test(`a keyboard alone walks the withdrawal road, with the focus visible at every step (${scheme})`, async ({
    page,
  }) => {
    await openInTheme(page, scheme);
    await signIn(page, workers.a);
    await expect(route(page, 'CategoryListingWidget')).toBeVisible();

    // The earnings tab, from the end of the page backwards.
    await keyTo(page, 'tab-EarningsWidget', 'Shift+Tab', 60);
    await page.keyboard.press('Enter');

    // The PIN sheet.
    await keyTo(page, 'pin-code-field');
    await page.keyboard.type('1234');
    await keyTo(page, 'pin-confirm');
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);
    await keyTo(page, 'earning-withdraw-okay');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('earning-withdraw-sheet')).toHaveCount(0);

    // The summary, then the confirm screen and its question.
    await keyTo(page, 'withdraw-button', 'Tab', 40);
    await page.keyboard.press('Enter');
    await expect(route(page, 'ConfirmAmountWidget')).toBeVisible();
    await keyTo(page, 'initiate-withdrawal');
    await page.keyboard.press('Enter');
    await keyTo(page, 'withdrawal-yes');
    await page.keyboard.press('Enter');

    // The beneficiary: a radio chosen with Space.
    await expect(route(page, 'SelectBeneficiaryWidget')).toBeVisible();
    await keyTo(page, 'beneficiary-row');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('beneficiary-row').getByRole('radio')).toBeChecked();
    await keyTo(page, 'proceed-to-withdraw');
    await page.keyboard.press('Enter');

    // The OTP.
    await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
    await keyTo(page, 'otp-code-field');
    await page.keyboard.type('12345');
    await keyTo(page, 'verify-otp');
    await page.keyboard.press('Enter');
    await page.clock.runFor(600);
    await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
    await keyTo(page, 'transaction-great');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('empty-earning-card')).toBeVisible();
  });
}
