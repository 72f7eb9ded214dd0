import { test, expect } from './fixtures';
import { axeFaults } from './axe';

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
