/*
 * Drives the question controls in a phone-sized page and checks them from two sides: what the
 * cards show and what the development server or the payload text holds. signIn obtains a session
 * over HTTP, hands it to the page and leaves the requested tab open. From there card narrows a
 * step to one question, pickDay answers a date dialog, and lastPatch reads back the newest lead
 * recorded. The lead test compares two saves with the same golden object, so an answer that
 * changes while being loaded or saved shows up as a difference.
 */
import { test, expect, type Page, type APIRequestContext } from './fixtures';
import { axeCheck } from './axe';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The offset makes this one instant on any machine, 04:30 in UTC. It decides the month in which
 * date dialogs open, so bare day numbers such as '15' land in December and the expected dates in
 * golden depend on it.
 */
const today = new Date('2026-12-20T10:00:00+05:30');

/**
 * The work has a fixed order: two requests for the session, then the clock, then a page on which
 * the session is ready, and only then the tab under test. The caller gets back a page already
 * reloaded on that path, so it can look for its controls at once.
 */
async function signIn(page: Page, request: APIRequestContext, path: string) {
  const signInReply = await request.post('/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
    data: { user: { mobile_number: '9876500001' } },
  });
  // The id from the first reply is part of the next URL, so the two requests can't be swapped or
  // run together. The casts check nothing at run time; a reply without data.user stops the helper
  // here with a TypeError.
  const user = ((await signInReply.json()) as { data: { user: { id: number } } }).data.user;
  const verify = await request.post(`/svc/auth_v2/api/v1/users/${user.id}/verify_otp`, {
    data: { user: { otp: '12345' } },
  });
  const data = ((await verify.json()) as { data: { user: unknown; headers: unknown } }).data;
  // Set before the first navigation so that no page in the test starts with the real date. A fixed
  // time freezes what Date returns but leaves timers running, so delayed work in the page still
  // happens without being advanced.
  await page.clock.setFixedTime(today);
  await page.goto('/__dev/feedback_session?signedOut=true');
  await expect(page.getByTestId('session')).toHaveText('Session ready');
  await page.goto(path);
  // The page's own script supplies this function, and navigation can finish before it is there.
  // Calling it too early would throw, because the cast below only hides the missing function from
  // the type checker.
  await page.waitForFunction(() => typeof window.__rozuve?.signInAs === 'function');
  // evaluate passes a single serialised argument, hence the tuple, with the headers first and the
  // user second. It also waits for the promise that signInAs returns, so the reload can't cut the
  // sign-in short.
  await page.evaluate(
    ([h, u]) => (window.__rozuve?.signInAs as (a: unknown, b: unknown) => Promise<void>)(h, u),
    [data.headers, data.user] as const,
  );
  await page.reload();
}

/**
 * Gives undefined when no patch has been recorded, which is how the blocked Save is proved. It
 * reads the state once, without retrying, so a caller expecting a new patch must first wait for a
 * sign that the save has arrived.
 */
async function lastPatch(request: APIRequestContext): Promise<unknown> {
  const state = (await (await request.get('/__dev/state/oms')).json()) as { patches: { lead: unknown }[] };
  return state.patches.at(-1)?.lead;
}

/**
 * Both attributes must sit on the same element. The uid goes into the selector as it is, so it
 * must not contain a double quote.
 */
const card = (page: Page, uid: string) => page.locator(`[data-testid="question-card"][data-uid="${uid}"]`);

/**
 * Picks a day in the month the dialog is already showing and doesn't page to another. The exact
 * name keeps a day such as '1' from also matching '10'. Waiting for the dialog to hide matters
 * when both ends of a period are picked in turn, since their dialogs share one name and the second
 * step could otherwise act on the closing one.
 */
