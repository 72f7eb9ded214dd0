/*
 * Walks through the course section: the intro slides, the filtered catalogue, a course with its
 * video, course text that contains hostile markup, a failing search and the dark theme. start
 * signs a worker in and stops at the job listing, from where a test either opens the intro by its
 * tab or calls openCatalogue. Filters and view counts are checked against the searches and views
 * the server recorded as well as against the page, so a correct-looking tile list alone is not
 * enough.
 */
import { test, expect, type Page } from './fixtures';
import { learningState, openCatalogue, route, searchGroups } from './support/learning';
import { events, signIn } from './worker_session';
import { expectReadable, storeDarkTheme } from './support/dark_theme';

/**
 * The condition shared by the expected searches below; a category or skill is added to it by
 * spreading.
 */
const published = { status: { operator: 'eq', value: 'published' } };
const dots = (page: Page) => page.getByTestId('university-slide-dot');

async function start(page: Page, width = 390, phone = '9876500003') {
  // The size is set before signing in, so the app is drawn at the tested width from the start.
  await page.setViewportSize({ width, height: 844 });
  await signIn(page, phone);
  await page.clock.resume();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
}

/**
 * Finds a tile by its course id, which does not depend on the order of the list or on the texts.
 */
const tile = (page: Page, id: number) =>
  page.locator(`[data-testid="university-tile"][data-course-id="${id}"]`);

test('the intro shows until finished, also when left half-way; then the catalogue lists published courses', async ({
  page,
}) => {
  await start(page);
  await page.getByTestId('tab-UniversityWidget').click();
  await expect(page.getByTestId('university-intro')).toContainText('Grow in your field');
  await page.getByTestId('intro-next').click();
  await expect(dots(page).nth(1)).toHaveAttribute('data-active', 'true');
  await expect(page.getByTestId('intro-back')).toBeVisible();

  // The system back leaves the intro for the job listing.
  await page.goBack();
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  // A single route left shows that the intro was removed and not merely covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.getByTestId('tab-UniversityWidget').click();
  await expect(page.getByTestId('university-intro')).toBeVisible();
  // The intro was left on its second slide and starts again at the first, so half-way progress is
  // not kept.
  await expect(dots(page).nth(0)).toHaveAttribute('data-active', 'true');
  // No course search may be sent while the intro is still unfinished.
  expect((await learningState(page)).searches).toEqual([]);

  // Two taps lead from the first slide to the third, which carries the start button.
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await expect(page.getByTestId('university-intro')).toContainText('Be curious, Always!');
  await page.getByTestId('intro-start-learning').click();
  await expect(page.getByTestId('university-widget')).toBeVisible();
  await expect(page.getByTestId('bottom-navigation')).toBeVisible();
  await expect(page.getByTestId('university-tile').first()).toHaveAttribute('data-course-id', '60');
  await expect(tile(page, 60)).toContainText('160 Views');
  // The course with hostile markup belongs to another test worker's catalogue and must not show up
  // in this one.
  await expect(page.getByText('Hostile markup')).toHaveCount(0);
  await expect.poll(() => searchGroups(page)).toContainEqual({ page: 1, group: published });
  await expect.poll(() => events(page)).toContain('rozuve_university_tab');

  // Opened again, the tab goes straight to the catalogue.
  await page.getByTestId('tab-CategoryListingWidget').click();
  await page.getByTestId('tab-UniversityWidget').click();
  await expect(page.getByTestId('university-widget')).toBeVisible();
  await expect(page.getByTestId('university-intro')).toHaveCount(0);
});

test('a category tab and a skill narrow the search; tapping the selected tab reloads page 1', async ({
  page,
}) => {
  await start(page);
  await openCatalogue(page);
  await page.getByRole('tab', { name: 'Telecalling' }).click();
  await expect(page.getByRole('tab', { name: 'Telecalling' })).toHaveAttribute('aria-selected', 'true');
  // Choosing a category adds to the published condition and does not replace it.
  const telecalling = { ...published, category: { operator: 'eq', value: 'Telecalling' } };
  await expect.poll(() => searchGroups(page)).toContainEqual({ page: 1, group: telecalling });
  await expect(page.getByTestId('university-tile').first()).toContainText('Telecalling');

  await page.getByTestId('university-skill-filter').click();
  await page.getByRole('radio', { name: 'Data Entry' }).click();
  await expect(page.getByTestId('university-skill-filter')).toContainText('Data Entry');
  // The skill joins the category already chosen, so the search must carry all three conditions.
  const both = { ...telecalling, skills: { operator: 'contains', value: 'Data Entry' } };
  await expect.poll(() => searchGroups(page)).toContainEqual({ page: 1, group: both });

  // The same search is already in the log from choosing the skill. Cutting off the entries up to
  // here means that only a new one, sent by the repeated tap, can satisfy the poll.
  const before = (await learningState(page)).searches.length;
  await page.getByRole('tab', { name: 'Telecalling' }).click();
  await expect
    .poll(async () => (await searchGroups(page)).slice(before))
    .toContainEqual({ page: 1, group: both });
});

