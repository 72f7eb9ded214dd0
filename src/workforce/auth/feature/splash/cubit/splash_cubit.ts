import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { nextTask } from '@core/utils/next_task';
import { UIStatus } from '@core/data/model/ui_status';
import type { AppConfigResponse } from '@core/data/model/app_config_response';
import type { UserData } from '@core/data/model/user_data';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { LoggingData } from '@core/data/helper/logging_data';
import type { CoreRemoteRepository } from '@core/data/repository/core_remote_repository';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { onboardingTarget, type StartTarget } from '@workforce/auth/helper/auth_helper';
import { tokenOfReturnLink } from '@platform/whatsapp_sign_in';
import type { RouteName } from '@core/router/route_table';
import { failureText, type SessionResult, type SessionSteps } from '@workforce/auth/helper/sign_in_session';
import { splashSession } from './splash_session';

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

export const SPLASH_WAIT_MS = 3000;

export type SplashPreferences = Pick<
  typeof SPUtil,
  'getUserData' | 'putLaunchConfigData' | 'getIsTrustBuildingWidgetShown' | 'getNotifyCategoryId'
> & { getInstance(): Promise<unknown> };

export interface SplashPorts {
  preferences: SplashPreferences;
  analytics: Analytics;
  /** When the splash view was first drawn (`performance.now()`), the start of its wait; null if not yet. */
  shownAt?: () => number | null;
  /** The clock `shownAt` reads. */
  now?: () => number;
  /** Fetches a screen's code ahead, so the one the decision opens is ready when the wait ends. */
  preload?: (route: RouteName) => void;
  /** Starts the connectivity check the next screen draws its content after. */
  checkInternet?: () => void;
  /** The start decision's surroundings but the forced-update check, which `start` begins. */
  startPorts: () => Omit<StartPorts, 'isUpdateDialogShowing'>;
  /** Checks the stored configuration for a forced update: true while its dialog is showing. */
  checkForcedUpdate: () => Promise<boolean>;
  session?: SessionSteps;
}

const isReturnLink = (link: string): boolean => tokenOfReturnLink(link) !== null;

export const openAppEvent = (): LoggingData => LoggingData.of({ pageName: 'open_app' });

export class SplashCubit extends Cubit<SplashState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly validatedUser = this.track(new BehaviorSubject<SessionResult | undefined>(undefined));
  readonly launchConfig = this.track(new BehaviorSubject<AppConfigResponse | undefined>(undefined));

  /** Each status once, for the toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  private readonly session: SessionSteps;

  constructor(
    private readonly authRepository: AuthRemoteRepository,
    private readonly coreRepository: CoreRemoteRepository,
    private readonly ports: SplashPorts,
  ) {
    super(new SplashInitial());
    this.session = ports.session ?? splashSession(authRepository);
  }

  /**
   * The splash's start: the app-open event, then the start decision once the splash has been on
   * screen for its wait (counted from the splash view's first draw, so loading this holder's code
   * does not lengthen it). Meanwhile the screen the stored worker is likely to open is fetched.
   * The forced-update check starts with it, against the configuration stored by an earlier start.
   */
  start(): void {
    if (this.isClosed) return;
    const isUpdateDialogShowing = this.ports.checkForcedUpdate();
    this.ports.analytics.appEvent('App Open');
    const shownAt = this.ports.shownAt?.() ?? null;
    const now = this.ports.now ?? (() => performance.now());
    const waited = shownAt === null ? 0 : Math.max(0, now() - shownAt);
    const timer = setTimeout(
      () => {
        void this.launchAuthOrDashboardWidget({
          ...this.ports.startPorts(),
          isUpdateDialogShowing: () => isUpdateDialogShowing,
        });
      },
      Math.max(0, SPLASH_WAIT_MS - waited),
    );
    this.disposables.add(() => clearTimeout(timer));
    void this.preloadLikelyScreen();
  }

  /** The stored worker's screen (the intro for nobody); the decision itself reads everything again. */
  private async preloadLikelyScreen(): Promise<void> {
    const { preferences, preload } = this.ports;
    if (!preload) return;
    await preferences.getInstance();
    if (this.isClosed) return;
    this.ports.checkInternet?.();
    const user = preferences.getUserData();
    const target: StartTarget = user
      ? onboardingTarget(
          user,
          { isTrustBuildingWidgetShown: preferences.getIsTrustBuildingWidgetShown() ?? false },
          { pendingDeepLinkPath: null, notifyCategoryId: preferences.getNotifyCategoryId() },
        )
      : { route: 'OnboardingIntroWidget' };
    if ('route' in target) preload(target.route);
  }

  private publish(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  async getLaunchConfig(): Promise<void> {
    try {
      const config = await this.coreRepository.getLaunchConfig();
      this.add(this.launchConfig, config);
      await this.ports.preferences.getInstance();
      void this.ports.preferences.putLaunchConfigData(config);
    } catch (e) {
      this.publish(new UIStatus({ failedWithoutAlertMessage: failureText('getLaunchConfig', e, false) }));
    }
  }

  funAppLaunch(user: UserData | null): void {
    if (!user) return;
    const { analytics } = this.ports;
    void analytics.setUniqueId(String(user.id)).then(() => analytics.trackEvent('open_app'));
  }

  async validateTokenAndGetUserProfile(userId: number | null): Promise<SessionResult> {
    const result = await this.session.validate(userId);
    if (!result.ok) this.publish(new UIStatus({ failedWithoutAlertMessage: result.message }));
    else this.publish(new UIStatus());
    this.add(this.validatedUser, result);
    return result;
  }

  /** Exchanges a WhatsApp token; false (with the failure shown) when the exchange fails. */
  async signInWhatsappLogin(token: string): Promise<number | null> {
    try {
      const [login] = await this.authRepository.signInWhatsappLogin(token);
      await this.session.storeLogin(login.user, login.headers);
      return login.user.id;
    } catch (e) {
      this.publish(new UIStatus({ failedWithoutAlertMessage: failureText('signInWhatsappLogin', e) }));
      return null;
    }
  }

  /** The start decision, run once the splash has waited. */
  async launchAuthOrDashboardWidget(ports: StartPorts): Promise<void> {
    const { preferences, analytics } = this.ports;
    await preferences.getInstance();
    const user = preferences.getUserData();
    void this.getLaunchConfig();
    this.funAppLaunch(user);
    // The screen the decision opens is drawn in a task of its own, not in the one that sent the
    // start's first request (the first use of the HTTP client's code).
    await nextTask();
    if (this.isClosed) return;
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
      analytics.captureEvent({ loggingData: openAppEvent() });
      return;
    }
    if (!(await ports.isUpdateDialogShowing())) {
      ports.open(
        onboardingTarget(
          result.value.user,
          { isTrustBuildingWidgetShown: preferences.getIsTrustBuildingWidgetShown() ?? false },
          {
            pendingDeepLinkPath: ports.pendingDeepLinkPath(),
            notifyCategoryId: preferences.getNotifyCategoryId(),
          },
        ),
      );
    }
    analytics.captureEvent({ loggingData: openAppEvent() });
  }
}
