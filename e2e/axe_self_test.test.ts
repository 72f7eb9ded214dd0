/*
 * Proves that the accessibility watcher catches faults, and catches them for the right reason, by
 * running it on pages whose faults are known. Each test opens a second page in the context with an
 * AxeWatch of its own, brings the page into one state and reads the faults that watcher gathered.
 * Expected faults stay in that watcher, because nothing throws them unless finish is called, and
 * only the first test calls it. Faults pile up across states, so the later tests start from a page
 * already shown to have none.
 */
import { test, expect } from './fixtures';
import { AXE_LEAVING, AxeWatch, axeCheck, axeFaults, axeSettled, describeFaults } from './axe';
import type { BrowserContext, TestInfo } from './fixtures';

/** The self-test page without faults, on a second page of the context with its own watcher. */
async function cleanPage(context: BrowserContext, testInfo: TestInfo) {
  const page = await context.newPage();
  const watch = new AxeWatch(page, testInfo);
  // Must come before goto: the page script and the function it reports through are installed for
  // documents loaded afterwards, and axeSettled returns at once for a page with no started
  // watcher.
  await watch.start();
  await page.goto('/__dev/axe_self_test');
  await expect(page.getByRole('heading', { name: 'Check' })).toBeVisible();
  // Waits for the checks of the load itself; without it the empty list below could merely mean
  // that no check had run yet.
  await axeSettled(page);
  expect(watch.faults).toEqual([]);
  return { page, watch };
}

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
  // Waits for the automatic checks first, then adds one under this label, so the same fault may
  // stand in the report more than once.
  await axeCheck(page, 'faulty page');
  const report = watch.faults.join('\n');
  // The pattern follows describeFaults: a rule line, then one line per node. A dot does not cross
  // a line break, so the name must be in the rule's first node line.
  expect(report).toMatch(/button-name \(critical\):\n.*nameless-icon-button/);
  expect(report).toMatch(/color-contrast \(serious\):\n.*pale-text/);
  expect(watch.states).toBeGreaterThanOrEqual(1);
  await expect(watch.finish()).rejects.toThrow(/Accessibility faults[\s\S]*button-name/);
  await page.close();
});

test('a fault only in an opened dialog is reported on its own, without an explicit check', async ({
  context,
}, testInfo) => {
  const { page, watch } = await cleanPage(context, testInfo);
  await page.getByRole('button', { name: 'Open dialog' }).click();
  await expect(page.getByTestId('dialog-nameless-icon-button')).toBeVisible();
  // The dialog is reported only after a timer and some frames, so one settled read may come too
  // early and the poll repeats it. The anchored pattern needs the first entry to carry an
  // automatic label.
  await expect
    .poll(async () => (await axeSettled(page), watch.faults.join('\n')))
    .toMatch(
      /^(route|popup).* at \/__dev\/axe_self_test:\n\s+button-name \(critical\):\n.*dialog-nameless-icon-button/,
    );
  await page.close();
});

test('a popup fading out is not judged while it leaves; a settled one still is', async ({
  context,
}, testInfo) => {
  const { page, watch } = await cleanPage(context, testInfo);

  // A dialog that reads well at rest, caught leaving: it fades from 0.4 to nothing over a long
  // time, so every check below sees its dark text blended into the page.
  await page.evaluate(() => {
    const root = document.createElement('div');
    root.className = 'MuiModal-root';
    root.dataset.testid = 'leaving-popup';
    root.style.cssText = 'position:fixed;inset:0;background:#000;opacity:0.4;transition:opacity 60s linear';
    root.innerHTML =
      '<div role="dialog" aria-label="Leaving" style="margin:40px;padding:16px;background:#fff;color:#000"><p id="leaving-text">Leaving dialog</p></div>';
    document.body.append(root);
    // Reading the box makes the browser compute the 0.4 opacity first; otherwise both values would
    // be applied together and no transition would start.
    root.getBoundingClientRect();
    root.style.opacity = '0';
  });
  // The automatic report retries 40 times, 50 ms apart, while a transition runs, and this call
  // waits for it, so the fade has to last well beyond two seconds.
  await axeCheck(page, 'a dialog leaving');
  expect(watch.faults).toEqual([]);
  const leaving = page.getByTestId('leaving-popup');
  await expect(leaving).toHaveAttribute(AXE_LEAVING, '');
  // Judged as it stands, the same leaving dialog fails: only its leaving keeps it out.
  await leaving.evaluate((el, mark) => el.removeAttribute(mark), AXE_LEAVING);
  // Called directly, not through the watcher, whose wait for stillness would put the mark back and
  // whose list would keep this fault.
  const plain = await axeFaults(page);
  expect(describeFaults('plain', plain)).toMatch(/color-contrast \(serious\):\n.*leaving-text/);

  await page.evaluate(() => {
    document.querySelector('.MuiModal-root')?.remove();
    const root = document.createElement('div');
    root.className = 'MuiModal-root';
    root.style.cssText = 'position:fixed;inset:0;background:rgba(0,0,0,0.5)';
    // The #bbb text on white has a contrast of about 1.9:1, where 4.5:1 is needed.
    root.innerHTML =
      '<div role="dialog" aria-label="Settled" style="margin:40px;padding:16px;background:#fff;color:#bbb"><p id="settled-pale-text">Settled dialog</p></div>';
    document.body.append(root);
  });
  await axeCheck(page, 'a settled dialog');
  expect(watch.faults.join('\n')).toMatch(
    /a settled dialog at .*:\n\s+color-contrast \(serious\):\n.*settled-pale-text/,
  );
  expect(watch.faults.join('\n')).not.toMatch(/leaving-text/);
  await page.close();
});

test("a sheet's pale text under a toast is still judged, with the page left as it was", async ({
  context,
}, testInfo) => {
  const { page, watch } = await cleanPage(context, testInfo);
  await page.evaluate(() => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Sheet');
    sheet.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:120px;background:#363636';
    const text = document.createElement('p');
    text.id = 'covered-pale-text';
    text.textContent = 'Covered text';
    // About 1.4:1 against the sheet's #363636, below even the 3:1 asked of large text.
    text.style.cssText = 'position:absolute;left:20px;bottom:20px;margin:0;color:#113DBC';
    sheet.append(text);
    const toast = document.createElement('div');
    toast.id = 'covering-toast';
    toast.textContent = 'Saved';
    // Covers the lowest 60 px, where the text sits 20 px up. It has no dialog role: text under
    // another popup would stay undecided.
    toast.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:60px;background:#000;color:#fff';
    document.body.append(sheet, toast);
  });
  await axeCheck(page, 'a text under a toast');
  expect(watch.faults.join('\n')).toMatch(
    /a text under a toast at .*:\n\s+color-contrast \(serious\):\n.*covered-pale-text/,
  );
  await expect(page.locator('#covering-toast')).toBeVisible();
  await page.close();
});
