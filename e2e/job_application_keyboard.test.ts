/*
 * Applies for a job using just key presses once the worker is signed in. A helper tabs from
 * control to control until the wanted one has the focus, and fails if a control on the way shows
 * no focus mark. Enter or Space then opens the next screen, and the next search begins there. At
 * the end the application is looked up in the back-end's state as well as on the screen.
 */
import { test, expect, signInAs, type Page } from './fixtures';

const NEWCOMER = '9876500009';
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** What has the focus: its route page, whether it matches `selector`, and whether it draws a ring. */
const focused = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const el = document.activeElement as HTMLElement | null;
    // With no control focused the browser reports the body; the fixed id lets the caller recognise
    // this and move on.
    if (!el || el === document.body) return { id: 'body', match: false, ring: false };
    const style = getComputedStyle(el);
    // An outline counts from 2 pixels up, so a thin 1 pixel border line is not taken for a focus
    // ring.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    const shadow = style.boxShadow !== 'none' && style.boxShadow !== '';
    // A text field shows its focus on its frame: the outline thickens, or the underline draws.
    const field = el.closest('.MuiInputBase-root.Mui-focused');
    // The input inside a Material UI field need not draw a ring itself, so its outlined frame is
    // measured, or the underline drawn by ::after. Either must be at least 2 pixels thick.
    const frame = field?.querySelector('.MuiOutlinedInput-notchedOutline');
    const framed =
      (!!frame && parseFloat(getComputedStyle(frame).borderTopWidth) >= 2) ||
      (!!field && parseFloat(getComputedStyle(field, '::after').borderBottomWidth) >= 2);
    const id =
      el.dataset.testid ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName;
    return { id, match: el.matches(sel), ring: outline || shadow || framed };
  }, selector);

/** Tabs forward until the control matching `selector` has the focus; each control on the way shows it. */
async function tabTo(page: Page, selector: string, most = 40) {
  // Waits for the target first; otherwise the limited presses could be used up before the screen
  // has drawn it.
  await expect(page.locator(selector).first()).toBeVisible();
  const seen: string[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page, selector);
    seen.push(f.id);
    // Focus can fall to the body, for example when tabbing passes the last control. That press
    // still counts towards the limit, but there is no ring to check.
    if (f.id === 'body') continue;
    // Checked before the match, so the target must show its focus too. The message lists the
    // controls passed so far.
    expect(f.ring, `focus of ${f.id} is visible (passed ${seen.join(', ')})`).toBe(true);
    if (f.match) return;
  }
  throw new Error(`${selector} never took the focus; passed ${seen.join(', ')}`);
}

test('a keyboard alone applies for a job: explore, category, job, form, submit', async ({ page }) => {
  await signInAs(page, NEWCOMER);
  const explore = route(page, 'CategoryListingWidget');
  await expect(explore.getByTestId('category-tile').first()).toBeVisible();

  // Naming the route keeps a similar control on another page in the document from matching.
  await tabTo(
    page,
    '[data-route="CategoryListingWidget"] [data-category-id="1"] [data-testid="category-tile-body"]',
  );
  await page.keyboard.press('Enter');
  const category = route(page, 'CategoryDetailAndJobWidget');
  await expect(category.getByTestId('available-jobs-title')).toBeVisible();

  const job = category.getByTestId('work-list-tile').first();
  // Kept as a number because it is compared at the end with the numeric worklisting_id; the string
  // "1002" would not equal 1002.
  const listingId = Number(await job.getAttribute('data-listing-id'));
  await tabTo(
    page,
    `[data-route="CategoryDetailAndJobWidget"] [data-listing-id="${listingId}"] [data-testid="work-list-tile-body"]`,
  );
  await page.keyboard.press('Enter');
  const details = route(page, 'WorkListingDetailsWidget');
  await expect(details.locator(`[data-listing-id="${listingId}"]`)).toBeVisible();

  await tabTo(page, '[data-route="WorkListingDetailsWidget"] [data-testid="category-card-apply"]');
  // Space is used here and Enter elsewhere, so both keys are shown to press a control.
  await page.keyboard.press('Space');
  const form = page.getByTestId('category-questions-widget');
  await expect(form).toBeVisible();

  // Material UI's growing text area keeps a hidden copy for measuring, marked aria-hidden; it
  // never takes the focus and is left out. A plain text input is accepted as well.
  await tabTo(
    page,
    '[data-testid="category-questions-widget"] textarea:not([aria-hidden]), [data-testid="category-questions-widget"] input[type="text"]',
  );
  await page.keyboard.type('I like delivering');
  await tabTo(page, '[data-testid="form-submit"]');
  await page.keyboard.press('Enter');

  const next = details.getByTestId('details-bottom-button');
  // The changed label shows that the submission went through, so the tabbing below aims at the
  // button in its new role.
  await expect(next).toHaveText('Go to office');
  await tabTo(page, '[data-route="WorkListingDetailsWidget"] [data-testid="details-bottom-button"]');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Applied', { exact: true })).toBeVisible();
  const applied = async () => {
    const state = (await (await page.request.get('/__dev/state/wos')).json()) as {
      applications: Record<string, { supply_id: number; worklisting_id: number }>;
    };
    // The state holds applications of other workers too; 109 selects this one's.
    return Object.values(state.applications)
      .filter((a) => a.supply_id === 109)
      .map((a) => a.worklisting_id);
  };
  // The list must hold this job and nothing else, so a second application would fail as well.
  await expect.poll(applied).toEqual([listingId]);
});
