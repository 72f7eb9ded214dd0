/*
 * Runs the question stages of the registration in order, from personal details through work
 * preferences to availability, including a way back, a failed save and a failed load. expectNext
 * checks whether the answers given so far are enough, and submitStage saves them and moves past
 * the message to the next screen. The recorded submits are then read to see which stage and
 * answers were sent. Stage screens can lie on top of each other, so steps on the second one are
 * tied to the last matching route.
 */
import { test, expect, type Page } from './fixtures';
import { signIn } from './worker_session';
import {
  answersOf,
  dev,
  fault,
  registrationState,
  route,
  toastGone,
  whatsappRequests,
} from './support/registration';

test.beforeEach(async ({ page }) => {
  await dev(page, 'reset');
});

const next = (page: Page) => page.getByTestId('stage-next');

/** Waits until the next button is enabled or not; text answers reach the holder after a pause. */
async function expectNext(page: Page, enabled: boolean) {
  await page.clock.runFor(300);
  // A missing attribute counts as enabled, just like any value other than 'true'.
  if (enabled) await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
}

/** Submits a stage and lets the saved message show its 500 ms. */
async function submitStage(page: Page, button = next(page)) {
  // With two stage screens in the document, the default locator could match more than one button,
  // and Playwright refuses to click an ambiguous match. In that case the caller passes the button
  // of the top screen.
  await button.click();
  await expect(button).toContainText('Details saved');
  await page.clock.runFor(600);
}

test('personal details: prefilled name, conditional questions, the WhatsApp choice and a failed save', async ({
  page,
}) => {
  // Listening starts before the sign-in because the first subscribe request goes out without a
  // tap. The array keeps filling while the test runs, so the polls below can look at the same
  // object again and again.
  const optInRequests = whatsappRequests(page);
  await signIn(page, '9876500004');
  await expect(route(page, 'PersonalDetailsWidget')).toBeVisible();
  const name = page.getByLabel('Full name');
  await expect(name).toHaveValue('Karan Shah');
  // The name is already there, so the missing gender alone keeps the button disabled. Clearing the
  // name further down shows that it is required too.
  await expectNext(page, false);
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expectNext(page, true);
  await name.fill('');
  await expectNext(page, false);
  await name.fill('Karan Shah');
  await expectNext(page, true);

  // An answer reveals the next question of the chain, another hides the chain again.
  await expect(page.getByText('How do you know them?')).toHaveCount(0);
  await page.getByRole('radio', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('How do you know them?')).toBeVisible();
  // The revealed question is required and disables the button. The referral code revealed by the
  // next answer is optional, since the button is enabled while that field is still empty.
  await expectNext(page, false);
  await page.getByRole('radio', { name: 'Friend' }).click();
  await expect(page.getByLabel('Referral code')).toBeVisible();
  await expectNext(page, true);
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await expect(page.getByText('How do you know them?')).toHaveCount(0);
  await expect(page.getByLabel('Referral code')).toHaveCount(0);

  const optIn = page.getByRole('checkbox', { name: 'Receive Updates on WhatApp' });
  await expect(optIn).toBeChecked();
  await expect.poll(() => optInRequests).toEqual(['subscribe']);
  await optIn.click();
  await expect(optIn).not.toBeChecked();
  await expect.poll(() => optInRequests).toEqual(['subscribe', 'unsubscribe']);

  // The failed save must leave the worker on the screen with the answers intact. Once the failure
  // is off, the same answers are submitted without being entered again.
  await fault(page, 'submit_answer');
  await next(page).click();
  await toastGone(page, 'Your answers could not be saved. Please try again.');
  await expect(name).toHaveValue('Karan Shah');
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await fault(page, 'submit_answer', 0);
  await submitStage(page);
  await expect(route(page, 'TrustBuildingWidget')).toBeVisible();

  const [submit] = (await registrationState(page)).submits;
  expect(submit.body.onboarding_completed_stage).toBe('personal_details');
  const answers = answersOf(submit);
  expect(answers).toMatchObject({
    name: 'Karan Shah',
    gender: 'male',
    was_referred: 'no',
    mobile_number: '9876500004',
    email: 'karan@example.com',
  });
  // Friend was chosen before the answer went back to No, so this proves that an answer to a
  // question no longer shown isn't sent.
  expect(answers).not.toHaveProperty('referrer_relation');
});

