// @vitest-environment node
import type { RouteName } from '@core/router/route_table';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevServer } from '../../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { AppConfigResponse } from '@core/data/model/app_config_response';
import { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import { AppLog } from '@core/utils/app_log';
import { UserNewLoginRequest } from '@workforce/auth/data/model/user_mobile_verification_request';
import {
  authRepository,
  freshPreferences,
  resetBackend,
  setFault,
  startBackend,
} from '@workforce/auth/test_support/dev_backend';
import { storeLogin } from '@workforce/auth/helper/sign_in_session';
import type { StartTarget } from '@workforce/auth/helper/auth_helper';
import { RecordingAnalytics } from '@core/state/testing';
import { SplashCubit } from './splash_cubit';

/**
 * Also read by signedIn, which takes the accepted one-time code from the running server's
 * settings.
 */
let server: DevServer;

/**
 * Answers the launch configuration locally, so the decision's config fetch never depends on the
 * backend. SplashCubit calls nothing else on this repository; the two update methods throw so that
 * an unexpected call shows up.
 */
class FixedCoreRepository extends CoreRemoteRepository {
  async getLaunchConfig() {
    return AppConfigResponse.fromJson({ key: 'launch_config', data: {} });
  }
  async fetchNotificationList() {
    return null;
  }
  async updateNotificationsStatus(): Promise<never> {
    throw new Error('unused');
  }
  async updateSingleNotificationStatus(): Promise<never> {
    throw new Error('unused');
  }
}

/** Signs a seeded worker in the way the OTP screen does, leaving the login values stored. */
async function signedIn(mobile: string) {
  const repo = authRepository();
  // Must come first: it stores the user whose id the verification needs, which is why the
  // assertions on user and id below hold.
  await repo.signInWithNumber(UserNewLoginRequest.signIn(mobile));
  const user = SPUtil.getUserData();
  const [login] = await repo.verifyOTP(user!.id!, UserNewLoginRequest.verify(server.ctx.settings.otp));
  // verifyOTP only returns the login; this call stores the user and the values from its headers.
  await storeLogin(login.user, login.headers);
}

/**
 * Each field left out keeps the plain case: nobody signed in, no launching link, no dialog showing
 * and nothing extra stored.
 */
interface Setup {
  mobile?: string;
  launchLink?: string;
  forcedUpdate?: boolean;
  trustShown?: boolean;
  /**
   * Compared with undefined in decide, not by truthiness, so a category id of 0 would be stored
   * too.
   */
  notifyCategoryId?: number;
  staleLogin?: boolean;
}

/** Runs the start decision; the result is every target opened and every link handed on. */
async function decide(setup: Setup): Promise<(StartTarget | string)[]> {
  // Signing in comes before the stale token is put, because storeLogin would otherwise overwrite
  // it with a valid one.
  if (setup.mobile) await signedIn(setup.mobile);
  // The user stays stored and only the token is replaced, so the decision takes the signed-in path
  // and fails at validation.
  if (setup.staleLogin) void SPUtil.putAccessToken('revoked');
  if (setup.trustShown) void SPUtil.putIsTrustBuildingWidgetShown();
  if (setup.notifyCategoryId !== undefined) void SPUtil.putNotifyCategoryId(setup.notifyCategoryId);
  // Screens are recorded as objects and links as strings with the prefix "link ", so one list
  // shows what was opened, how often and in what order.
  const opened: (StartTarget | string)[] = [];
  const cubit = new SplashCubit(authRepository(), new FixedCoreRepository(), {
    preferences: SPUtil,
    analytics: new RecordingAnalytics(),
    // Read only by start(), which these cases skip; they hand the ports straight to the decision,
    // without the splash wait.
    startPorts: () => {
      throw new Error('unused');
    },
    // Also used by start() alone, so false here has no effect on the cases; a showing dialog is
    // simulated by isUpdateDialogShowing below.
    checkForcedUpdate: () => Promise.resolve(false),
  });
  await cubit.launchAuthOrDashboardWidget({
    launchLink: setup.launchLink ?? null,
    // Asked only when no user is stored. Any other link gives null, and the decision then opens
    // the intro screens.
    whatsappToken: async (link) =>
      link.startsWith('ravirozavuzov://otpless') ? new URL(link).searchParams.get('token') : null,
    isUpdateDialogShowing: async () => setup.forcedUpdate ?? false,
    open: (t) => opened.push(t),
    openDeepLink: (path) => opened.push(`link ${path}`),
    pendingDeepLinkPath: () => null,
  });
  await cubit.close();
  return opened;
}

/**
 * Leaves the argument key out when there is none, so the expected targets read like the ones the
 * decision builds.
 */
const to = (route: RouteName, argument?: unknown): StartTarget =>
  argument === undefined ? { route } : { route, argument };

beforeAll(async () => {
  server = await startBackend();
});
afterAll(async () => server.close());

beforeEach(async () => {
  await resetBackend(server);
  await freshPreferences();
  AppLog.setSink(null);
});

describe('start decision', () => {
  // An empty list means that nothing may be opened, since a new screen would replace the
  // forced-update dialog. For a completed worker the stored notify category 15 turns the target's
  // argument into true, while with the job listing hidden the same 15 changes nothing and the
  // office opens.
  it.each<[string, Setup, (StartTarget | string)[]]>([
    ['nobody signed in', {}, [to('OnboardingIntroWidget')]],
    ['nobody signed in, forced update showing', { forcedUpdate: true }, []],
    ['a worker without e-mail', { mobile: '9876500002' }, [to('UserEmailWidget')]],
    ['stage personal_details', { mobile: '9876500004' }, [to('PersonalDetailsWidget')]],
    ['stage work_preferences', { mobile: '9876500001' }, [to('TrustBuildingWidget')]],
    [
      'stage work_preferences, trust screen seen',
      { mobile: '9876500001', trustShown: true },
      [to('OnboardingQuestionsWidget')],
    ],
    ['stage availability_type', { mobile: '9876500005' }, [to('OnboardingQuestionsWidget')]],
    ['stage completed', { mobile: '9876500003' }, [to('CategoryListingWidget')]],
    [
      'stage completed, a notify category stored',
      { mobile: '9876500003', notifyCategoryId: 15 },
      [to('CategoryListingWidget', true)],
    ],
    [
      'stage completed, job listing hidden',
      { mobile: '9876500006', notifyCategoryId: 15 },
      [to('OfficeWidget')],
    ],
    ['a new worker without any stage', { mobile: '9000000001' }, [to('UserEmailWidget')]],
    [
      'a launching link naming a screen',
      { mobile: '9876500003', launchLink: 'rozuve://app/office' },
      ['link /office'],
    ],
    [
      'a launching link naming a screen, forced update showing',
      { mobile: '9876500003', launchLink: 'rozuve://app/office', forcedUpdate: true },
      [],
    ],
    [
      'a launching link to the root',
      { mobile: '9876500003', launchLink: 'https://rozuve.com/' },
      [to('CategoryListingWidget')],
    ],
    ['a stored worker, forced update showing', { mobile: '9876500001', forcedUpdate: true }, []],
    [
      'a stored login the service rejects',
      { mobile: '9876500001', staleLogin: true },
      [to('OnboardingIntroWidget')],
    ],
    [
      'a stored login the service rejects, forced update showing',
      { mobile: '9876500001', staleLogin: true, forcedUpdate: true },
      [],
    ],
    [
      'the WhatsApp return link of this device',
      { launchLink: 'ravirozavuzov://otpless?token=wa-dev-meena' },
      [to('CategoryListingWidget')],
    ],
    [
      'a WhatsApp return link the service refuses',
      { launchLink: 'ravirozavuzov://otpless?token=forged' },
      [to('LoginScreenWidget')],
    ],
    [
      'a WhatsApp return link the service refuses, forced update showing',
      { launchLink: 'ravirozavuzov://otpless?token=forged', forcedUpdate: true },
      [],
    ],
  ])('%s', async (_label, setup, expected) => {
    // The whole list is compared, so a second screen opened by mistake fails the case just as a
    // wrong one does.
    expect(await decide(setup)).toEqual(expected);
  });

  it('stores the validated account, its profile and the login values; no placeholder organisation', async () => {
    await decide({ mobile: '9876500001' });
    // Polled, so the case does not rely on the profile being stored by the moment the decision
    // returns.
    await vi.waitFor(() =>
      expect(SPUtil.getUserData()?.userProfile?.onboardingCompletionStage?.text).toBe('work_preferences'),
    );
    expect(SPUtil.getAccessToken()).toBeTruthy();
    expect(SPUtil.getSaasOrgID()).toBeNull();
    // The decision starts the config fetch without awaiting it; the fixed repository answers
    // without a request, so the value is stored by now.
    expect(SPUtil.getLaunchConfigData()).not.toBeNull();
  });

  it('a validation that fails together with the profile opens the intro screens once', async () => {
    // Signing in happens before the faults are set, so they meet the decision's requests and not
    // the sign-in's. For the same reason decide gets no mobile: it works with the login already
    // stored.
    await signedIn('9876500001');
    await setFault(server, 'validate_token', 1);
    await setFault(server, 'user_profile', 1);
    // Two requests are set to fail, yet the list must hold a single target: both failures end in
    // one result and one opened screen.
    expect(await decide({})).toEqual([to('OnboardingIntroWidget')]);
  });
});
