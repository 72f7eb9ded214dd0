/*
 * Drives the work log form through a missing answer, a refused send and a good one, and then
 * through a configuration that fails to load. Failures are switched on and off by posting to the
 * development server's fault addresses. What was really stored is read back from that server's
 * state, so a message on the screen is never the only evidence.
 */
import { test, expect, signInAs, type Page } from './fixtures';
import { today } from './support/execution';
import { recordToasts } from './support/toasts';

const worklogs = async (
  page: Page,
): Promise<{ project_role_uid: string; worklog: Record<string, unknown> }[]> =>
  ((await (await page.request.get('/__dev/state/oms')).json()) as { worklogs: never[] }).worklogs;

test('the work log asks for its missing answer, keeps the answers after a failed send and closes after a good one', async ({
  page,
  request,
}) => {
  // The operations service answers a signed-in worker only.
  await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
  await page.goto('/__dev/attendance');
  await page.getByTestId('open-work-log').click();
  const form = page.getByTestId('work-log');
  await expect(form.getByText('Heading out to work?')).toBeVisible();
  await expect(form.getByText('How many shops did you visit today?')).toBeVisible();
  await form.getByTestId('work-log-submit').click();
  const missing = page.getByText('Please answer How many shops did you visit today?');
  await expect(missing).toBeVisible();
  expect(await worklogs(page)).toEqual([]);

  const fields = form.getByRole('textbox');
  // The number field keeps only digits, on the number keyboard.
  await expect(fields.nth(0)).toHaveAttribute('inputmode', 'numeric');
  // Keys are sent one by one, as a person types, so the field's own filter sees the letter: 4a
  // leaves 4.
  await fields.nth(0).pressSequentially('4a');
  await expect(fields.nth(0)).toHaveValue('4');
  await fields.nth(0).fill('4');
  await fields.nth(1).fill('A good day');
  // The send fails once.
  await request.post('/__dev/faults/worklog_create', { data: { every: 1 } });
  await form.getByTestId('work-log-submit').click();
  const refused = page.getByText('The worklog create service is unavailable');
  await expect(refused).toBeVisible();
  // The text must survive the refused send, because the next submit goes out without filling the
  // fields again.
  await expect(fields.nth(1)).toHaveValue('A good day');
  await request.post('/__dev/faults/worklog_create', { data: { every: 0 } });
  await form.getByTestId('work-log-submit').click();
  await expect(page.getByTestId('work-log-result')).toHaveText('{"success":true}');
  const sent = await worklogs(page);
  // Submit was pressed three times, first with an answer missing, then with the fault on, then
  // with it off, and only the last press may leave a record.
  expect(sent).toHaveLength(1);
  expect(sent[0].project_role_uid).toBe('field_agent');
});

test('a configuration that cannot be had shows its text once, in place, with a retry', async ({
  page,
  request,
}) => {
  // The operations service answers a signed-in worker only.
  await signInAs(page, '9876500003', { day: `${today()}T10:00:00` });
  await page.goto('/__dev/attendance');
  // Recording starts before the form is opened, so a toast raised by the failing request would be
  // caught.
  const toasts = await recordToasts(page);
  await request.post('/__dev/faults/worklog_config', { data: { every: 1 } });
  await page.getByTestId('open-work-log').click();
  const failure = page.getByTestId('work-log-failure');
  await expect(failure.getByText('The worklog config service is unavailable')).toBeVisible();
  await request.post('/__dev/faults/worklog_config', { data: { every: 0 } });
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('How many shops did you visit today?')).toBeVisible();
  // The error belongs in the form alone; a toast with the same text would show it twice.
  expect(await toasts()).toEqual([]);
});
