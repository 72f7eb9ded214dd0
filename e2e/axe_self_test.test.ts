import { test, expect } from './fixtures';
import { AxeWatch, axeCheck, axeSettled } from './axe';

// The automatic check cannot skip silently: the same watcher the fixture puts on every test's
// page, here on a second page of the context with known faults, reports them and would fail
// the test.
test('the watcher reports a nameless icon button and a pale text, and fails the test', async ({
  context,
}, testInfo) => {
  const page = await context.newPage();
  const watch = new AxeWatch(page, testInfo);
  await watch.start();
  await page.goto('/__dev/axe_self_test?faulty');
  await expect(page.getByTestId('pale-text')).toBeVisible();
  await axeCheck(page, 'faulty page');
  const report = watch.faults.join('\n');
  expect(report).toMatch(/button-name \(critical\):\n.*nameless-icon-button/);
  expect(report).toMatch(/color-contrast \(serious\):\n.*pale-text/);
  expect(watch.states).toBeGreaterThanOrEqual(1);
  await expect(watch.finish()).rejects.toThrow(/Accessibility faults[\s\S]*button-name/);
  await page.close();
});

test('a fault only in an opened dialog is reported on its own, without an explicit check', async ({
  context,
}, testInfo) => {
  const page = await context.newPage();
  const watch = new AxeWatch(page, testInfo);
  await watch.start();
  await page.goto('/__dev/axe_self_test');
  await expect(page.getByRole('heading', { name: 'Check' })).toBeVisible();
  await axeSettled(page);
  expect(watch.faults).toEqual([]);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByTestId('dialog-nameless-icon-button')).toBeVisible();
  await expect
    .poll(async () => (await axeSettled(page), watch.faults.join('\n')))
    .toMatch(
      /^(route|popup).* at \/__dev\/axe_self_test:\n\s+button-name \(critical\):\n.*dialog-nameless-icon-button/,
    );
  await page.close();
});
