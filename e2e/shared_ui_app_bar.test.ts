/*
 * Measures and operates the app bars on a development page whose query string picks the variant,
 * the signed-in state, the name and the percentage. The viewport is fixed at 360 x 740, and the
 * pixel figures in the tests depend on it. A shared width check runs on the default, profile and
 * static bars, while the other tests follow taps to a route, a menu or a field losing focus.
 */
import { test, expect, type Page } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * A scroll width counts content that runs past the box, so a value above 360 means something
 * sticks out. One of the two bars must already be mounted, because the query result is used
 * without a null check.
 */
async function noHorizontalOverflow(page: Page) {
  const widths = await page.evaluate(() => ({
    page: document.scrollingElement!.scrollWidth,
    bar: document.querySelector('[data-testid="default-app-bar"], [data-testid="new-default-app-bar"]')!
      .scrollWidth,
  }));
  expect(widths.page).toBeLessThanOrEqual(360);
  expect(widths.bar).toBeLessThanOrEqual(360);
}

test('the default app bar fits a 360-pixel-wide phone and collapses to its toolbar', async ({ page }) => {
  await page.goto('/__dev/shared_ui_app_bar?loggedIn=true');
  const bar = page.getByTestId('default-app-bar');
  await expect(bar).toBeVisible();
  await noHorizontalOverflow(page);

  const title = page.getByRole('heading', { name: /Explore the jobs/ });
  const bell = page.getByRole('button', { name: 'notification' });
  const titleBox = (await title.boundingBox())!;
  const bellBox = (await bell.boundingBox())!;
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(bellBox.x);
  // The heading is wider than its box, so it clears the bell by being cut short, not because the
  // text happens to fit.
  expect(await title.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

  expect((await bar.boundingBox())!.height).toBe(116);
  await page.getByTestId('page-scroll').evaluate((el) => el.scrollTo(0, 300));
  // The bottom edge is polled, which holds whether the bar shrinks or slides up. Open it ends at
  // 116; a scroll of 300 stops at the 56-pixel toolbar, and a scroll of 20 gives 116 - 20 = 96.
  await expect
    .poll(async () => {
      const box = (await bar.boundingBox())!;
      return box.y + box.height;
    })
    .toBe(56);
  await expect(bell).toBeInViewport();
  await noHorizontalOverflow(page);

  // Back within the collapsing range from far below, the bar opens out again as the page scrolls.
  await page.getByTestId('page-scroll').evaluate((el) => el.scrollTo(0, 20));
  await expect
    .poll(async () => {
      const box = (await bar.boundingBox())!;
      return box.y + box.height;
    })
    .toBe(96);
  await page.getByTestId('page-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect.poll(async () => (await title.boundingBox())!.y).toBe(titleBox.y);
});

test.describe('the notification action', () => {
  for (const [state, query, label] of [
    ['signed in', 'true', 'notification'],
    ['signed out', 'false', 'login'],
    ['not known', '', 'login'],
  ] as const) {
    test(`${state}: opens ${query === 'true' ? 'the inbox' : 'the sign-in screen'}`, async ({ page }) => {
      // An empty query drops the parameter altogether, and an unknown state must then lead to
      // sign-in just as false does.
      await page.goto(`/__dev/shared_ui_app_bar${query ? `?loggedIn=${query}` : ''}`);
      const action = page.getByRole('button', { name: label });
      if (query === 'false') await expect(action).toHaveText('Login');
      await action.click();
      const route = query === 'true' ? 'NotificationWidget' : 'PhoneVerificationWidget';
      await expect(page.locator(`[data-route="${route}"]`)).toBeAttached();
    });
  }
});

test('the profile bar shows the letter icon of the name and a clamped completion ring', async ({ page }) => {
  const requested: string[] = [];
  // Keeps the path without the query, because the page's own address carries the name under test
  // and would otherwise match the "etc" check below.
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto('/__dev/shared_ui_app_bar?variant=profile&name=Ravi&percent=140');
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
  await expect(page.getByText('100%')).toBeVisible();
  await expect.poll(() => requested.some((p) => p.endsWith('/rozuve/defaults/icons/r.png'))).toBe(true);
  await noHorizontalOverflow(page);

  // The name decodes to "/../etc", which does not start with a letter, so the icon falls back to
  // z.png and no part of the name reaches a requested path.
  await page.goto('/__dev/shared_ui_app_bar?variant=profile&name=%2F..%2Fetc&percent=40');
  await expect(page.getByText('40%')).toBeVisible();
  await expect.poll(() => requested.some((p) => p.endsWith('/rozuve/defaults/icons/z.png'))).toBe(true);
  expect(requested.some((p) => p.includes('etc'))).toBe(false);
});

test('the static bar fits too, its Help entry only closes the menu, and a tap on the page closes the keyboard', async ({
  page,
}) => {
  await page.goto('/__dev/shared_ui_app_bar?variant=static');
  await expect(page.getByTestId('new-default-app-bar')).toBeVisible();
  await noHorizontalOverflow(page);
  await page.getByRole('button', { name: 'more' }).click();
  await page.getByRole('menuitem', { name: 'Help' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByTestId('new-default-app-bar')).toBeVisible();

  const city = page.getByLabel('City');
  await city.focus();
  await expect(city).toBeFocused();
  await page.mouse.click(180, 600);
  await expect(city).not.toBeFocused();
});
