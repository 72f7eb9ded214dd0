import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { UIStatus } from '@core/data/model/ui_status';
import type { AppConfigResponse } from '@core/data/model/app_config_response';
import type { UserData } from '@core/data/model/user_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { MoEngage } from '@core/data/helper/mo_engage';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import type { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { onboardingTarget, type StartTarget } from '@workforce/auth/helper/auth_helper';
import { tokenOfReturnLink } from '@platform/whatsapp_sign_in';
import {
  failureText,
  storeLogin,
  validateTokenAndGetUserProfile,
  type SessionResult,
} from '@workforce/auth/helper/sign_in_session';

export class SplashInitial {}
export type SplashState = SplashInitial;

/** What the start decision needs of its surroundings. */
export interface StartPorts {
  /** The link that launched the app, as the link handler keeps it. */
  launchLink: string | null;
  /** The token of the launching link when it is this device's WhatsApp return link. */
  whatsappToken: (link: string) => Promise<string | null>;
  /** True while the forced-update dialog is showing. */
  isUpdateDialogShowing: () => Promise<boolean>;
  open: (target: StartTarget) => void;
  /** Hands a launching link's path to the link handler. */
  openDeepLink: (path: string) => void;
  pendingDeepLinkPath: () => string | null;
}

/** The path of a launching link that names a screen, or null. */
export function deepLinkPathOf(link: string | null): string | null {
  if (!link) return null;
  try {
    const path = new URL(link).pathname;
    return path && path !== '/' ? path : null;
  } catch {
    return null;
  }
}

const isReturnLink = (link: string): boolean => tokenOfReturnLink(link) !== null;

export const openAppEvent = (): LoggingData => LoggingData.of({ pageName: 'open_app' });

export class SplashCubit extends Cubit<SplashState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly validatedUser = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly launchConfig = this.track(new BehaviorSubject<AppConfigResponse | undefined>(undefined));

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly coreRepository: CoreRemoteRepository,
  ) {
    super(new SplashInitial());
  }

  async getLaunchConfig(): Promise<void> {
    try {
      const config = await this.coreRepository.getLaunchConfig();
      this.add(this.launchConfig, config);
      await SPUtil.getInstance();
      void SPUtil.putLaunchConfigData(config);
    } catch (e) {
      this.add(
        this.uiStatus,
        new UIStatus({ failedWithoutAlertMessage: failureText('getLaunchConfig', e, false) }),
      );
    }
  }

  funAppLaunch(user: UserData | null): void {
    if (!user) return;
    void MoEngage.setUniqueId(String(user.id)).then(() => MoEngage.trackEvent('open_app'));
  }

  async validateTokenAndGetUserProfile(userId: number | null): Promise<SessionResult> {
    const result = await validateTokenAndGetUserProfile(this.authRepository, userId);
    if (!result.ok) this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: result.message }));
    else this.add(this.uiStatus, new UIStatus());
    this.add(this.validatedUser, result);
    return result;
  }

  /** Exchanges a WhatsApp token; false (with the failure shown) when the exchange fails. */
  async signInWhatsappLogin(token: string): Promise<number | null> {
    try {
      const [login] = await this.authRepository.signInWhatsappLogin(token);
      await storeLogin(login.user, login.headers);
      return login.user.id;
    } catch (e) {
      this.add(
        this.uiStatus,
        new UIStatus({ failedWithoutAlertMessage: failureText('signInWhatsappLogin', e) }),
      );
      return null;
    }
  }

  /** The start decision, run once the splash has waited. */
  async launchAuthOrDashboardWidget(ports: StartPorts): Promise<void> {
    await SPUtil.getInstance();
    const user = SPUtil.getUserData();
    void this.getLaunchConfig();
    this.funAppLaunch(user);
    let userId: number | null;
    if (!user) {
      const token = ports.launchLink ? await ports.whatsappToken(ports.launchLink) : null;
      if (token) {
        userId = await this.signInWhatsappLogin(token);
        if (userId === null) {
          if (!(await ports.isUpdateDialogShowing())) ports.open({ route: 'LoginScreenWidget' });
          return;
        }
      } else {
        if (!(await ports.isUpdateDialogShowing())) ports.open({ route: 'OnboardingIntroWidget' });
        return;
      }
    } else {
      userId = user.id;
    }
    const result = await this.validateTokenAndGetUserProfile(userId);
    if (!result.ok || !result.value.user) {
      // Replacing the stack would also remove the forced-update dialog.
      if (!(await ports.isUpdateDialogShowing())) ports.open({ route: 'OnboardingIntroWidget' });
      return;
    }
    const linkPath =
      ports.launchLink && !isReturnLink(ports.launchLink) ? deepLinkPathOf(ports.launchLink) : null;
    if (linkPath) {
      if (!(await ports.isUpdateDialogShowing())) ports.openDeepLink(linkPath);
      CaptureEventHelper.captureEvent({ loggingData: openAppEvent() });
      return;
    }
    if (!(await ports.isUpdateDialogShowing())) {
      ports.open(
        onboardingTarget(
          result.value.user,
          { isTrustBuildingWidgetShown: SPUtil.getIsTrustBuildingWidgetShown() ?? false },
          {
            pendingDeepLinkPath: ports.pendingDeepLinkPath(),
            notifyCategoryId: SPUtil.getNotifyCategoryId(),
          },
        ),
      );
    }
    CaptureEventHelper.captureEvent({ loggingData: openAppEvent() });
  }
}
