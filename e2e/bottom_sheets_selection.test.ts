/*
 * Checks the sheets in which a worker picks a value: languages, education, college, place and
 * signature. Picks are read from the callback list on window.__rozuve, while the searches sent are
 * read from the development server, which shows how often and with what term the app asked. The
 * search tests install a fake clock before the page loads and then step it by hand around the
 * typing pause. Faults are posted before the search they should hit. The closing loop repeats a
 * layout check in both themes.
 */
import { test, expect, type Page } from './fixtures';

async function open(page: Page, query = '') {
  await page.goto(`/__dev/bottom_sheets${query}`);
  await expect(page.getByTestId('session')).toHaveText('Session ready');
}

const calls = (page: Page) => page.evaluate(() => window.__rozuve!.sheetCalls as unknown[]);
/**
 * Fetches the whole sheet state and picks one list from it; the key is passed in because the
 * callback runs in the browser.
 */
const sheetState = (page: Page, name: string) =>
  page.evaluate(async (n) => (await (await fetch(`/__dev/state/sheets`)).json())[n] as unknown[], name);

test('language ticks stay after closing, and a logout clears them for the next worker', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Language' }).click();
  const sheet = page.getByTestId('select-language-sheet');
  await sheet.getByLabel('Tamil').check();
  // Closing without Submit hands nothing back, yet the tick must still be there when the sheet is
  // opened again.
  await sheet.getByTestId('sheet-close').click();
  await expect(sheet).toHaveCount(0);
  expect(await calls(page)).toEqual([]);

  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('select-language-sheet').getByLabel('Tamil')).toBeChecked();
  await page.getByTestId('sheet-submit').click();
  expect(await calls(page)).toEqual([{ languages: ['Tamil'] }]);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-route="LoginScreenWidget"]')).toBeVisible();
  // The next worker signs in within the same run of the app.
  await page.evaluate(async () => {
    // Signs in through a hook and not by loading a page. A load would wipe what the app holds in
    // memory, and the unticked box would then prove nothing about the logout.
    const hooks = window.__rozuve!.sheets as { signIn(m: string): Promise<void>; openLanguage(): void };
    await hooks.signIn('9876500003');
    hooks.openLanguage();
  });
  await expect(page.getByTestId('select-language-sheet').getByLabel('Tamil')).not.toBeChecked();
});

test('education: Submit without a level keeps the sheet; a preset level is handed back', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Education' }).click();
  const sheet = page.getByTestId('select-education-level-sheet');
  // With no radio checked, Submit must neither close the sheet nor record a call; the single entry
  // at the end of the test confirms the second part.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
  await page.getByTestId('sheet-submit').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('sheet-close').click();

  await page.getByRole('button', { name: 'Preset Graduate' }).click();
  await page.getByRole('button', { name: 'Education' }).click();
  // nth counts from zero, so this is the fifth level in the list.
  await expect(sheet.getByRole('radio').nth(4)).toBeChecked();
  await page.getByTestId('sheet-submit').click();
  await expect(sheet).toHaveCount(0);
  expect(await calls(page)).toEqual([{ education: 'Graduate' }]);
});

test('college: page 0 without a term, one search after the typing pauses, empty and error views', async ({
  page,
}) => {
  // Install the clock before the page loads, so that the timers of the app are created on it.
  await page.clock.install();
  await open(page);
  await page.getByRole('button', { name: 'College', exact: true }).click();
  const sheet = page.getByTestId('select-collage-sheet');
  await expect(sheet.getByTestId('collage-row').first()).toBeVisible();
  // Opening the sheet already sends a search with an empty term, and that is what fills the first
  // rows.
  expect(await sheetState(page, 'collegeSearches')).toContainEqual({ term: '', page: 0 });
  // Stops page time one second ahead, because the clock can be moved forward but not back. From
  // here on timers fire when runFor reaches them.
  await page.clock.pauseAt(Date.now() + 1000);

  await sheet.getByTestId('sheet-search').pressSequentially('Del');
  // 499 ms after the last key nothing may have been sent. The next 2 ms bring the total to 501,
  // just past a 500 ms pause.
  await page.clock.runFor(499);
  const searched = async () =>
    ((await sheetState(page, 'collegeSearches')) as { term: string }[]).filter((s) => s.term !== '');
  expect(await searched()).toEqual([]);
  await page.clock.runFor(2);
  await expect(sheet.getByTestId('collage-row')).toHaveCount(3);
  expect((await searched())[0]).toEqual({ term: 'Del', page: 0 });
  // Further pages for the same term are allowed, so terms are compared as a set. A search for 'D'
  // or 'De' would add a second member and fail.
  expect(new Set((await searched()).map((s) => s.term))).toEqual(new Set(['Del']));

  await sheet.getByTestId('sheet-search').fill('Nowhere');
  await page.clock.runFor(501);
  await expect(sheet.getByText('Data not available')).toBeVisible();

  await page.evaluate(() =>
    fetch('/__dev/faults/colleges_search', {
      method: 'POST',
      body: '{"every":1}',
      headers: { 'content-type': 'application/json' },
    }),
  );
  // A new term is needed to start another search, which then meets the fault posted above.
  await sheet.getByTestId('sheet-search').fill('Delhi');
  await page.clock.runFor(501);
  await expect(sheet.getByRole('alert')).toContainText('The service is unavailable');
  // An error must also end the loading state, so the two views are not shown together.
  await expect(sheet.getByRole('progressbar')).toHaveCount(0);
});

