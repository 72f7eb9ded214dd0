// Job listing: the explore tab opened as the applicant with 100 and 10 000 categories, scrolled
// through every page, and a category opened with 100 and 10 000 listings, in Chromium at 4x CPU
// throttling. Runs on the shared test-mode build against its development back-end.
import { serveTestBuild } from './test_build.mjs';

const APPLICANT = '9876500003';

async function signIn(page, url) {
  await page.addInitScript(() => {
    window.__rozuve = { ...(window.__rozuve ?? {}), skipFirstRunTour: true };
  });
  await page.goto(`${url}/__dev/sign_in_open?route=PhoneVerificationWidget`);
  await page.getByTestId('mobile-number-field').fill(APPLICANT);
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await page.locator('[data-route="CategoryListingWidget"]').waitFor({ timeout: 60_000 });
}

async function generate(page, url, body) {
  await page.request.post(`${url}/svc/wos/dev/generate`, { data: { replace: true, ...body } });
}

async function openListing(page, url) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=CategoryListingWidget`);
  await page.getByTestId('category-tile').first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

async function scrollAll(page, total) {
  return page.evaluate(async (expected) => {
    const scroller = document.querySelector('[data-testid="listing-scroll"]');
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    try {
      observer.observe({ type: 'longtask' });
    } catch {
      // No long-task timing here.
    }
    const seen = new Set();
    let mostRows = 0;
    const deadline = performance.now() + 240_000;
    while (seen.size < expected && performance.now() < deadline) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const rows = document.querySelectorAll('[data-testid="category-tile"]');
      mostRows = Math.max(mostRows, rows.length);
      rows.forEach((r) => seen.add(r.getAttribute('data-category-id')));
      if (document.querySelector('[data-testid="pagination-bottom-loader"]'))
        await new Promise((r) => setTimeout(r, 50));
    }
    observer.disconnect();
    return {
      categoriesSeen: seen.size,
      mostRowsMounted: mostRows,
      longestTaskMs: Math.round(tasks.length ? Math.max(...tasks) : 0),
      longTasks: tasks.length,
    };
  }, total);
}

async function openCategory(page, url) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}`);
  await page.getByTestId('work-list-tile').first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    await signIn(page, server.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const results = {};
    for (const total of [100, 10_000]) {
      await generate(page, server.url, { categories: total });
      const openMs = await openListing(page, server.url);
      results[`categories${total}`] = { openMs, ...(await scrollAll(page, total)) };
    }
    results.openRatio10000to100 =
      Math.round((results.categories10000.openMs / Math.max(1, results.categories100.openMs)) * 100) / 100;
    for (const total of [100, 10_000]) {
      await generate(page, server.url, { categoryId: 1, listings: total });
      results[`categoryWithListings${total}`] = { openMs: await openCategory(page, server.url) };
    }
    results.categoryOpenRatio10000to100 =
      Math.round(
        (results.categoryWithListings10000.openMs / Math.max(1, results.categoryWithListings100.openMs)) *
          100,
      ) / 100;
    return { name: 'job listing (4x CPU throttling)', results };
  } finally {
    await server.close();
  }
}
