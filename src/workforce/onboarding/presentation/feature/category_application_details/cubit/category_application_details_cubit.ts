/*
 * Holds the state behind one category's office screen: the worker's executions, the pending
 * applications and the latest application returned by an event. `start` reads the stored worker
 * and begins both loads; `reload` repeats them with the values `start` kept and does nothing
 * before that. A tapped action goes to the dispatcher, which can call back to run an event; the
 * reply is published and then either reloads the lists or dispatches the application's next
 * action. Failures pass through `changeUIStatus`, which also drives the loading dialog and the
 * toasts. Pure functions sort the executions and choose their tile marks.
 */
import { AppLog } from '@core/utils/app_log';
import { BehaviorSubject, combineLatest } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import {
  ExecutionLeadAllotmentType,
  ExecutionLeadAssignedStatus,
  ExecutionStatus,
} from '@core/data/model/execution_status';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';
import type { CategoryExecutions } from '../../../../data/repository/category_executions';
import type { CategoryApplication } from '../../../../data/model/category/category';
import { ActionData } from '../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import type { ApplicationEventInterector } from '../../../../data/interector/application_event_interector';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import type { WebinarTrainingRemoteRepository } from '../../../../data/repository/step/webinar_training_remote_repository';
import type { CategoryApplicationActionHelper } from '../../../helper/category_application_action_helper';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';
import {
  EligiblityData,
  type ApplicationAnswers,
} from '../../../../data/model/application_question/eligiblity';
import { WorkListingDetailsArguments } from '../../worklisting_details/work_listing_details_arguments';
import { sectionCallbacks, type SectionHostPorts } from '../widget/section/section_host';
import type { SectionCallbacks } from '../widget/section/section_views';
import { REPORTED_TILE_STATUSES } from '../widget/section/section_rules';

export class CategoryApplicationDetailsState {}
export class CategoryApplicationDetailsInitial extends CategoryApplicationDetailsState {}

const S = ExecutionStatus;

/**
 * A missing allotment type counts the same as `provided`. Both the bucket and the mark use this
 * test, so a change here moves a tile and alters its mark together.
 */
const isWaitListed = (e: Execution) =>
  e.status === S.started &&
  e.leadAssignedStatus === undefined &&
  (e.leadAllotmentType === undefined || e.leadAllotmentType === ExecutionLeadAllotmentType.provided);

/**
 * A status without an entry is left off the screen unless the execution is archived. `started` has
 * none because its bucket, 2 or 3, depends on the lead fields and is worked out in
 * `officeBucketOf`.
 */
const BUCKET: Partial<Record<ExecutionStatus, number>> = {
  [S.approved]: 1,
  [S.added]: 2,
  [S.certificate_requested]: 4,
  [S.certificate_issued]: 4,
  [S.backed_out]: 4,
  [S.completed]: 4,
  [S.submitted]: 4,
  [S.duration_extended]: 5,
  [S.halted]: 5,
  [S.blacklisted]: 6,
  [S.disqualified]: 6,
  [S.rejected]: 6,
};

/** The office bucket of an execution (1 to 7), or none when it is not listed. */
export function officeBucketOf(e: Execution): number | undefined {
  // Archiving wins over status, so an archived approved execution goes to 7 and not to 1.
  if (e.archivedStatus === true) return 7;
  // With no lead status, a self-created execution goes to 2 and a provided one to 3.
  if (e.status === S.started) return isWaitListed(e) ? 3 : 2;
  return e.status === undefined ? undefined : BUCKET[e.status];
}

/** The executions in bucket order, each bucket in the given order. */
export function sortIntoBuckets(list: readonly Execution[]): Execution[] {
  // The index is the bucket number minus 1, so bucket 7 is the last array. A new bucket number
  // needs another array here, or the push below fails on undefined.
  const buckets: Execution[][] = [[], [], [], [], [], [], []];
  for (const e of list) {
    const b = officeBucketOf(e);
    // Executions without a bucket are dropped, so the result can be shorter than the input.
    if (b !== undefined) buckets[b - 1].push(e);
  }
  return buckets.flat();
}

export interface ExecutionMark {
  key: 'closed' | 'wait_listed' | 'active' | 'on_hold' | 'completed' | 'disqualified';
  color: string;
}

const mark = (key: ExecutionMark['key'], color: string): ExecutionMark => ({ key, color });

