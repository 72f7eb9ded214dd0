/*
 * Follows the Campus Ambassador entry of the More tab for workers whose records differ: one
 * applies, one sees tasks and referred applications, one is refused, and one arrives by a link.
 * The tests share a helper that signs in and waits for the ambassador record before going on,
 * because that record decides where the entry leads. Results are checked on the page, in the
 * development server's state, on the clipboard and in a recorder put in place of the browser's
 * share. A last test walks the same screens in the dark theme.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import { expectReadable, storeDarkTheme } from './support/dark_theme';

test.use({ viewport: { width: 390, height: 844 }, permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * Screens can stay attached below the one on top, so a name may match a covered screen or more
 * than one. That is why callers choose between last(), toBeVisible and toBeAttached.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signs in, opens the More tab and waits for its ambassador record to answer. */
async function openMore(page: Page, number: string) {
  await signIn(page, number);
  // From here the page's timers run by themselves, without a test having to advance them.
  await page.clock.resume();
  // The wait is set up before the click, since a response that came between the click and a later
  // wait would be missed. The pattern ends at the collection name, so a longer path or a query
  // string does not match.
  const record = page.waitForResponse((r) => /\/supplies\/\d+\/campus_ambassadors$/.test(r.url()));
  await page.getByTestId('tab-MoreWidget').click();
  await record;
  await expect(page.getByTestId('more-tab')).toBeVisible();
}

/**
 * Reads the records held by the development server, keyed by a text id such as '131', so a test
 * can check what was stored and not just what the page claims.
 */
const ambassadors = async (page: Page) =>
  ((await (await page.request.get('/__dev/state/wos')).json()) as { ambassadors: Record<string, unknown> })
    .ambassadors;

