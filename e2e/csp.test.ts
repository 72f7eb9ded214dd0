/*
 * Runs the app's main screens under its content security policy and expects no violation, then
 * opens a probe page where violations must occur. A collector is installed at the start of a test
 * and returns an array that keeps filling while the test navigates, so the tests compare it at the
 * end. The roads are chosen for what they load: HTML from job data, a map, a drawn PDF and a
 * video.
 */
import { test, expect, settled, signInAs, type Page } from './fixtures';
import { logWorkToday, openDashboard, route } from './support/execution';
import { openMapDialog } from './support/places';
import { signIn } from './worker_session';

/** Every content-security-policy violation of the page, across its navigations. */
async function violations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the binding, so callers must keep this same
  // array and not a copy.
  const seen: string[] = [];
  // The list is kept on the test's side because a variable in the page would be lost at the next
  // navigation, whereas the binding remains available.
  await page.exposeBinding('__reportViolation', (_source, text: string) => void seen.push(text));
  // Registered as an init script so that the listener exists before the page's own content can
  // break the policy.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportViolation: (text: string) => void }).__reportViolation;
      // The directive comes first and is followed by a space, which the last test uses to cut it
      // out.
      void report(`${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  return seen;
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__dev/reset', { data: {} });
});

test('the sign-in road and a job category with its HTML sections run under the policy', async ({ page }) => {
  // Must come before the first navigation, since an init script does not reach a page that is
  // already loaded.
  const seen = await violations(page);
  await signInAs(page, '9876500009');
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await route(page, 'CategoryDetailAndJobWidget').getByTestId('view-more').click();
  await expect(page.getByTestId('section-description-body')).toBeVisible();
  expect(seen).toEqual([]);
});

test("a job's description with a handler in its markup opens under the policy", async ({ page }) => {
  const seen = await violations(page);
  await signInAs(page, '9876500003');
  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await route(page, 'CategoryDetailAndJobWidget')
    .locator('[data-listing-id="1001"]')
    .getByTestId('work-list-tile-body')
    .click();
  const description = route(page, 'WorkListingDetailsWidget').getByTestId('section-description');
  // This section has to be opened by hand, unlike on the category details screen, where its body
  // shows at once.
  await description.getByTestId('section-description-header').click();
  await expect(description.getByTestId('section-description-body')).toContainText(
    'Sell insurance door to door.',
  );
  await settled(page);
  expect(seen).toEqual([]);
});

test('the lead list and a map run under the policy', async ({ page }) => {
  const seen = await violations(page);
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await expect(route(page, 'LeadListWidget').getByTestId('lead-tile').first()).toBeVisible();
  // A full navigation in the middle of the test; violations from before and after it land in the
  // same list.
  await page.goto('/__dev/place_picker');
  await openMapDialog(page);
  expect(seen).toEqual([]);
});

test('an earnings statement drawn from its PDF and a video play under the policy', async ({ page }) => {
  const seen = await violations(page);
  await signIn(page, '9876502001', '2025-03-10T10:00:00');
  await page.getByTestId('tab-EarningsWidget').click();
  await page.getByTestId('pin-code-field').fill('1234');
  await page.getByTestId('pin-confirm').click();
  // Advances the page's clock by 600 milliseconds, firing the timers that fall due within that
  // span.
  await page.clock.runFor(600);
  await page.getByTestId('earning-withdraw-okay').click();
  await page.getByTestId('panel-handle').click();
  await page.getByTestId('earnings-panel').getByRole('tab', { name: 'Earnings' }).click();
  await page.getByTestId('statement-month-field').click();
  await page.getByText('Jan 2025', { exact: true }).click();
  await expect(page.getByTestId('statement-page').first()).toHaveAttribute('data-drawn', 'true', {
    timeout: 20_000,
  });

  // Time was moved on by hand above; from here it flows again, so the video screens need no manual
  // steps.
  await page.clock.resume();
  await page.getByTestId('tab-MoreWidget').click();
  await page.getByTestId('more-tab').getByText('How The App Works').click();
  await page.getByTestId('see-demo-videos').click();
  await page.getByTestId('demo-video-tile').first().click();
  await expect(page.getByTestId('video-player-media')).toHaveAttribute('src', /\/clips\/rzClipAlpha\.webm$/);
  // The src attribute can be set even when loading is refused. A readyState above 0 means that at
  // least the metadata arrived, so the media was really fetched.
  await expect
    .poll(() => page.getByTestId('video-player-media').evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
  expect(seen).toEqual([]);
});

// The counterpart of the tests above: an empty list there means something because the same
// collector is shown here to catch real violations. Repeated reports are merged, so two img-src
// entries and one script-src-elem still give two names, sorted to make the order of arrival
// irrelevant.
test('an inline script and a foreign picture are blocked', async ({ page }) => {
  const seen = await violations(page);
  await page.goto('/__dev/csp_probe');
  await expect(page.getByTestId('csp-blocked')).toHaveText('img-src script-src-elem');
  await expect(page.getByTestId('csp-inline-script')).toHaveText('blocked');
  await expect(page.getByTestId('csp-image')).toHaveText('blocked');
  // Asks for the script's own trace instead of relying on the text the probe page shows: the flag
  // stays undefined if the script did not run.
  expect(
    await page.evaluate(() => (window as { __inlineScriptRan?: boolean }).__inlineScriptRan),
  ).toBeUndefined();
  // The collector the other tests rely on sees both.
  await expect
    .poll(() => [...new Set(seen.map((v) => v.split(' ')[0]))].sort())
    .toEqual(['img-src', 'script-src-elem']);
});
