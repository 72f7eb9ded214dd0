import { test, expect, type Page } from './fixtures';
import { events } from './worker_session';

const card = (page: Page) => page.getByTestId('tour-tooltip');
const selected = (page: Page) => page.getByTestId('bottom-navigation').locator('[data-testid^="tab-"]');

/** The tabs' colours, in bar order. */
const colours = (page: Page) =>
  selected(page).evaluateAll((tabs) =>
    tabs.map((t) => getComputedStyle(t.querySelector('span:last-child')!).color),
  );

const blue = 'rgb(17, 61, 188)';

test('the tour walks explore, office and earnings, with back, and Got it clears the highlight', async ({
  page,
}) => {
  await page.goto('/__dev/tab_tour');
  await expect(card(page)).toContainText('You can explore the job categories');
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can view all the jobs available to you');
  await expect.poll(() => colours(page)).toEqual([blue, blue, blue, blue, blue]);
  await page.getByTestId('tour-back').click();
  await expect(card(page)).toContainText('You can explore the job categories');
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can track and withdraw your payments');
  await page.getByTestId('tour-got-it').click();
  // The next targets are not on this page: the tour ends.
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => colours(page)).not.toContain(blue);
  await expect.poll(() => events(page)).toEqual(expect.arrayContaining(['next_intro', 'next_office']));
});

test('Skip on the first card ends the tour', async ({ page }) => {
  await page.goto('/__dev/tab_tour');
  await expect(card(page)).toContainText('You can explore the job categories');
  await page.getByTestId('tour-skip').click();
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => events(page)).toContain('skip_intro');
});

test('Skip on the office card leaves no tab highlighted', async ({ page }) => {
  await page.goto('/__dev/tab_tour');
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can view all the jobs available to you');
  await page.getByTestId('tour-skip').click();
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => colours(page)).not.toContain(blue);
  await expect.poll(() => events(page)).toContain('skip_office');
});
