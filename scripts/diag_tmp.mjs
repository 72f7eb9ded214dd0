/*
 * Times how a signed-in reload of the built app reaches its first category tile on a phone-sized
 * page. It serves a built folder with the development back-end and signs in once at full speed. It
 * then slows the CPU and installs the recorders, so the login steps stay out of the figures. Two
 * reloads follow, and each prints its marks, first paint, long tasks and requests as JSON.
 */
import { chromium } from '@playwright/test';
const { startDevServer } = await import('/work/wt/perf/dev-server/server.mjs');
const server = await startDevServer({ port: 0, distDir: '/work/wt/perf/.bench/dist-test', quiet: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
await page.goto(server.url + '/');
await page.getByTestId('login-or-signup').click();
await page.getByTestId('mobile-number-card').click();
// The test id may sit on a wrapper or on the input itself, so a failed fill of the inner input
// falls back to the element.
await page.getByTestId('mobile-number-field').locator('input').fill('9876500003').catch(async () => page.getByTestId('mobile-number-field').fill('9876500003'));
await page.getByTestId('send-otp').click();
await page.getByTestId('otp-code-field').locator('input').fill('12345').catch(async () => page.getByTestId('otp-code-field').fill('12345'));
await page.getByTestId('verify-otp').click();
await page.locator('[data-route="CategoryListingWidget"]').waitFor();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// An init script runs in each new document before the page's own scripts, so every reload starts
// with an empty `window.__t`.
await page.addInitScript(() => {
  performance.setResourceTimingBufferSize(5000); window.__t = { tasks: [], marks: {} };
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__t.tasks.push([Math.round(e.startTime), Math.round(e.duration)]); }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const m = window.__t.marks;
    if (!m.splash && document.querySelector('[data-route="SplashWidget"]')) m.splash = performance.now();
    const r = document.querySelector('[data-route="CategoryListingWidget"]');
    // An empty route element does not count: the mark waits for a first child, then keeps up to 30
    // test ids to show what was drawn.
    if (!m.route && r && r.childElementCount) { m.route = performance.now(); m.routeIds = [...r.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).slice(0, 30).join(','); }
    if (!m.tile && document.querySelector('[data-testid="category-tile"]')) m.tile = performance.now();
  }).observe(document, { childList: true, subtree: true });
});
for (let i = 0; i < 2; i++) {
  await page.reload();
  await page.locator('[data-testid="category-tile"]').first().waitFor({ timeout: 20000 });
  // Leaves half a second for late long tasks and requests to be recorded before the figures are
  // read.
  await page.waitForTimeout(500);
  const out = await page.evaluate(() => ({
    marks: Object.fromEntries(Object.entries(window.__t.marks).map(([k, v]) => [k, typeof v === 'number' ? Math.round(v) : v])),
    fcp: Math.round(performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0),
    tasks: window.__t.tasks,
    res: performance.getEntriesByType('resource').filter((e) => !/\/assets\//.test(e.name)).map((e) => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 70), Math.round(e.startTime), Math.round(e.responseEnd)]),
  }));
  console.log(JSON.stringify(out, null, 1));
}
await browser.close();
await server.close();
