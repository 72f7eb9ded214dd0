// Learning catalogue and the ambassador lists: the catalogue opened with 10 and 500 courses, the
// 500 scrolled at a steady speed, and the list of 1 000 referred applications and an ambassador's
// 1 000 tasks scrolled the same way, each against the static page, in Chromium at 4x CPU
// throttling, on the test-mode build and its development back-end.
import { reportScroll, round, signIn, staticScroll, steadyScroll, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 300_000;
const AMBASSADOR_ID = 133;
const TASKS = 1000;

/** The ambassador's tasks, copies of the seeded first one under their own ids and names. */
function seedTasks(wos) {
  const worker = wos.workers[AMBASSADOR_ID];
  const [sample] = worker.tasks;
  worker.tasks = Array.from({ length: TASKS }, (_, i) => ({
    ...structuredClone(sample),
    id: 90_000 + i,
    worklisting_name: `Referral drive ${i + 1}`,
  }));
}

async function openCatalogue(page, url) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=UniversityWidget`);
  await page.getByTestId('university-tile').first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const url = server.url;
    const reference = await staticScroll(browser, url);
    figure('static page scrolled at 800 px/s for 5 s', `${reference.frames} frames`, null, null);
    await signIn(page, url, '9876500033');
    await page.goto(`${url}/__dev/sign_in_open?route=UniversityWidget`);
    for (const step of ['intro-next', 'intro-next', 'intro-start-learning'])
      await page.getByTestId(step).click();
    await page.getByTestId('university-tile').first().waitFor({ timeout: 60_000 });
    await throttle(page);
    const opens = {};
    for (const count of [10, 500]) {
      await page.request.post(`${url}/svc/learnings/dev/courses`, { data: { count } });
      opens[count] = await openCatalogue(page, url);
    }
    figure(
      'learning catalogue: open with 500 courses against 10',
      `${opens[500]} ms vs ${opens[10]} ms = ${round(opens[500] / Math.max(1, opens[10]))}x`,
      null,
      null,
    );
    reportScroll(
      figure,
      'learning catalogue of 500',
      await steadyScroll(page, { selector: '[data-testid="university-scroll"]' }),
      reference,
    );
    await page.goto(`${url}/__dev/sign_in_open?route=OpenCaTaskWidget`);
    await page.getByTestId('ca-task-tile').nth(1).click();
    await page.getByTestId('ca-count-all').click();
    await page.getByTestId('ca-application-tile').first().waitFor({ timeout: 60_000 });
    reportScroll(
      figure,
      'ambassador referred applications of 1 000',
      await steadyScroll(page, { selector: '[data-testid="ca-applications-scroll"]' }),
      reference,
    );
    seedTasks(server.ctx.state.wos);
    await page.goto(`${url}/__dev/sign_in_open?route=OpenCaTaskWidget`);
    await page.getByTestId('ca-task-tile').first().waitFor({ timeout: 60_000 });
    reportScroll(
      figure,
      `ambassador tasks of ${TASKS}`,
      await steadyScroll(page, { selector: '[data-testid="ca-tasks-scroll"]' }),
      reference,
    );
  } finally {
    await server.close();
  }
}