test('college on a questionnaire closes on the nested navigator only', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Questionnaire' }).click();
  await page.getByRole('button', { name: 'College in questionnaire' }).click();
  await page.getByTestId('collage-row').filter({ hasText: 'Fergusson College' }).click();
  await expect(page.getByTestId('select-collage-sheet')).toHaveCount(0);
  // The questionnaire and the session page below it both remain, so choosing a college removed one
  // layer and not the page that opened it.
  await expect(page.getByTestId('questionnaire')).toBeVisible();
  await expect(page.getByTestId('session')).toBeVisible();
  expect(await calls(page)).toEqual([{ collage: 'Fergusson College' }]);
});

test('place: the pincode texts, one search for a burst of keys, a tap calls back and closes', async ({
  page,
}) => {
  await page.clock.install();
  await open(page);
  await page.getByRole('button', { name: 'Pincode' }).click();
  // The same locator serves the pincode sheet and the city sheet, since both use this test id. The
  // first one is closed before the second is opened.
  const sheet = page.getByTestId('select-location-sheet');
  await expect(sheet.getByRole('heading', { name: 'Pincode' })).toBeVisible();
  await expect(sheet.getByPlaceholder('Search your pincode')).toBeVisible();
  await expect(sheet.getByTestId('location-row').first()).toHaveText('400001');
  await sheet.getByTestId('sheet-close').click();

  await page.getByRole('button', { name: 'City' }).click();
  await expect(sheet.getByTestId('location-row').first()).toHaveText('Mumbai');
  await page.clock.pauseAt(Date.now() + 1000);
  await sheet.getByTestId('sheet-search').fill('Pu');
  // 300 ms is shorter than the pause, so 'Pu' is still waiting when 'Pun' replaces it. Had the
  // wait not been restarted, 'Pu' would have been sent during the next 501 ms.
  await page.clock.runFor(300);
  await sheet.getByTestId('sheet-search').fill('Pun');
  await page.clock.runFor(501);
  await expect(sheet.getByTestId('location-row')).toHaveText(['Pune', 'Punalur']);
  const searches = (await sheetState(page, 'locationSearches')) as {
    term: string;
    column: string;
    page: number;
  }[];
  // The first entry comes from opening the pincode sheet and is dropped. Keeping page 0 ignores
  // extra pages loaded for a term, which leaves the opening search for cities and the one for
  // 'Pun'.
  expect(searches.slice(1).filter((s) => s.page === 0)).toEqual([
    { column: 'city', term: '', page: 0 },
    { column: 'city', term: 'Pun', page: 0 },
  ]);
  await sheet.getByTestId('location-row').filter({ hasText: 'Punalur' }).click();
  await expect(sheet).toHaveCount(0);
  expect(await calls(page)).toEqual([{ place: 'Punalur' }]);
});

test('place: a failing search shows the error view, not a loader', async ({ page }) => {
  await open(page);
  // Posted before the sheet is opened, because opening it already sends the first search.
  await page.evaluate(() =>
    fetch('/__dev/faults/locations_search', {
      method: 'POST',
      body: '{"every":1}',
      headers: { 'content-type': 'application/json' },
    }),
  );
  await page.getByRole('button', { name: 'City' }).click();
  await expect(page.getByTestId('select-location-sheet').getByRole('alert')).toContainText('unavailable');
});

test('signature: the middle box hands back "rochester" and closes', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Signature' }).click();
  await page.getByTestId('signature-rochester').click();
  await expect(page.getByTestId('select-signature-sheet')).toHaveCount(0);
  expect(await calls(page)).toEqual([{ signature: 'rochester' }]);
  expect(await page.evaluate(() => document.fonts.check("36px 'rochester'"))).toBe(true);
});

// Registers one test per theme. The theme is part of the title because Playwright rejects two
// tests with the same title in a file.
for (const dark of [false, true]) {
  test(`selection sheets fit a 360-pixel phone (${dark ? 'dark' : 'light'})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    if (dark)
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
    await open(page);
    for (const [button, id] of [
      ['Language', 'select-language-sheet'],
      ['Working domain', 'select-working-domain-sheet'],
      ['City', 'select-location-sheet'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const sheet = page.getByTestId(id);
      await expect(sheet).toBeVisible();
      // scrollWidth includes content that overflows, so a row that is too wide shows up even if
      // the sheet itself measures 360 px.
      const width = await sheet.evaluate((el) => el.scrollWidth);
      expect(width).toBeLessThanOrEqual(360);
      await expect(sheet.getByTestId('sheet-close')).toBeInViewport();
      await sheet.getByTestId('sheet-close').click();
      // The sheet must be gone before the next round, or it could cover the button that opens the
      // following one.
      await expect(sheet).toHaveCount(0);
    }
  });
}
