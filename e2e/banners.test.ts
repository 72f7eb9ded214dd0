/*
 * Checks the banner slots on a development page and on the explore tab: how many cards each slot
 * shows, how the carousel advances and where a click leads. Time in the carousel and link tests is
 * moved by hand through the page's fake clock, so no test waits out the five seconds.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';

async function open(page: Page, signedIn = false) {
  // The clock has to be in place before goto, so that the timers the page starts belong to it.
  if (signedIn) await signIn(page, '9876500001');
  else await page.clock.install({ time: new Date('2026-12-14T10:00:00') });
  await page.goto('/__dev/banners');
  await expect(page.getByTestId('page-ready')).toBeVisible();
}

test('top carousel of three moves every 5 s; the bottom shows one still banner; the office one card', async ({
  page,
}) => {
  await open(page);
  const top = page.getByTestId('banner-EXPLORE_JOB_TOP');
  await expect(top.getByTestId('banner-card')).toHaveCount(3);
  await expect(top.getByTestId('banner-dots').locator('div')).toHaveCount(3);
  const carousel = top.getByTestId('banner-carousel');
  await expect(carousel).toHaveAttribute('data-page', '0');
  // Each step goes 100 ms past the interval: the two together make 10.2 s, beyond the second move
  // but short of a third at 15 s.
  await page.clock.runFor(5100);
  await expect(carousel).toHaveAttribute('data-page', '1');
  await page.clock.runFor(5100);
  await expect(carousel).toHaveAttribute('data-page', '2');

  const bottom = page.getByTestId('banner-EXPLORE_JOB_BOTTOM');
  await expect(bottom.getByTestId('banner-card')).toHaveCount(1);
  await expect(bottom.getByTestId('banner-dots')).toHaveCount(0);
  await expect(page.getByTestId('banner-OFFICE_TOP').getByTestId('banner-card')).toHaveCount(1);
  await expect(page.getByTestId('slot-nowhere')).toBeEmpty();
});

test('an own-host link opens in the app, an outside one in a tab, javascript: and http stay inert', async ({
  page,
  context,
}) => {
  await open(page, true);
  const banners = async () =>
    ((await (await page.request.get('/__dev/state/banners')).json()) as { requests: unknown[] }).requests;
  // The requests arrive in their own time, hence the poll. The exact list also fails on a fifth
  // request or on one without the login.
  await expect
    .poll(banners)
    .toEqual([{ hasLogin: true }, { hasLogin: true }, { hasLogin: true }, { hasLogin: true }]);
  // Listens before the clicks, so a tab opened by either inert banner is recorded; the 500 ms run
  // below gives a delayed one its chance.
  const opened: string[] = [];
  context.on('page', (p) => opened.push(p.url()));
  await page.getByTestId('banner-EXPLORE_JOB_BOTTOM').getByTestId('banner-card').click();
  await page.getByTestId('banner-OFFICE_TOP').getByTestId('banner-card').click();
  await page.clock.runFor(500);
  expect(opened).toEqual([]);
  await expect(page.getByTestId('page-ready')).toBeVisible();

  // Set on the context, not the page, so that it also answers the new tab, without using the
  // network.
  await context.route('https://partners.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Partner</p>' }),
  );
  // Starts waiting before the click, or the tab could open unnoticed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Banner top-2' }).click({ force: true });
  const tab = await popup;
  await tab.waitForURL('**/offer');

  // Comes last because it leaves the banner page. The forced click skips the wait for the card to
  // be still and uncovered.
  await page.getByRole('button', { name: 'Banner top-1' }).click({ force: true });
  await expect(page.locator('[data-route="OfficeWidget"]')).toBeVisible();
});

test('the explore tab shows the top carousel above the categories and one still banner below them', async ({
  page,
}) => {
  await signIn(page, '9876500003');
  const explore = page.locator('[data-route="CategoryListingWidget"]');
  await expect(explore).toBeVisible();
  const top = explore.getByTestId('banner-EXPLORE_JOB_TOP');
  await expect(top.getByTestId('banner-card')).toHaveCount(3);
  await expect(top.getByTestId('banner-dots')).toBeVisible();
  const bottom = explore.getByTestId('banner-EXPLORE_JOB_BOTTOM');
  await expect(bottom.getByTestId('banner-card')).toHaveCount(1);
  await expect(bottom.getByTestId('banner-dots')).toHaveCount(0);
  await expect(explore.getByTestId('banner-OFFICE_TOP')).toHaveCount(0);

  const order = await explore.evaluate((root) =>
    ['banner-EXPLORE_JOB_TOP', 'category-list', 'banner-EXPLORE_JOB_BOTTOM'].map(
      (id) => root.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top,
    ),
  );
  // Compares with a sorted copy, as sort changes its array in place: tops of 80, 300, 900 pass,
  // while 300, 80, 900 fail.
  expect(order).toEqual([...order].sort((a, b) => a - b));

  // The main worker's banners are the app's promotions, drawn, each going where it says.
  const pictures = explore.locator('[data-testid="banner-card"] img');
  await expect(pictures).toHaveCount(4);
  // The natural width is 0 until a picture has loaded and stays 0 if it fails, so an img element
  // alone proves nothing.
  await expect
    .poll(() => pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true, true, true]);
  await top.getByRole('button', { name: 'Banner top-1' }).click({ force: true });
  await expect(page.locator('[data-route="CategoryDetailsWidget"]')).toBeVisible();
  await expect(page.locator('[data-route="CategoryDetailsWidget"]')).toContainText('Delivery Clothing 1');
});
