// Notification inbox: 1 000 notifications (fixed dates) opened as the signed-in worker and
// scrolled at a steady speed against the static page, in Chromium at 4x CPU throttling, on the
// shared test-mode build.
import { reportScroll, signIn, staticScroll, steadyScroll, throttle } from './lib.mjs';
import { serveTestBuild } from './test_build.mjs';

/** A list measure: `--cpu N` runs it at that slow-down. */
export const list = true;
export const timeLimitMs = 180_000;
const WORKER = '9876500003';
const COUNT = 1000;

/** Notifications like the seeded ones, an hour apart from a fixed time. */
function seed(core) {
  // A plain notification of the work tab, the one the inbox opens on.
  const sample = core.notifications.find((n) => n.id === 9103) ?? core.notifications[0];
  const start = Date.parse('2026-12-01T09:30:00.000Z');
  core.notifications = Array.from({ length: COUNT }, (_, i) => {
    const at = new Date(start - i * 3_600_000).toISOString();
    return {
      ...structuredClone(sample),
      id: 50_000 + i,
      title: `Notification ${i + 1}`,
      notification_text: `Text of notification ${i + 1}, long enough to wrap onto a second line.`,
      status: i % 3 ? 'acked' : 'sent',
      created_at: at,
      updated_at: at,
    };
  });
}

export async function run({ page, root, browser, figure }) {
  const server = await serveTestBuild(root);
  try {
    const reference = await staticScroll(browser, server.url);
    await signIn(page, server.url, WORKER);
    seed(server.ctx.state.core);
    await throttle(page);
    await page.goto(`${server.url}/__dev/sign_in_open?route=NotificationWidget`);
    await page.getByTestId('notification-tile').first().waitFor({ timeout: 60_000 });
    reportScroll(
      figure,
      `notification inbox of ${COUNT}`,
      await steadyScroll(page, { from: '[data-testid="notification-tile"]' }),
      reference,
    );
  } finally {
    await server.close();
  }
}
