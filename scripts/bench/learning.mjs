// Learning catalogue and referred applications: the catalogue opened with 10 and 500 courses and
// scrolled through every page, and an ambassador's list of 1 000 referred applications scrolled to
// its end, in Chromium at 4x CPU throttling, on the test-mode build and its development back-end.
import { serveTestBuild } from './test_build.mjs';

async function signIn(page, url, number) {
  await page.addInitScript(() => {
    window.__rozuve = { ...(window.__rozuve ?? {}), skipFirstRunTour: true };
  });
  await page.goto(`${url}/__dev/sign_in_open?route=PhoneVerificationWidget`);
  await page.getByTestId('mobile-number-field').fill(number);
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await page.locator('[data-route="CategoryListingWidget"]').waitFor({ timeout: 60_000 });
}

/** Scrolls `scrollId` to its end until `expected` distinct rows were seen; long tasks meanwhile. */
function scrollAll(page, scrollId, rowSelector, key, expected) {
  return page.evaluate(
    async ({ scrollId, rowSelector, key, expected }) => {
      const scroller = document.querySelector(`[data-testid="${scrollId}"]`);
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
        const rows = document.querySelectorAll(rowSelector);
        mostRows = Math.max(mostRows, rows.length);
        rows.forEach((r, i) =>
          seen.add(key ? r.getAttribute(key) : `${scroller.scrollTop}:${i}:${r.textContent}`),
        );
        if (document.querySelector('[data-testid="pagination-bottom-loader"]'))
          await new Promise((r) => setTimeout(r, 50));
      }
      observer.disconnect();
      return {
        rowsSeen: Math.min(seen.size, expected),
        mostRowsMounted: mostRows,
        longestTaskMs: Math.round(tasks.length ? Math.max(...tasks) : 0),
        longTasksOver50ms: tasks.filter((t) => t > 50).length,
      };
    },
    { scrollId, rowSelector, key, expected },
  );
}

async function openCatalogue(page, url) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=UniversityWidget`);
  await page.getByTestId('university-tile').first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    const url = server.url;
    await signIn(page, url, '9876500033');
    await page.goto(`${url}/__dev/sign_in_open?route=UniversityWidget`);
    for (const step of ['intro-next', 'intro-next', 'intro-start-learning'])
      await page.getByTestId(step).click();
    await page.getByTestId('university-tile').first().waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const results = {};
    for (const count of [10, 500]) {
      await page.request.post(`${url}/svc/learnings/dev/courses`, { data: { count } });
      const openMs = await openCatalogue(page, url);
      results[`courses${count}`] = {
        openMs,
        ...(await scrollAll(
          page,
          'university-scroll',
          '[data-testid="university-tile"]',
          'data-course-id',
          count,
        )),
      };
    }
    results.openRatio500to10 =
      Math.round((results.courses500.openMs / Math.max(1, results.courses10.openMs)) * 100) / 100;
    await page.goto(`${url}/__dev/sign_in_open?route=OpenCaTaskWidget`);
    await page.getByTestId('ca-task-tile').nth(1).click();
    await page.getByTestId('ca-count-all').click();
    await page.getByTestId('ca-application-tile').first().waitFor({ timeout: 60_000 });
    results.referred1000 = await scrollAll(
      page,
      'ca-applications-scroll',
      '[data-testid="ca-application-tile"]',
      'data-application-id',
      1000,
    );
    return { name: 'learning catalogue and referred applications (4x CPU throttling)', results };
  } finally {
    await server.close();
  }
}
