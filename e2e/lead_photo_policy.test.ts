/*
 * Opens a lead at the numeric local address and checks that its photos load without breaking the
 * page's content policy. Violations are gathered in two ways, from console messages and from the
 * browser's own event, and both lists are read at the end, after a photo has been drawn.
 */
import { test, expect } from './fixtures';
import { logWorkToday, openDashboard, openLeadFromList, route } from './support/execution';
import { scrollUntilMounted } from './support/windowed';

// Opened at the address the development back-end prints, with no host mapped.
test.use({ viewport: { width: 390, height: 844 } });

test("lead-1001's photos draw at 127.0.0.1 with no policy violation", async ({ page, baseURL }) => {
  expect(new URL(baseURL ?? '').hostname).toBe('127.0.0.1');
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
  // Added before the first load, so the listener is in place before the page requests anything.
  // Each load starts a new array; the console list in the test keeps entries from earlier loads.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });

  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const screens = await openLeadFromList(page, 'Meera', 'Meera Iyer');
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();

  const front = screens.locator('[data-testid="question-card"][data-uid="shop_front_photo"]');
  // The rows are mounted as they come near the view, so the card may not exist until the list is
  // scrolled.
  await scrollUntilMounted(screens.getByTestId('lead-screen-rows'), front);
  const photo = front.locator(`img[src^="${baseURL}/svc/s3/"][src*="/lead-1001/"]`).first();
  await expect(photo).toBeVisible();
  // A broken image also counts as complete, but with a natural width of 0, so the width is what
  // proves the photo was decoded.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(violations).toEqual([]);
  expect(
    await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
  ).toEqual([]);
});