test('a course plays its clip after Start Learning, counts one view and pauses when hidden; back hides, back closes', async ({
  page,
}) => {
  await start(page);
  await openCatalogue(page);
  await tile(page, 60).click();
  await expect(route(page, 'UniversityVideoWidget')).toBeVisible();
  await expect(page.getByTestId('course-details')).toContainText('For Students course 60');
  await expect(page.getByTestId('course-details')).toContainText('160 Views');
  await expect(page.getByTestId('course-things-to-learn')).toContainText('Report the results');
  // Opening the course must not create the player; that waits for the button below.
  await expect(page.getByTestId('video-player')).toHaveCount(0);

  await page.getByTestId('course-start-learning').click();
  await expect(page.getByTestId('video-player')).toHaveAttribute('data-video-id', 'rzClipDelta');
  // The whole list is compared, so a view of another course or a different count would fail. The
  // shown number then goes from 160 to 161.
  await expect.poll(async () => (await learningState(page)).views).toEqual([{ id: 60, body: { count: 1 } }]);
  await expect(page.getByTestId('course-details')).toContainText('161 Views');
  const media = page.getByTestId('video-player-media');
  // A moving position together with "not paused" proves that the clip really plays and was not
  // just asked to.
  await expect.poll(() => media.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  await page.evaluate(() => {
    // The property on the document hides the browser's own read-only value. It is configurable so
    // that it can be defined again below, and the event is sent by hand because the tab is never
    // really hidden.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(() => media.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await page.evaluate(() => {
    // Only the value is put back; no event is sent, so the page is not told of a return.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });
  await expect.poll(() => events(page)).toContain('start_course_clicked');

  // The system back first hides the video, then closes the screen.
  await page.goBack();
  await expect(page.getByTestId('video-player')).toHaveCount(0);
  await expect(page.getByTestId('course-start-learning')).toBeVisible();
  await expect(route(page, 'UniversityVideoWidget')).toBeVisible();
  await page.goBack();
  await expect(route(page, 'UniversityVideoWidget')).toHaveCount(0);
  // The tile left behind in the catalogue shows the new count as well.
  await expect(tile(page, 60)).toContainText('161 Views');
  const groups = await searchGroups(page);
  // The total is exact, so any further reload of the first page up to this point would fail the
  // test.
  expect(groups.filter((g) => g.page === 1)).toHaveLength(2);
});

test('hostile course HTML stays inert and its safe link opens the browser tab', async ({ page, context }) => {
  // The route is set on the context and not the page, so it also covers the tab opened later and
  // answers it locally.
  await context.route('https://www.rozuve.com/**', (r) =>
    r.fulfill({ body: 'guide', contentType: 'text/plain' }),
  );
  // The markup fixture is the test worker's, not in the main worker's catalogue.
  await start(page, 390, '9876500026');
  await openCatalogue(page);
  await page.getByRole('tab', { name: 'For Students' }).click();
  await tile(page, 70).click();
  const description = page.getByTestId('course-description');
  await expect(description).toContainText('Safe text');
  // Markup that could load or run something must be missing from the page altogether, not just
  // hidden.
  await expect(description.locator('img, script')).toHaveCount(0);
  await expect(page.getByTestId('course-things-to-learn').locator('iframe, [onclick]')).toHaveCount(0);
  const opened: string[] = [];
  // Listens before the first suspicious tap, so a tab opened by the bad link would be on record.
  context.on('page', (p) => opened.push(p.url()));
  await description.getByText('bad link').click();
  await page.getByTestId('course-things-to-learn').getByText('Click me').click();
  // The global stays undefined as long as nothing in the course text has set it.
  expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  // The wait starts before the tap, since the new tab may open at once.
  const popup = context.waitForEvent('page');
  await description.getByText('guide').click();
  const tab = await popup;
  expect(tab.url()).toContain('https://www.rozuve.com/guide');
  // Both openers would have asked within the one tap; the tab's load lets either arrive.
  await tab.waitForLoadState();
  // One tap must give exactly one tab, even if two click handlers could both react to the link.
  expect(context.pages().filter((p) => p.url().startsWith('https://www.rozuve.com/'))).toHaveLength(1);
  expect(opened.filter((u) => !u.startsWith('https://www.rozuve.com/'))).toEqual([]);
});

test('a failing search shows the error view; Retry loads the courses', async ({ page }) => {
  await start(page, 360);
  await openCatalogue(page);
  // Switched on after the catalogue has loaded, so the failure falls on the search for the chosen
  // category.
  await page.request.post('/__dev/faults/learnings', { data: { every: 1 } });
  await page.getByRole('tab', { name: 'Audits' }).click();
  await expect(page.getByTestId('university-error')).toBeVisible();
  await expect(page.getByText('Courses are unavailable. Please try again.')).toBeVisible();
  await expect(page.getByText('No Course Found')).toBeVisible();
  // The fault is cleared before Retry is tapped, so the repeated search can succeed.
  await page.request.post('/__dev/faults/learnings', { data: { every: 0 } });
  await page.getByTestId('university-error').getByRole('button').click();
  // Retry has to keep the chosen category and not fall back to the full list.
  await expect(page.getByTestId('university-tile').first()).toContainText('Audits');
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(360);
});

test('the intro, the catalogue and a course read well in the dark theme', async ({ page }) => {
  // The theme is stored before signing in, so the first screen is already drawn dark.
  await storeDarkTheme(page);
  await start(page, 360);
  await page.getByTestId('tab-UniversityWidget').click();
  // Each readability check follows a wait for known content, so it looks at the loaded screen and
  // not at a half-drawn one.
  await expect(page.getByTestId('university-intro')).toContainText('Grow in your field');
  await expectReadable(page, 'intro');
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-next').click();
  await page.getByTestId('intro-start-learning').click();
  await expect(tile(page, 60)).toContainText('160 Views');
  await expectReadable(page, 'catalogue');
  await tile(page, 60).click();
  await expect(page.getByTestId('course-description')).toBeVisible();
  await expectReadable(page, 'course');
});
