/*
 * Walks through the app's screens and checks that their pictures are really drawn. Each stop waits
 * for something the screen shows and then calls expectAllDrawn, which joins the image and mask
 * check of brokenArt with the glyph search of standInGlyphs. The last two tests also follow the
 * animations of a withdrawal, one of them slowed by a fault. Waiting before each check matters,
 * because a picture that is not mounted yet cannot be found missing.
 */
import { expect, signInAs, test, type Page } from './fixtures';
import { fault, openEarnings, passPin, toSummary, withdrawToStatus } from './support/earnings';
import { logWorkToday, openDashboard } from './support/execution';
import { openFieldAgentOffice } from './support/applications';

test.use({ viewport: { width: 390, height: 844 } });

// Tests here log work, withdraw money and set a fault, so the development state is reset before
// each one.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * The app's pictures on the page that did not load: images of this origin that finished without
 * a picture, and tinted icons (drawn through a CSS mask) whose file is not an image.
 */
async function brokenArt(page: Page): Promise<string[]> {
  // Each own image draws, or counts as broken after 10 s: on a busy machine the browser can hold
  // image requests back while the page's fonts load, `complete` can come before an SVG picture is
  // available, and a card drawn after its data arrives brings its pictures later than the rest.
  // The list itself is polled, so an image mounted after an earlier reading gets its own 10 s.
  // Polled from here, not timed in the page, whose clock the tests drive.
  let images: string[] = [];
  // Each reading overwrites `images`, and the poll ends as soon as a reading is empty. The failure
  // after 10 s is swallowed on purpose: the last reading then still holds the addresses that did
  // not draw, and the caller reports them with the screen's name. `complete` alone is not enough,
  // since it is also true for an image that failed; such an image has a natural width of 0.
  await expect
    .poll(
      async () =>
        (images = await page.evaluate(() =>
          [...document.images]
            .filter((i) => (i.currentSrc || i.src).startsWith(location.origin))
            .filter((i) => !(i.complete && i.naturalWidth > 0))
            .map((i) => i.src),
        )),
      { timeout: 10_000 },
    )
    .toEqual([])
    .catch(() => undefined);
  const masks = await page.evaluate(() => {
    const own = (url: string) => url.startsWith(location.origin);
    // Takes the first address in each element's computed mask, quoted or not. A mask of `none`
    // gives no match and is dropped, and embedded data addresses fall out because they do not
    // begin with the page's origin.
    const masks = [...document.querySelectorAll<HTMLElement>('*')]
      .map((el) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).maskImage)?.[1])
      .filter((u): u is string => !!u)
      .map((u) => new URL(u, location.href).href)
      .filter(own);
    // Many icons can share one file, so each address is kept once and requested once.
    return [...new Set(masks)];
  });
  const badMasks: string[] = [];
  // A mask offers no load state like an image does, so its file is requested instead. The content
  // type is checked besides the status, because a server may answer a wrong path with an ordinary
  // page and status 200.
  for (const url of masks) {
    const res = await page.request.get(url);
    if (!res.ok() || !(res.headers()['content-type'] ?? '').startsWith('image/')) badMasks.push(url);
  }
  return [...images, ...badMasks];
}

/** Visible text that shows a stand-in glyph: "ⓘ", the replacement character or a private-use one. */
async function standInGlyphs(page: Page): Promise<string[]> {
  // innerText leaves out text that is not rendered, so only glyphs a user could see are counted.
  const text = await page.evaluate(() => document.body.innerText);
  return text.match(/[\u24D8\uFFFD\uE000-\uF8FF]/g) ?? [];
}

/**
 * The picture check may wait up to ten seconds, so it runs first and the text is read from the
 * settled screen. The screen name goes into the failure message, since one test visits several
 * screens.
 */
async function expectAllDrawn(page: Page, screen: string) {
  expect(await brokenArt(page), `${screen}: pictures that failed`).toEqual([]);
  expect(await standInGlyphs(page), `${screen}: stand-in glyphs`).toEqual([]);
}

test('the sign-in road shows every picture', async ({ page }) => {
  for (const name of [
    'AppLanguageSelectionWidget',
    'WelcomeWidget',
    'OnboardingIntroWidget',
    'LoginScreenWidget',
    'PhoneVerificationWidget',
  ]) {
    await page.goto(`/__dev/sign_in_open?route=${name}`);
    await expect(route(page, name)).toBeVisible();
    await expectAllDrawn(page, name);
  }
  await page.goto('/__dev/sign_in_open?route=PhoneVerificationWidget');
  // The code screen is reached by asking for a code, as a user would, and not by opening its route
  // directly.
  await page.getByTestId('mobile-number-field').fill('9876500003');
  await page.getByTestId('send-otp').click();
  await expect(route(page, 'OTPVerificationWidget')).toBeVisible();
  await expectAllDrawn(page, 'OTPVerificationWidget');
});

