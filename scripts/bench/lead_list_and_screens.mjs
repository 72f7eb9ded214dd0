// Lead list and lead screens, in Chromium at 4x CPU throttling on the shared test-mode build:
// the lead list of 100 and of 10 000 leads opened from the dashboard's task tab (median of 3)
// and scrolled at a steady speed against the static page; the JS heap after the 10 000-lead
// list is paged in to its end and scrolled back, against the 100-lead list; and a lead screen of
// 20 and of 200 questions opened in turn from a tile after one uncounted open (tap → first
// question shown, median of 3).
// Every lead of the two list executions waits in the first status of the "Pending" tab, so each
// list holds as many leads as it is named by (the seeds spread them over four statuses).
import {
  listCpuRate,
  median,
  reportScroll,
  round,
  signIn,
  staticScroll,
  steadyScroll,
  throttle,
} from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 600_000;
const WORKER = '9876500003';
const RUNS = 3;
const route = (page, name) => page.locator(`[data-route="${name}"]`);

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
  return median(times);
}

const LIST_TILE = '[data-route="LeadListWidget"] [data-testid="lead-tile"]';

/**
 * The heap after a garbage collection, in MiB. The console messages the test build logged go
 * first: the browser keeps them (a page reply's text each) only for the attached tools.
 */
async function heapMiB(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Puts every lead of the execution in the status the "Pending" tab's list opens on. */
function allPending(server, executionId) {
  const leads = server.ctx.state.oms.store.byExecution.get(executionId) ?? [];
  for (const lead of leads) lead._status = 'new';
  return leads.length;
}

/**
 * Scrolls the open list to its end until `total` leads are in or `ms` pass, then back to the top.
 * Paging in runs unthrottled (it measures memory, not time); the heap is read throttled again.
 */
async function pageInAll(page, cdp, total, received, ms) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const deadline = Date.now() + ms;
  while (received() < total && Date.now() < deadline) {
    await page.evaluate((sel) => {
      let el = document.querySelector(sel);
      while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
        el = el.parentElement;
      if (el) el.scrollTop = el.scrollHeight;
      return new Promise((r) => requestAnimationFrame(() => setTimeout(r, 30)));
    }, LIST_TILE);
  }
  await page.evaluate((sel) => {
    let el = document.querySelector(sel);
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
      el = el.parentElement;
    if (el) el.scrollTop = 0;
    return new Promise((r) => requestAnimationFrame(() => setTimeout(r, 200)));
  }, LIST_TILE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: listCpuRate() });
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

/**
 * One open of the bench screen of `count` questions from the first tile: tap to the first
 * question shown, and the longest task from the tap until a second after it (the rows that
 * join in later tasks are part of opening).
 */
async function openLeadScreen(page, url, count) {
  await startOnBenchScreen(page, url, count);
  const list = route(page, 'LeadListWidget');
  await list.getByTestId('lead-tile').first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => {
    window.__openTasks = [];
    window.__openObserver = new PerformanceObserver((l) =>
      window.__openTasks.push(...l.getEntries().map((e) => e.duration)),
    );
    window.__openObserver.observe({ type: 'longtask' });
  });
  const start = Date.now();
  await list.getByTestId('lead-tile').first().click();
  await route(page, 'LeadScreensWidget').getByTestId('question-card').first().waitFor({ timeout: 60_000 });
  const ms = Date.now() - start;
  const longest = await page.evaluate(
    () =>
      new Promise((r) =>
        setTimeout(() => {
          window.__openObserver.disconnect();
          r(Math.max(0, ...window.__openTasks));
        }, 1000),
      ),
  );
  await route(page, 'LeadScreensWidget').getByRole('button', { name: 'Close Screens' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await route(page, 'LeadScreensWidget').waitFor({ state: 'detached', timeout: 60_000 });
  return { ms, longest: Math.round(longest) };
}

/**
 * The screens of 20 and of 200 questions opened in turn, after one open that is not counted
 * (the first open loads and compiles the lead screens' code); medians of each.
 */
async function timedLeadScreens(page, url) {
  await openLeadScreen(page, url, 20);
  const runs = { 20: [], 200: [] };
  for (let i = 0; i < RUNS; i++) {
    for (const count of [20, 200]) runs[count].push(await openLeadScreen(page, url, count));
  }
  const summary = (list) => ({
    ms: median(list.map((r) => r.ms)),
    longest: Math.max(...list.map((r) => r.longest)),
  });
  return { screen20: summary(runs[20]), screen200: summary(runs[200]) };
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const reference = await staticScroll(browser, server.url);
    figure('static page scrolled at 800 px/s for 5 s', `${reference.frames} frames`, null, null);
    // The lead screens ask for the location of the phone.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 12.9716, longitude: 77.5946 });
    const leadsIn = new Set();
    page.on('response', async (r) => {
      if (!/\/leads\/search$/.test(new URL(r.url()).pathname)) return;
      for (const lead of (await r.json().catch(() => null))?.data?.leads ?? []) leadsIn.add(lead._id);
    });
    await signIn(page, server.url, WORKER);
    const cdp = await throttle(page);
    const opens = {};
    const heaps = {};
    for (const [total, execution] of [
      [100, 'exec-520'],
      [10_000, 'exec-521'],
    ]) {
      const seeded = allPending(server, execution);
      if (seeded !== total) throw new Error(`${execution} holds ${seeded} leads, not ${total}`);
      leadsIn.clear();
      opens[total] = await timedListOpen(page, server.url, execution);
      figure(`lead list of ${total}: tap to first tiles (median of 3)`, `${opens[total]} ms`, null, null);
      reportScroll(figure, `lead list of ${total}`, await steadyScroll(page, { from: LIST_TILE }), reference);
      await pageInAll(page, cdp, total, () => leadsIn.size, 150_000);
      heaps[total] = { mib: await heapMiB(cdp), leads: leadsIn.size };
    }
    const openRatio = opens[10_000] / Math.max(1, opens[100]);
    figure('lead list open, 10 000 against 100', `${round(openRatio)}x`, '<= 2x', openRatio <= 2);
    const heapRatio = heaps[10_000].mib / heaps[100].mib;
    figure(
      'JS heap after paging in the 10 000-lead list to its end and back, against the 100-lead list paged in the same way',
      `${round(heaps[10_000].mib, 1)} MiB (${heaps[10_000].leads} leads in) vs ${round(heaps[100].mib, 1)} MiB (${heaps[100].leads} leads in) = ${round(heapRatio)}x`,
      '<= 1.5x with every lead in',
      heapRatio <= 1.5 && heaps[10_000].leads >= 10_000 && heaps[100].leads >= 100,
    );

    await openDashboard(page, server.url, 'exec-501');
    await openList(page);
    const { screen20, screen200 } = await timedLeadScreens(page, server.url);
    const ratio = screen200.ms / Math.max(1, screen20.ms);
    figure(
      'lead screen of 200 questions opens, against 20 (alternated, median of 3)',
      `${screen200.ms} ms vs ${screen20.ms} ms = ${round(ratio)}x`,
      '<= 1.5x',
      ratio <= 1.5,
    );
    figure(
      'longest task while opening the 200-question screen (tap to a second after its first question)',
      `${screen200.longest} ms`,
      '<= 200 ms',
      screen200.longest <= 200,
    );
  } finally {
    await server.close();
  }
}
