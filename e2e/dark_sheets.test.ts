import { test, expect, type Page } from './fixtures';
import { axeCheck } from './axe';

// The shared sheets in the stored dark theme: the automatic axe check looks at each one open.
test.describe.configure({ mode: 'parallel' });

async function openDark(page: Page, path: string) {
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
];

for (const [path, button, testId] of sheets) {
  test(`the ${button} sheet reads in the dark theme`, async ({ page }) => {
    await openDark(page, path);
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page.getByTestId(testId)).toBeVisible();
    await axeCheck(page, `${button} sheet, dark`);
  });
}
