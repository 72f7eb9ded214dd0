/*
 * Loads a worker's profile, attributes and application questions in parallel and publishes them as
 * streams. Starting fixes the user id, fires the loads and publishes the stored percentage; once
 * all three replies exist, one combined listener publishes the joined details, the fetched
 * percentage and the end of loading. The profile reply also updates the stored record before it is
 * published. Failures go through a shared wrapper that turns them into a status message and, while
 * no profile has arrived, a message for Retry.
 */
import { BehaviorSubject, combineLatest, filter } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import type { ProfileAttributesResponse, UserProfileResponse } from '@core/data/model/sign_in_replies';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { Question } from '@dez_questions/data/model/question';
import type { RouteArgs } from '@core/router/route_table';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';

/**
 * The cubit stays in its initial state; what the screen shows travels through the subjects
 * instead.
 */
export abstract class MyProfileState {}
export class MyProfileInitial extends MyProfileState {}

/**
 * Storage and routing come in as plain functions, so the cubit runs without either. storedUser has
 * to answer synchronously because start uses its record at once.
 */
export interface MyProfileDeps {
  storedUser(): UserData | null;
  putUser(user: UserData): Promise<unknown>;
  /** Opens an edit screen with its row's argument; settles when it has closed. */
  push<R extends EditRoute>(route: R, ...args: RouteArgs<R>): Promise<unknown>;
  /** This screen's route results, where the edit screens write "doRefresh". */
  routeResults(): Record<string, unknown> | undefined;
}

/**
 * Each name selects its argument types through RouteArgs, so the spelling has to match the route
 * table.
 */
export type EditRoute =
  | 'EditPersonalInfoWidget'
  | 'EditAddressWidget'
  | 'EditCollageDetailsWidget'
  | 'EditProfessionalDetailsWidget'
  | 'EditOtherDetailsWidget';

/**
 * Here undefined stands for a reply that has not arrived. An empty question list passes, so a
 * worker without questions still completes the combined load.
 */
const defined = <T>(v: T | undefined): v is T => v !== undefined;

/** My Profile: the profile, the stored attributes and the profile questions, loaded together. */
export class MyProfileCubit extends Cubit<MyProfileState> {
  private readonly status = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  private readonly profile = this.track(new BehaviorSubject<UserProfileResponse | undefined>(undefined));
  private readonly attributes = this.track(
    new BehaviorSubject<ProfileAttributesResponse | undefined>(undefined),
  );
  private readonly questions = this.track(new BehaviorSubject<Question[] | undefined>(undefined));
  readonly otherDetails = this.track(
    new BehaviorSubject<ProfileAttributesAndApplicationQuestions | undefined>(undefined),
  );
  private readonly nudgePercentage = this.track(new BehaviorSubject<number | undefined>(undefined));
  /** The message of a failed profile load while no profile has arrived, for the Retry view. */
  readonly firstLoadFailure = this.track(new BehaviorSubject<string | null>(null));
  /** Toasts and the loading dialog, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  /**
   * True once the combined listener exists. Without this flag each reload would add another
   * listener and repeat every update.
   */
  private combined = false;
  private userId = -1;

  constructor(
    private readonly authRemoteRepository: AuthRemoteRepository,
    private readonly wosRemoteRepository: WosRemoteRepository,
    private readonly deps: MyProfileDeps,
  ) {
    super(new MyProfileInitial());
  }

  get uiStatus(): BehaviorSubject<UIStatus> {
    return this.status;
  }

  get userProfileResponse(): BehaviorSubject<UserProfileResponse | undefined> {
    return this.profile;
  }

  get completionPercentage(): BehaviorSubject<number | undefined> {
    return this.nudgePercentage;
  }

  changeUIStatus(status: UIStatus): void {
    // A load can finish after the cubit has closed; its status is then dropped.
    if (this.isClosed) return;
    this.add(this.status, status);
    this.statusEffects.emit(status);
  }

  changenudgePercentage(percentage: number): void {
    this.add(this.nudgePercentage, percentage);
  }