/** The status mark of an execution tile. */
export function executionMarkOf(e: Execution): ExecutionMark | null {
  // The same first test as in `officeBucketOf`, so whatever lands in bucket 7 is marked closed
  // regardless of its status.
  if (e.archivedStatus === true) return mark('closed', '#9CAFB1');
  switch (e.status) {
    case S.started:
      if (isWaitListed(e)) return mark('wait_listed', '#FFC82C');
      // A started execution that is not wait-listed sits in bucket 2, but it is active only when
      // self-created without a lead status or when its first lead is assigned. Other combinations
      // return null below: the tile is listed without a mark.
      if (
        (e.leadAllotmentType === ExecutionLeadAllotmentType.self_created &&
          e.leadAssignedStatus === undefined) ||
        e.leadAssignedStatus === ExecutionLeadAssignedStatus.first_lead_assigned
      ) {
        return mark('active', '#28C269');
      }
      return null;
    case S.added:
      return mark('active', '#28C269');
    case S.duration_extended:
    case S.halted:
      return mark('on_hold', '#F8843B');
    case S.certificate_issued:
    case S.certificate_requested:
    case S.backed_out:
    case S.completed:
    case S.submitted:
      return mark('completed', '#88CCFF');
    case S.blacklisted:
    case S.disqualified:
    case S.rejected:
      return mark('disqualified', '#EA0000');
    // Approved executions end up here too: they are listed first but carry no mark.
    default:
      return null;
  }
}

/** What the bottom of an execution tile shows. */
export function executionActionOf(e: Execution): 'roles' | 'sign_offer_letter' | 'view' {
  // The choice of role comes before the status, so an approved execution with two roles shows the
  // roles and not the offer letter.
  if (e.projectRoles.length >= 2) return 'roles';
  return e.status === S.approved ? 'sign_offer_letter' : 'view';
}

/**
 * Narrowed to the three calls that `start` makes, so a plain object can be passed instead of the
 * real preferences.
 */
export type OfficePreferences = Pick<typeof SPUtil, 'getInstance' | 'getUserData' | 'getSaasOrgID'>;

/** The office screen's surroundings. */
export interface CategoryApplicationDetailsPorts {
  preferences: OfficePreferences;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pop'>;
  /** Opens the eligibility sheet; its update button calls back with the reply's answers. */
  eligibilitySheet: (
    categoryApplicationId: number | null | undefined,
    worklistingId: number,
    categoryId: number,
    onUpdate: (answers: ApplicationAnswers[] | null, categoryId: number) => void,
  ) => Promise<unknown>;
  dispatcher: CategoryApplicationActionHelper;
  capture: (data: LoggingData) => void;
  toast: { info(text: string): void; error(text: string): void };
  loading: { show(message: string): void; hide(): void };
  sections: SectionHostPorts;
}

