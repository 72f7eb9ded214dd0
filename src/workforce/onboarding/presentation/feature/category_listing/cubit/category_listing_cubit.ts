import { afterNextFrame } from '@core/utils/next_task';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { DreamApplicationCompletionStage } from '@core/data/model/dream_application_completion_stage';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { PaymentBffRemoteRepository } from '@workforce/payment/data/repository/payment_bff_remote_repository';
import type { Category } from '../../../../data/model/category/category';
import type { UserNudges } from '@workforce/auth/data/model/nudge_response';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import { CategoryPages, type CategoryPage } from './category_pages';

export class CategoryState {}
export class CategoryInitial extends CategoryState {}

export type ListingPreferences = Pick<
  typeof SPUtil,
  | 'getInstance'
  | 'getUserData'
  | 'putUserData'
  | 'getFCMToken'
  | 'getShouldShowBottomSheet'
  | 'shouldShowBottomSheet'
  | 'getPreviousWhatsappBottomSheetOpenTime'
  | 'previousWhatsappBottomSheetOpenTime'
  | 'putWhatsappSubscribe'
  | 'getNotifyCategoryId'
  | 'putNotifyCategoryId'
  | 'getProfileCompletionBottomSheetCount'
  | 'putProfileCompletionBottomSheetCount'
  | 'getIsDreamApplicationMaybeLater'
  | 'putIsDreamApplicationMaybeLater'
>;

/** The sheets the listing opens; each resolves when its sheet has closed. */
export interface ListingSheets {
  whatsappOptIn(onEnable: () => void, onLater: () => void, onClose: () => void): Promise<void>;
  dreamPrompt(user: UserData, onCompleteNow: () => void, onMaybeLater: () => void): Promise<void>;
  dreamQuestions(onClosed: () => void): void;
  nps(): Promise<void>;
  notifiedSoon(): Promise<void>;
}

/** The guided tour as the listing drives it. */
export interface ListingTour {
  /** Is the first run after sign-in still to show its tour. */
  firstSession(): boolean;
  start(): void;
  /** Is a tour on screen now. */
  isRunning(): boolean;
  /** Ends step 4 and arms the office part. */
  finishExplore(): void;
}

export interface CategoryListingPorts {
  preferences: ListingPreferences;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil' | 'pop'>;
  sheets: ListingSheets;
  tour: ListingTour;
  subscribeWhatsapp: () => Promise<boolean>;
  toast: { info(text: string): void; error(text: string): void };
  capture: (data: LoggingData) => void;
  scheduleUploads: () => void;
  whatsappDelayMs: () => number;
  /** The page requests, with the first page a start may have read ahead. */
  pages?: CategoryPages;
  /** The app-upgrade check of every draw, which may open the (dismissible) upgrade dialog. */
  checkAppUpgrade?: () => void;
  now?: () => number;
}

/** What the screen does once for the holder. */
export type ListingEffect = { kind: 'refreshList' };

/** A page that could not be loaded, with the text its error view shows. */
export class CategoryPageError extends Error {}

const PROMPT_DONE_STEP = 3;

/** Due: the stored resume count is 2, and the dream application is not complete. */
export function shouldOpenDreamPrompt(count: number | null, user: UserData | null): boolean {
  if (count !== 2 || !user) return false;
  return user.userProfile?.dreamApplicationCompletionStage !== DreamApplicationCompletionStage.completed;
}

/** The first run after sign-in shows the opt-in to a worker not yet subscribed, the tour to others. */
export function firstRunOpensOptIn(user: UserData | null): boolean {
  return user !== null && user.subscribedToWhatsapp === false;
}

/**
 * The explore tab: pages the categories with the worker's applications, the start-up
 * housekeeping (device, profile, rating, nudges, upload schedule) and the prompts.
 */
export class CategoryListingCubit extends Cubit<CategoryState> {
  userNudge: UserNudges | null = null;
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly userNudgeAvailable = this.track(new BehaviorSubject(false));
  /** The signed-in worker; null while nobody is signed in. */
  readonly currentUser = this.track(new BehaviorSubject<UserData | null>(null));
  readonly effects$ = this.effects<ListingEffect>();
  /** The dream-application banner was put off for good. */
  readonly bannerHidden = this.track(new BehaviorSubject(false));
  private userData: UserData | null = null;
  private optInOpen = false;
  private npsOpen = false;
  private dreamOpen = false;
  /** The rating check of the start-up has not answered yet (a rating sheet may still open). */
  private npsPending = false;
  /** A tour was asked for while a sheet was open or due; it starts once they are gone. */
  private tourWanted = false;
  private openNotifyCategory = false;
  private readonly now: () => number;
  private readonly pages: CategoryPages;
  /** The first page, when the start read it ahead: the list draws it with its first frame. */
  readonly firstPageInHand: Category[] | null;
  private uploadsScheduled = false;

