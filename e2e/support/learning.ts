import { expect, type Page } from '../fixtures';

export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

interface LearningState {
  searches: { conditions: Record<string, { operator: string; value: unknown }>[]; page: number }[];
  views: { id: number; body: unknown }[];
}

export async function learningState(page: Page): Promise<LearningState> {
  return (await (await page.request.get('/__dev/state/learning')).json()) as LearningState;
}

/** The condition group of every course search so far. */
export async function searchGroups(page: Page) {
  return (await learningState(page)).searches.map((s) => ({ page: s.page, group: s.conditions[0] }));
}

/** Opens the learning tab from the bottom bar and walks through the intro to the catalogue. */
export async function openCatalogue(page: Page) {
  await page.getByTestId('tab-UniversityWidget').click();
  const intro = page.getByTestId('university-intro');
  await expect(intro).toBeVisible();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-start-learning').click();
  await expect(page.getByTestId('university-widget')).toBeVisible();
  await expect(page.getByTestId('university-tile').first()).toBeVisible();
}
