/*
 * Brings each sheet up and runs axe on it only once an element of that sheet is visible, so the
 * scan cannot finish on the page behind it. The rows of the table become one test apiece and go
 * through openDark and a dev page. The last two tests take the real earnings flow instead, through
 * openInTheme and the shared helpers, because their sheets follow from a withdrawal or from wrong
 * PINs.
 */
import { test, expect, type Page } from './fixtures';
import { axeCheck } from './axe';
import { openEarnings, openInTheme, route, toSummary, workers } from './support/earnings';

// The shared sheets in the stored dark theme: the automatic axe check looks at each one open.
test.describe.configure({ mode: 'parallel' });

async function openDark(page: Page, path: string) {
  // Registered before goto because an init script runs ahead of the page's own scripts; the app
  // then finds the choice on its first read.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(path);
  await expect(page.getByTestId('session')).toHaveText('Session ready');
}

const sheets: [string, string, string][] = [
  ['/__dev/pin_sheets?mobile=9876502001', 'PIN', 'pin-verify-sheet'],
  ['/__dev/pin_sheets?mobile=9876502001', 'PIN locked', 'pin-locked-sheet'],
  ['/__dev/pin_sheets?mobile=9876502001', 'Why wait', 'earning-withdraw-sheet'],
  ['/__dev/bottom_sheets', 'NPS', 'nps-picture'],
  ['/__dev/bottom_sheets', 'WhatsApp enable', 'whatsapp-enable-sheet'],
  ['/__dev/bottom_sheets', 'Salary', 'salary-sheet'],
];

for (const [path, button, testId] of sheets) {
  test(`the ${button} sheet reads in the dark theme`, async ({ page }) => {
    await openDark(page, path);
    // The exact match matters: by default a name matches as a substring, and "PIN" would then also
    // find "PIN locked".
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await axeCheck(page, `${button} sheet, dark`);
  });
}

test('the withdrawal question reads in the dark theme', async ({ page }) => {
  await openInTheme(page, 'dark');
  await toSummary(page);
  await page.getByTestId('withdraw-button').click();
  await expect(route(page, 'ConfirmAmountWidget')).toBeVisible();
  await page.getByTestId('initiate-withdrawal').click();
  await expect(page.getByTestId('withdrawal-no')).toBeVisible();
  await axeCheck(page, 'withdrawal question, dark');
});

test('the PIN lock offers support readably in the dark theme', async ({ page }) => {
  await openInTheme(page, 'dark');
  // The service sets the lock end by its own clock.
  await openEarnings(page, workers.a, new Date().toISOString());
  for (const pin of ['1111', '2222', '3333']) {
    await page.getByTestId('pin-code-field').fill(pin);
    await page.getByTestId('pin-confirm').click();
  }
  await expect(page.getByTestId('pin-locked-support')).toBeVisible();
  await axeCheck(page, 'PIN locked with support, dark');
});