  constructor(
    readonly wosRemoteRepository: WosRemoteRepository,
    readonly authRemoteRepository: AuthRemoteRepository,
    readonly paymentBffRemoteRepository: PaymentBffRemoteRepository,
    private readonly ports: CategoryListingPorts,
  ) {
    super(new CategoryInitial());
    this.now = ports.now ?? (() => Date.now());
    this.pages = ports.pages ?? new CategoryPages(wosRemoteRepository);
    const ready = this.pages.takeReady(ports.preferences.getUserData()?.id);
    this.firstPageInHand = ready ? this.pageOf(ready) : null;
  }

  get changeUIStatus(): (status: UIStatus) => void {
    return (status) => this.add(this.uiStatus, status);
  }

  changeCurrentUser(user: UserData | null): void {
    this.add(this.currentUser, user);
  }

  private get prefs(): ListingPreferences {
    return this.ports.preferences;
  }

  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  // ---- data ---------------------------------------------------------------------------------

  /** One page, sorted, each category with the worker's application; a failure throws its text. */
  async getCategoryList(page: number, _searchText?: string | null): Promise<Category[]> {
    AppLog.d(`Page index.....${page}`);
    try {
      await this.prefs.getInstance();
      const user = this.prefs.getUserData();
      const ahead = page === 1 ? await this.pages.takeAwaited(user?.id) : null;
      const reply =
        ahead ?? (await this.pages.fetch(page, user, (e) => this.fail('getCategoryApplication', e)));
      if (reply.applications === null && reply.categories.length > 0) {
        throw new CategoryPageError(this.fail('getCategoryList', new Error('category applications failed')));
      }
      return this.pageOf(reply);
    } catch (e) {
      if (e instanceof CategoryPageError) throw e;
      throw new CategoryPageError(this.fail('getCategoryList', e));
    } finally {
      if (page === 1) this.afterTiles();
    }
  }

  private pageOf({ categories, applications }: CategoryPage): Category[] {
    const list = categories.map((c) => {
      c.categoryApplication = applications?.find((a) => a.categoryId === c.id) ?? null;
      return c;
    });
    return this.sortCategory(list);
  }

  /**
   * Work that waits for the first tiles: the event-upload schedule, in a task of its own after
   * the frame that draws them (or the first page's failure).
   */
  private afterTiles(): void {
    if (this.uploadsScheduled || this.isClosed) return;
    this.uploadsScheduled = true;
    this.afterNextFrame(() => this.ports.scheduleUploads());
  }

  /** `run` in a task of its own after the next frame, unless the holder has closed by then. */
  private afterNextFrame(run: () => void): void {
    afterNextFrame(() => {
      if (!this.isClosed) run();
    });
  }

  sortCategory(list: Category[]): Category[] {
    const highlighted = (c: Category) => (c.highlightTag?.name ? 1 : 0);
    return list.sort((a, b) => highlighted(b) - highlighted(a));
  }

  async shouldShow(): Promise<boolean> {
    await this.prefs.getInstance();
    if (this.prefs.getShouldShowBottomSheet() !== true) return false;
    const previous = this.prefs.getPreviousWhatsappBottomSheetOpenTime() ?? 0;
    if (this.now() - previous < this.ports.whatsappDelayMs()) return false;
    const user = this.prefs.getUserData();
    if (!user?.userProfile) return false;
    return user.userProfile.subscribedToWhatsapp !== true;
  }

  /** Refreshes the profile inside the user record; a failure keeps the stored record shown. */
  async getUserProfile(user: UserData): Promise<void> {
    try {
      const reply = await this.authRemoteRepository.getUserProfile(user.id ?? -1);
      if (this.isClosed) return;
      user.userProfile = reply.userProfile;
      await this.prefs.putUserData(user);
      this.userData = user;
      this.changeCurrentUser(user);
    } catch (e) {
      this.fail('getUserProfile', e);
    }
  }

  async updateDeviceInfo(userId: number, role: string, token: string): Promise<void> {
    try {
      await this.authRemoteRepository.updateDeviceInfo(userId, role, token);
    } catch (e) {
      AppLog.e(`updateDeviceInfo : ${String(e)}`);
    }
  }

