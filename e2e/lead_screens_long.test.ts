/*
 * Replaces the start screen in the server's replies with one of 200 questions and checks that the
 * form mounts only a small part of it while still treating all answers as present. serveLongScreen
 * installs the rewritten replies and must run before openLongLead, which loads them. One test
 * edits both ends of the list and inspects the save; the other leaves a required question
 * unanswered and out of view.
 */
import { test, expect, type Page } from './fixtures';
import { logWorkToday, omsWrites, openDashboard, openLeadFromList, route } from './support/execution';
import { scrollUntilMounted } from './support/windowed';

test.use({ viewport: { width: 390, height: 844 } });

const COUNT = 200;
const LEAD = 'lead-501-visit';
const uid = (n: number) => `note_${n}`;

/** A start screen of `COUNT` text questions; `required` lists the numbers that must be answered. */
function longScreen(required: number[] = []) {
  // The index starts at 0 and the numbering at 1, so the questions run from note_1 to note_200.
  const questions = Array.from({ length: COUNT }, (_, i) => ({
    _id: `q-note-${i + 1}`,
    uid: uid(i + 1),
    question_text: `Note ${i + 1}`,
    render_type: 'short_text',
    input_type: 'short_text',
    data_type: 'single',
    required: required.includes(i + 1),
    is_editable: true,
    project_id: 'proj-77',
  }));
  return {
    _id: 'scr-long',
    uid: 'long_visit',
    name: 'Long visit',
    _screen_type: 'start',
    project_id: 'proj-77',
    groups: [{ name: 'Ungrouped', uid: 'ungrouped' }],
    grouped_questions: { ungrouped: questions },
    end_actions: [],
  };
}

/** Every view starts on the long screen; the lead holds `stored` answers. */
async function serveLongScreen(page: Page, stored: Record<string, string>, required: number[] = []) {
  await page.route('**/data_views/search', async (r) => {
    const response = await r.fetch();
    const json = (await response.json()) as { data?: { data_views?: { start_screen: unknown }[] } };
    // Only the start screen is swapped in the real reply; the other fields of each view stay as
    // the server sent them. A reply without views passes through with nothing to change.
    for (const view of json.data?.data_views ?? []) view.start_screen = longScreen(required);
    await r.fulfill({ response, json });
  });
  await page.route(`**/project_roles/*/leads/${LEAD}`, async (r) => {
    // Only reads are rewritten; other methods go on to the server as they are.
    if (r.request().method() !== 'GET') return r.continue();
    const response = await r.fetch();
    const json = (await response.json()) as { data: { lead: Record<string, unknown> } };
    // The given answers overwrite fields of the same name and leave the rest of the lead alone.
    Object.assign(json.data.lead, stored);
    await r.fulfill({ response, json });
  });
}

async function openLongLead(page: Page) {
  await logWorkToday(page, 'exec-501');
  await openDashboard(page, 'exec-501');
  await route(page, 'DashboardWidget').getByTestId('task-tab').filter({ hasText: 'Pending' }).click();
  await page.getByTestId('mark-attendance-sheet').getByTestId('do-it-later').click();
  const screens = await openLeadFromList(page, 'Meera', 'Meera Iyer');
  await expect(screens.getByTestId('question-card').first()).toBeVisible();
  return screens;
}

const card = (screens: ReturnType<typeof route>, n: number) =>
  screens.locator(`[data-testid="question-card"][data-uid="${uid(n)}"]`);

test.beforeEach(async ({ page }) => {
  // Both tests use the same lead and count its writes, so a save left over from an earlier test
  // could spoil the counts.
  await page.request.post('/__dev/reset', { data: {} });
});

test('a 200-question lead screen mounts only what is near the view and saves every answer', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Fills questions 1 to 199 and leaves 200 empty, so the text typed there later is a new answer
  // and not a changed one.
  const stored = Object.fromEntries(
    Array.from({ length: COUNT - 1 }, (_, i) => [uid(i + 1), `stored ${i + 1}`]),
  );
  await serveLongScreen(page, stored);
  const screens = await openLongLead(page);
  const rows = screens.getByTestId('lead-screen-rows');
  // This count does not wait, which is why openLongLead first waits for a card to be visible.
  const mounted = await screens.getByTestId('question-card').count();
  expect(mounted).toBeGreaterThan(0);
  // The limit is 50 of the 200 cards, enough to tell a windowed list from a fully mounted one.
  expect(mounted).toBeLessThan(COUNT / 4);

  // An answer typed near the top, then scrolled far out of view.
  await card(screens, 3).getByRole('textbox').fill('typed at the top');
  await scrollUntilMounted(rows, card(screens, COUNT));
  // The typed field no longer exists at this point, so its text can come back only from state kept
  // outside the row.
  await expect(card(screens, 3)).toHaveCount(0);
  await expect(card(screens, COUNT - 1).getByRole('textbox')).toHaveValue(`stored ${COUNT - 1}`);
  await card(screens, COUNT).getByRole('textbox').fill('typed at the end');
  // Gives timers started by the typing 300 ms of page time before the badge is read.
  await page.clock.runFor(300);
  await expect(card(screens, COUNT).getByTestId('question-badge')).toHaveAttribute('data-state', 'answered');

  // Back up: the answer typed before scrolling away is still in its field.
  await scrollUntilMounted(rows, card(screens, 3), 'up');
  await expect(card(screens, 3).getByRole('textbox')).toHaveValue('typed at the top');
  await expect(card(screens, COUNT)).toHaveCount(0);

  // The main button sits at the end of the same scrolled rows, so it has to be mounted before it
  // can be tapped.
  await scrollUntilMounted(rows, screens.getByTestId('lead-screen-main'));
  await screens.getByTestId('lead-screen-main').click();
  await expect.poll(async () => (await omsWrites(page)).filter((w) => w.op === 'lead_update').length).toBe(1);
  const patch = (await omsWrites(page)).find((w) => w.op === 'lead_update')!;
  const sent = (patch.body as { lead: Record<string, unknown> }).lead;
  const expected = { ...stored, [uid(3)]: 'typed at the top', [uid(COUNT)]: 'typed at the end' };
  // Compares all 200 answers: 198 as stored, plus 3 and 200 as typed. The second argument names
  // the question in a failure message.
  for (let n = 1; n <= COUNT; n++) expect(sent[uid(n)], uid(n)).toBe(expected[uid(n)]);
});

test('a required question scrolled out of view still stops the save and is named', async ({ page }) => {
  test.setTimeout(90_000);
  await serveLongScreen(page, {}, [2]);
  const screens = await openLongLead(page);
  const rows = screens.getByTestId('lead-screen-rows');
  await scrollUntilMounted(rows, screens.getByTestId('lead-screen-main'));
  // With the card unmounted, the check on save has to work from the question data and not from the
  // fields on the page.
  await expect(card(screens, 2)).toHaveCount(0);
  await screens.getByTestId('lead-screen-main').click();
  await expect(page.getByText('Please answer Note 2').first()).toBeVisible();
  // Read after the message is visible, when the form has already decided to refuse the save.
  expect((await omsWrites(page)).filter((w) => w.op === 'lead_update')).toEqual([]);
});
