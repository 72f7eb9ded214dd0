/*
 * Holds the data and actions of a screen showing one category, its listings and the worker's
 * application there. start stores the route arguments first, because the loads and the notify
 * request read the category id from them; it then reads the stored user and fetches category and
 * listings side by side. Results go out through separate streams, and bottomAreaOf turns user,
 * count and search status into the next step. Application events can loop: a tap goes to the
 * dispatcher, which may call back into executeApplicationEvent, whose reply is dispatched again
 * until a selection, null reply, missing action or failure ends it.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { AppLog } from '@core/utils/app_log';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { Category, CategoryApplication } from '../../../../data/model/category/category';
import type { Worklistings } from '../../../../data/model/work_listing/worklistings';
import { ActionData } from '../../../../data/model/work_application/work_application_action';
import type {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '../../../../data/model/work_application/work_application_response';
import type { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import type { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';
import { WorkListingDetailsArguments } from '../../worklisting_details/work_listing_details_arguments';

export class CategoryDetailAndJobState {}
export class CategoryDetailAndJobInitial extends CategoryDetailAndJobState {}

export type CategoryScreenPreferences = Pick<
  typeof SPUtil,
  'getInstance' | 'getUserData' | 'getSaasOrgID' | 'putNotifyCategoryId'
>;

export interface CategoryScreenArgs {
  categoryId: number;
  categoryApplication: CategoryApplication | null;
  openNotifyBottomSheet: boolean;
}

/**
 * The worker's application a listing shows: the first of the search for it that is not archived
 * (a re-application archives the one it replaces, which the search still returns), else the first.
 */
function currentApplication(
  reply: WorkApplicationResponse | null,
  listingId: number | null,
): WorkApplicationEntity | null {
  // A null reply counts as an empty list. For listing 2 with application 70 archived and 71 not,
  // find returns 71; with both archived it finds nothing and mine[0] gives 70. A missing archived
  // flag counts as not archived.
  const mine = (reply?.workApplicationList ?? []).filter((a) => a.worklistingId === listingId);
  return mine.find((a) => a.archivedStatus !== true) ?? mine[0] ?? null;
}

/** The category-and-jobs screen's surroundings. */
export interface CategoryDetailAndJobPorts {
  /** Opens a link tapped in server HTML: the app's own screen, the browser, or nothing. */
  openLink(href: string | null): void;
  preferences: CategoryScreenPreferences;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  dispatcher: CategoryApplicationActionHelper;
  /** Opens the application form and resolves with the map it returned into. */
  openForm: (categoryId: number, rows: ScreenRow[]) => Promise<Record<string, unknown> | null>;
  salarySheet: (listing: Worklistings, onViewJob: () => void) => void;
  notifiedSoon: () => Promise<void>;
  share: (link: string) => Promise<void>;
  websiteUrl: () => string;
  toast: { info(text: string): void; error(text: string): void };
  loading: { show(message: string): void; hide(): void };
  /** Loads the office of the category when an application event selects the worker. */
  officeLoader: (user: UserData, application: CategoryApplication, skipSaasOrgId: boolean) => void;
}

/** What the bottom area shows, by the stored user, the listings count and the application search. */
export type BottomArea = 'notifyMe' | 'loginToApply' | 'goToOffice' | 'skeleton' | 'fillForm' | 'retry';

const statusText = (s: UIStatus) => s.failedWithAlertMessage;

export function bottomAreaOf(
  user: UserData | null,
  listingsCount: number | null,
  status: UIStatus,
): BottomArea {
  // The checks below run in order of precedence. A null count is taken as 0, so a signed-out user
  // sees 'notifyMe' for both and 'loginToApply' from 1 listing up, whatever the status says.
  const count = listingsCount ?? 0;
  if (!user) return count < 1 ? 'notifyMe' : 'loginToApply';
  // Tested before the count, so a successful search leads to the office even when the category has
  // 0 listings.
  if (status.event === Event.success) return 'goToOffice';
  if (status.event !== Event.failed) return 'skeleton';
  if (statusText(status)) return 'retry';
  return count !== 0 ? 'fillForm' : 'notifyMe';
}

/**
 * The application form's rows for the stored user; null while the user or its id is missing, or
 * while a form that asks questions lacks the profile id the answers are filed under.
 */
