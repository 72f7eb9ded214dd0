import { test, expect } from './fixtures';
import { axeFaults, axeSettled } from './axe';

test('the check names each fault on a faulty page, rule and node', async ({ context }) => {
  // A second page of the context, which the automatic check does not watch.
  const page = await context.newPage();
  await page.goto('/__dev/axe_self_test?faulty');
  await expect(page.getByTestId('pale-text')).toBeVisible();
  const faults = await axeFaults(page);
  const nodes = (rule: string) => faults.find((f) => f.rule === rule)?.nodes.join(' ') ?? '';
  expect(nodes('button-name')).toContain('nameless-icon-button');
  expect(nodes('color-contrast')).toContain('pale-text');
  await page.close();
});

test.describe('the automatic check fails the test', () => {
  test.fail();

  test('on a faulty screen state at the end of a test', async ({ page }) => {
    await page.goto('/__dev/axe_self_test?faulty');
    await expect(page.getByTestId('nameless-icon-button')).toBeVisible();
  });

  test('on a dialog that was open only for a moment', async ({ page }) => {
    await page.goto('/__dev/axe_self_test');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    await expect(page.getByTestId('faulty-dialog')).toBeVisible();
    await axeSettled(page);
    await page.getByTestId('dialog-nameless-icon-button').click();
    await expect(page.getByTestId('faulty-dialog')).toHaveCount(0);
  });

  test('on a faulty page shown before the test moves on to a clean one', async ({ page }) => {
    await page.goto('/__dev/axe_self_test?faulty');
    await expect(page.getByTestId('pale-text')).toBeVisible();
    await axeSettled(page);
    await page.getByRole('button', { name: 'Mend' }).click();
    await expect(page.getByTestId('pale-text')).toHaveCount(0);
  });
});
