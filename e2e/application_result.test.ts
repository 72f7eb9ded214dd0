/*
 * Follows an ineligible application from its reasons to the form where its answers are changed,
 * sent or refused. openResult walks there from the office and is shared by both tests.
 * categoryWrites reads back the stored answers of that one category application. The first test
 * covers the empty answer and the successful update, the second a failing save.
 */
import { expect, test } from './fixtures';
import { applicationTile, openFieldAgentOffice, route } from './support/applications';

test.use({ viewport: { width: 390, height: 844 } });

async function openResult(page: import('./fixtures').Page) {
  await openFieldAgentOffice(page);
  await applicationTile(page, 7208).getByRole('button', { name: 'Check Eligibility' }).click();
  const sheet = page.getByTestId('eligibility-sheet');
  // Exactly two reasons must be listed before the form is opened from the sheet.
  await expect(sheet.getByTestId('eligibility-reason')).toHaveCount(2);
  await expect(sheet).toContainText('A smartphone is needed');
  await sheet.getByRole('button', { name: 'Update My Application' }).click();
  const result = route(page, 'ApplicationResultWidget');
  await expect(result.getByText('Do you own a smartphone?')).toBeVisible();
  return result;
}

/**
 * Takes one snapshot of the stored answers and keeps those of category application 103012. It does
 * not wait for a write, so a caller that has just submitted must poll it.
 */
async function categoryWrites(page: import('./fixtures').Page) {
  const state = (await (await page.request.get('/__dev/state/wos')).json()) as {
    answers: { category_application_id: number; application_question_id: number; answer: unknown }[];
  };
  return state.answers.filter((a) => a.category_application_id === 103012);
}

test('the ineligible answers are changed and sent again; the office loads again', async ({ page }) => {
  const result = await openResult(page);
  const reason = result.getByRole('textbox').first();
  await expect(reason).toHaveValue('I like meeting shop owners');
  // An emptied answer stops the submit: the message quotes the question, and the confirmation
  // sheet stays closed. The message is awaited first, so the sheet is looked for after the form
  // has reacted.
  await reason.fill('');
  await result.getByTestId('result-submit').click();
  await expect(page.getByText('Please answer Why do you want this job?')).toBeVisible();
  await expect(page.getByTestId('update-application-sheet')).toHaveCount(0);
  await reason.fill('I like meeting people');
  await result.getByTestId('result-submit').click();
  // The promise is created before confirming and awaited after the form has closed. The office may
  // send its search while the form is still going away, and a later start could miss it.
  const reload = page.waitForRequest(/\/categories\/12\/supplies\/103\/applications\/search/);
  await page.getByTestId('update-application-confirm').click();
  await expect(result).toHaveCount(0);
  await reload;
  await expect(route(page, 'CategoryApplicationDetailsWidget').getByTestId('pending-jobs')).toBeVisible();
  await expect.poll(async () => (await categoryWrites(page)).length).toBeGreaterThan(0);
  const sent = await categoryWrites(page);
  expect(sent.find((a) => a.application_question_id === 10121)?.answer).toBe('I like meeting people');
  // The test edits the first text box only, so this answer has to be stored as it stood in the
  // form.
  expect(sent.find((a) => a.application_question_id === 10124)?.answer).toBe('No');
});

test('a failed update keeps the screen and its answers', async ({ page }) => {
  const result = await openResult(page);
  // Switched on once the form is open, so loading works and the save alone fails. The typed text
  // must then survive the error message.
  await page.request.post('/__dev/faults/wos_category_application_create', { data: { every: 1 } });
  await result.getByRole('textbox').first().fill('Keep this');
  await result.getByTestId('result-submit').click();
  await page.getByTestId('update-application-confirm').click();
  await expect(page.getByText('The application could not be saved')).toBeVisible();
  await expect(result).toBeVisible();
  await expect(result.getByRole('textbox').first()).toHaveValue('Keep this');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.setViewportSize({ width: 360, height: 780 });
  await expect.poll(() => result.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});
