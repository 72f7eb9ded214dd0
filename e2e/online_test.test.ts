/*
 * Runs the timed online test from a development page that opens it and counts how often it closed.
 * Covered are the countdown, fetching further questions, a reload, leaving early and a failed
 * submit. openTest brings up the question card, answer sends one reply, and secondsLeft reads the
 * countdown so that values can be compared between steps. Time is moved by hand through the page's
 * clock, and the stored answers are read from the service at the end.
 */
import { test, expect, type Page } from './fixtures';
import { onlineTestState, requestsTo } from './support/offer_test';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Also used after a reload, which loses the open screen, so it starts again from the development
 * page.
 */
async function openTest(page: Page) {
  await page.goto('/__dev/online_test?app=7261');
  await page.getByRole('button', { name: 'Open online test' }).click();
  const screen = page.locator('[data-route="OnlineTestWidget"]');
  await expect(screen.getByTestId('question-card')).toBeVisible();
  return screen;
}

async function answer(page: Page, screen: ReturnType<Page['locator']>, text: string) {
  await screen.getByTestId('question-card').getByRole('textbox').fill(text);
  await screen.getByTestId('online-test-submit').click();
}

/** The seconds the shown countdown has left. */
async function secondsLeft(screen: ReturnType<Page['locator']>): Promise<number> {
  // Reads the text once, without retrying, so the timer must already be on screen. '00:07' gives 0
  // * 60 + 7 = 7, and a text without a countdown throws instead of passing as 0.
  const text = (await screen.getByTestId('question-timer').textContent()) ?? '';
  const m = /(\d\d):(\d\d)/.exec(text);
  if (!m) throw new Error(`no countdown in "${text}"`);
  return Number(m[1]) * 60 + Number(m[2]);
}

test('answers one question at a time, fetches again, keeps its time across a reload, then closes', async ({
  page,
  request,
}) => {
  // Starts collecting before the test is opened, so the first fetch is counted too.
  const fetches = requestsTo(page, /\/in_app_interview\/next_screens$/);
  await signIn(page, '9876500026');
  let screen = await openTest(page);
  await expect(screen.getByText('In-App Interview')).toBeVisible();
  await expect(screen.getByTestId('question-counter')).toHaveText('1/5');
  await expect(screen.getByTestId('question-timer')).toContainText(/00:\d\d/);
  // Moves the page's clock on by the full ten seconds of a question and fires the timers due,
  // without a real wait.
  await page.clock.runFor(10_000);
  await expect(screen.getByTestId('question-timer')).toContainText('00:00');
  await expect(screen.getByText('Not able to answer')).toBeVisible();
  await screen.getByText('View material').click();
  await expect(page.getByTestId('resources-sheet')).toContainText('How to greet a customer');
  await page.getByTestId('resources-continue').click();
  await expect(page.getByTestId('resources-sheet')).toHaveCount(0);

  // Answered after the countdown ended: the answer still counts, the next question starts anew.
  await answer(page, screen, 'To learn sales');
  await expect(screen.getByTestId('question-counter')).toHaveText('2/5');
  await expect(screen.getByTestId('question-timer')).not.toContainText('00:00');
  await page.clock.runFor(3_000);
  const second = await secondsLeft(screen);
  // A fresh countdown of 10 less the 3 seconds just run leaves at most 7.
  expect(second).toBeLessThanOrEqual(7);
  // The running countdown carries on to the next question.
  await answer(page, screen, 'Namaste');
  await expect(screen.getByTestId('question-counter')).toHaveText('3/5');
  // An upper bound and not an exact value, as time may pass between the two readings. A restarted
  // countdown would exceed it.
  expect(await secondsLeft(screen)).toBeLessThanOrEqual(second);
  await answer(page, screen, 'Tea');
  await expect(screen.getByTestId('question-counter')).toHaveText('4/5');
  // Two requests by the fourth question: more are fetched along the way, but not one for each
  // question.
  await expect.poll(() => fetches.length).toBe(2);

  // A reload gives no time back and keeps the answers sent.
  const beforeReload = await secondsLeft(screen);
  await page.reload();
  screen = await openTest(page);
  await expect(screen.getByTestId('question-counter')).toHaveText('4/5');
  expect(await secondsLeft(screen)).toBeLessThanOrEqual(beforeReload);

  await answer(page, screen, 'Hindi, Marathi');
  await expect(screen.getByTestId('question-counter')).toHaveText('5/5');
  await answer(page, screen, 'Monday');
  // The page counts closings, so a test that closed twice would show here.
  await expect(page.getByTestId('online-test-closed')).toHaveText('Closed 1 times');
  await expect(screen).toHaveCount(0);
  const state = await onlineTestState(request);
  // The exact list proves that the order was kept and that the reload neither lost nor repeated an
  // answer.
  expect(state.answers.map((a) => a.in_app_interview_question_id)).toEqual([9611, 9612, 9613, 9614, 9615]);
  // Each answer carries 10, even the first, which was sent after its countdown had run out.
  expect(state.answers.every((a) => a.time_to_answer === 10)).toBe(true);
});

test('back asks before leaving; leaving sends nothing', async ({ page, request }) => {
  await signIn(page, '9876500026');
  const screen = await openTest(page);
  await screen.getByRole('button', { name: 'back' }).click();
  const sheet = page.getByTestId('online-test-exit-sheet');
  await expect(sheet).toContainText('Are you sure you want to quit?');
  await sheet.getByTestId('test-exit-cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('question-counter')).toHaveText('1/5');

  // The first attempt used the screen's own back button; this one uses the browser's, and both
  // have to ask.
  await page.goBack();
  await page.getByRole('button', { name: 'Yes I want to quit' }).click();
  await expect(page.getByTestId('online-test-closed')).toHaveText('Closed 1 times');
  expect((await onlineTestState(request)).answers).toEqual([]);
});

test('a refused answer keeps the question and its text, and sends again', async ({ page, request }) => {
  await signIn(page, '9876500026');
  const screen = await openTest(page);
  // Set after the test is open, so the question loads normally and the fault meets the answer.
  await request.post('/__dev/faults/online_test', { data: { every: 1 } });
  await answer(page, screen, 'To learn sales');
  await expect(page.getByText('The online test is unavailable')).toBeVisible();
  await expect(screen.getByTestId('question-card').getByRole('textbox')).toHaveValue('To learn sales');
  await request.post('/__dev/faults/online_test', { data: { every: 0 } });
  // Submits without typing again, so the text sent is the one kept from the refused try.
  await screen.getByTestId('online-test-submit').click();
  await expect(screen.getByTestId('question-counter')).toHaveText('2/5');
  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(() => screen.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
