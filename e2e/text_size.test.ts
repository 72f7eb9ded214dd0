import { test, expect, settled, type Page } from './fixtures';
import { toSummary } from './support/earnings';
import { openDashboard } from './support/execution';
import { signIn } from './worker_session';

// The phone's text size at 200 %: every element's text drawn at twice its own size (what the
// system font scale does to the web view), on the narrowest phone the app supports.
test.use({ viewport: { width: 360, height: 780 } });

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Sets every element's font size (and a fixed line height) to twice its own, all read before
 * any is written so nothing doubles twice; a second call starts again from the page's sizes.
 */
async function doubleTextSize(page: Page) {
  await page.evaluate(() => {
    const all = [...document.querySelectorAll<HTMLElement>('body *')];
    for (const el of all) {
      if (el.dataset.textScaled === undefined) continue;
      el.style.removeProperty('font-size');
      el.style.removeProperty('line-height');
      delete el.dataset.textScaled;
    }
    const sizes = all.map((el) => {
      const s = getComputedStyle(el);
      return [parseFloat(s.fontSize), s.lineHeight.endsWith('px') ? parseFloat(s.lineHeight) : null] as const;
    });
    all.forEach((el, i) => {
      const [font, line] = sizes[i];
      el.style.setProperty('font-size', `${font * 2}px`, 'important');
      if (line !== null) el.style.setProperty('line-height', `${line * 2}px`, 'important');
      el.dataset.textScaled = '';
    });
  });
  await settled(page);
}

/** The page's horizontal overflow and every visible text element cut at its side. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) {
      faults.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      if (!text || !shown(el)) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline') continue;
      if (el.scrollWidth > el.clientWidth + 1) {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName;
        faults.push(`"${text.slice(0, 40)}" in ${id}: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }
    return faults;
  });
}

async function expectLayoutHolds(page: Page) {
  await doubleTextSize(page);
  expect(await layoutFaults(page)).toEqual([]);
}

test('at 200 % text size the explore tab fits 360 px with no text cut', async ({ page }) => {
  await signIn(page, '9876500003');
  await expect(route(page, 'CategoryListingWidget').getByTestId('category-name').first()).toBeVisible();
  await expectLayoutHolds(page);
});

test('at 200 % text size the earnings summary fits 360 px with no text cut', async ({ page }) => {
  await toSummary(page);
  await expectLayoutHolds(page);
});

test('at 200 % text size the execution dashboard fits 360 px with no text cut', async ({ page }) => {
  await openDashboard(page, 'exec-501');
  await expect(route(page, 'DashboardWidget').getByTestId('total-earnings')).toHaveText('₹ 1250.5');
  await expectLayoutHolds(page);
});
