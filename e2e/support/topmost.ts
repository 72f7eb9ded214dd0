import { expect, type Locator } from '../fixtures';

/**
 * What a tap at the centre of `target` would reach: "topmost" when it is the target itself or
 * something inside it, otherwise a short description of the element that covers it (a sheet, a
 * backdrop, another page). A disabled control, which lets taps through, is asked as if enabled.
 */
export function hitAtCentre(target: Locator): Promise<string> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const target = el as HTMLElement;
    const before = target.style.getPropertyValue('pointer-events');
    target.style.setProperty('pointer-events', 'auto', 'important');
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (before) target.style.setProperty('pointer-events', before);
    else target.style.removeProperty('pointer-events');
    if (hit !== null && (hit === el || el.contains(hit))) return 'topmost';
    if (hit === null) return 'nothing (off screen)';
    const owner = hit.closest('[data-testid], [data-route], [role]');
    const name = (e: Element) =>
      e.getAttribute('data-testid') ?? e.getAttribute('data-route') ?? e.getAttribute('role') ?? '';
    return `${hit.tagName.toLowerCase()}.${String(hit.className).slice(0, 60)} in ${owner ? name(owner) : 'the page'}`;
  });
}

/**
 * The page a sheet, dialog or popup opened draws above everything: its main control is visible
 * and is what a tap at its centre reaches (not the sheet, its backdrop or an older page).
 */
export async function expectTopmost(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await target.scrollIntoViewIfNeeded();
  await expect
    .poll(() => hitAtCentre(target), { message: 'what a tap at the centre reaches' })
    .toBe('topmost');
}