async function pickDay(page: Page, day: string) {
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('gridcell', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Compared with toEqual, so an additional answer with a defined value fails as surely as a missing
 * one; staff_count is left out because the lead test never fills it. Dates travel as
 * year-month-day text, and a period as its start followed by its end.
 */
const golden = {
  owner_name: 'Asha Stores',
  owner_mobile: '9876543210',
  interested: 'Yes',
  shop_kind: 'Pharmacy',
  payment_modes: ['UPI', 'Card'],
  brands_stocked: ['Alpha', 'Gamma', 'Delta'],
  visit_date: '2026-12-15',
  closed_period: ['2026-12-10', '2026-12-12'],
  floor: 'First',
  // A range control gives its answer an empty range when first drawn; it travels as two empty ends.
  working_hours: ['', ''],
  offer_window: ['', ''],
};

test('every lead control saves its answer, reloads it and saves the same again', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/__dev/question_controls?lead=lead-q-empty');
  await expect(page.getByTestId('lead-tab')).toBeVisible();

  await page.getByLabel('Owner name', { exact: true }).fill('Asha Stores');
  await page.getByLabel('Owner mobile number').fill('9876543210');
  await page.getByRole('radio', { name: 'Yes' }).click();

  await card(page, 'shop_kind').getByRole('button', { name: 'Kind of shop' }).click();
  const single = page.getByRole('dialog', { name: 'Kind of shop' });
  // Capitals are typed on purpose: 'PHAR' has to find 'Pharmacy', so the search must ignore case.
  // Grocery has to disappear before the choice is made, which shows the filter has taken effect.
  await single.getByLabel('Search').fill('PHAR');
  await expect(single.getByText('Grocery')).toBeHidden();
  await single.getByText('Pharmacy').click();
  // A single choice closes its dialog on the tap itself, whereas the dialog for several choices
  // further down stays open until Submit.
  await expect(single).toBeHidden();
  await expect(card(page, 'shop_kind')).toContainText('Pharmacy');

  await page.getByRole('checkbox', { name: 'UPI' }).click();
  await page.getByRole('checkbox', { name: 'Card' }).click();

  await card(page, 'brands_stocked').getByRole('button', { name: 'Brands stocked' }).click();
  const multi = page.getByRole('dialog', { name: 'Brands stocked' });
  // The taps go Delta, Alpha, Gamma, while both the card and golden expect Alpha, Gamma, Delta.
  // The saved order therefore must not follow the order of tapping.
  for (const name of ['Delta', 'Alpha', 'Gamma']) await multi.getByText(name, { exact: true }).click();
  await multi.getByRole('button', { name: 'Submit' }).click();
  // Three brands are chosen and two are named, so the last line counts the rest: 3 - 2 = 1, shown
  // as '+1'. Given an array, toHaveText also demands exactly this number of lines in this order.
  await expect(card(page, 'brands_stocked').getByTestId('drop-down-line')).toHaveText([
    'Alpha',
    'Gamma',
    '+1',
  ]);
  // The box of several lines, on screen with no dialog over it: its name holds the text it shows.
  await axeCheck(page, 'brands chosen');

  await card(page, 'visit_date').getByRole('button', { name: 'Visit date' }).click();
  await pickDay(page, '15');
  await expect(card(page, 'visit_date')).toContainText('2026-12-15');

  await page.getByRole('button', { name: 'Closed for holidays Start Date' }).click();
  await pickDay(page, '10');
  await page.getByRole('button', { name: 'Closed for holidays End Date' }).click();
  await pickDay(page, '12');

  await card(page, 'floor').getByRole('radio', { name: 'First' }).click();

  await page.getByRole('button', { name: 'Save' }).click();
  // The message has to come first, because lastPatch reads only once and could otherwise look
  // before the patch is recorded.
  await expect(page.getByText('Saved')).toBeVisible();
  expect(await lastPatch(request)).toEqual(golden);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByLabel('Owner name', { exact: true })).toHaveValue('Asha Stores');
  await expect(page.getByLabel('Owner mobile number')).toHaveValue('9876543210');
  await expect(page.getByRole('radio', { name: 'Yes' })).toBeChecked();
  await expect(card(page, 'shop_kind')).toContainText('Pharmacy');
  await expect(page.getByRole('checkbox', { name: 'Card' })).toBeChecked();
  await expect(card(page, 'brands_stocked').getByTestId('drop-down-line')).toHaveText([
    'Alpha',
    'Gamma',
    '+1',
  ]);
  await expect(card(page, 'visit_date')).toContainText('2026-12-15');
  await expect(card(page, 'closed_period')).toContainText('2026-12-12');
  await expect(card(page, 'floor').getByRole('radio', { name: 'First' })).toBeChecked();
  // Nothing is edited between Reload and this Save, so the second patch consists of loaded answers
  // alone.
  await page.getByRole('button', { name: 'Save' }).click();
  // Waits for the count to go from one to two. Without this, lastPatch could return the first
  // patch, which also equals golden, and the test would pass even if the second save never
  // arrived.
  await expect
    .poll(
      async () =>
        ((await (await request.get('/__dev/state/oms')).json()) as { patches: unknown[] }).patches.length,
    )
    .toBe(2);
  expect(await lastPatch(request)).toEqual(golden);
});

