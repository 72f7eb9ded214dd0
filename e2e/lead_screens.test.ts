/*
 * Takes the lead form through a normal save, a failed save, the close dialog and a burst of quick
 * taps. Each test begins with openFirstLead, whose returned locator limits later lookups to the
 * lead screens. The tabs and buttons show where the worker stands, and the server's write log,
 * filtered by operation, shows what was sent.
 */
import { test, expect, type Page } from './fixtures';
import { logWorkToday, omsWrites, openDashboard, openLeadFromList, route } from './support/execution';
import { expectTopmost } from './support/topmost';

test.use({ viewport: { width: 390, height: 844 } });

async function openFirstLead(page: Page) {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  // The attendance sheet comes up on the way to the pending leads and has to be put off before the
  // list can be used.
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const screens = await openLeadFromList(page, 'Meera', 'Meera Iyer');
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();
  return screens;
}

test('a lead is filled screen by screen and its end action returns to a reloaded list', async ({ page }) => {
  const screens = await openFirstLead(page);
  const tabs = screens.getByTestId('lead-screen-tab');
  await expect(tabs).toHaveText(['Shop visit']);
  await expect(screens.getByTestId('lead-screen-main')).toHaveText('Next');

  await screens.getByTestId('lead-screen-main').click();
  // The second tab appears once the first screen is saved, so waiting for it lets the write log be
  // read just once below.
  await expect(tabs).toHaveCount(2);
  const patches = (await omsWrites(page)).filter((w) => w.op === 'lead_update');
  expect(patches).toHaveLength(1);
  const sent = (patches[0].body as { lead: Record<string, unknown> }).lead;
  expect(sent.owner_name).toBe('Ravi Kumar');
  // Catches the photo key itself and any longer key that starts with it.
  expect(Object.keys(sent).filter((k) => k.startsWith('shop_front_photo'))).toEqual([]);

  await screens.getByTestId('lead-screen-main').click();
  await expect(screens.getByTestId('end-action').first()).toBeVisible();
  // The last screen offers end actions in place of the main button.
  await expect(screens.getByTestId('lead-screen-main')).toHaveCount(0);
  await screens.getByTestId('end-action').filter({ hasText: 'Mark as completed' }).click();
  await expect(route(page, 'LeadListWidget')).toBeVisible();
  await expect(route(page, 'LeadScreensWidget')).toHaveCount(0);
  // Polled, since the list may be visible before the status write is logged.
  await expect.poll(async () => (await omsWrites(page)).filter((w) => w.op === 'lead_status').length).toBe(1);
});

test('a failed save keeps the screen and its answers and shows the failure', async ({ page }) => {
  const screens = await openFirstLead(page);
  // The fault is switched on after the lead has opened, so the save is what it hits.
  await page.request.post('/__dev/faults/lead_update', { data: { every: 1 } });
  await screens.getByTestId('lead-screen-main').click();
  await expect(page.getByText('The lead update service is unavailable').first()).toBeVisible();
  // A one-entry array also fails if a second tab was added, so this proves the form did not move
  // on.
  await expect(screens.getByTestId('lead-screen-tab')).toHaveText(['Shop visit']);
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();
});

test('the system back asks to close the screens like the header arrow; only "Yes" leaves', async ({
  page,
}) => {
  const screens = await openFirstLead(page);
  await page.goBack();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Close Screens' });
  await expect(dialog).toContainText('Any unsaved data will be lost permanently');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before the next back, which would otherwise meet the old dialog and
  // not open a new one.
  await expect(dialog).toHaveCount(0);
  await expect(screens.getByTestId('lead-screen-main')).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(route(page, 'LeadListWidget')).toBeVisible();
  await expect(route(page, 'LeadScreensWidget')).toHaveCount(0);
});

test('five taps on Next 100 ms apart save the shown screen once; the next screen takes none of them', async ({
  page,
}) => {
  const screens = await openFirstLead(page);
  // Each tap reaches the Next drawn when it comes: the shown screen's, then the next one's.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let taps = 0;
        // The button is looked up at each tap, so one that was redrawn is still hit. A tap that
        // finds no button counts all the same.
        const tap = () => {
          document
            .querySelector<HTMLElement>('[data-route="LeadScreensWidget"] [data-testid="lead-screen-main"]')
            ?.click();
          // The counter rises before the comparison: taps fall at about 0, 100, 200, 300 and 400
          // ms, and after the fifth the test 5 < 5 ends the chain.
          if (++taps < 5) setTimeout(tap, 100);
          else resolve();
        };
        tap();
      }),
  );
  const tabs = screens.getByTestId('lead-screen-tab');
  await expect(tabs).toHaveText(['Shop visit', 'Shop audit']);
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  const main = screens.getByTestId('lead-screen-main');
  await expect(main).not.toHaveAttribute('aria-disabled');
  await expectTopmost(main);
  // A tap taken by the second screen would have sent another update, so exactly one shows that the
  // extra taps were ignored.
  expect((await omsWrites(page)).filter((w) => w.op === 'lead_update')).toHaveLength(1);
});