test('work preferences, then availability; back shows the answers again, and the second pass ends at the listing', async ({
  page,
}) => {
  await signIn(page, '9876500001');
  await page.getByTestId('fill-work-preferences').click();
  await expect(route(page, 'OnboardingQuestionsWidget')).toBeVisible();
  await expect(page.getByTestId('stage-title')).toHaveText('Work Preferences');
  // Two bars in order: the first stage is the current one and the second is still to come.
  expect(
    await page
      .getByTestId('step-indicator')
      .locator('[data-step]')
      .evaluateAll((bars) => bars.map((b) => b.getAttribute('data-step'))),
  ).toEqual(['current', 'pending']);
  await expectNext(page, false);
  await page.getByRole('radio', { name: 'Calling', exact: true }).click();
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await expectNext(page, true);
  await submitStage(page);

  const screens = route(page, 'OnboardingQuestionsWidget');
  // The first stage stays in the document beneath the second, which is what lets the worker go
  // back to it.
  await expect(screens).toHaveCount(2);
  const top = screens.last();
  await expect(top.getByTestId('stage-title')).toHaveText('Your Availability');
  await top.getByRole('radio', { name: 'Full time', exact: true }).click();
  // The button is looked up inside the top screen here, because expectNext searches the whole
  // page.
  await expect(top.getByTestId('stage-next')).not.toHaveAttribute('aria-disabled', 'true');

  // Full time was chosen but not submitted. Going back drops the upper screen and must show the
  // earlier answers still ticked below.
  await page.goBack();
  await expect(screens).toHaveCount(1);
  await expect(page.getByTestId('stage-title')).toHaveText('Work Preferences');
  await expect(page.getByRole('radio', { name: 'Calling', exact: true })).toBeChecked();
  await expectNext(page, true);
  await submitStage(page);
  await expect(screens).toHaveCount(2);
  // The second pass takes a different answer and a slot that goes with it, so the last submit
  // can't be confused with the choice abandoned before.
  await screens.last().getByRole('radio', { name: 'Part time', exact: true }).click();
  await screens.last().getByRole('radio', { name: 'Morning', exact: true }).click();
  await submitStage(page, screens.last().getByTestId('stage-next'));
  await expect(route(page, 'CategoryListingWidget')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);

  const submits = (await registrationState(page)).submits;
  // Work preferences appear twice because the stage was submitted on both passes, while
  // availability appears once: the abandoned visit recorded nothing.
  expect(submits.map((s) => [s.screen, s.body.onboarding_completed_stage])).toEqual([
    ['work_preferences', 'work_preferences'],
    ['work_preferences', 'work_preferences'],
    ['availability_type', 'availability_type'],
  ]);
  expect(answersOf(submits[2])).toMatchObject({ availability: 'part_time', part_time_slot: 'morning' });
});

test.describe('a worker part of the way through', () => {
  for (const [who, number] of [
    ['at availability', '9876500005'],
    ['whose work preferences finish the registration', '9876500021'],
  ] as const) {
    test(`${who} reaches the listing after one stage`, async ({ page }) => {
      await signIn(page, number);
      if (number === '9876500021') await page.getByTestId('fill-work-preferences').click();
      await expect(route(page, 'OnboardingQuestionsWidget')).toBeVisible();
      // Takes the first option of the first question whatever its wording, so one body serves both
      // workers although their stages ask different things.
      const first = page.getByRole('radiogroup').first().getByRole('radio').first();
      await first.click();
      // This worker's stage needs a second answer before the button is enabled; the other's is
      // complete after one.
      if (number === '9876500021') await page.getByRole('radio', { name: 'No', exact: true }).click();
      await expectNext(page, true);
      await submitStage(page);
      await expect(route(page, 'CategoryListingWidget')).toBeVisible();
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }
});

test('a failed load shows an error with Retry, which loads the questions', async ({ page }) => {
  // Has to be set before the sign-in, because the questions are requested as soon as the stage
  // screen opens.
  await fault(page, 'question_answers');
  await signIn(page, '9876500005');
  await expect(route(page, 'OnboardingQuestionsWidget')).toBeVisible();
  await expect(page.getByTestId('stage-load-failed')).toBeVisible();
  // Cleared before Retry is tapped, or the second load would fail in the same way. The stage title
  // then shows that the same screen recovered without a new sign-in.
  await fault(page, 'question_answers', 0);
  await page.getByTestId('stage-retry').click();
  await expect(page.getByTestId('stage-title')).toHaveText('Your Availability');
  await expect(page.getByTestId('stage-load-failed')).toHaveCount(0);
});