test('a number field keeps only digits, asks for the number keyboard and says what is wrong', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/__dev/question_controls?lead=lead-q-empty');
  const staff = card(page, 'staff_count');
  const field = page.getByLabel('Number of staff', { exact: true });
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  // Sends the keys one at a time, so the filter meets each character as a person would type it: of
  // 1, a, 2, -, b only 1 and 2 remain, giving '12'.
  await field.pressSequentially('1a2-b');
  await expect(field).toHaveValue('12');
  // An emptied number field counts as invalid input rather than as unanswered, so the message
  // appears, and it goes again once digits are typed.
  await field.fill('');
  await expect(staff.getByText('Please enter valid number')).toBeVisible();
  await field.pressSequentially('40');
  await expect(staff.getByText('Please enter valid number')).toBeHidden();
  await expect(field).toHaveValue('40');
});

test('bad input shows its error and a required question left empty blocks Save', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/__dev/question_controls?lead=lead-q-empty');
  const name = card(page, 'owner_name');
  // A letter goes in first so that clearing the field is a real change of value. The card then
  // reports the error without waiting for Save.
  await page.getByLabel('Owner name', { exact: true }).fill('A');
  await page.getByLabel('Owner name', { exact: true }).fill('');
  await expect(name.getByRole('alert')).toHaveText('Incorrect value');
  await expect(name.getByTestId('question-badge')).toHaveAttribute('data-state', 'error');

  const phone = card(page, 'owner_mobile');
  // Nine digits are one short and give the error; the ten digits filled in below clear it and turn
  // the badge to answered.
  await page.getByLabel('Owner mobile number').fill('987654321');
  await expect(phone.getByRole('alert')).toHaveText('Incorrect value');
  await expect(phone.getByTestId('question-badge')).toHaveAttribute('data-state', 'error');
  await page.getByLabel('Owner mobile number').fill('9876543210');
  await expect(phone.getByRole('alert')).toBeHidden();
  await expect(phone.getByTestId('question-badge')).toHaveAttribute('data-state', 'answered');

  // The start is the 20th and the end the 10th, so the range runs backwards and the message must
  // appear.
  await page.getByRole('button', { name: 'Closed for holidays Start Date' }).click();
  await pickDay(page, '20');
  await page.getByRole('button', { name: 'Closed for holidays End Date' }).click();
  await pickDay(page, '10');
  await expect(page.getByText('End Date cannot be lesser than Date time')).toBeVisible();
  await expect(card(page, 'closed_period')).toContainText('End Date');

  await card(page, 'brands_stocked').getByRole('button', { name: 'Brands stocked' }).click();
  // Submitting with no brand ticked is allowed by the dialog, and the card then says that the
  // question isn't answered.
  await page.getByRole('dialog', { name: 'Brands stocked' }).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Not answered')).toBeVisible();

  // The owner name is still empty from the first step, so Save names that question. The undefined
  // patch shows that the save was stopped before anything was recorded, not just that a message
  // was shown.
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Please answer Owner name')).toBeVisible();
  expect(await lastPatch(request)).toBeUndefined();
});

