// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics, recordingNavigator } from '@core/state/testing';
import { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { ValidateTokenResponse } from '@core/data/model/sign_in_replies';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { memoryUser, noWait } from '@workforce/onboarding/test_support/registration_fakes';
import {
  domainSummary,
  EducationDetailsCubit,
  educationButtonEnabled,
  WORKED_BEFORE_NO,
  WORKED_BEFORE_YES,
} from './education_details_cubit';

const domains = (...names: string[]) => names.map((n) => new WorkingDomain(n, true));

describe('the Submit button', () => {
  // With No, a missing domain list is fine; with Yes, an empty one is refused. Together the cases
  // show that domains matter only after Yes.
  it.each([
    ['no level', undefined, WORKED_BEFORE_NO, undefined, false],
    ['a level, not worked before', '12th Pass', WORKED_BEFORE_NO, undefined, true],
    ['worked before, no domain', '12th Pass', WORKED_BEFORE_YES, [], false],
    ['worked before, a domain', '12th Pass', WORKED_BEFORE_YES, domains('Calling'), true],
  ])('%s', (_case, level, worked, chosen, enabled) => {
    expect(educationButtonEnabled(level, worked, chosen)).toBe(enabled);
  });

  // With four names, two are shown and 4 − 2 = 2 are counted. Exactly two names is the edge where
  // no count may appear.
  it.each([
    [['Calling', 'Sales', 'Marketing', 'Others'], 'Calling, Sales +2'],
    [['Calling', 'Sales'], 'Calling, Sales'],
    [['Calling'], 'Calling'],
  ])('%j shows as %s', (names, summary) => {
    expect(domainSummary(domains(...names))).toBe(summary);
  });
});

describe('a submission', () => {
  function setup() {
    // Holds what the two repository calls last received, so a test can check the request bodies
    // and not only the outcome.
    const sent: { profile?: unknown; domains?: unknown } = {};
    const repository = {
      updateUserProfile: async (_id: number, fields: unknown) => {
        sent.profile = fields;
        return { status: 'success', message: 'Profile updated successfully' };
      },
      updateProfessionalExperiences: async (_id: number, list: unknown) => {
        sent.domains = list;
        return { status: 'success' };
      },
    } as unknown as AuthRemoteRepository;
    // Handed out through a function, because returning the number itself would fix it at 0 before
    // a test has run anything.
    let validations = 0;
    const { navigator, calls } = recordingNavigator();
    const analytics = new RecordingAnalytics();
    const cubit = new EducationDetailsCubit(repository, {
      navigator,
      preferences: memoryUser({ id: 103, name: 'Meena', userProfile: { user_id: 103, dob: '1990-03-05' } })
        .preferences,
      analytics,
      session: {
        storeLogin: async () => true,
        validate: async () => {
          validations += 1;
          return { ok: true, value: new ValidateTokenResponse(null) };
        },
      },
      wait: noWait,
      // Both sheets answer within the same call, so a test can read the chosen value on the very
      // next line.
      pickEducationLevel: (onPicked) => onPicked('Graduate'),
      pickWorkingDomains: (onPicked) => onPicked(domains('Sales')),
    });
    return { cubit, sent, calls, analytics, validations: () => validations };
  }

  it('takes the level and the domains chosen in their sheets', () => {
    const t = setup();
    // Picking needs no stored account, so start() is not called in this test.
    t.cubit.pickEducationLevel();
    t.cubit.pickWorkingDomains();
    expect(t.cubit.educationLevel.value).toBe('Graduate');
    expect(t.cubit.selectedWorkingDomainList.value?.map((d) => d.name)).toEqual(['Sales']);
  });

  it('after No sends no domains, the English level and "done", then opens the listing once', async () => {
    const t = setup();
    // Has to finish before the submission, because submit() does nothing until the account has
    // been read.
    await t.cubit.start();
    t.cubit.changeEducationLevel('12th Pass');
    // Answers Yes with two domains and then goes back to No. The domains stay in their stream, so
    // the empty list expected below proves that they are dropped when sending.
    t.cubit.changeSelectedWorkedBefore(WORKED_BEFORE_YES);
    t.cubit.changeSelectedWorkingDomainList(domains('Calling', 'Sales'));
    t.cubit.changeSelectedWorkedBefore(WORKED_BEFORE_NO);
    t.cubit.submit();
    // submit() returns nothing to await. A zero timeout runs after the promise callbacks already
    // queued, which gives the chain of fakes time to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.sent.profile).toMatchObject({
      educationLevel: '12th Pass',
      profileCompletionStage: 'done',
      workedBefore: false,
    });
    // An empty list, not undefined: the domain request is made even after No.
    expect(t.sent.domains).toEqual([]);
    // One submission makes two repository calls but validates the session a single time.
    expect(t.validations()).toBe(1);
    // The listing replaces the whole stack of screens, and the exact list of calls shows that
    // nothing else was navigated.
    expect(t.calls).toEqual([{ kind: 'replaceAll', route: 'CategoryListingWidget', argument: undefined }]);
    expect(t.analytics.events).toEqual(['log:sign_up_successful:']);
  });
});
