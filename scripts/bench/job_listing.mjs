// Job listing: the explore tab opened as the applicant with 100 and 10 000 categories, the large
// one scrolled at a steady speed against the static page, and a category opened with 100 and
// 10 000 listings, in Chromium at 4x CPU throttling, on the shared test-mode build.
import { reportScroll, round, signIn, staticScroll, steadyScroll, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 300_000;
const APPLICANT = '9876500003';

async function generate(page, url, body) {
  const done = await page.request.post(`${url}/svc/wos/dev/generate`, { data: { replace: true, ...body } });
  if (!done.ok()) throw new Error(`generate: ${done.status()}`);
}

async function openListing(page, url) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=CategoryListingWidget`);
  await page.getByTestId('category-tile').first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

/** Opens the first category from the listing, as a worker does. */
async function openCategory(page, url) {
  await page.goto(`${url}/__dev/sign_in_open?route=CategoryListingWidget`);
  const first = page.getByTestId('category-tile').first();
  await first.waitFor({ timeout: 60_000 });
  const start = Date.now();
  await first.getByTestId('category-tile-body').click();
  await page
    .locator('[data-route="CategoryDetailAndJobWidget"]')
    .getByTestId('work-list-tile')
    .first()
    .waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const reference = await staticScroll(browser, server.url);
    figure('static page scrolled at 800 px/s for 5 s', `${reference.frames} frames`, null, null);
    await signIn(page, server.url, APPLICANT);
    await throttle(page);
    const opens = {};
    for (const total of [100, 10_000]) {
      await generate(page, server.url, { categories: total });
      opens[total] = await openListing(page, server.url);
    }
    figure(
      'explore tab: open with 10 000 categories against 100',
      `${opens[10_000]} ms vs ${opens[100]} ms = ${round(opens[10_000] / Math.max(1, opens[100]))}x`,
      null,
      null,
    );
    reportScroll(
      figure,
      'explore tab of 10 000 categories',
      await steadyScroll(page, { selector: '[data-testid="listing-scroll"]' }),
      reference,
    );
    const category = {};
    for (const total of [100, 10_000]) {
      await generate(page, server.url, { categoryId: 1, listings: total });
      category[total] = await openCategory(page, server.url);
    }
    figure(
      'category: open with 10 000 listings against 100',
      `${category[10_000]} ms vs ${category[100]} ms = ${round(category[10_000] / Math.max(1, category[100]))}x`,
      null,
      null,
    );
  } finally {
    await server.close();
  }
}
