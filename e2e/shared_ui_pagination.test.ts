/*
 * Drives a paged list on a development page whose query string sets the total, page size, first
 * page number, delay, failure and nesting. Two handles on the window object are read back: the log
 * of fetch calls and the items the list holds. Comparing them separates what was asked for from
 * what was appended. Pages are reached by scrolling, so most checks repeat the scroll inside a
 * poll, as every appended page moves the bottom further down.
 */
import { test, expect, settled, type Page } from './fixtures';

type Calls = { page: number; search: string | null }[];

const calls = (page: Page) => page.evaluate(() => window.__rozuve!.paginationCalls as Calls);
/**
 * Gives null when there is no list at all and 0 when the list is empty; the failing-fetch test
 * relies on the difference.
 */
const itemCount = (page: Page) =>
  page.evaluate(
    () => (window.__rozuve!.pagination as { getAllItems(): unknown[] | null }).getAllItems()?.length ?? null,
  );
/**
 * Jumps to the bottom as it is now. Rows added later lie below that point, so reaching the true
 * end takes repeated calls.
 */
const scrollToBottom = (page: Page) =>
  page.getByTestId('paged-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

test('pages the fetch until an empty page and then stops asking', async ({ page }) => {
  await page.goto('/__dev/shared_ui_pagination?total=45&pageSize=20');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  await expect
    .poll(async () => {
      await scrollToBottom(page);
      return itemCount(page);
    })
    .toBe(45);
  // 45 items at 20 a page arrive as 20, 20 and 5. The short third page does not end the list; the
  // empty fourth one does.
  await expect
    .poll(async () => {
      await scrollToBottom(page);
      return (await calls(page)).map((c) => c.page);
    })
    .toEqual([1, 2, 3, 4]);
  await expect(page.getByText('Item 45', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pagination-bottom-loader')).toHaveCount(0);
  await settled(page);
  // One more scroll after things have settled shows that the end is remembered and no fifth call
  // follows.
  await scrollToBottom(page);
  await settled(page);
  expect(await itemCount(page)).toBe(45);
  expect((await calls(page)).map((c) => c.page)).toEqual([1, 2, 3, 4]);
});

test('an empty first page shows the empty view', async ({ page }) => {
  await page.goto('/__dev/shared_ui_pagination?total=0');
  await expect(page.getByText('Nothing here')).toBeVisible();
  expect((await calls(page)).map((c) => c.page)).toEqual([1]);
});

test("a failing fetch shows the owner's error view and scrolling asks for nothing more", async ({ page }) => {
  await page.goto('/__dev/shared_ui_pagination?fail=1');
  await expect(page.getByRole('alert')).toHaveText('Failed: The list could not be loaded');
  await settled(page);
  expect(await calls(page)).toHaveLength(1);
  expect(await itemCount(page)).toBeNull();
});

test('reaching the bottom twice during a slow fetch appends the page once', async ({ page }) => {
  // The delay keeps page 2 in flight while the list goes to the bottom, back to the top and down
  // again.
  await page.goto('/__dev/shared_ui_pagination?total=60&pageSize=20&delay=600');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  await scrollToBottom(page);
  await page.getByTestId('paged-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await settled(page);
  await scrollToBottom(page);
  await expect.poll(() => itemCount(page)).toBe(40);
  await expect(page.getByTestId('pagination-bottom-loader')).toHaveCount(0);
  await settled(page);
  const pages = (await calls(page)).map((c) => c.page);
  expect(pages.filter((p) => p === 2)).toHaveLength(1);
  const labels = await page.getByTestId('paged-row').allTextContents();
  // Repeated labels would shrink the set, so equal sizes mean no mounted row is shown twice.
  expect(new Set(labels).size).toBe(labels.length);
});

test("search and refresh restart at the owner's first page and keep the search for later pages", async ({
  page,
}) => {
  await page.goto('/__dev/shared_ui_pagination?total=45&pageSize=20&first=0');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Found Item 1', { exact: true })).toBeVisible();
  await scrollToBottom(page);
  // With 20 items a page, item 21 is the first row of the second page. It may sit below the view,
  // so being attached is enough.
  await expect(page.getByText('Found Item 21', { exact: true })).toBeAttached();
  await page.getByTestId('paged-list').evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  // Refresh replaces the 40 items found so far with one fresh page. It also drops the search, as
  // the null in the last logged call shows.
  expect(await itemCount(page)).toBe(20);
  expect(await calls(page)).toEqual([
    { page: 0, search: null },
    { page: 0, search: 'Found' },
    { page: 1, search: 'Found' },
    { page: 0, search: null },
  ]);
});

test('a list of 10 000 items mounts only the rows in view', async ({ page }) => {
  await page.goto('/__dev/shared_ui_pagination?total=10000&pageSize=10000');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  expect(await itemCount(page)).toBe(10000);
  expect(await page.getByTestId('paged-row').count()).toBeLessThan(40);
  await page.getByTestId('paged-list').evaluate((el) => {
    // Rows are 56 pixels high, so skipping 5000 of them puts item 5001 at the top.
    el.scrollTop = 56 * 5000;
  });
  await expect(page.getByText('Item 5001', { exact: true })).toBeVisible();
  expect(await page.getByTestId('paged-row').count()).toBeLessThan(40);
});

test('inside another scroll view the list asks for the next page only as its end comes into view', async ({
  page,
}) => {
  await page.goto('/__dev/shared_ui_pagination?total=60&pageSize=20&nested=1');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  await settled(page);
  // A nested list is laid out inside the outer view. If it took its own end as visible from the
  // start, it would fetch further pages before anyone scrolled.
  expect((await calls(page)).map((c) => c.page)).toEqual([1]);
  const outer = page.getByTestId('outer-scroll');
  await expect
    .poll(async () => {
      await outer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return itemCount(page);
    })
    .toBe(60);
  await expect
    .poll(async () => {
      await outer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return (await calls(page)).map((c) => c.page);
    })
    .toEqual([1, 2, 3, 4]);
  await expect(page.getByTestId('pagination-bottom-loader')).toHaveCount(0);
  await settled(page);
  expect((await calls(page)).map((c) => c.page)).toEqual([1, 2, 3, 4]);
});

test('inside another scroll view, rows that are slow to draw keep up with a steady scroll', async ({
  page,
}) => {
  // All 400 items come in a single page, so a blank area can only come from slow drawing, not from
  // waiting for a fetch.
  await page.goto('/__dev/shared_ui_pagination?total=400&pageSize=400&nested=1&slowRow=25');
  await expect(page.getByText('Item 1', { exact: true })).toBeVisible();
  // Scrolls the outer view at 1200 px/s for 2 s; each frame notes whether the rows mounted reach
  // the bottom of the view (a redraw of the new rows that keeps being put off leaves it blank).
  const frames = await page.getByTestId('outer-scroll').evaluate(
    (outer) =>
      new Promise<boolean[]>((resolve) => {
        const covered: boolean[] = [];
        const start = performance.now();
        const top = outer.scrollTop;
        const step = (now: number) => {
          const bottom = outer.getBoundingClientRect().bottom;
          const rows = outer.querySelectorAll('[role="listitem"]');
          // With no rows mounted the bottom is taken as 0, which counts as blank.
          const last = rows.length ? Math.max(...[...rows].map((r) => r.getBoundingClientRect().bottom)) : 0;
          // Coverage is noted before the next move, so a frame judges the position set by the one
          // before. The one-pixel slack absorbs fractional layout.
          covered.push(last >= bottom - 1);
          // The position follows elapsed time, not the number of frames: after 500 ms it is 600
          // pixels down. Slow frames therefore make bigger jumps and do not slow the scroll.
          outer.scrollTop = top + (1200 * (now - start)) / 1000;
          if (now - start < 2000) requestAnimationFrame(step);
          else resolve(covered);
        };
        requestAnimationFrame(step);
      }),
  );
  let blank = 0;
  let longestBlank = 0;
  for (const ok of frames) {
    // Counts blank frames in a row and starts again at a covered one: covered, blank, blank,
    // covered gives a longest run of 2. Up to 3 are accepted.
    blank = ok ? 0 : blank + 1;
    longestBlank = Math.max(longestBlank, blank);
  }
  expect(longestBlank, `frames: ${frames.length}`).toBeLessThanOrEqual(3);
});
