// Lead list and lead screens, in Chromium at 4x CPU throttling on the shared test-mode build:
// a lead list of 100 and of 10 000 opened from the dashboard's task tab (tap → first tiles,
// median of 3), 50 pages of the large list scrolled (long tasks, most tiles mounted), and a lead
// screen of 20 and of 200 questions opened from a tile (tap → first question shown, median of 3).
import { serveTestBuild } from './test_build.mjs';

const WORKER = '9876500003';
const RUNS = 3;
const PAGES = 50;

const pad = (n) => String(n).padStart(2, '0');
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const route = (page, name) => page.locator(`[data-route="${name}"]`);

async function signIn(page, url) {
  await page.addInitScript(() => {
    window.__rozuve = { ...(window.__rozuve ?? {}), skipFirstRunTour: true };
  });
  await page.goto(`${url}/__dev/sign_in_open?route=PhoneVerificationWidget`);
  await page.getByTestId('mobile-number-field').fill(WORKER);
  await page.getByTestId('send-otp').click();
  await page.getByTestId('otp-code-field').fill(process.env.DEV_OTP ?? '12345');
  await page.getByTestId('verify-otp').click();
  await route(page, 'CategoryListingWidget').waitFor({ timeout: 60_000 });
}

/** The dashboard of an execution whose work log of today is in, so a task tab opens the list. */
async function openDashboard(page, url, executionId) {
  const logged = await page.request.post(
    `${url}/svc/oms/office/api/v1/workforce/executions/${executionId}/project_roles/field_agent/worklogs`,
    { data: { worklog: { shops_visited: 3 } } },
  );
  if (!logged.ok()) throw new Error(`work log of ${executionId}: ${logged.status()}`);
  const arg = JSON.stringify({ executionId, projectId: 'proj-77', projectRoleId: 'Field Agent' });
  await page.goto(`${url}/__dev/sign_in_open?route=DashboardWidget&arg=${encodeURIComponent(arg)}`);
  await route(page, 'DashboardWidget').getByTestId('task-tab').first().waitFor({ timeout: 60_000 });
}

/** Opens the list from the "Pending" tab, putting off the mark-attendance prompt, which is asked once. */
async function openList(page) {
  const tab = route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' });
  const sheet = page.getByTestId('mark-attendance-sheet');
  await tab.click();
  const list = route(page, 'LeadListWidget').getByTestId('lead-tile').first();
  await Promise.race([sheet.waitFor({ timeout: 60_000 }), list.waitFor({ timeout: 60_000 })]);
  if (await sheet.isVisible()) await sheet.getByTestId('do-it-later').click();
  await list.waitFor({ timeout: 60_000 });
}

async function timedListOpen(page, url, executionId) {
  await openDashboard(page, url, executionId);
  // The first opening answers the mark-attendance prompt; the timed ones follow.
  await openList(page);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goBack();
    await route(page, 'LeadListWidget').waitFor({ state: 'detached', timeout: 60_000 });
    const tab = route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' });
    const start = Date.now();
    await tab.click();
    await route(page, 'LeadListWidget').getByTestId('lead-tile').first().waitFor({ timeout: 60_000 });
    times.push(Date.now() - start);
  }
  return { openMs: median(times), runs: times };
}

/** Scrolls the open list until `pages` pages have arrived. */
function scrollPages(page, pages) {
  return page.evaluate(async (wanted) => {
    const list = document.querySelector('[data-route="LeadListWidget"]');
    const tiles = () => list.querySelectorAll('[data-testid="lead-tile"]');
    const scroller = (() => {
      let el = tiles()[0]?.parentElement ?? null;
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
        el = el.parentElement;
      return el ?? document.scrollingElement;
    })();
    const tasks = [];
    const observer = new PerformanceObserver((l) => tasks.push(...l.getEntries().map((e) => e.duration)));
    try {
      observer.observe({ type: 'longtask' });
    } catch {
      // No long-task timing here.
    }
    // Counted by an observer: the resource timing buffer fills long before 50 pages.
    let pagesLoaded = 0;
    const pageObserver = new PerformanceObserver((l) => {
      pagesLoaded += l.getEntries().filter((e) => /\/leads\/search/.test(e.name)).length;
    });
    pageObserver.observe({ type: 'resource' });
    let most = 0;
    const deadline = performance.now() + 240_000;
    while (pagesLoaded < wanted && performance.now() < deadline) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      most = Math.max(most, tiles().length);
      await new Promise((r) => setTimeout(r, 30));
    }
    observer.disconnect();
    pageObserver.disconnect();
    return {
      pagesLoaded,
      mostTilesMounted: most,
      longestTaskMs: Math.round(tasks.length ? Math.max(...tasks) : 0),
      longTasksOver50ms: tasks.filter((t) => t > 50).length,
    };
  }, pages);
}

/** Every status view of the lead screens starts on the bench screen of `count` questions. */
async function startOnBenchScreen(page, url, count) {
  await page.unroute('**/data_views/search');
  const reply = await page.request.get(
    `${url}/svc/oms/office/api/v1/workforce/executions/exec-501/leads/lead-1001/screens/bench-${count}/next`,
  );
  const screen = (await reply.json()).data.screen;
  await page.route('**/data_views/search', async (r) => {
    const response = await r.fetch();
    const json = await response.json();
    for (const view of json.data?.data_views ?? []) view.start_screen = screen;
    await r.fulfill({ response, json });
  });
}

async function timedLeadScreen(page, url, count) {
  await startOnBenchScreen(page, url, count);
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const list = route(page, 'LeadListWidget');
    await list.getByTestId('lead-tile').first().waitFor({ timeout: 60_000 });
    const start = Date.now();
    await list.getByTestId('lead-tile').first().click();
    await route(page, 'LeadScreensWidget').getByTestId('question-card').first().waitFor({ timeout: 60_000 });
    times.push(Date.now() - start);
    const questions = await route(page, 'LeadScreensWidget').getByTestId('question-card').count();
    if (questions < Math.min(count, 20)) throw new Error(`the ${count}-question screen showed ${questions}`);
    await route(page, 'LeadScreensWidget').getByRole('button', { name: 'Close Screens' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await route(page, 'LeadScreensWidget').waitFor({ state: 'detached', timeout: 60_000 });
  }
  return { firstViewMs: median(times), runs: times };
}

export async function run({ page, root }) {
  const server = await serveTestBuild(root);
  try {
    // The lead screens ask for the location of the phone.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    await page.clock.setSystemTime(new Date(`${today()}T11:00:00`));
    await signIn(page, server.url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const results = {};
    results.leadList100 = await timedListOpen(page, server.url, 'exec-520');
    results.leadList10000 = await timedListOpen(page, server.url, 'exec-521');
    results.openRatio10000to100 =
      Math.round((results.leadList10000.openMs / Math.max(1, results.leadList100.openMs)) * 100) / 100;
    results.scroll50Pages = await scrollPages(page, PAGES);

    await openDashboard(page, server.url, 'exec-501');
    await openList(page);
    results.leadScreen20 = await timedLeadScreen(page, server.url, 20);
    results.leadScreen200 = await timedLeadScreen(page, server.url, 200);
    results.firstViewRatio200to20 =
      Math.round((results.leadScreen200.firstViewMs / Math.max(1, results.leadScreen20.firstViewMs)) * 100) /
      100;
    results.targets = {
      openRatio10000to100: '<= 2',
      scroll50Pages: 'no long task over 50 ms, mounted tiles bounded',
      firstViewRatio200to20: '<= 2',
    };
    return { name: 'lead list and lead screens (4x CPU throttling)', results };
  } finally {
    await server.close();
  }
}