  /** Opens the rating sheet once however many ratings are pending. */
  async getNpsAction(userId: string): Promise<void> {
    try {
      const nps = await this.paymentBffRemoteRepository.getNpsAction(userId);
      const pending = (nps.actions ?? []).some(
        (a) => a.actionName === 'nps_rating_show' && a.status === 'pending',
      );
      if (!pending || this.isClosed) return;
      this.changeUIStatus(new UIStatus({ event: Event.success }));
      this.openNps();
    } catch (e) {
      this.fail('getNpsAction', e);
    }
  }

  async getUserNudge(userId: number): Promise<void> {
    try {
      const reply = await this.authRemoteRepository.getUserNudge(userId);
      const first = reply.userNudges?.[0];
      if (!first) {
        AppLog.d('getUserNudge : no pending nudge');
        return;
      }
      this.userNudge = first;
      this.add(this.userNudgeAvailable, true);
    } catch (e) {
      AppLog.e(`getUserNudge : ${String(e)}`);
    }
  }

  async createApplicationInNotifyStatus(categoryId: number, userId: number): Promise<void> {
    try {
      const created = await this.wosRemoteRepository.createCategoryInNotifyStatus(userId, categoryId);
      if (this.isClosed) return;
      this.changeUIStatus(new UIStatus({ event: Event.created, data: created }));
      this.effects$.emit({ kind: 'refreshList' });
      void this.ports.sheets.notifiedSoon();
    } catch (e) {
      this.ports.toast.error(this.fail('createApplicationInNotifyStatus', e));
    }
  }

  // ---- start-up and prompts -------------------------------------------------------------------

  /** The start-up sequence; `openNotifyCategory` is the route argument. */
  start(openNotifyCategory: unknown): void {
    this.openNotifyCategory = openNotifyCategory === true;
    this.npsPending = true;
    void this.getCurrentUser();
    if (this.firstPageInHand) this.afterTiles();
    void this.whenDue();
  }

  /** After the first frame: the first run after sign-in shows the opt-in or the tour. */
  afterFirstFrame(): void {
    if (!this.ports.tour.firstSession()) return;
    void this.prefs.getInstance().then(() => {
      if (this.isClosed) return;
      if (firstRunOpensOptIn(this.prefs.getUserData())) this.showWhatsappNotification();
      else this.startTour();
    });
  }

  private async getCurrentUser(): Promise<void> {
    await this.prefs.getInstance();
    if (this.isClosed) return;
    const user = this.prefs.getUserData();
    this.userData = user;
    this.add(this.bannerHidden, this.prefs.getIsDreamApplicationMaybeLater() === true);
    this.changeCurrentUser(user);
    // The start's requests go out after the screen's first frame, not in the task that draws it.
    this.afterNextFrame(() => this.startRequests(user));
    if (shouldOpenDreamPrompt(this.prefs.getProfileCompletionBottomSheetCount(), user) && user) {
      this.dreamApplicationSheet(user);
    }
  }

  /** Nudges, rating check, device registration and profile refresh of the start-up. */
  private startRequests(user: UserData | null): void {
    const token = this.prefs.getFCMToken() ?? '';
    const id = user?.id ?? -1;
    if (user) {
      void this.getUserNudge(id);
      void this.getNpsAction(String(id)).finally(() => {
        this.npsPending = false;
        this.startTour(false);
      });
    } else {
      this.npsPending = false;
    }
    const role = user?.roles && user.roles.length > 0 ? user.roles[0] : '';
    void this.updateDeviceInfo(id, role, token);
    if (user) void this.getUserProfile(user);
  }

  private async whenDue(): Promise<void> {
    if (!(await this.shouldShow()) || this.isClosed) return;
    await this.prefs.previousWhatsappBottomSheetOpenTime(this.now());
    this.showWhatsappNotification();
  }

  private openNps(): void {
    if (this.npsOpen) return;
    this.npsOpen = true;
    this.ports.capture(new LoggingData('rating_popup_opened', 'opened', 'Enter otp login'));
    void this.ports.sheets.nps().finally(() => {
      this.npsOpen = false;
      this.startTour(false);
    });
  }

  /** The opt-in sheet, one at a time. */
  showWhatsappNotification(): void {
    if (this.optInOpen) return;
    this.optInOpen = true;
    let acted = false;
    const later = () => {
      if (acted) return;
      acted = true;
      void this.prefs.shouldShowBottomSheet();
      this.ports.navigator.pop();
      this.openCategoryDetail();
    };
    void this.ports.sheets
      .whatsappOptIn(
        () => {
          if (acted) return;
          acted = true;
          this.ports.navigator.pop();
          void this.enableWhatsapp();
        },
        later,
        later,
      )
      .finally(() => {
        this.optInOpen = false;
        this.startTour(false);
      });
  }