export function formRowsFor(user: UserData | null, category: Category | null): ScreenRow[] | null {
  if (!user || user.id === null || !category) return null;
  const profileUserId = user.userProfile?.userId ?? undefined;
  const asks = (category.applicationQuestions ?? []).some((q) => q.status === 'enabled');
  if (asks && profileUserId === undefined) return null;
  return category.getCategoryQuestions(profileUserId);
}

/** The share link of a category; the referral code goes in as a query value. */
export function categoryShareLink(website: string, categoryId: number, referralCode: string | null): string {
  const url = new URL(`${website.replace(/\/+$/, '')}/categories/${categoryId}`);
  // searchParams encodes the value, so a code such as a&b becomes ref=a%26b and cannot add a
  // second parameter. A null or empty code adds no query.
  if (referralCode) url.searchParams.set('ref', referralCode);
  return url.toString();
}

/**
 * Sorts the given array in place and returns that same array, so pass a copy when the source order
 * matters. Tagged entries score 1 and others 0; ties keep their order, so 1, 2, 3 with only 3
 * tagged becomes 3, 1, 2. An empty tag name counts as untagged.
 */
export const highlightedFirst = <T extends { highlightTag?: { name: string | null } | null }>(
  list: T[],
): T[] => list.sort((a, b) => (b.highlightTag?.name ? 1 : 0) - (a.highlightTag?.name ? 1 : 0));

/**
 * One category with its listings and the worker's open application in it; sends the network
 * actions of the worker's applications and leads into the next step.
 */
