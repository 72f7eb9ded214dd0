import { BehaviorSubject, combineLatest, filter, firstValueFrom } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { Category, CategoryApplication } from '../../../../data/model/category/category';
import type { WorkListing } from '../../../../data/model/work_listing/work_listing';
import {
  ApplicationAction,
  type ActionData,
} from '../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import {
  EligiblityData,
  type ApplicationAnswers,
} from '../../../../data/model/application_question/eligiblity';
import type { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import type { WorkListingRemoteRepository } from '../../../../data/repository/work_listing_remote_repository';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import type { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import type { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';
import { formRowsFor } from '../../category_detail_and_job/cubit/category_detail_and_job_cubit';
import { WorklistingDetailsInitial, type WorklistingDetailsState } from './worklisting_details_state';

/** The worker's category applications and work applications for the listing, once both are known. */
export interface ApplicationPair {
  readonly categoryApplications: readonly CategoryApplication[];
  readonly workApplications: readonly WorkApplicationEntity[];
}

export interface WorkListingDetailsPorts {
  /** Opens a link tapped in server HTML: the app's own screen, the browser, or nothing. */
  openLink(href: string | null): void;
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData' | 'getSaasOrgID'>;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil' | 'pop'>;
  dispatcher: CategoryApplicationActionHelper;
  /** Opens the application form and resolves with the map it returned into. */
  openForm: (categoryId: number, rows: ScreenRow[]) => Promise<Record<string, unknown> | null>;
  /** The eligibility sheet; its update button calls back with the answers. */
  eligibilitySheet: (
    categoryApplicationId: number | null | undefined,
    worklistingId: number,
    categoryId: number,
    onUpdate: (answers: ApplicationAnswers[] | null, categoryId: number) => void,
  ) => Promise<unknown>;
  toast: { info(text: string): void; error(text: string): void };
  loading: { show(message: string): void; hide(): void };
}

/** What the fixed bottom area shows. */
export type DetailsBottomArea =
  | { kind: 'none' }
  | { kind: 'eligibility'; application: WorkApplicationEntity }
  | { kind: 'button'; label: string };

const PENDING_FORM = ['created', 'failed'];

const firstStatusPendsForm = (pair: ApplicationPair | null) =>
  PENDING_FORM.includes(pair?.categoryApplications[0]?.status ?? '');

/** The bottom area, by the pair, the held category and whether the category form just succeeded. */
export function bottomAreaOf(
  pair: ApplicationPair | null,
  category: Category | null,
  formDone: boolean,
): DetailsBottomArea {
  const work = pair?.workApplications[0];
  if (work && work.isEligible === false) return { kind: 'eligibility', application: work };
  if (formDone) return { kind: 'button', label: tr('go_to_office') };
  if (category) return { kind: 'none' };
  if (!pair || pair.categoryApplications.length === 0) return { kind: 'none' };
  if (firstStatusPendsForm(pair)) return { kind: 'none' };
  if (!work) return { kind: 'button', label: tr('apply') };
  return { kind: 'button', label: work.actionData.actionKey?.label ?? tr('go_to_office') };
}

/** Whether the category card with its "Apply" is shown. */
export function categoryCardShown(
  pair: ApplicationPair | null,
  category: Category | null,
  formDone: boolean,
): boolean {
  return !formDone && (category !== null || firstStatusPendsForm(pair));
}

/** Whether the category must be fetched to offer it: the worker has not applied to it yet. */
export function needsCategory(pair: ApplicationPair | null, formDone: boolean): boolean {
  if (!pair) return false;
  return pair.categoryApplications.length === 0 || (!formDone && firstStatusPendsForm(pair));
}

/** An argument without a listing id. */
const noListing = (id: string) => id === '' || id === '-1';

/**
 * One work listing with the worker's applications around it: applies (through the category's
 * form when needed), checks eligibility and hands the next step to the dispatcher.
 */
export class WorkListingDetailsCubit extends Cubit<WorklistingDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly workListingStream = this.track(new BehaviorSubject<Loadable<WorkListing>>(waiting));
  readonly categoryApplications = this.track(new BehaviorSubject<Loadable<CategoryApplication[]>>(waiting));
  readonly workApplications = this.track(new BehaviorSubject<Loadable<WorkApplicationEntity[]>>(waiting));
  readonly workApplicationForCategoryStream = this.track(new BehaviorSubject<ApplicationPair | null>(null));
  readonly category = this.track(new BehaviorSubject<Category | null>(null));
  readonly isCategoryDetailVisible = this.track(new BehaviorSubject<boolean | null>(null));
  readonly workApplicationEntity = this.track(new BehaviorSubject<WorkApplicationEntity | null>(null));
  readonly categoryApplication = this.track(new BehaviorSubject<CategoryApplication | null>(null));
  readonly user = this.track(new BehaviorSubject<UserData | null>(null));

  private workListingId = '-1';
  private saasOrgId: string | null = null;
  private skipSaasOrgId = false;
  /** The category the pairing falls back to when a search fails. */
  private pairCategoryId = '';
  /** Each load's replies carry its number; an older load's replies are dropped. */
  private load = 0;
  private categoryRequested = -1;

  constructor(
    private readonly workListingRepository: WorkListingRemoteRepository,
    private readonly repository: WosRemoteRepository,
    private readonly workApplicationRepository: WorkApplicationRemoteRepository,
    private readonly interactor: ApplicationEventInterector,
    private readonly ports: WorkListingDetailsPorts,
  ) {
    super(new WorklistingDetailsInitial());
    // One pairing for the holder's lifetime; every load resets both of its sources first.
    this.listen(combineLatest([this.categoryApplications, this.workApplications]), ([cas, was]) => {
      if (cas.kind === 'failed' || was.kind === 'failed') {
        const id = Number(this.pairCategoryId);
        if (this.pairCategoryId !== '' && Number.isInteger(id)) void this.getCategory(id);
        return;
      }
      if (cas.kind === 'ready' && was.kind === 'ready') {
        this.add(this.workApplicationForCategoryStream, {
          categoryApplications: cas.value,
          workApplications: was.value,
        });
      }
    });
    this.listen(
      combineLatest([this.workApplicationForCategoryStream, this.isCategoryDetailVisible]),
      ([pair, formDone]) => {
        const id = this.categoryIdOfListing();
        if (id !== null && needsCategory(pair, formDone === true)) void this.getCategory(id);
      },
    );
  }

  /** A link tapped in the server HTML the screen shows. */
  openLink(href: string | null): void {
    this.ports.openLink(href);
  }

  get workApplicationEntityValue(): WorkApplicationEntity | null {
    return this.workApplicationEntity.value;
  }

  get categoryApplicationValue(): CategoryApplication | null {
    return this.categoryApplication.value;
  }

  changeCategoryApplication(application: CategoryApplication | null): void {
    this.add(this.categoryApplication, application);
  }

  changeIsCategoryDetailVisible(visible: boolean): void {
    this.add(this.isCategoryDetailVisible, visible);
  }

  /** Shows a status: the loading dialog, its toasts, and what its event leads to. */
  changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.successWithoutAlertMessage) this.ports.toast.info(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
    if (status.event === Event.success) {
      const executed = this.workApplicationEntityValue;
      const categoryApplication = this.categoryApplicationValue;
      if (executed && categoryApplication) this.onApplicationActionTapped(executed, categoryApplication);
    } else if (status.event === Event.created) {
      this.ports.navigator.pop();
    }
  }

  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  private current(load: number): boolean {
    return load === this.load && !this.isClosed;
  }

  // ---- screen start ---------------------------------------------------------------------------

  start(workListingId: string): void {
    this.workListingId = workListingId;
    void this.getCurrentUser();
  }

  private async getCurrentUser(): Promise<void> {
    await this.ports.preferences.getInstance();
    if (this.isClosed) return;
    this.add(this.user, this.ports.preferences.getUserData());
    this.saasOrgId = this.ports.preferences.getSaasOrgID();
    this.skipSaasOrgId = !this.saasOrgId;
    this.onRefresh();
  }

  onRefresh(): void {
    void this.fetchWorkListing(
      this.user.value?.id ?? -1,
      this.workListingId,
      this.saasOrgId,
      this.skipSaasOrgId,
    );
  }

  // ---- data ---------------------------------------------------------------------------------

  async fetchWorkListing(
    userId: number,
    workListingId: string,
    saasOrgId: string | null,
    skipSaasOrgId: boolean,
  ): Promise<void> {
    const load = ++this.load;
    this.categoryRequested = -1;
    this.add(this.workListingStream, waiting);
    this.add(this.workApplicationForCategoryStream, null);
    this.add(this.categoryApplications, waiting);
    this.add(this.workApplications, waiting);
    if (noListing(workListingId)) {
      this.add(this.workListingStream, failedWith(''));
      return;
    }
    let listing: WorkListing;
    try {
      listing = await this.workListingRepository.fetchWorkListing(workListingId);
    } catch (e) {
      if (this.current(load)) this.add(this.workListingStream, failedWith(this.fail('fetchWorkListing', e)));
      return;
    }
    if (!this.current(load)) return;
    const categoryId = listing.categoryId === null ? '' : String(listing.categoryId);
    if (saasOrgId && saasOrgId !== listing.saasOrgId) {
      this.add(this.workListingStream, failedWith(tr('listing_unavailable')));
    } else {
      if (userId !== -1) void this.getCategoryApplication(userId, categoryId, listing, load);
      this.add(
        this.workListingStream,
        listing.urlStatus === 'inactive' ? failedWith(tr('listing_unavailable')) : ready(listing),
      );
    }
    this.fetchWorkApplicationForCategory(
      userId,
      categoryId,
      listing.id === null ? '' : String(listing.id),
      skipSaasOrgId,
      load,
    );
  }

  async getCategoryApplication(
    userId: number,
    categoryId: string,
    listing: WorkListing,
    load = this.load,
  ): Promise<void> {
    try {
      const [reply] = await this.repository.getCategoryApplicationList(1, String(userId), {
        categoryID: categoryId === '' ? null : Number(categoryId),
      });
      if (!this.current(load)) return;
      const list = reply.categoryApplications;
      if (list) {
        this.add(this.categoryApplications, ready(list));
        if (list.length > 0) this.add(this.workListingStream, ready(listing));
      }
    } catch (e) {
      const text = failureText('getApplicationCategoryList', e);
      if (!this.current(load)) return;
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.add(this.categoryApplications, failedWith(text));
    }
  }

  fetchWorkApplicationForCategory(
    userId: number,
    categoryId: string,
    workListingId: string,
    skipSaasOrgId: boolean,
    load = this.load,
  ): void {
    this.pairCategoryId = categoryId;
    if (userId !== -1)
      void this.getCategoryApplicationDetails(userId, categoryId, workListingId, skipSaasOrgId, load);
  }

  async getCategoryApplicationDetails(
    userId: number,
    categoryId: string,
    workListingId: string,
    skipSaasOrgId: boolean,
    load = this.load,
  ): Promise<void> {
    try {
      const [reply] = await this.repository.getCategoryApplicationSearch(
        categoryId,
        String(userId),
        skipSaasOrgId,
        // The service's records hold the listing id as a number.
        { workListingID: /^\d+$/.test(workListingId) ? Number(workListingId) : workListingId },
      );
      if (!this.current(load)) return;
      const list = reply.workApplicationList;
      this.add(this.workApplications, list ? ready(list) : failedWith(tr('we_regret_the_technical_error')));
    } catch (e) {
      const text = failureText('getCategoryApplicationDetails', e);
      if (!this.current(load)) return;
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.add(this.workApplications, failedWith(text));
    }
  }

  async getCategory(categoryId: number): Promise<void> {
    // One request per load for the same category.
    if (this.categoryRequested === categoryId) return;
    this.categoryRequested = categoryId;
    const load = this.load;
    try {
      const category = await this.repository.getCategory(categoryId);
      if (!this.isClosed) this.add(this.category, category);
    } catch (e) {
      if (load === this.load) this.categoryRequested = -1;
      if (!this.isClosed) this.fail('getCategory', e);
    }
  }

  async executeApplicationEvent(
    userId: number,
    applicationId: number,
    action: ApplicationAction | null,
  ): Promise<void> {
    if (!action) return;
    try {
      const application = await this.interactor.handleApplicationEvent(userId, applicationId, action);
      if (!application || this.isClosed) return;
      this.add(this.workApplicationEntity, application);
      const selected = application.applicationStatus === 'genericSelected';
      this.changeUIStatus(new UIStatus({ event: selected ? Event.selected : Event.success }));
    } catch (e) {
      if (!this.isClosed) this.fail('executeApplicationEvent', e);
    }
  }

  async reApply(categoryId: string, userId: number, workListingId: string): Promise<void> {
    try {
      await this.workApplicationRepository.applicationCreate(categoryId, String(userId), workListingId);
      if (this.isClosed) return;
      this.changeUIStatus(new UIStatus({ successWithoutAlertMessage: tr('applied'), event: Event.created }));
    } catch (e) {
      if (!this.isClosed) this.fail('reApply', e);
    }
  }

  getWorkListing(): WorkListing | null {
    const v = this.workListingStream.value;
    return !this.isClosed && v.kind === 'ready' ? v.value : null;
  }

  getWorkApplicationEntity(): WorkApplicationEntity | null {
    return this.workApplicationForCategoryStream.value?.workApplications[0] ?? null;
  }

  getCategoryQuestions(profileUserId: number | undefined): ScreenRow[] {
    return this.category.value?.getCategoryQuestions(profileUserId) ?? [];
  }

  // ---- taps ---------------------------------------------------------------------------------

  private categoryIdOfListing(): number | null {
    return this.getWorkListing()?.categoryId ?? null;
  }

  /** The shown listing and the signed-in worker's id; null while either is missing. */
  private applyTarget(): { listing: WorkListing; listingId: number; userId: number } | null {
    const listing = this.getWorkListing();
    const userId = this.user.value?.id;
    if (!listing || listing.id === null || userId === null || userId === undefined) return null;
    return { listing, listingId: listing.id, userId };
  }

  private createApplication(target: { listing: WorkListing; listingId: number; userId: number }) {
    return this.reApply(String(target.listing.categoryId ?? -1), target.userId, String(target.listingId));
  }

  /** Resolves once a load has read the listing and the worker's applications in it (or failed). */
  private loadSettled(): Promise<unknown> {
    const reads = combineLatest([this.workListingStream, this.categoryApplications, this.workApplications]);
    return firstValueFrom(
      reads.pipe(
        filter(
          ([listing, cas, was]) =>
            listing.kind === 'failed' ||
            this.user.value?.id == null ||
            (listing.kind === 'ready' && cas.kind !== 'waiting' && was.kind !== 'waiting'),
        ),
      ),
    ).catch(() => undefined);
  }

  /** A tap while the screen reloads (just after the form, say) acts on what the reload reads. */
  async onBottomButtonTap(): Promise<void> {
    await this.loadSettled();
    if (this.isClosed) return;
    const target = this.applyTarget();
    if (!target) return;
    const work = this.getWorkApplicationEntity();
    if (work && work.actionData.actionKey !== ApplicationAction.reApply) {
      const categoryApplication = this.workApplicationForCategoryStream.value?.categoryApplications[0];
      if (categoryApplication) this.onApplicationActionTapped(work, categoryApplication);
      return;
    }
    void this.createApplication(target);
  }

  onApplicationActionTapped(
    application: WorkApplicationEntity,
    categoryApplication: CategoryApplication,
  ): void {
    const actionData: ActionData = application.actionData;
    application.fromRoute = 'WorkListingDetailsWidget';
    void this.ports.dispatcher.onApplicationActionTapped(
      'WorkListingDetailsWidget',
      application,
      actionData,
      this.user.value,
      (user, app) => this.executionApplicationEvent(user, app),
      () => this.onRefresh(),
    );
    this.changeCategoryApplication(categoryApplication);
  }

  executionApplicationEvent(user: UserData | null, application: WorkApplicationEntity): void {
    const action = application.actionData.actionKey;
    if (user?.id == null || application.id === null || !action) return;
    void this.executeApplicationEvent(user.id, application.id, action);
  }

  onCheckEligibilityTap(application: WorkApplicationEntity): Promise<unknown> {
    return this.ports.eligibilitySheet(
      application.categoryApplicationId,
      application.worklistingId ?? -1,
      application.categoryId ?? -1,
      (answers, categoryId) => {
        this.ports.navigator.pop();
        void this.openResult(new EligiblityData(answers ?? [], categoryId));
      },
    );
  }

  private async openResult(data: EligiblityData): Promise<void> {
    const result = await this.ports.navigator.pushNamed('ApplicationResultWidget', data);
    if (result === true && !this.isClosed) this.onRefresh();
  }

  /** The category card's "Apply": the category's form, or an application at once without questions. */
  async openCategoryQuestionsWidget(): Promise<void> {
    const target = this.applyTarget();
    const category = this.category.value;
    if (!target || !category) return;
    const rows = formRowsFor(this.user.value, category);
    if (!rows) {
      this.ports.toast.error(failureText('openCategoryQuestionsWidget', new FailureException(0, null)));
      return;
    }
    if (rows.length === 0) {
      await this.createApplication(target);
      return;
    }
    const result = await this.ports.openForm(target.listing.categoryId ?? -1, rows);
    if (result?.success === true && !this.isClosed) {
      this.changeIsCategoryDetailVisible(true);
      this.onRefresh();
    }
  }

  exploreJobs(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }
}
