// Office tab and application history: each opened as the applicant with 100 and 10 000 entries
// (10 a page) and scrolled through 2 000 rows, in Chromium at 4x CPU throttling, with the longest
// task and the most rows mounted at once. Runs on the shared test-mode build.
import { serveTestBuild } from './test_build.mjs';

const APPLICANT = '9876500003';
const SCREENS = {
  office: {
    route: 'OfficeWidget',
    row: 'category-application-tile',
    scroll: 'office-scroll',
    key: 'categoryApplications',
  },
  history: {
    route: 'ApplicationHistoryWidget',
    row: 'application-history-tile',
    scroll: 'history-scroll',
    key: 'closed',
  },
};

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

async function open(page, url, screen) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=${screen.route}`);
  await page.getByTestId(screen.row).first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

async function scrollThrough(page, screen, rows) {
  return page.evaluate(
    async ({ row, scroll, expected }) => {
      const scroller = document.querySelector(`[data-testid="${scroll}"]`);
      const tasks = [];
      const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
      try {
        observer.observe({ type: 'longtask' });
      } catch {
        // No long-task timing here.
      }
      let seen = 0;
      let mostRows = 0;
      const deadline = performance.now() + 240_000;
      while (seen < expected && performance.now() < deadline) {
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        const mounted = document.querySelectorAll(`[data-testid="${row}"]`).length;
        mostRows = Math.max(mostRows, mounted);
        const indexes = [...document.querySelectorAll('[role="listitem"]')].map((e) =>
          Number(e.getAttribute('data-index')),
        );
        seen = Math.max(seen, ...indexes.map((i) => i + 1));
        if (document.querySelector('[data-testid="pagination-bottom-loader"]'))
          await new Promise((r) => setTimeout(r, 50));
      }
      observer.disconnect();
      return {
        rowsReached: seen,
        mostRowsMounted: mostRows,
        longestTaskMs: Math.round(tasks.length ? Math.max(...tasks) : 0),
        longTasks: tasks.length,
      };
    },
    { row: screen.row, scroll: screen.scroll, expected: rows },
  );
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    await signIn(page, server.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const results = {};
    for (const [name, screen] of Object.entries(SCREENS)) {
      for (const total of [100, 10_000]) {
        await page.request.post(`${server.url}/svc/wos/dev/generate_applications`, {
          data: { [screen.key]: total },
        });
        results[`${name}${total}`] = { openMs: await open(page, server.url, screen) };
      }
      results[`${name}OpenRatio10000to100`] =
        Math.round((results[`${name}10000`].openMs / Math.max(1, results[`${name}100`].openMs)) * 100) / 100;
      results[`${name}Scroll2000`] = await scrollThrough(page, screen, 2000);
    }
    return { name: 'office tab and application history (4x CPU throttling)', results };
  } finally {
    await server.close();
  }
}
