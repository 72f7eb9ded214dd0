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
  if (enabled) await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
}

test('personal details: prefilled name, conditional questions, the WhatsApp choice and a failed save', async ({
  page,
}) => {
  const optInRequests = whatsappRequests(page);
  await signIn(page, '9876500004');
  await expect(route(page, 'PersonalDetailsWidget')).toBeVisible();
  const name = page.getByLabel('Full name');
  await expect(name).toHaveValue('Karan Shah');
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

  await fault(page, 'submit_answer');
  await next(page).click();
  await toastGone(page, 'Your answers could not be saved. Please try again.');
  await expect(name).toHaveValue('Karan Shah');
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  await fault(page, 'submit_answer', 0);
  await next(page).click();
  await page.clock.runFor(600);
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
  expect(answers).not.toHaveProperty('referrer_relation');
});
