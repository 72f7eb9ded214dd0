import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { RouteArgs } from '@core/router/route_table';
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
import { campusAmbassadorTarget, showsLeaderboardMarker, type MoreEntry } from '../helper/more_entries';
import type { MoreScreenSettings } from '../helper/more_screen_settings';

export abstract class MoreState {}
export class MoreInitial extends MoreState {}

/** A user, or the message of the refresh that failed. */
export type CurrentUser = { user: UserData } | { error: string } | undefined;

/** What the tab is opened to do at once. */
export interface MoreOpening {
  openEditProfile?: boolean;
  openCampusAmbassador?: boolean;
  shareApp?: boolean;
}

/** The screens the tab's entries open. */
export type MoreRoute =
  | 'ProfileDetailsWidget'
  | 'PhoneVerificationWidget'
  | NonNullable<ReturnType<typeof campusAmbassadorTarget>>
  | 'LeaderBoardWidget'
  | 'ApplicationHistoryWidget'
  | 'ForgotPINWidget'
  | 'FaqAndSupportWidget'
  | 'HowAppWorksWidget';

export interface MoreDeps {
  /** The stored user, the entry flags and the marker settings, read once at start. */
  settings(): Promise<MoreScreenSettings>;
  wait(ms: number): Promise<void>;
  storeUser(user: UserData): Promise<unknown>;
  appVersion(): Promise<string | null>;
  /** Opens one of the tab's screens with its row's argument; settles when it has closed. */
  push<R extends MoreRoute>(route: R, ...args: RouteArgs<R>): Promise<unknown>;
  shareApp(user: UserData | null): Promise<void>;
  /** Whether the platform has a share sheet. */
  canShare(): Promise<boolean>;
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
  /** Toasts and the loading dialog, each shown once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly campusAmbassador = this.track(
    new BehaviorSubject<CampusAmbassadorResponse | Error | undefined>(undefined),
  );
  readonly currentUser = this.track(new BehaviorSubject<CurrentUser>(undefined));
  readonly appVersion = this.track(new BehaviorSubject<string | undefined>(undefined));
  readonly settings = this.track(new BehaviorSubject<MoreScreenSettings | null>(null));
  /** The leaderboard's "new" marker. */
  readonly leaderboardMarker = this.track(new BehaviorSubject<boolean>(false));

  constructor(
    private readonly campusAmbassadorRemoteRepository: CampusAmbassadorRemoteRepository,
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly deps: MoreDeps,
  ) {
    super(new MoreInitial());
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /** The tab's start: the stored user and settings, then what it was opened to do. */
  async start(opening: MoreOpening): Promise<void> {
    void this.getDeviceInfo();
    const profile = opening.openEditProfile
      ? this.deps.wait(500).then(() => (this.isClosed ? undefined : this.openProfileDetails()))
      : null;
    const found = await this.deps.settings();
    if (this.isClosed) return;
    this.add(this.settings, found);
    this.updateMarker();
    const user = found.user;
    const work: Promise<unknown>[] = [];
    if (user) {
      this.changeCurrentUser(user);
      if (user.id !== null && user.id !== undefined) {
        const id = user.id;
        work.push(
          this.getCampusAmbassador(id).then(() =>
            opening.openCampusAmbassador && !this.isClosed
              ? this.onEntry('campus_ambassador', user)
              : undefined,
          ),
        );
      }
    }
    if (opening.shareApp) work.push(this.onEntry('share_app', user));
    await Promise.all([...work, profile]);
  }

  private updateMarker(): void {
    const s = this.settings.value;
    if (!s) return;
    this.add(this.leaderboardMarker, showsLeaderboardMarker(this.deps.now(), s.markerWindow, s.shownMonth()));
  }

  changeCurrentUser(user: UserData): void {
    this.add(this.currentUser, { user });
  }

  async getCampusAmbassador(userId: number): Promise<void> {
    try {
      const record = await this.campusAmbassadorRemoteRepository.getCampusAmbassador(userId);
      this.add(this.campusAmbassador, record);
    } catch (e) {
      if (e instanceof ServerException || e instanceof FailureException) this.changeUIStatus(new UIStatus());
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
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: message }));
    }
  }

  /** The banner's "Complete": the dream application, then the profile again for the banner. */
  completeDreamApplication(user: UserData): void {
    this.deps.openDreamApplication(() => void this.getUserProfile(user));
  }

  /** Without a user id nothing is deactivated; a deactivated account is logged out. */
  async deleteUserAccount(userId: number | null | undefined): Promise<void> {
    if (userId === null || userId === undefined || userId < 0) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('we_regret_the_technical_error') }));
      return;
    }
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.authRemoteRepository.deleteUserAccount(userId);
      this.changeUIStatus(new UIStatus({ event: Event.deleted }));
      await this.deps.logout();
    } catch (e) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: messageOf(e, 'deleteUserAccount') }));
    }
  }

  /** Where the platform has no share sheet the worker is told so. */
  async shareApp(user: UserData | null): Promise<void> {
    if (!(await this.deps.canShare().catch(() => false))) {
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: tr('currently_unavailable') }));
      return;
    }
    await this.deps.shareApp(user);
  }

  /** The edit-profile link's road: recorded, the questionnaire, then the stored user read again. */
  private async openProfileDetails(): Promise<void> {
    this.deps.captureEvent(new LoggingData(null, 'complete_profile'));
    await this.deps.push('ProfileDetailsWidget');
    if (this.isClosed) return;
    const { user } = await this.deps.settings();
    if (user && !this.isClosed) this.changeCurrentUser(user);
  }

  async onEntryRoute(route: 'ProfileDetailsWidget' | 'PhoneVerificationWidget'): Promise<void> {
    await this.deps.push(route);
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
        this.updateMarker();
        d.captureEvent(new LoggingData('accessed_leaderboard', 'Click', 'Leaderboard', 'Profile'));
        await d.push('LeaderBoardWidget');
        return;
      case 'application_history':
        await d.push('ApplicationHistoryWidget');
        return;
      case 'share_app':
        await this.shareApp(user);
        return;
      case 'reset_pin':
        await d.push('ForgotPINWidget');
        return;
      case 'faq_and_support':
        await d.push('FaqAndSupportWidget');
        return;
      case 'how_the_app_works':
        await d.push('HowAppWorksWidget');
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
