/*
 * Steps through the guided tour, first on a development page with the bottom tabs, then in the app
 * after a first sign-in. The card's text tells which step is showing, the colours of the tab
 * labels tell whether the highlight is on, and the event names tell which buttons were registered.
 * The last test also measures whether controls of the screen below show through the card.
 */
import { test, expect, signInAs, type Page } from './fixtures';
import { events } from './worker_session';

const card = (page: Page) => page.getByTestId('tour-tooltip');
const selected = (page: Page) => page.getByTestId('bottom-navigation').locator('[data-testid^="tab-"]');

/** The tabs' colours, in bar order. */
const colours = (page: Page) =>
  selected(page).evaluateAll((tabs) =>
    tabs.map((t) => getComputedStyle(t.querySelector('span:last-child')!).color),
  );

/**
 * Written as getComputedStyle reports a colour, because the tests compare plain strings.
 */
const blue = 'rgb(17, 61, 188)';

test('the tour walks explore, office and earnings, with back, and Got it clears the highlight', async ({
  page,
}) => {
  await page.goto('/__dev/tab_tour');
  await expect(card(page)).toContainText('You can explore the job categories');
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can view all the jobs available to you');
  // On the office card all five labels are blue. The colours are read in one go without waiting,
  // hence the poll.
  await expect.poll(() => colours(page)).toEqual([blue, blue, blue, blue, blue]);
  await page.getByTestId('tour-back').click();
  await expect(card(page)).toContainText('You can explore the job categories');
  // Back returned the tour to the explore card, so it takes two presses to pass office and reach
  // earnings.
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can track and withdraw your payments');
  await page.getByTestId('tour-got-it').click();
  // The next targets are not on this page: the tour ends.
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => colours(page)).not.toContain(blue);
  // Order, repeats and other events do not matter here; next_intro may well occur twice, as Next
  // is pressed twice on the first card.
  await expect.poll(() => events(page)).toEqual(expect.arrayContaining(['next_intro', 'next_office']));
});

test('Skip on the first card ends the tour', async ({ page }) => {
  await page.goto('/__dev/tab_tour');
  await expect(card(page)).toContainText('You can explore the job categories');
  await page.getByTestId('tour-skip').click();
  await expect(card(page)).toHaveCount(0);
  await expect.poll(() => events(page)).toContain('skip_intro');
});

test('Skip on the office card leaves no tab highlighted', async ({ page }) => {
  await page.goto('/__dev/tab_tour');
  await page.getByTestId('tour-next').click();
  await expect(card(page)).toContainText('You can view all the jobs available to you');
  await page.getByTestId('tour-skip').click();
  await expect(card(page)).toHaveCount(0);
  // The office card turns the labels blue, so leaving the tour from it is where a highlight could
  // stay behind.
  await expect.poll(() => colours(page)).not.toContain(blue);
  await expect.poll(() => events(page)).toContain('skip_office');
});

/**
 * Where the step's card lies over a control of the screen below, the card is what shows there:
 * its ground is opaque and drawn above, so no label of the screen mixes with the step's text.
 */
const showsThroughCard = (page: Page) =>
  card(page).evaluate((tooltip) => {
    const ground = getComputedStyle(tooltip).backgroundColor;
    // A computed colour without transparency reads rgb(...); an rgba form passes just with an
    // alpha of 1. With rgba(0, 0, 0, 0.9) the ground itself becomes the first entry of the result.
    const opaque = /^rgb\(/.test(ground) || /^rgba\(.*,\s*1\)$/.test(ground);
    const box = tooltip.getBoundingClientRect();
    const through: string[] = opaque ? [] : [`a see-through ground (${ground})`];
    for (const control of document.querySelectorAll('button, a, [role="button"], [role="tab"]')) {
      // The card's own buttons belong on it and are not counted.
      if (tooltip.contains(control)) continue;
      const r = control.getBoundingClientRect();
      // The overlap runs from the larger left and top to the smaller right and bottom. A control
      // from 20 to 120 under a card from 100 to 300 gives 100 to 120, and the probe below lands at
      // 110.
      const left = Math.max(r.left, box.left);
      const right = Math.min(r.right, box.right);
      const top = Math.max(r.top, box.top);
      const bottom = Math.min(r.bottom, box.bottom);
      // Boxes that lie apart give a negative size and boxes that just touch give 0, so both are
      // skipped.
      if (right - left < 1 || bottom - top < 1) continue;
      // Asks the browser which element is topmost in the middle of the overlap. If it is not part
      // of the card, the control's text is reported, or the start of its markup when it has no
      // text.
      const shown = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (!shown || !tooltip.contains(shown))
        through.push(control.textContent?.trim() || control.outerHTML.slice(0, 80));
    }
    return through;
  });

test("the category step's text has its own card, and the Dream Application card's buttons do not show through it", async ({
  page,
}) => {
  // Without firstRun the helper switches the tour and the opt-in off. With it, the opt-in has to
  // be dismissed before the tour's buttons are used.
  await signInAs(page, '9876500009', { firstRun: true });
  await page.getByTestId('whatsapp-later').click();
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-next').click();
  await page.getByTestId('tour-got-it').click();
  await expect(card(page)).toContainText('Here you can find the details of the category!');
  // The banner's button has to be on the page before measuring, or an empty result would say
  // nothing about it.
  await expect(page.getByTestId('banner-maybe-later')).toBeVisible();
  expect(await showsThroughCard(page)).toEqual([]);
});