  private async enableWhatsapp(): Promise<void> {
    if (await this.ports.subscribeWhatsapp()) {
      await this.prefs.putWhatsappSubscribe(true);
      this.ports.toast.info(tr('successfully_enabled'));
    } else {
      this.ports.toast.error(tr('we_regret_the_technical_error'));
    }
    if (!this.isClosed) this.openCategoryDetail();
  }

  /** After the opt-in sheet: the pending notify-me category, else the tour. */
  openCategoryDetail(): void {
    const pending = this.prefs.getNotifyCategoryId();
    if (this.openNotifyCategory && pending !== null) {
      void this.ports.navigator.pushNamed('CategoryDetailAndJobWidget', {
        category_id: pending,
        open_notify_bottom_sheet: true,
      });
    } else {
      this.startTour();
    }
    this.openNotifyCategory = false;
    void this.prefs.putNotifyCategoryId(-1);
  }

  /**
   * Starts the tour once no sheet covers the listing: while the rating check is out or a
   * sheet is open, it waits for them; a tour already on screen is not started again.
   */
  private startTour(asked = true): void {
    if (asked) this.tourWanted = true;
    if (!this.tourWanted || this.isClosed) return;
    if (this.npsPending || this.npsOpen || this.optInOpen || this.dreamOpen) return;
    this.tourWanted = false;
    if (!this.ports.tour.isRunning()) this.ports.tour.start();
  }

  /** Next or Skip on the tooltip of step 4. */
  onTourAction(next: boolean): void {
    this.ports.tour.finishExplore();
    this.ports.capture(new LoggingData(next ? 'next_explore' : 'skip_explore', 'Clicked', 'Explore'));
  }

  private async addPromptSteps(): Promise<void> {
    const count = this.prefs.getProfileCompletionBottomSheetCount() ?? 0;
    await this.prefs.putProfileCompletionBottomSheetCount(count + PROMPT_DONE_STEP);
  }

  private completeNow(): void {
    void this.addPromptSteps();
    this.ports.sheets.dreamQuestions(() => {
      const user = this.prefs.getUserData();
      if (user && !this.isClosed) void this.getUserProfile(user);
    });
  }

  dreamApplicationSheet(user: UserData): void {
    this.dreamOpen = true;
    void this.ports.sheets
      .dreamPrompt(
        user,
        () => this.completeNow(),
        () => {
          void this.addPromptSteps();
          this.ports.navigator.pop(true);
        },
      )
      .finally(() => {
        this.dreamOpen = false;
        this.startTour(false);
      });
  }

  /** Banner "Maybe Later": hidden for good. */
  async bannerMaybeLater(): Promise<void> {
    this.add(this.bannerHidden, true);
    await this.prefs.putIsDreamApplicationMaybeLater();
    await this.addPromptSteps();
  }

  bannerCompleteNow(): void {
    this.completeNow();
  }

  // ---- card actions ---------------------------------------------------------------------------

  async openCategory(category: Category): Promise<void> {
    if (category.id === null) return;
    await this.ports.navigator.pushNamed('CategoryDetailAndJobWidget', {
      category_id: category.id,
      category_application: category.categoryApplication ?? undefined,
    });
    if (!this.isClosed) this.effects$.emit({ kind: 'refreshList' });
  }

  proceedToNextStep(category: Category): void {
    const application = category.categoryApplication;
    if (application) void this.ports.navigator.pushNamed('CategoryApplicationDetailsWidget', application);
  }

  async onNotifyMe(categoryId: number): Promise<void> {
    try {
      await this.prefs.getInstance();
      const user = this.prefs.getUserData();
      if (!user) {
        await this.prefs.putNotifyCategoryId(categoryId);
        await this.ports.navigator.pushNamedAndRemoveUntil('PhoneVerificationWidget');
        return;
      }
      await this.createApplicationInNotifyStatus(categoryId, user.id ?? -1);
    } catch (e) {
      AppLog.e(`CategoryListingWidget _onNotifyMeClicked: ${String(e)}`);
    }
  }

  /** Runs on every draw of the screen. */
  checkAppUpgrade(): void {
    this.ports.checkAppUpgrade?.();
  }

  get storedUser(): UserData | null {
    return this.userData;
  }
}
