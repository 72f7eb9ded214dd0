/*
 * Walks the question stages that open from the banner on the More tab, for a worker whose stored
 * stage is skills. The stages seen run from professional_details_1 and professional_details_2 over
 * educational_details and skills to personal_details and preference. Next submits the current
 * stage and moves on, while Back moves without submitting. The tests tell the stages apart by the
 * data-stage attribute, and one compares the walk with the submissions that the dev back end
 * recorded.
 */
import { expect, test, type Page } from './fixtures';
import { signIn } from './worker_session';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The stage name is part of the selector, so finding the element already proves which stage is
 * shown, and a count of zero that it is not.
 */
const stage = (page: Page, name: string) =>
  page.locator(`[data-testid="dream-application-questions"][data-stage="${name}"]`);

async function openFromMoreTab(page: Page) {
  await signIn(page, '9876500142');
  await page.goto('/__dev/sign_in_open?route=MoreWidget');
  await page.getByTestId('dream-application-banner').getByTestId('dream-complete').click();
}

test('"Complete" opens the stored stage alone; its back arrow steps to the earlier stages, the system back closes the sheet', async ({
  page,
}) => {
  await openFromMoreTab(page);
  const skills = stage(page, 'skills');
  await expect(skills.getByTestId('dream-stage-title')).toHaveText('Your skills');
  // Counts the questions of any stage: the earlier ones are not mounted underneath, although Back
  // can reach them.
  await expect(page.locator('[data-testid="dream-application-questions"]')).toHaveCount(1);
  await skills.getByRole('button', { name: 'Back' }).click();
  const education = stage(page, 'educational_details');
  await expect(education.getByTestId('dream-stage-title')).toHaveText('Your education');
  await education.getByRole('button', { name: 'Back' }).click();
  await stage(page, 'professional_details_2').getByRole('button', { name: 'Back' }).click();
  const first = stage(page, 'professional_details_1');
  await expect(first.getByTestId('dream-stage-title')).toHaveText('Your work so far');
  // The first stage has no arrow, so from here the sheet is left by the system back.
  await expect(first.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('dream-questions-sheet')).toHaveCount(0);
  await expect(page.getByTestId('more-tab')).toBeVisible();
});

test('each Next opens the next stage; back shows the answered one; Submit thanks and hides the banner', async ({
  page,
  request,
}) => {
  await openFromMoreTab(page);
  const skills = stage(page, 'skills');
  await expect(skills.getByTestId('dream-next')).toBeVisible();
  await skills.getByText('Sales', { exact: true }).click();
  await skills.getByTestId('dream-next').click();
  // Moves the page's clock on by 600 ms, so that timers due in that time have fired before the
  // next stage is used.
  await page.clock.runFor(600);
  const personal = stage(page, 'personal_details');
  await personal.getByRole('button', { name: 'Back' }).click();
  await expect(stage(page, 'skills').getByRole('radio', { name: 'Sales' })).toBeChecked();
  await stage(page, 'skills').getByTestId('dream-next').click();
  await page.clock.runFor(600);
  await stage(page, 'personal_details').getByRole('textbox').fill('Pune');
  await stage(page, 'personal_details').getByTestId('dream-next').click();
  await page.clock.runFor(600);
  const preference = stage(page, 'preference');
  await expect(preference.getByTestId('dream-next')).toHaveText('Submit');
  await preference.getByText('From home', { exact: true }).click();
  await preference.getByTestId('dream-next').click();
  await page.clock.runFor(600);

  await expect(page.getByTestId('thanks-sheet')).toBeVisible();
  await expect(page.getByTestId('dream-questions-sheet')).toHaveCount(0);
  await expect(page.getByTestId('dream-application-banner')).toHaveCount(0);
  const more = await (await request.get('/__dev/state/more')).json();
  const stages = more.submits.map(
    (s: { body: { dream_application_completed_stage: string } }) => s.body.dream_application_completed_stage,
  );
  // "skills" is there twice because its Next was tapped twice, before and after the step back. The
  // Back tap itself added no entry, and the last entry comes from Submit.
  expect(stages).toEqual(['skills', 'skills', 'personal_details', 'preference']);
});

test('a failing submission keeps the answers and the stage', async ({ page, request }) => {
  await openFromMoreTab(page);
  const skills = stage(page, 'skills');
  await skills.getByText('Calling', { exact: true }).click();
  // Planted after the sheet has opened and an answer is chosen, so that the next tap on Next is
  // the submission that meets it.
  await request.post('/__dev/faults/submit_answer', { data: { every: 1 } });
  await skills.getByTestId('dream-next').click();
  await expect(page.getByText('Your answers could not be saved. Please try again.')).toBeVisible();
  await expect(skills.getByRole('radio', { name: 'Calling' })).toBeChecked();
  // Read once the message is up: by then the submission has failed, and zero means that the stage
  // really stayed.
  await expect(stage(page, 'personal_details')).toHaveCount(0);
});
