/*
 * Runs a table of cases through `onboardingTarget`. Each row gives user fields, options, stored
 * facts and the expected target, so a row shows which rule wins when several could apply. The user
 * is built with `UserData.fromJson`, so the stage texts pass through the model's own reading
 * before the decision sees them.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { onboardingTarget } from './auth_helper';

/**
 * The case's fields are spread last, so a row can override the default id and e-mail: `{ id: -1 }`
 * keeps the e-mail yet still ends at the intro.
 */
const user = (json: Record<string, unknown>) => UserData.fromJson({ id: 7, email: 'a@b.in', ...json });
const completed = { userProfile: { onboarding_completion_stage: 'completed' } };
const fromOtp = { arguments: { from_route: 'OTPVerificationWidget' } };

describe('onboardingTarget', () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      Parameters<typeof onboardingTarget>[1],
      { pending?: string; notify?: number },
      unknown,
    ]
  >([
    ['id -1 wins over an e-mail', { id: -1 }, {}, {}, { route: 'OnboardingIntroWidget' }],
    [
      'an empty e-mail counts as present',
      { email: '', ...completed },
      {},
      {},
      { route: 'CategoryListingWidget' },
    ],
    [
      'a parked link of a completed worker',
      completed,
      {},
      { pending: '/profile' },
      { deepLinkPath: '/profile' },
    ],
    [
      'a parked link waits while registration is open',
      { userProfile: { onboarding_completion_stage: 'personal_details' } },
      {},
      { pending: '/profile' },
      { route: 'PersonalDetailsWidget' },
    ],
    [
      'after the OTP sign-in with a notify category',
      completed,
      fromOtp,
      { notify: 15 },
      { route: 'CategoryDetailAndJobWidget', argument: { category_id: 15, open_notify_bottom_sheet: true } },
    ],
    ['after the OTP sign-in without one', completed, fromOtp, {}, { route: 'CategoryListingWidget' }],
    [
      'an unknown stage text',
      { userProfile: { onboarding_completion_stage: 'Completed' } },
      {},
      { notify: 3 },
      { route: 'CategoryListingWidget', argument: true },
    ],
    [
      'work preferences after a sign-in, flag not passed',
      { userProfile: { onboarding_completion_stage: 'work_preferences' } },
      {},
      {},
      { route: 'TrustBuildingWidget' },
    ],
  ])('%s', (_label, json, options, facts, expected) => {
    // Facts a row leaves out become null, because `onboardingTarget` tests the category with `!==
    // null` and an undefined one would count as present.
    expect(
      onboardingTarget(user(json), options, {
        pendingDeepLinkPath: facts.pending ?? null,
        notifyCategoryId: facts.notify ?? null,
      }),
    ).toEqual(expected);
  });
});
