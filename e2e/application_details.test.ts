/*
 * Drives a category's office and the details screen behind one application's step, on a
 * phone-sized page. Each test starts at openFieldAgentOffice, picks an application by its id with
 * applicationTile and addresses the opened screen by its route name. The booking tests follow the
 * visible result first (message, closed or kept screen, changed section) and then read the stored
 * record through wosApplication. That read happens once, without polling, so it has to come after
 * the page has shown the result.
 */
import { expect, test } from './fixtures';
import { applicationTile, openFieldAgentOffice, route, wosApplication } from './support/applications';

test.use({ viewport: { width: 390, height: 844 } });

test('the office screen of a category draws each pending application at its step', async ({ page }) => {
  const office = await openFieldAgentOffice(page);
  await expect(office.getByTestId('execution-tile').first()).toBeVisible();
  await expect(applicationTile(page, 7201).getByTestId('status-button')).toHaveText(
    'Schedule Telephonic Interview',
  );
  const scheduled = applicationTile(page, 7203).getByTestId('scheduled-interview-section');
  await expect(scheduled).toContainText('9876512345');
  // An absence check passes at once on a section that is not drawn yet. The phone number awaited
  // just above shows that this section has its content, so a count of zero means something here.
  await expect(scheduled.getByTestId('reschedule')).toHaveCount(0);
  await expect(applicationTile(page, 7204).getByTestId('training-scheduled-section')).toBeVisible();
  await expect(applicationTile(page, 7208).getByTestId('ineligible-badge')).toBeVisible();
  await expect(applicationTile(page, 7209).getByTestId('small-image-section')).toContainText(
    'as you did not answer the call',
  );
  await page.setViewportSize({ width: 360, height: 780 });
  // Content wider than the box makes scrollWidth exceed clientWidth, for example 372 against 360.
  // The comparison is polled because the layout may settle a moment after the resize.
  await expect.poll(() => office.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test('an interview step opens its details; a slot booked on the slot screen comes back to them, then to the office', async ({
  page,
}) => {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7201).getByTestId('status-button').click();
  const details = route(page, 'ApplicationSectionDetailsWidget');
  await expect(details.getByRole('heading')).toHaveText('Telephonic Interview');
  const markers = details.getByTestId('timeline-marker');
  // evaluateAll reads whatever is there without waiting, so the three markers are awaited before
  // their attributes are collected. The values are strings in document order: the middle marker
  // alone is shown.
  await expect(markers).toHaveCount(3);
  expect(await markers.evaluateAll((els) => els.map((e) => e.getAttribute('data-visible')))).toEqual([
    'false',
    'true',
    'false',
  ]);
  await details.getByText('Change Batch').click();
  const slots = route(page, 'SlotsWidget');
  const morning = slots.getByRole('region', { name: /^Morning/ });
  await morning.getByRole('button', { pressed: false }).first().click();
  // Moving to the second day drops the slot chosen on the first, so the submit that follows is
  // refused with a message. The locator `morning` is looked up anew at each use, and the later
  // click therefore picks a slot of the second day.
  await slots.getByRole('tab').nth(1).click();
  await slots.getByRole('button', { name: 'Schedule Slot' }).click();
  await expect(page.getByText('Please select a time slot')).toBeVisible();
  await morning.getByRole('button', { pressed: false }).first().click();
  await slots.getByRole('button', { name: 'Schedule Slot' }).click();
  await expect(page.getByText('Slot scheduled')).toBeVisible();
  await expect(slots).toHaveCount(0);
  // The details load again and show the booked slot.
  await expect(details.getByTestId('scheduled-interview-section')).toBeVisible();
  // The stored step has moved on as well: application 7201 now waits for the interview to be
  // prepared, not to be scheduled.
  expect((await wosApplication(page, 7201)).supply_pending_action).toBe('prepare_interview');

  await details.getByRole('button', { name: 'back' }).click();
  await expect(details).toHaveCount(0);
  await expect(applicationTile(page, 7201).getByTestId('scheduled-interview-section')).toBeVisible();
});

test('confirming the suggested slot books it and goes back to the office, which loads again', async ({
  page,
}) => {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7201).getByTestId('status-button').click();
  const details = route(page, 'ApplicationSectionDetailsWidget');
  await details.getByRole('button', { name: 'Confirm Batch' }).click();
  await expect(page.getByText('Slot scheduled')).toBeVisible();
  // Confirming the suggested slot closes the details, whereas a slot booked through "Change Batch"
  // returns to them.
  await expect(details).toHaveCount(0);
  await expect(applicationTile(page, 7201).getByTestId('scheduled-interview-section')).toBeVisible();
  const booked = (await wosApplication(page, 7201)).telephonic_interview as { status: string };
  expect(booked.status).toBe('scheduled');
});

test('without a suggested slot the details say none is available', async ({ page }) => {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7202).getByTestId('status-button').click();
  const details = route(page, 'ApplicationSectionDetailsWidget');
  // Waiting for the empty section first makes the next check count: the test button is missing
  // from a drawn screen, not from one still loading.
  await expect(details.getByTestId('empty-section')).toContainText('No slots available');
  await expect(details.getByTestId('online-test-button')).toHaveCount(0);
});

test('a suggested batch booked from the details stays with them and opens the training sheet', async ({
  page,
}) => {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7207).getByTestId('status-button').click();
  const details = route(page, 'ApplicationSectionDetailsWidget');
  await expect(details.getByRole('heading')).toHaveText('Zoom Training');
  // The button is looked up inside the training section, because a click needs exactly one match
  // and the same label is also used for interviews.
  await details
    .getByTestId('schedule-training-section')
    .getByRole('button', { name: 'Confirm Batch' })
    .click();
  await expect(page.getByText('Batch Scheduled')).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A training batch leaves the details open under the dialog, unlike the suggested interview
  // slot, which closes them.
  await expect(details).toBeVisible();
  expect((await wosApplication(page, 7207)).supply_pending_action).toBe('join_training');
});

test('an application link opens its details alone; back lands on the office tab', async ({ page }) => {
  await openFieldAgentOffice(page);
  // Hands the link to the running app through a hook on window. If the hook is absent the call
  // throws and the test stops here, since the parentheses end the optional chain.
  await page.evaluate(
    (l) => (window.__rozuve?.deliverLink as (url: string) => void)(l),
    'https://rozuve.com/applications/7203',
  );
  const details = route(page, 'applicationSectionDetailsWidgetDeepLink');
  await expect(details.getByTestId('scheduled-interview-section')).toContainText('9876512345');
  await expect(details.getByTestId('reschedule')).toHaveCount(0);
  // A single route element means the link replaced the screens that were open. Going back
  // therefore shows the office tab and not the category's office the test began on.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(() => details.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.goBack();
  await expect(route(page, 'OfficeWidget')).toBeVisible();
  await expect(details).toHaveCount(0);
});

test('"Join Training" on a scheduled training opens the joining sheet, which copies the meeting id', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFieldAgentOffice(page);
  const training = applicationTile(page, 7204).getByTestId('training-scheduled-section');
  await training.getByTestId('join-training').click();
  const sheet = page.getByTestId('webinar-training-sheet');
  await sheet.getByRole('button', { name: 'Copy Meeting ID' }).click();
  // The clipboard is read only once, so the message is awaited first as the sign that the copy has
  // happened.
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('mtg-7204');
});
