/*
 * Hands push messages directly to the page's `window.__rozuve` hooks and reads back the
 * notifications shown, so no push service takes part. The id of the shown notification is then
 * used to tap it, and the route that opens is checked.
 */
import { test, expect } from './fixtures';

interface Shown {
  id: number;
  title: string;
  body: string;
}

test('a foreground push message is shown with its own texts and a tap routes it through the action table', async ({
  page,
}) => {
  await page.goto('/__dev/storage_upload');
  await expect(page.getByTestId('storage-upload-page')).toBeVisible();

  await page.waitForFunction(() => Boolean(window.__rozuve?.push && window.__rozuve?.notifications));
  await page.evaluate(() => {
    const push = window.__rozuve!.push as { deliver(m: unknown): void };
    push.deliver({
      data: {
        view_body: JSON.stringify({ title: 'Shift tomorrow', message: 'Report at 9', action: 'OPEN_JOBS' }),
      },
    });
    // This body is not valid JSON. The exact one-item list below proves that it shows nothing and
    // does not disturb the first message.
    push.deliver({ data: { view_body: '{broken' } });
  });
  const shown = await page.waitForFunction(() => {
    const n = (window.__rozuve!.notifications as { shown(): Shown[] }).shown();
    // An empty array is truthy and would end the wait at once, hence the null.
    return n.length ? n.map(({ id, title, body }) => ({ id, title, body })) : null;
  });
  const list = (await shown.jsonValue()) as Shown[];
  expect(list.map(({ title, body }) => ({ title, body }))).toEqual([
    { title: 'Shift tomorrow', body: 'Report at 9' },
  ]);

  // Nobody is signed in on this page, so the tap clears the stack to the introduction.
  await page.evaluate(
    (id) => (window.__rozuve!.notifications as { tap(id: number): boolean }).tap(id),
    list[0].id,
  );
  await expect(page.locator('[data-route="OnboardingIntroWidget"]')).toHaveCount(1);
});
