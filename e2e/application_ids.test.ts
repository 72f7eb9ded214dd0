/*
 * Opens the identifiers screen of one execution and tests its copy buttons, its explanation sheet
 * and its material links. openIds signs in, opens the screen and returns it only once both
 * identifiers are drawn. The failure test repeats those steps itself, because it has to switch the
 * fault on between loading the page and opening the screen.
 */
import { expect, test } from './fixtures';
import { route } from './support/applications';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

async function openIds(page: import('./fixtures').Page) {
  await signIn(page, '9876500003');
  await page.goto('/__dev/application_ids?execution=exec-501&category=Field%20Agent&role=Field%20Agent');
  await page.getByRole('button', { name: 'Open identifiers' }).click();
  const screen = route(page, 'ApplicationIdDetailsWidget');
  // An array compares number and order as well as text: exactly two values, application first. The
  // execution id is given in the address, the application id 7001 is not.
  await expect(screen.getByTestId('id-value')).toHaveText(['7001', 'exec-501']);
  return screen;
}

test('the identifiers copy and explain themselves; material opens only over a safe address', async ({
  page,
}) => {
  const screen = await openIds(page);
  await screen.getByRole('button', { name: 'copy Execution Id' }).click();
  await expect(page.getByText('Text Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('exec-501');

  await screen.getByRole('button', { name: 'Application Id info' }).click();
  const sheet = page.getByTestId('id-details-sheet');
  await expect(sheet).toContainText('uniquely identify your application');
  await sheet.getByRole('button', { name: 'Got it!' }).click();
  await expect(sheet).toHaveCount(0);

  const opened: string[] = [];
  // Listening starts before the first link is clicked, so a page opened by either of the next two
  // clicks would be recorded.
  page.context().on('page', (p) => opened.push(p.url()));
  const material = (title: string) =>
    screen.getByTestId('material-row').filter({ hasText: title }).getByTestId('material-link');
  await material('Script material 901').click();
  await material('Plain web material 902').click();
  // The wait is set up before the click; started afterwards, it could miss a page that opens
  // quickly.
  const popup = page.context().waitForEvent('page');
  await material('Interview guide 903').click();
  expect((await popup).url()).toContain('/svc/wos/files/material_903.pdf');
  // Material 903 is the one allowed to open. Any other recorded address, such as one for 901 or
  // 902, stays in the filtered list and fails the comparison.
  expect(opened.filter((u) => !u.includes('material_903'))).toEqual([]);

  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(() => screen.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('a failed material search shows its text beside the identifiers and retries', async ({ page }) => {
  await signIn(page, '9876500003');
  await page.goto('/__dev/application_ids?execution=exec-501&category=Field%20Agent&role=Field%20Agent');
  const open = page.getByRole('button', { name: 'Open identifiers' });
  // The visible button shows that the page has finished its own start, so the fault hits the
  // requests made by opening the screen.
  await expect(open).toBeVisible();
  await page.request.post('/__dev/faults/wos_applications', { data: { every: 1 } });
  await open.click();
  const screen = route(page, 'ApplicationIdDetailsWidget');
  await expect(screen.getByTestId('resources-error')).toContainText('The work-order service is unavailable');
  // The failed search replaces the materials only; both identifiers stay readable next to its
  // error.
  await expect(screen.getByTestId('id-value')).toHaveText(['7001', 'exec-501']);
  await page.request.post('/__dev/faults/wos_applications', { data: { every: 0 } });
  await screen.getByTestId('resources-error-retry').click();
  await expect(screen.getByTestId('resource-tile').first()).toBeVisible();
});