/** One category's executions and pending applications, and the next step of each application. */
export class CategoryApplicationDetailsCubit extends Cubit<CategoryApplicationDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Both lists begin as `waiting` and become ready or failed. A reload does not reset them: the
   * old value stays until the new one is published.
   */
  readonly executions = this.track(new BehaviorSubject<Loadable<Execution[]>>(waiting));
  readonly pendingApplications = this.track(new BehaviorSubject<Loadable<WorkApplicationEntity[]>>(waiting));
  readonly workApplicationEntity = this.track(new BehaviorSubject<WorkApplicationEntity | null>(null));
  /**
   * Set once the loading listener is attached, so that a reload does not attach another.
   */
  private combined = false;
  /**
   * The user, the category and the skip flag are filled by `start` and reused by `reload`.
   */
  private user: UserData | null = null;
  private application: CategoryApplication | null = null;
  private skipSaasOrgId = false;

  constructor(
    private readonly executionRepository: CategoryExecutions,
    private readonly wosRepository: WosRemoteRepository,
    private readonly interactor: ApplicationEventInterector,
    private readonly webinarRepository: WebinarTrainingRemoteRepository,
    private readonly ports: CategoryApplicationDetailsPorts,
  ) {
    super(new CategoryApplicationDetailsInitial());
  }

  get workApplicationEntityValue(): WorkApplicationEntity | null {
    return this.workApplicationEntity.value;
  }

  get currentUser(): UserData | null {
    return this.user;
  }

  /** What the application tiles' section views call. */
  get sectionCallbacks(): SectionCallbacks {
    // The user is passed as a function because `start` fills it later; a value taken before that
    // would stay null.
    return sectionCallbacks(
      (application, action) => void this.onActionTapped(application, action),
      this.ports.sections,
      () => this.user,
    );
  }

  /**
   * Returns the text so that a caller can put the same message on its failed list that the toast
   * shows.
   */
  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  /**
   * The status is published before the dialog, toast and event effects run. A status without
   * `isDialogLoading` hides the dialog, so the latest call decides whether it is visible.
   */
  changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.successWithoutAlertMessage) this.ports.toast.info(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
    // `selected` reloads and skips the dispatch, while `success` goes on with the stored
    // application's own next action. If that has no action data, a null key is dispatched, and the
    // callback in `onActionTapped` then runs no event.
    if (status.event === Event.selected) this.reload();
    else if (status.event === Event.success && this.workApplicationEntityValue) {
      const application = this.workApplicationEntityValue;
      void this.onActionTapped(
        application,
        application.actionData ?? new ActionData({ actionKey: null }, null),
      );
    }
  }

  /** Reads the stored worker and loads both lists. */
  async start(application: CategoryApplication): Promise<void> {
    this.application = application;
    // The two reads below are synchronous, so the instance is awaited first.
    await this.ports.preferences.getInstance();
    this.user = this.ports.preferences.getUserData();
    const org = this.ports.preferences.getSaasOrgID();
    this.skipSaasOrgId = org === null || org === undefined || org === '';
    // Not awaited: `start` can resolve while the searches are still running, so callers follow the
    // published lists instead.
    this.reload();
    this.ports.capture(
      LoggingData.of({
        pageName: 'category_office_opened',
        otherProperty: { categoryId: application.categoryId?.toString() ?? '' },
      }),
    );
  }

  reload(): void {
    if (this.application) this.getApplicationAndExecution(this.user, this.application, this.skipSaasOrgId);
  }

  getApplicationAndExecution(user: UserData | null, application: CategoryApplication, skip: boolean): void {
    // On the first call the listener sees both lists as `waiting`, which changes nothing; it acts
    // once both are ready.
    if (!this.combined) {
      this.combined = true;
      // A later load's placeholders go as soon as either list is published again.
      this.listen(combineLatest([this.executions, this.pendingApplications]), ([e, a]) => {
        if (e.kind === 'ready' && a.kind === 'ready') {
          this.add(this.uiStatus, new UIStatus({ isOnScreenLoading: false }));
        }
      });
    }
    // Has to come before the loads, because `getExecutions` publishes synchronously for a worker
    // without a member id. Set afterwards, the flag could overwrite a load that had already ended.
    this.add(this.uiStatus, new UIStatus({ isOnScreenLoading: true }));
    // The loads run side by side and catch their own errors, so one list can fail while the other
    // fills.
    void this.getExecutions(user, application, skip);
    void this.getApplication(user, application, skip);
  }

  async getApplication(user: UserData | null, application: CategoryApplication, skip: boolean) {
    try {
      const [reply] = await this.wosRepository.getCategoryApplicationSearch(
        application.categoryId?.toString() ?? '',
        user?.id?.toString() ?? '',
        skip,
      );
      // The permission is applied to the reply, not to the request: the search runs, its result is
      // dropped and no statuses are captured.
      if (user?.hasPermission('hide_pending_jobs')) this.add(this.pendingApplications, ready([]));
      else if (!reply.workApplicationList) {
        // A reply without a list counts as a failure, and null is passed because no exception was
        // caught.
        this.add(this.pendingApplications, failedWith(this.fail('getApplication', null)));
      } else {
        this.add(this.pendingApplications, ready(reply.workApplicationList));
        this.captureTileStatuses(reply.workApplicationList);
      }
    } catch (e) {
      this.add(this.pendingApplications, failedWith(this.fail('getApplication', e)));
    }
  }

  /** Finished and rejected steps are reported once per list, under the status's own name. */
  private captureTileStatuses(list: readonly WorkApplicationEntity[]): void {
    for (const a of list) {
      const status = a.applicationStatus;
      // An explicit `false` excludes an application; one whose eligibility is null or undefined is
      // still reported.
      if (a.isEligible !== false && status && REPORTED_TILE_STATUSES.has(status)) {
        this.ports.capture(LoggingData.of({ pageName: status }));
      }
    }
  }

  async getExecutions(user: UserData | null, application: CategoryApplication, skip: boolean) {
    if (!user?.ihOmsId) {
      // A worker the operations service does not know yet has started no job: a search would fail each time.
      AppLog.i('getExecutions : no member id, no job started');
      this.add(this.executions, ready([]));
      return;
    }
    try {
      // The name stands in for the uid when `uids` is null or undefined.
      const [reply] = await this.executionRepository.getExecutions({
        memberID: user.ihOmsId,
        uIDs: application.uids ?? application.name ?? '',
        skipSaasOrgId: skip,
      });
      // Thrown to reach the catch below, so a reply without a list ends like a failed request. An
      // empty list is no failure and is published as ready.
      if (!reply.executions) throw new Error('no executions');
      this.add(this.executions, ready(sortIntoBuckets(reply.executions)));
    } catch (e) {
      this.add(this.executions, failedWith(this.fail('getExecutions', e)));
    }
  }

  async executeApplicationEvent(userId: number, applicationId: number, action: ActionData['actionKey']) {
    if (!action) return;
    try {
      const updated = await this.interactor.handleApplicationEvent(userId, applicationId, action);
      // Checked after the await, since the cubit may have been closed in the meantime. Without a
      // reply nothing is published and the lists stay as they are.
      if (!updated || this.isClosed) return;
      // Must come before `changeUIStatus`, whose success branch reads the application from this
      // subject. In the reverse order it would dispatch the previous one, or none.
      this.add(this.workApplicationEntity, updated);
      // `genericSelected` leads to a reload. Another status dispatches at once, which can run a
      // further event and return here, so several steps may follow from one tap.
      this.changeUIStatus(
        new UIStatus({
          event: updated.applicationStatus === 'genericSelected' ? Event.selected : Event.success,
        }),
      );
    } catch (e) {
      this.fail('executeApplicationEvent', e);
    }
  }

  async markAttendance(applicationId: number): Promise<void> {
    try {
      await this.webinarRepository.markAttendanceForWebinarTraining(applicationId);
    } catch (e) {
      this.fail('markAttendance', e);
      // Rethrown after the toast, so the caller also learns that the attendance was not marked.
      throw e;
    }
  }

  onActionTapped(application: WorkApplicationEntity, actionData: ActionData): Promise<void> {
    // Written on the passed object itself, not on a copy, and before the dispatcher receives it.
    application.fromRoute = 'CategoryApplicationDetailsWidget';
    return this.ports.dispatcher.onApplicationActionTapped(
      'CategoryApplicationDetailsWidget',
      application,
      actionData,
      this.user,
      (user, app) => {
        // `!= null` also covers undefined and lets an id of 0 through. The key is the one from the
        // tapped action, not read again from `app`.
        if (user?.id != null && app.id != null && actionData.actionKey) {
          void this.executeApplicationEvent(user.id, app.id, actionData.actionKey);
        }
      },
      () => this.reload(),
    );
  }

  onExecutionTapped(execution: Execution, role: string): void {
    // Set before navigating, because the execution is itself part of the screen's argument and
    // carries the role along.
    execution.selectedProjectRole = role;
    if (execution.status === S.approved) void this.ports.navigator.pushNamed('OfferLetterWidget', execution);
    else {
      const categoryId = this.application?.categoryId ?? undefined;
      void this.ports.navigator.pushNamed('DashboardWidget', { execution, categoryId });
    }
  }

  async onApplicationDetailsTapped(application: WorkApplicationEntity): Promise<void> {
    this.ports.capture(
      LoggingData.of({ sectionName: 'application_details_clicked', event: 'pendingjobs', action: 'office' }),
    );
    // The reload below waits for this promise, so the lists are fetched again once the navigation
    // settles. An application without a worklisting id is sent as `-1`.
    await this.ports.navigator.pushNamed(
      'WorkListingDetailsWidget',
      new WorkListingDetailsArguments(application.worklistingId?.toString() ?? '-1'),
    );
    this.reload();
  }

  onCheckEligibility(
    categoryApplicationId: number | null | undefined,
    worklistingId: number,
    categoryId: number,
  ): Promise<unknown> {
    return this.ports.eligibilitySheet(categoryApplicationId, worklistingId, categoryId, (answers, id) => {
      // Popped before the result screen is pushed; in the reverse order the pop would remove the
      // result screen instead of the sheet.
      this.ports.navigator.pop();
      void this.openResult(new EligiblityData(answers ?? [], id));
    });
  }

  private async openResult(data: EligiblityData): Promise<void> {
    const result = await this.ports.navigator.pushNamed('ApplicationResultWidget', data);
    // Compared strictly with true, so a result of undefined, for instance, leaves the lists as
    // they are.
    if (result === true) this.reload();
  }
}
