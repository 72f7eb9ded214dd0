// Office tab and application history: each opened as the applicant with 100 and 10 000 entries
// (10 a page) and scrolled at a steady speed against the static page, in Chromium at 4x CPU
// throttling, on the shared test-mode build.
import { reportScroll, round, signIn, staticScroll, steadyScroll, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 300_000;
const APPLICANT = '9876500003';
const SCREENS = {
  'office tab': {
    route: 'OfficeWidget',
    row: 'category-application-tile',
    scroll: 'office-scroll',
    key: 'categoryApplications',
  },
  'application history': {
    route: 'ApplicationHistoryWidget',
    row: 'application-history-tile',
    scroll: 'history-scroll',
    key: 'closed',
  },
};

async function open(page, url, screen) {
  const start = Date.now();
  await page.goto(`${url}/__dev/sign_in_open?route=${screen.route}`);
  await page.getByTestId(screen.row).first().waitFor({ timeout: 60_000 });
  return Date.now() - start;
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const reference = await staticScroll(browser, server.url);
    figure('static page scrolled at 800 px/s for 5 s', `${reference.frames} frames`, null, null);
    await signIn(page, server.url, APPLICANT);
    await throttle(page);
    for (const [name, screen] of Object.entries(SCREENS)) {
      const opens = {};
      for (const total of [100, 10_000]) {
        await page.request.post(`${server.url}/svc/wos/dev/generate_applications`, {
          data: { [screen.key]: total },
        });
        opens[total] = await open(page, server.url, screen);
      }
      const ratio = opens[10_000] / Math.max(1, opens[100]);
      figure(
        `${name}: open with 10 000 against 100`,
        `${opens[10_000]} ms vs ${opens[100]} ms = ${round(ratio)}x`,
        null,
        null,
      );
      const scroll = await steadyScroll(page, { selector: `[data-testid="${screen.scroll}"]` });
      reportScroll(figure, `${name} of 10 000`, scroll, reference);
    }
  } finally {
    await server.close();
  }
}
