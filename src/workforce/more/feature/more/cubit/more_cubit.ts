import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { CampusAmbassadorRemoteRepository } from '@workforce/onboarding/data/repository/campus_ambassador/campus_ambassador_remote_repository';
import type { CampusAmbassadorResponse } from '@workforce/onboarding/data/model/campus_ambassador/campus_ambassador';
import { LoggingData } from '@core/data/helper/logging_data';
import { campusAmbassadorTarget, type MoreEntry } from '../helper/more_entries';

export abstract class MoreState {}
export class MoreInitial extends MoreState {}

/** A user, or the message of the refresh that failed. */
export type CurrentUser = { user: UserData } | { error: string } | undefined;

export interface MoreDeps {
  storeUser(user: UserData): Promise<unknown>;
  appVersion(): Promise<string | null>;
  push(route: string, argument?: unknown): Promise<unknown>;
  shareApp(user: UserData | null): Promise<void>;
  logout(): Promise<void>;
  openDoNotDisturb(): Promise<void>;
  captureEvent(data: LoggingData): void;
  rateUs(fromScreen: string): void;
  /** Opens the dream-application sheet; `onClosed` runs however it closes. */
  openDreamApplication(onClosed: () => void): void;
  storeLeaderboardMonth(month: number): Promise<unknown>;
  confirmDelete(): Promise<boolean>;
  /** The recorded requests of a non-production build. */
  openHttpInspector(): Promise<void>;
  /** The job listing as the only page. */
  openJobListing(): void;
  now(): Date;
}

const messageOf = (e: unknown, operation: string): string => {
  if (e instanceof ServerException || e instanceof FailureException) return e.message;
  AppLog.e(`${operation} : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
  return tr('we_regret_the_technical_error');
};

/** The More tab: the signed-in user, the campus-ambassador record, the app version, deletion. */
export class MoreCubit extends Cubit<MoreState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly campusAmbassador = this.track(
    new BehaviorSubject<CampusAmbassadorResponse | Error | undefined>(undefined),
  );
  readonly currentUser = this.track(new BehaviorSubject<CurrentUser>(undefined));
  readonly appVersion = this.track(new BehaviorSubject<string | undefined>(undefined));

  constructor(
    private readonly campusAmbassadorRemoteRepository: CampusAmbassadorRemoteRepository,
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly deps: MoreDeps,
  ) {
    super(new MoreInitial());
  }

  changeCurrentUser(user: UserData): void {
    this.add(this.currentUser, { user });
  }

  async getCampusAmbassador(userId: number): Promise<void> {
    try {
      const record = await this.campusAmbassadorRemoteRepository.getCampusAmbassador(userId);
      this.add(this.campusAmbassador, record);
    } catch (e) {
      if (e instanceof ServerException || e instanceof FailureException)
        this.add(this.uiStatus, new UIStatus());
      this.add(this.campusAmbassador, new Error(messageOf(e, 'getCampusAmbassador')));
    }
  }

  /** A failed refresh keeps the user on the tab and shows why. */
  async getUserProfile(user: UserData): Promise<void> {
    try {
      const reply = await this.authRemoteRepository.getUserProfile(user.id ?? -1);
      if (this.isClosed) return;
      user.userProfile = reply.userProfile;
      await this.deps.storeUser(user);
      this.changeCurrentUser(user);
    } catch (e) {
      const message = messageOf(e, 'getUserProfile') || tr('we_regret_the_technical_error');
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: message }));
    }
  }

  /** The banner's "Complete": the dream application, then the profile again for the banner. */
  completeDreamApplication(user: UserData): void {
    this.deps.openDreamApplication(() => void this.getUserProfile(user));
  }

  /** Without a user id nothing is deactivated. */
  async deleteUserAccount(userId: number | null | undefined): Promise<void> {
    if (userId === null || userId === undefined || userId < 0) {
      this.add(
        this.uiStatus,
        new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }),
      );
      return;
    }
    this.add(this.uiStatus, new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.authRemoteRepository.deleteUserAccount(userId);
      this.add(this.uiStatus, new UIStatus({ event: Event.deleted }));
    } catch (e) {
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: messageOf(e, 'deleteUserAccount') }));
    }
  }

  async onEntryRoute(route: 'ProfileDetailsWidget' | 'PhoneVerificationWidget'): Promise<void> {
    await this.deps.push(route, route === 'ProfileDetailsWidget' ? {} : undefined);
  }

  /** What an entry does when tapped. */
  async onEntry(entry: MoreEntry, user: UserData | null): Promise<void> {
    const d = this.deps;
    switch (entry) {
      case 'campus_ambassador': {
        const target = campusAmbassadorTarget(this.campusAmbassador.value, user?.permissions?.rozuve ?? []);
        if (target) await d.push(target);
        return;
      }
      case 'leaderboard':
        await d.storeLeaderboardMonth(d.now().getMonth() + 1);
        d.captureEvent(new LoggingData('accessed_leaderboard', 'Click', 'Leaderboard', 'Profile'));
        await d.push('LeaderBoardWidget', {});
        return;
      case 'application_history':
        await d.push('ApplicationHistoryWidget');
        return;
      case 'share_app':
        await d.shareApp(user);
        return;
      case 'reset_pin':
        await d.push('ForgotPINWidget');
        return;
      case 'faq_and_support':
        await d.push('FaqAndSupportWidget', {});
        return;
      case 'how_the_app_works':
        await d.push('HowAppWorksWidget', {});
        return;
      case 'do_not_disturb':
        await d.openDoNotDisturb();
        return;
      case 'rate_us':
        d.captureEvent(new LoggingData(null, 'rate_us_clicked', 'Profiles'));
        d.rateUs('MoreWidget');
        return;
      case 'delete_account':
        if (await d.confirmDelete()) await this.deleteUserAccount(user?.id);
        return;
      case 'logout':
        await d.logout();
        return;
      case 'http_inspector':
        await d.openHttpInspector();
        return;
    }
  }

  /** The system back on the tab opens the job listing alone, as the other tabs do. */
  onBack(): void {
    this.deps.openJobListing();
  }

  async getDeviceInfo(): Promise<void> {
    const version = await this.deps.appVersion().catch(() => null);
    if (version) this.add(this.appVersion, version);
  }
}