export class CategoryDetailAndJobCubit extends Cubit<CategoryDetailAndJobState> {
  /**
   * Outcome of one-off actions; changeUIStatus also turns it into loading dialogs and toasts,
   * which applicationUIStatus does not get.
   */
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly applicationUIStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly category = this.track(new BehaviorSubject<Loadable<Category>>(waiting));
  /**
   * A ready value can be null, when the reply has no list and nobody is signed in; with a user it
   * becomes an empty list.
   */
  readonly workListings = this.track(new BehaviorSubject<Loadable<Worklistings[] | null>>(waiting));
  readonly workApplicationEntity = this.track(new BehaviorSubject<WorkApplicationEntity | null>(null));
  /** The stored user, read before the first frame when the stores are open. */
  readonly user = this.track(new BehaviorSubject<UserData | null>(null));
  private args: CategoryScreenArgs = {
    categoryId: -1,
    categoryApplication: null,
    openNotifyBottomSheet: false,
  };
  /**
   * Turns true once getSaasOrgID gives nothing and is not set back; officeLoader receives it.
   */
  private skipSaasOrgId = false;

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly interactor: ApplicationEventInterector,
    private readonly ports: CategoryDetailAndJobPorts,
  ) {
    super(new CategoryDetailAndJobInitial());
    this.add(this.user, ports.preferences.getUserData());
  }

  /** A link tapped in the server HTML the screen shows. */
  openLink(href: string | null): void {
    this.ports.openLink(href);
  }

  get workApplicationEntityValue(): WorkApplicationEntity | null {
    return this.workApplicationEntity.value;
  }

  /**
   * Publishes first, then acts on the status. A status that is not dialog-loading hides the
   * loading dialog, so an outcome published after a loading status also closes it.
   */
  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.successWithoutAlertMessage) this.ports.toast.info(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
  }

  changeApplicationUIStatus(status: UIStatus): void {
    this.add(this.applicationUIStatus, status);
  }

  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  // ---- screen start ---------------------------------------------------------------------------

  start(args: CategoryScreenArgs): void {
    this.args = args;
    void this.getCurrentUser();
    this.onRefresh();
  }

  private async getCurrentUser(): Promise<void> {
    // The preferences may not be open yet when the constructor reads the user, so the user is read
    // and published again after this.
    await this.ports.preferences.getInstance();
    if (this.isClosed) return;
    const user = this.ports.preferences.getUserData();
    this.add(this.user, user);
    const org = this.ports.preferences.getSaasOrgID();
    if (!org) this.skipSaasOrgId = true;
    if (this.args.openNotifyBottomSheet) {
      // Not awaited, so the stored id is reset without waiting for the request. That id is the one
      // onNotifyMe keeps when it sends a signed-out user to phone verification.
      void this.createApplicationInNotifyStatus(this.args.categoryId, user?.id ?? -1);
      await this.ports.preferences.putNotifyCategoryId(-1);
    }
  }

  /**
   * Starts two loads that do not wait for each other, so one can fail while the other shows. No
   * waiting value is published, so the old category and listings stay on screen until new results
   * arrive.
   */
  onRefresh(): void {
    void this.getCategory(this.args.categoryId);
    void this.getWorkListing(this.args.categoryId);
  }

  // ---- data ---------------------------------------------------------------------------------

  async getCategory(categoryId: number): Promise<void> {
    try {
      const category = await this.repository.getCategory(categoryId);
      this.add(this.category, ready(category));
    } catch (e) {
      // Shown in place of the category, so not again as a toast.
      this.add(this.category, failedWith(failureText('getCategory', e)));
    }
  }

  async getWorkListing(categoryId: number): Promise<void> {
    // Remembers whether the application search has begun, so that the catch does not start a
    // second one when a later step throws.
    let searched = false;
    const user = () => this.ports.preferences.getUserData();
    try {
      const reply = await this.repository.getWorkListing(categoryId);
      await this.ports.preferences.getInstance();
      if (!user()) {
        this.add(this.workListings, ready(reply.worklistings ?? null));
        return;
      }
      searched = true;
      // Gives null on failure instead of throwing, so a failed search still lets the listings
      // through, only without applications.
      const applications = await this.getCategoryApplicationDetails(categoryId);
      // The copy keeps highlightedFirst from reordering the reply's own array. The listing objects
      // are not copied, so workApplication is written onto the reply's objects.
      const list = [...(reply.worklistings ?? [])];
      for (const listing of list) listing.workApplication = currentApplication(applications, listing.id);
      this.add(this.workListings, ready(highlightedFirst(list)));
    } catch (e) {
      this.add(this.workListings, failedWith(failureText('getWorkListing', e)));
      // The bottom area still learns whether the worker has an application here.
      if (!searched && user()) void this.getCategoryApplicationDetails(categoryId);
    }
  }

  /** The worker's open applications in the category; the reply's presence is the answer. */
  async getCategoryApplicationDetails(categoryId: number): Promise<WorkApplicationResponse | null> {
    // Replaces an earlier success or failure, which puts the bottom area back on its skeleton
    // while the search runs.
    this.changeApplicationUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      const user = this.ports.preferences.getUserData();
      if (!user) throw new FailureException(0, 'No signed-in user');
      const reply = await this.repository.getCategoryApplicationDetails(
        String(user.id ?? -1),
        String(categoryId),
      );
      // Set for an empty list of applications too; it takes an error to lead to the form or the
      // retry.
      this.changeApplicationUIStatus(new UIStatus({ event: Event.success }));
      return reply;
    } catch (e) {
      if (!(e instanceof ServerException || e instanceof FailureException)) {
        AppLog.e(`getCategoryApplicationDetails : ${String(e)}`);
      }
      // No HTTP status means no answer at all: the worker retries instead of being offered the form.
      const unanswered = e instanceof ServerException && (e.code ?? 0) === 0;
      this.changeApplicationUIStatus(
        new UIStatus({ event: Event.failed, failedWithAlertMessage: unanswered ? failureText('', e) : '' }),
      );
      return null;
    }
  }

  /** The bottom area's retry after an unanswered search. */
  retryApplicationSearch(): void {
    void this.getCategoryApplicationDetails(this.args.categoryId);
  }

  async createApplicationInNotifyStatus(categoryId: number, userId: number): Promise<void> {
    try {
      const created = await this.repository.createCategoryInNotifyStatus(userId, categoryId);
      if (this.isClosed) return;
      this.changeUIStatus(new UIStatus({ event: Event.created, data: created }));
      this.onRefresh();
      void this.ports.notifiedSoon();
    } catch (e) {
      this.fail('createApplicationInNotifyStatus', e);
    }
  }

  async executeApplicationEvent(
    userId: number,
    applicationId: number,
    action: ActionData['actionKey'],
  ): Promise<void> {
    // Without an action there is nothing to send, which also ends the loop that
    // onApplicationActionTapped continues below.
    if (!action) return;
    try {
      const application = await this.interactor.handleApplicationEvent(userId, applicationId, action);
      if (!application || this.isClosed) return;
      this.add(this.workApplicationEntity, application);
      const selected = application.applicationStatus === 'genericSelected';
      this.changeUIStatus(new UIStatus({ event: selected ? Event.selected : Event.success }));
      // A selected worker goes on to the office. Otherwise the reply's next action is dispatched
      // at once, as if tapped, and a reply without one passes a null action key.
      if (selected) this.runOfficeLoader();
      else
        this.onApplicationActionTapped(
          application,
          application.actionData ?? new ActionData({ actionKey: null }, null),
        );
    } catch (e) {
      this.fail('executeApplicationEvent', e);
    }
  }

  private runOfficeLoader(): void {
    const user = this.user.value;
    if (user && this.args.categoryApplication) {
      this.ports.officeLoader(user, this.args.categoryApplication, this.skipSaasOrgId);
    }
  }

  getCategoryQuestions(profileUserId: number | undefined): ScreenRow[] {
    const current = this.category.value;
    return current.kind === 'ready' ? current.value.getCategoryQuestions(profileUserId) : [];
  }

  // ---- taps ---------------------------------------------------------------------------------

  onApplicationActionTapped(application: WorkApplicationEntity, actionData: ActionData): void {
    application.fromRoute = 'CategoryDetailAndJobWidget';
    // The event callback sends the action tapped here, not the one the application holds by then,
    // and missing ids go out as -1.
    void this.ports.dispatcher.onApplicationActionTapped(
      'CategoryDetailAndJobWidget',
      application,
      actionData,
      this.user.value,
      (user, app) => void this.executeApplicationEvent(user?.id ?? -1, app.id ?? -1, actionData.actionKey),
      () => this.onRefresh(),
    );
  }

  /** Opens a listing; the list is read again once it closes, as applying there changes its tile. */
  async openWorkListing(listing: Worklistings): Promise<void> {
    const id = listing.id === null ? '-1' : String(listing.id);
    // Resolves when the pushed screen closes, so the refresh after it runs on return. By then this
    // cubit may be closed too.
    await this.ports.navigator.pushNamed('WorkListingDetailsWidget', new WorkListingDetailsArguments(id));
    if (!this.isClosed) this.onRefresh();
  }

  onSalaryDetailTap(listing: Worklistings): void {
    this.ports.salarySheet(listing, () => void this.openWorkListing(listing));
  }

  /** "Fill Application Form": needs the category and a stored user with an id. */
  async openCategoryQuestionsWidget(): Promise<void> {
    await this.ports.preferences.getInstance();
    const category = this.category.value;
    const rows = formRowsFor(
      this.ports.preferences.getUserData(),
      category.kind === 'ready' ? category.value : null,
    );
    // No category yet, no user id, or questions without a profile id all end here with an error
    // toast and no form.
    if (!rows) {
      this.ports.toast.error(failureText('openCategoryQuestionsWidget', new FailureException(0, null)));
      return;
    }
    const result = await this.ports.openForm(this.args.categoryId, rows);
    // Moves the bottom area to the office button without a new search; a null map or one without
    // success true changes nothing.
    if (result?.success === true && !this.isClosed) {
      this.changeApplicationUIStatus(new UIStatus({ event: Event.success }));
    }
  }

  async onNotifyMe(): Promise<void> {
    await this.ports.preferences.getInstance();
    const user = this.ports.preferences.getUserData();
    if (!user) {
      // Saved before navigation starts, so the chosen category survives the switch to phone
      // verification; getCurrentUser resets it when the request is made.
      await this.ports.preferences.putNotifyCategoryId(this.args.categoryId);
      await this.ports.navigator.pushNamedAndRemoveUntil('PhoneVerificationWidget');
      return;
    }
    await this.createApplicationInNotifyStatus(this.args.categoryId, user.id ?? -1);
  }

  loginToApply(): void {
    void this.ports.navigator.pushNamed('PhoneVerificationWidget');
  }

  goToOffice(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('OfficeWidget');
  }

  viewMore(): void {
    void this.ports.navigator.pushNamed('CategoryDetailsWidget', {
      category_id: this.args.categoryId,
      category_application: this.args.categoryApplication ?? undefined,
    });
  }

  async onShareClicked(): Promise<void> {
    // Needs only the id from the route and the loaded user, so sharing works before the category
    // has arrived.
    const link = categoryShareLink(
      this.ports.websiteUrl(),
      this.args.categoryId,
      this.user.value?.referralCode ?? null,
    );
    await this.ports.share(link);
  }
}
