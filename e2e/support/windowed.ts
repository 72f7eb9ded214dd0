import { expect, type Locator } from '@playwright/test';

/**
 * Scrolls a windowed list (down, or up) until `target` is mounted, then brings it into view. The
 * list mounts only the rows near the view, so a far row exists only once the list reached it.
 */
export async function scrollUntilMounted(
  scroller: Locator,
  target: Locator,
  direction: 'down' | 'up' = 'down',
): Promise<void> {
  await expect(async () => {
    if ((await target.count()) > 0) return;
    await scroller.evaluate((el, up) => {
      el.scrollTop += (up ? -0.8 : 0.8) * el.clientHeight;
    }, direction === 'up');
    throw new Error('not mounted yet');
  }).toPass({ timeout: 20_000, intervals: [50] });
  await target.first().scrollIntoViewIfNeeded();
}