test('registration answers show and hide questions and round-trip their payload', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/__dev/question_controls?tab=registration');
  await expect(page.getByTestId('registration-tab')).toBeVisible();
  const vehicle = page.getByText('Kind of vehicle');
  await expect(vehicle).toBeHidden();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(vehicle).toBeVisible();
  // A kind of vehicle is chosen before the answer goes back to No, so the question has to hide
  // even while it holds an answer.
  await page.getByRole('radio', { name: 'Bike' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await expect(vehicle).toBeHidden();

  await page.getByLabel('Full name').fill('Asha Kumari');
  await card(page, 'date_of_birth').getByRole('button', { name: 'Date of birth' }).click();
  // The dialog opens eighteen years before the fixed day: 2026 - 18 = 2008. OK is pressed without
  // choosing a cell, so the day already selected becomes the answer, which is why the payload
  // expects the 20th.
  await expect(page.getByRole('dialog', { name: 'Select date' })).toContainText('December 2008');
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
  await card(page, 'college_name').getByRole('button', { name: 'College name' }).click();
  await page.getByRole('button', { name: 'National Institute of Design' }).click();
  await page.getByRole('checkbox', { name: 'Survey' }).click();
  await page.getByRole('checkbox', { name: 'Evening' }).click();

  const payload = page.getByTestId('registration-payload');
  // This assertion retries until the payload is drawn with the date; textContent below reads once
  // and would take whatever is there.
  await expect(payload).toContainText('"date_of_birth": "2008-12-20"');
  const before = JSON.parse((await payload.textContent()) ?? '{}') as Record<string, unknown>;
  // Only the listed keys are compared here, and experience_years is among them although no step in
  // this test touches it. After Reload the comparison uses toEqual against the whole earlier
  // payload, so the keys not listed here are covered there.
  expect(before).toMatchObject({
    name: 'Asha Kumari',
    date_of_birth: '2008-12-20',
    college_name: 'National Institute of Design',
    skill_sets: ['survey'],
    preferred_shifts: ['evening'],
    owns_vehicle: 'no',
    experience_years: '1.0',
  });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByLabel('Full name')).toHaveValue('Asha Kumari');
  expect(JSON.parse((await payload.textContent()) ?? '{}')).toEqual(before);
});

test('the WhatsApp switch subscribes, unsubscribes after asking, and flips back on a fault', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/__dev/question_controls?tab=registration');
  // Fetches the server's state afresh on each call, so it can be read once after a message or
  // handed to poll.
  const subscribed = async () =>
    (
      (await (await request.get('/__dev/state/auth')).json()) as {
        users: Record<string, { subscribed_to_whatsapp?: boolean }>;
      }
    ).users['101'].subscribed_to_whatsapp;
  const toggle = page.getByRole('switch', { name: 'WhatsApp updates' });
  await toggle.click();
  await expect(page.getByText('Successfully enabled!')).toBeVisible();
  expect(await subscribed()).toBe(true);

  await toggle.click();
  await page
    .getByRole('dialog', { name: 'Disable WhatsApp notifications?' })
    .getByRole('button', { name: 'Disable' })
    .click();
  await expect(toggle).not.toBeChecked();
  // Switching off isn't followed by a wait for a message here, so the server is polled until its
  // flag turns false.
  await expect.poll(subscribed).toBe(false);

  // Set only after both successful changes. The switch is off at this point, so the failed attempt
  // to turn it on must leave it off again.
  await request.post('/__dev/faults/whatsapp_subscription', { data: { every: 1 } });
  await toggle.click();
  await expect(page.getByText(/technical error/)).toBeVisible();
  await expect(toggle).not.toBeChecked();
});

test('light and dark, and no overflow at 360 px', async ({ page, request }) => {
  await signIn(page, request, '/__dev/question_controls?lead=lead-q-full');
  await expect(page.getByTestId('lead-tab')).toBeVisible();
  // The two screenshots are written to disk for a person to look at and aren't compared with a
  // stored picture.
  await page.screenshot({ path: 'test-results/question_controls_light.png' });
  await page.getByLabel('Dark').click();
  await page.screenshot({ path: 'test-results/question_controls_dark.png' });
  await page.setViewportSize({ width: 360, height: 800 });
  // A positive difference is the part that sticks out sideways: content 372 px wide in a 360 px
  // window would give 12 and fail. The dark theme is still on when this is measured.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
});