test('the explore tab, a job, the office tab, the More tab, My Profile, the leaderboard and learning', async ({
  page,
}) => {
  await signInAs(page, '9876500003');
  // Lets the page's controlled clock run on by itself, so timers of the screens visited below can
  // fire.
  await page.clock.resume();
  await expect(route(page, 'CategoryListingWidget').getByTestId('category-tile').first()).toBeVisible();
  await expectAllDrawn(page, 'explore tab');

  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":11}');
  await expect(route(page, 'CategoryDetailAndJobWidget')).toBeVisible();
  await expectAllDrawn(page, 'a job');

  await page.goto('/__dev/sign_in_open?route=OfficeWidget');
  await expect(route(page, 'OfficeWidget').getByTestId('category-application-tile').first()).toBeVisible();
  await expectAllDrawn(page, 'office tab');

  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await expect(page.getByTestId('more-tab').getByText('Logout')).toBeVisible();
  await expectAllDrawn(page, 'More tab');

  await page.goto('/__dev/sign_in_open?route=MyProfileWidget');
  await expect(route(page, 'MyProfileWidget')).toBeVisible();
  await expectAllDrawn(page, 'My Profile');

  await page.goto('/__dev/sign_in_open?route=LeaderBoardWidget');
  await expect(page.getByTestId('leaderboard-widget')).toBeVisible();
  await expectAllDrawn(page, 'leaderboard');

  await page.goto('/__dev/sign_in_open?route=CategoryListingWidget');
  // The learning screen is entered through its tab, starting from the explore tab.
  await page.getByTestId('tab-UniversityWidget').click();
  await expect(page.getByTestId('university-intro')).toBeVisible();
  await expectAllDrawn(page, 'learning');
});

test("a category's office with its section pictures and a job's details", async ({ page }) => {
  const office = await openFieldAgentOffice(page);
  await page.clock.resume();
  await expect(office.getByTestId('small-image-section').first()).toBeVisible();
  await expectAllDrawn(page, "a category's office");

  await page.goto('/__dev/sign_in_open?route=CategoryDetailAndJobWidget&arg={"category_id":1}');
  await route(page, 'CategoryDetailAndJobWidget').getByTestId('work-list-tile-body').first().click();
  await expect(route(page, 'WorkListingDetailsWidget').getByTestId('details-box')).toBeVisible();
  await expectAllDrawn(page, "a job's details");
});

test('the slot screen draws its day-period pictures', async ({ page }) => {
  await signInAs(page, '9876500006');
  await page.clock.resume();
  await page.goto('/__dev/application_steps?app=7087');
  await page.getByRole('button', { name: 'Open slots' }).click();
  const periods = page.locator('section[aria-label] img');
  await expect(periods.first()).toBeVisible();
  // Only the paths are compared, without the host. arrayContaining accepts any order and further
  // pictures, but all three periods must be present.
  expect(
    await periods.evaluateAll((els) => els.map((e) => new URL((e as HTMLImageElement).src).pathname)),
  ).toEqual(
    expect.arrayContaining([
      '/assets/images/ic_morning.svg',
      '/assets/images/ic_afternoon.svg',
      '/assets/images/ic_night.svg',
    ]),
  );
  await expectAllDrawn(page, 'the slot screen');
});

test('the dashboard and the lead list', async ({ page }) => {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await expect(route(page, 'DashboardWidget').getByTestId('task-tab').first()).toBeVisible();
  await expectAllDrawn(page, 'dashboard');
  // Opening the pending tasks first brings up the attendance sheet; it has to be put off before
  // the lead list can be checked.
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  await expect(route(page, 'LeadListWidget').getByTestId('lead-tile').first()).toBeVisible();
  await expectAllDrawn(page, 'lead list');
});

test('earnings with its why-wait notice and its transfer cards', async ({ page }) => {
  await openEarnings(page, '9876502001');
  await passPin(page);
  // The notice appears first after the PIN and is checked while open; dismissing it gives way to
  // the transfer cards.
  await expect(page.getByTestId('earning-withdraw-sheet')).toBeVisible();
  await expectAllDrawn(page, 'why-wait notice');
  await page.getByTestId('earning-withdraw-okay').click();
  await expect(page.getByTestId('processing-transfer-card')).toBeVisible();
  await expectAllDrawn(page, 'earnings');
});

test('earnings with its currently-unavailable sheet', async ({ page }) => {
  await openEarnings(page, '9876502006');
  await passPin(page);
  await page.getByTestId('earning-withdraw-okay').click();
  await page.getByTestId('upcoming-label').click();
  await expect(page.getByTestId('currently-unavailable-sheet')).toBeVisible();
  await expectAllDrawn(page, 'currently-unavailable sheet');
});

/**
 * Counts the animations running in the element and everything below it, since the moving parts may
 * be nested. The selector must match exactly one element.
 */
const runningIn = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length);

test('a slow withdrawal plays the processing animation; reduced motion stills it', async ({ page }) => {
  await toSummary(page);
  // Set between the summary and the withdrawal, so the processing state stays long enough to be
  // observed.
  await fault(page, 'withdraw_slow');
  await withdrawToStatus(page);
  const processing = '[data-animation="ic_transaction_processing_animation.json"]';
  await expect(page.getByTestId('transaction-processing').locator(processing)).toBeVisible();
  expect(await runningIn(page, processing)).toBeGreaterThan(0);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Polled because the page may need a moment to react to the changed motion preference; the
  // animation must stop without a reload.
  await expect.poll(() => runningIn(page, processing)).toBe(0);
});

test('a withdrawal ends on the success animation with every picture drawn', async ({ page }) => {
  await toSummary(page);
  await withdrawToStatus(page);
  await expect(page.locator('[data-animation="ic_transaction_success_animation.json"]')).toBeVisible();
  await expect(page.getByText('Yay! Your payment is under process!')).toBeVisible();
  await expectAllDrawn(page, 'transaction status sheet');
});
