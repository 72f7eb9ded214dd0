/*
 * Brings each listed screen of the app to a chosen state and checks it for accessibility faults,
 * once in the light theme and once in the dark. Each row of the table pairs a name with a function
 * that opens the page and waits until the wanted state is visible. The loop at the end turns every
 * row into two tests, so a new row is all a new screen needs. The checks run in parallel, so a row
 * must not rely on what another has done.
 */
import { test, expect, type Page } from './fixtures';
import { axeCheck } from './axe';

type Theme = 'light' | 'dark';

// Every check opens its own page and changes no state of the back-end.
test.describe.configure({ mode: 'parallel' });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * The theme, the reduced motion and the clock are all set before the page loads, because the app
 * may read them as it starts. An init script runs before the page's own scripts, so the stored
 * dark setting is already there at the first render.
 */
async function open(page: Page, theme: Theme, path: string) {
  if (theme === 'dark') {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isDarkModeEnabled', 'true'));
  }
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // With the clock installed, a row can jump through a timed wait with runFor instead of sitting
  // it out.
  await page.clock.install();
  await page.goto(path);
}

/**
 * The argument travels as JSON, encoded so that its quotes and braces survive in the address. With
 * none given, the address ends after the name, as in "?route=WelcomeWidget".
 */
const openRoute = (page: Page, theme: Theme, name: string, arg?: unknown) =>
  open(
    page,
    theme,
    `/__dev/sign_in_open?route=${name}${arg === undefined ? '' : `&arg=${encodeURIComponent(JSON.stringify(arg))}`}`,
  );

/** The screens a worker can reach today, each brought to the state it is checked in. */
const screens: [string, (page: Page, theme: Theme) => Promise<void>][] = [
  [
    'splash',
    async (page, theme) => {
      await open(page, theme, '/');
      await expect(page.getByTestId('splash-widget')).toBeVisible();
    },
  ],
  [
    'welcome carousel',
    async (page, theme) => {
      await openRoute(page, theme, 'WelcomeWidget');
      await expect(page.getByTestId('welcome-carousel')).toBeVisible();
    },
  ],
  [
    'intro slides',
    async (page, theme) => {
      await openRoute(page, theme, 'OnboardingIntroWidget');
      await expect(page.getByTestId('onboarding-intro-widget')).toBeVisible();
    },
  ],
  [
    'intro sheet',
    async (page, theme) => {
      await openRoute(page, theme, 'OnboardingIntroWidget');
      await expect(page.getByTestId('onboarding-intro-widget')).toBeVisible();
      // Moves the page's clock on by 6.5 seconds, after which the sheet must be open over the
      // slides.
      await page.clock.runFor(6500);
      await expect(page.getByTestId('onboarding-bottom-sheet')).toBeVisible();
    },
  ],
  [
    'sign-in choice',
    async (page, theme) => {
      await openRoute(page, theme, 'LoginScreenWidget');
      await expect(page.getByTestId('mobile-number-card')).toBeVisible();
    },
  ],
  [
    'phone number with an error',
    async (page, theme) => {
      await openRoute(page, theme, 'PhoneVerificationWidget');
      // Five digits are too few for the 10 that the message asks for.
      await page.getByTestId('mobile-number-field').fill('98765');
      await expect(page.getByText('Please enter a valid 10 digit mobile number')).toBeVisible();
    },
  ],
  [
    'OTP',
    async (page, theme) => {
      await openRoute(page, theme, 'OTPVerificationWidget', {
        mobile_number: '9876500001',
        from_route: 'PhoneVerificationWidget',
        page_type: 'onboarding',
      });
      // The field only has to be in the document here, not visible, unlike what the other rows
      // wait for.
      await expect(page.getByTestId('otp-code-field')).toBeAttached();
      // The resend and WhatsApp choices are expected once 31 seconds have passed on the page's
      // clock.
      await page.clock.runFor(31_000);
      await expect(page.getByTestId('resend-otp')).toBeVisible();
      await expect(page.getByTestId('login-via-whatsapp')).toBeVisible();
    },
  ],
  [
    'language choice',
    async (page, theme) => {
      await openRoute(page, theme, 'AppLanguageSelectionWidget');
      await page.getByTestId('language-continue').click();
      await expect(page.getByText('Please select language')).toBeVisible();
    },
  ],
  [
    'trust screen',
    async (page, theme) => {
      await openRoute(page, theme, 'TrustBuildingWidget');
      await expect(route(page, 'TrustBuildingWidget')).toBeVisible();
    },
  ],
  [
    'placeholder page',
    async (page, theme) => {
      await openRoute(page, theme, 'UnbuiltRouteWidget');
      await expect(page.getByTestId('dev-route-page')).toBeVisible();
    },
  ],
  [
    'toasts',
    async (page, theme) => {
      await open(page, theme, '/__dev/feedback_toasts');
      await page.getByRole('button', { name: 'Error toast' }).click();
      await page.getByRole('button', { name: 'Info toast' }).click();
      // Both toasts must be showing at the same time, so that the check covers them together.
      await expect(page.getByText('Saved')).toBeVisible();
      await expect(page.getByText('Upload failed')).toBeVisible();
    },
  ],
  [
    'alert dialog',
    async (page, theme) => {
      await open(page, theme, '/__dev/feedback_toasts');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByRole('heading', { name: 'Alert' })).toBeVisible();
    },
  ],
  [
    'offline',
    async (page, theme) => {
      await open(page, theme, '/__dev/storage_upload');
      await expect(page.getByTestId('storage-upload-page')).toBeVisible();
      // The connection is cut only after the page has loaded, since the page itself could not be
      // fetched offline.
      await page.context().setOffline(true);
      await expect(page.getByText('No Internet Connection!')).toBeVisible();
    },
  ],
];

for (const theme of ['light', 'dark'] as const) {
  for (const [name, reach] of screens) {
    test(`${name}, ${theme}: no serious or critical accessibility fault, no repeated id`, async ({
      page,
    }) => {
      await reach(page, theme);
      // The state reached is checked by the automatic axe check; its faults fail the test.
      await axeCheck(page, name);
      const ids = await page.evaluate(() => [...document.querySelectorAll('[id]')].map((e) => e.id));
      // Keeps each id that already occurred earlier, so a failure names the repeated ones: a, b, a
      // leaves a.
      expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
    });
  }
}