  /** The screen's start: the stored record's id for every load, its percentage until the reply. */
  start(): void {
    const user = this.deps.storedUser();
    this.userId = user?.id ?? -1;
    this.getProfileAndAttributes(this.userId);
    // Runs before any reply can arrive, since each load first awaits its repository. A stored 35
    // therefore shows until a fetched 60 replaces it, and 20 stands in when nothing is stored.
    this.changenudgePercentage(user?.userProfile?.profileCompletionPercentage ?? 20);
  }

  reload(): void {
    this.getProfileAndAttributes(this.userId);
  }

  /** Opens an edit screen; reloads when the screen's own route map then holds "doRefresh". */
  async edit<R extends EditRoute>(route: R, ...args: RouteArgs<R>): Promise<void> {
    await this.deps.push(route, ...args);
    // The cubit may close while the edit screen is open, so that is checked before reloading.
    if (!this.isClosed && this.deps.routeResults()?.doRefresh === true) this.reload();
  }

  getProfileAndAttributes(userId: number): void {
    if (!this.combined) {
      this.combined = true;
      // combineLatest emits first when each source has a value, then again for each newer reply
      // together with the latest of the others. If one of the first loads fails, otherDetails
      // stays undefined.
      this.listen(
        combineLatest([
          this.profile.pipe(filter(defined)),
          this.attributes.pipe(filter(defined)),
          this.questions.pipe(filter(defined)),
        ]),
        ([profile, attributes, questions]) => {
          this.add(
            this.otherDetails,
            new ProfileAttributesAndApplicationQuestions(questions, attributes.profileAttributes),
          );
          this.changenudgePercentage(profile.userProfile?.profileCompletionPercentage ?? 20);
          this.changeUIStatus(new UIStatus({ isOnScreenLoading: false }));
        },
      );
    }
    this.add(this.firstLoadFailure, null);
    // The loads run side by side and are not awaited; the wrapper catches their errors, so a
    // failure in one does not stop the others.
    void this.getUserProfile(userId);
    void this.searchProfileAttributes(userId);
    void this.getApplicationQuestions(userId);
  }

  async getUserProfile(userId: number): Promise<void> {
    await this.load('getUserProfile', async () => {
      const reply = await this.authRemoteRepository.getUserProfile(userId);
      // Stops if the subject was closed during the request, so a late reply leaves the stored
      // record alone.
      if (this.profile.closed) return;
      // Read again after the request, so the percentage goes into the record that is current now.
      const stored = this.deps.storedUser();
      if (stored?.userProfile) {
        stored.userProfile.profileCompletionPercentage =
          reply.userProfile?.profileCompletionPercentage ?? null;
        // Awaited before the profile is published: if storing throws, the wrapper reports it and
        // this reply is not published.
        await this.deps.putUser(stored);
      }
      reply.currentUser = stored;
      this.add(this.profile, reply);
    });
  }

  async searchProfileAttributes(userId: number): Promise<void> {
    await this.load('searchProfileAttributes', async () => {
      const reply = await this.authRemoteRepository.searchProfileAttributes(userId);
      this.add(this.attributes, reply[0]);
    });
  }

  async getApplicationQuestions(userId: number): Promise<void> {
    await this.load('getApplicationQuestions', async () => {
      const list = await this.wosRemoteRepository.getApplicationQuestions(userId);
      this.add(this.questions, list);
    });
  }

  private async load(operation: string, run: () => Promise<void>): Promise<void> {
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      await run();
    } catch (e) {
      let message: string;
      if (e instanceof ServerException || e instanceof FailureException) {
        message = e.message || tr('we_regret_the_technical_error');
      } else {
        AppLog.e(`${operation} : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`);
        message = tr('we_regret_the_technical_error');
      }
      this.changeUIStatus(new UIStatus({ isOnScreenLoading: false, failedWithoutAlertMessage: message }));
      // This compares the name that getUserProfile passes in, so the two must change together.
      // Once a profile has arrived, a failed reload keeps it on screen instead of offering Retry.
      if (operation === 'getUserProfile' && this.profile.value === undefined)
        this.add(this.firstLoadFailure, message);
    }
  }
}