test('a worker without a record applies from the programme page and returns to the More tab', async ({
  page,
}) => {
  await openMore(page, '9876500031');
  await page.getByTestId('more-tab').getByText('Campus Ambassador').click();
  const programme = page.getByTestId('campus-ambassador');
  await expect(programme).toContainText('Why Campus');
  await expect(programme).toContainText("Don't lie, don't cheat & don't give up");
  const form = page.getByTestId('ca-apply-form');
  // The test types nothing into the form, so these prefilled values are what the application is
  // sent with.
  await expect(form.getByLabel('College')).toHaveValue('Govt. Arts College, Pune');
  await expect(form.getByLabel('Mobile Number')).toHaveValue('9876500031');
  await page.getByTestId('ca-apply').click();
  await expect(page.getByRole('dialog')).toContainText('Application Sent');
  expect((await ambassadors(page))['131']).toMatchObject({
    organisation_id: 7,
    referral_code: 'KAVYA131',
    phone_number: '9876500031',
  });
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // The More tab was already opened once by openMore, so last() picks the one on top.
  await expect(route(page, 'MoreWidget').last()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The programme page stays below the new More tab.
  await expect(page.locator('[data-route]')).toHaveCount(3);
  await expect(route(page, 'CampusAmbassadorWidget')).toBeAttached();
});

test('an ambassador copies and shares the code, and follows a task to its referred applications', async ({
  page,
}) => {
  // Installed before the app loads, so the app finds this recorder and no system share dialog
  // opens. The closure and window hold the same array, which lets later evaluate calls see what
  // was pushed.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedByApp: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The void operator drops the number push returns, so the promise resolves with undefined as
      // a real share does.
      value: async (data: unknown) => void shared.push(data),
    });
  });
  await openMore(page, '9876500033');
  await page.getByTestId('more-tab').getByText('Campus Ambassador').click();
  await expect(page.getByTestId('ca-referral-code')).toHaveText('LEELA133');
  await page.getByRole('button', { name: 'copy' }).click();
  await expect(page.getByText('Text copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('LEELA133');
  await page.getByTestId('ca-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedByApp: { text: string }[] }).sharedByApp))
    .toEqual([expect.objectContaining({ text: expect.stringContaining('Use my referral code: LEELA133') })]);

  const tasks = page.getByTestId('ca-task-tile');
  // Given a list, toHaveText checks the number of tiles and their order too, which the first() and
  // nth(2) below rely on.
  await expect(tasks).toHaveText(['Telecalling – Pune', 'Campus survey – Nashik', 'Open drive']);
  await tasks.first().click();
  const dashboard = page.getByTestId('ca-dashboard');
  await expect(dashboard.getByTestId('ca-count-all').getByTestId('ca-count-value')).toHaveText('4');
  await expect(dashboard.getByTestId('ca-count-selected').getByTestId('ca-count-value')).toHaveText('2');
  await expect(dashboard.getByTestId('ca-count-working').getByTestId('ca-count-value')).toHaveText('2');
  await dashboard.getByTestId('ca-count-working').click();
  const list = page.getByTestId('ca-applications');
  await expect(list.getByTestId('ca-application-tile')).toHaveCount(2);
  await expect(list.getByTestId('ca-application-tile').first()).toContainText('Anil Gupta');
  await expect(list.getByTestId('ca-application-tile').first()).toContainText('Telecalling – Pune');
  await page.goBack();
  await dashboard.getByTestId('ca-count-all').click();
  // The in-progress list excludes the camel-case execution statuses, so "execution_started" is listed.
  await expect(page.getByTestId('ca-applications').getByTestId('ca-application-tile')).toHaveCount(5);
  // Two steps back: from the applications to the counts, then from the counts to the tasks.
  await page.goBack();
  await page.goBack();

  // A task without a work listing asks for no counts and its cards open nothing.
  await tasks.nth(2).click();
  await expect(page.getByTestId('ca-dashboard')).toContainText('Open drive');
  await page.getByTestId('ca-count-working').click();
  await expect(route(page, 'CaApllicationWidget')).toHaveCount(0);
  await expect(page.getByTestId('ca-count-working').getByTestId('ca-count-value')).toHaveText('0');
});

test('a record with an empty status leads to the no-access page', async ({ page }) => {
  // The same menu entry leads three ways: the number ending in 31 gets the programme, the one
  // ending in 33 gets the tasks, and this one gets neither.
  await openMore(page, '9876500032');
  await page.getByTestId('more-tab').getByText('Campus Ambassador').click();
  await expect(page.getByTestId('ca-no-access')).toContainText("You don't have access to this page");
});

test('the "/campus_ambassador" link opens the task area for a worker with the programme', async ({
  page,
}) => {
  await signIn(page, '9876500034');
  await page.clock.resume();
  // The link goes to the app through its own hook, so the page is not reloaded. If the hook is
  // absent the call throws and the test fails here.
  await page.evaluate(() =>
    (window.__rozuve?.deliverLink as (url: string) => void)('https://rozuve.com/campus_ambassador'),
  );
  await expect(page.getByTestId('ca-referral-code')).toHaveText('ARUN134');
  // Attached rather than visible, because the task area now lies above the More tab.
  await expect(route(page, 'MoreWidget')).toBeAttached();
});

test('the programme, the tasks, the counts and the applications read well in the dark theme', async ({
  page,
}) => {
  // Stored before the first sign-in, so both workers' screens are drawn in the dark theme.
  await storeDarkTheme(page);
  await openMore(page, '9876500031');
  await page.getByTestId('more-tab').getByText('Campus Ambassador').click();
  await expect(page.getByTestId('campus-ambassador')).toContainText('Why Campus');
  await expect(page.getByRole('region', { name: 'Why Campus Ambassador?' })).toBeVisible();
  // Readability is measured after the content has been waited for, here and on the later screens,
  // since text that has not been drawn yet could not be judged.
  await expectReadable(page, 'programme');

  await openMore(page, '9876500033');
  await page.getByTestId('more-tab').getByText('Campus Ambassador').click();
  await expect(page.getByTestId('ca-task-tile').first()).toBeVisible();
  await expect(page.getByTestId('ca-referral-code')).toHaveText('LEELA133');
  await expectReadable(page, 'tasks');
  await page.getByTestId('ca-task-tile').first().click();
  await expect(page.getByTestId('ca-count-all').getByTestId('ca-count-value')).toHaveText('4');
  await expectReadable(page, 'counts');
  await page.getByTestId('ca-count-working').click();
  await expect(page.getByTestId('ca-application-tile')).toHaveCount(2);
  await expectReadable(page, 'applications');
});
