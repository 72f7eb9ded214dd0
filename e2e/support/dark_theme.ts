import { expect, type Page } from '../fixtures';
import { axeFaults, axeSettled, describeFaults } from '../axe';

/** The app opens in the stored dark theme from the next load on. */
export async function storeDarkTheme(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
}

/** No serious or critical accessibility fault on the page as it stands now. */
export async function expectReadable(page: Page, state: string): Promise<void> {
  // The automatic checks run on the same page: one axe run at a time.
  await axeSettled(page);
  const faults = await axeFaults(page);
  expect(faults.length ? describeFaults(state, faults) : '').toBe('');
}
