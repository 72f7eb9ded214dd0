import { BehaviorSubject, combineLatest } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { Permissions, type UserData } from '@core/data/model/user_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { StringUtils } from '@core/utils/string_utils';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { FeedbackEventResponse } from '@workforce/auth/data/model/user_feedback_response';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import type {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { DashboardWidgetArgument } from '../../../dashboard_widget_argument';
import type { AttendancePunches } from '../../../data/model/attendance_punch';
import {
  ExecutionLeadAllotmentType,
  ExecutionLeadAssignedStatus,
  roleUidOf,
  type Execution,
} from '../../../data/model/execution';
import { EarningBreakupParams, type LeadPayoutAmount } from '../../../data/model/lead_payout';
import { WorkLogWidgetData } from '../../../data/model/worklog';
import { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import type { Project } from '../../../data/model/project';
import type { AttendanceRemoteRepository } from '../../../data/repository/attendance_remote_repository';
import type { AvailabilityRemoteRepository } from '../../../data/repository/availability_remote_repository';
import type { DashboardRemoteRepository } from '../../../data/repository/dashboard_remote_repository';
import type { AttendanceAnswerEntity } from '../../punch_steps/attendance_answer_entity';
import type { PunchStepRunner } from '../../punch_steps/punch_step_runner';
import { firstSlotText, isRatingDue, isSlotCurrent, isWorklogDue, localDay } from './dashboard_texts';

export class DashboardState {}
export class DashboardInitial extends DashboardState {}

/** A value or the failure text a stream carries instead. */
export type Loaded<T> = { ok: true; value: T } | { ok: false; message: string };

export type MarkAttendanceChoice = 'punchIn' | 'later';

/** The sheets the dashboard opens; each resolves when the sheet is closed. */
export interface DashboardSheets {
  markAttendance(): Promise<MarkAttendanceChoice>;
  attendanceSuccess(punchTime: string): Promise<void>;
  workAssigned(): Promise<void>;
  similarJobs(
    list: WorkApplicationEntity[],
    onSelect: (entity: WorkApplicationEntity) => void,
  ): Promise<void>;
  /** True when the worker goes on to the availability screen. */
  /** The availability sheet; closing it also leaves the dashboard. */
  provideAvailability(properties: Record<string, string>): void;
  rateUs(screenName: string): Promise<void>;
}

export interface DashboardPorts {
  preferences: { getInstance(): Promise<unknown>; getUserData(): UserData | null };
  navigator: ScreenNavigator;
  sheets: DashboardSheets;
  runner: PunchStepRunner;
  captureEvent(data: LoggingData): void;
  download(url: string): Promise<boolean>;
  now?: () => Date;
  wait?: (ms: number) => Promise<void>;
}

/** What the screen does once: toasts, the loading dialog. */
export type DashboardEffect =
  | { kind: 'info'; message: string }
  | { kind: 'error'; message: string }
  | { kind: 'dialog'; open: boolean; message: string };

const PENDING = 'pending';

function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

const ev = (
  pageName: string,
  sectionName: string,
  event: string,
  action?: string,
  other?: Record<string, string>,
) => new LoggingData(pageName, sectionName, event, action, other);

/**
 * The execution dashboard: loads the execution, its project, payout total, tab counts, today's
 * availability and attendance, and decides what the screen's cards and buttons lead to.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly effects$ = this.effects<DashboardEffect>();
  readonly currentUser = this.track(new BehaviorSubject<UserData | undefined>(undefined));
  readonly executionStream = this.track(new BehaviorSubject<Execution | undefined>(undefined));
  readonly projectStream = this.track(new BehaviorSubject<Loaded<Project> | undefined>(undefined));
  readonly leadPayoutAmountStream = this.track(
    new BehaviorSubject<Loaded<LeadPayoutAmount> | undefined>(undefined),
  );
  readonly tabCountsStream = this.track(
    new BehaviorSubject<Loaded<Record<string, number>> | undefined>(undefined),
  );
  readonly feedbackEvents = this.track(new BehaviorSubject<FeedbackEventResponse | undefined>(undefined));
  readonly memberTimeSlots = this.track(new BehaviorSubject(new MemberTimeSlotResponse()));
  readonly workApplicationResponse = this.track(
    new BehaviorSubject<Loaded<WorkApplicationResponse> | undefined>(undefined),
  );
  readonly isStartWorkingVisibleStream = this.track(new BehaviorSubject(false));
  readonly isProceedToWorkVisibleStream = this.track(new BehaviorSubject(false));
  readonly isRequestForWorkVisibleStream = this.track(new BehaviorSubject(false));
  readonly isTabRowRequestedStream = this.track(new BehaviorSubject(false));
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));
  readonly attendancePunchesResponseStream = this.track(
    new BehaviorSubject<AttendancePunches | undefined>(undefined),
  );
  readonly hasSlotToday = this.track(new BehaviorSubject(false));
  /** The task-row message: regret when no work came, else thanks. */
  readonly tabRowMessage = this.track(
    new BehaviorSubject<{ regret: boolean; text: string } | undefined>(undefined),
  );

  private argument: DashboardWidgetArgument = {};
  private roleId = '';
  private isWorklogRequired = false;
  private isWorklogSubmitted = false;
  private isAvailabilityEnabled = false;
  private isProceedToWorkMode = true;
  private workAllocationDelay = 0;
  private attendanceCount = 0;
  private workAssignedShown = false;
  private punchAnswers: AttendanceAnswerEntity[] | undefined;
  private readonly now: () => Date;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly dashboard: DashboardRemoteRepository,
    private readonly auth: AuthRemoteRepository,
    private readonly availability: AvailabilityRemoteRepository,
    private readonly wos: WosRemoteRepository,
    private readonly attendance: AttendanceRemoteRepository,
    private readonly ports: DashboardPorts,
  ) {
    super(new DashboardInitial());
    this.now = ports.now ?? (() => new Date());
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    this.listen(
      combineLatest([this.projectStream, this.leadPayoutAmountStream, this.tabCountsStream]),
      ([project, payout, tabs]) => {
        if (project && payout && tabs && this.uiStatus.value.isOnScreenLoading) this.publish(new UIStatus());
      },
    );
  }

  get execution(): Execution | undefined {
    return this.executionStream.value;
  }

  private get user(): UserData | undefined {
    return this.currentUser.value;
  }

  private has(flag: string): boolean {
    return Permissions.has(this.user, flag);
  }

  private get roleUid(): string {
    return roleUidOf(this.execution?.selectedProjectRole);
  }

  private publish(status: UIStatus): void {
    this.add(this.uiStatus, status);
    if (status.isDialogLoading || this.dialogOpen) {
      this.dialogOpen = status.isDialogLoading;
      this.effects$.emit({ kind: 'dialog', open: status.isDialogLoading, message: status.loadingMessage });
    }
    if (status.successWithoutAlertMessage)
      this.effects$.emit({ kind: 'info', message: status.successWithoutAlertMessage });
    if (status.failedWithoutAlertMessage)
      this.effects$.emit({ kind: 'error', message: status.failedWithoutAlertMessage });
    void this.onEvent(status);
  }

  private dialogOpen = false;

  private fail(operation: string, e: unknown): string {
    const message = messageOf(operation, e);
    this.publish(new UIStatus({ failedWithoutAlertMessage: message }));
    return message;
  }

  // ---- start and loading ----

  async start(argument: DashboardWidgetArgument): Promise<void> {
    this.argument = argument;
    await this.ports.preferences.getInstance();
    const user = this.ports.preferences.getUserData() ?? undefined;
    this.add(this.currentUser, user);
    const given = argument.execution as Execution | undefined;
    if (given) this.onExecution(given);
    else await this.getExecution(argument.executionId ?? '', argument.projectId ?? '');
  }

  async getExecution(executionId: string, projectId: string): Promise<void> {
    this.publish(new UIStatus({ isOnScreenLoading: true }));
    try {
      const e = await this.dashboard.getExecution(executionId, projectId);
      e.selectedProjectRole = this.argument.projectRoleId;
      this.onExecution(e);
    } catch (e) {
      this.fail('getExecution', e);
    }
  }

  private onExecution(execution: Execution): void {
    this.add(this.executionStream, execution);
    this.getProjectAndLeadPayoutAmount(execution);
    if (this.has('hide_lead_list_view')) this.add(this.tabCountsStream, { ok: false, message: '' });
    else void this.getTabs(execution);
    const key = execution.selectedProjectRole;
    const category = key ? execution.supplyCategories?.[key] : undefined;
    if (key && category != null && this.user?.id != null) {
      void this.getCategoryApplicationDetails(String(this.user.id), roleUidOf(String(category)));
    }
  }

  /** The in-screen progress ends once project, payout total and tab counts have settled. */
  getProjectAndLeadPayoutAmount(execution: Execution): void {
    this.add(this.projectStream, undefined);
    this.add(this.leadPayoutAmountStream, undefined);
    this.add(this.tabCountsStream, undefined);
    this.publish(new UIStatus({ isOnScreenLoading: true }));
    void this.getProject(execution.projectId ?? '');
    void this.getLeadPayoutAmount(execution.id ?? '');
  }

  async getProject(projectId: string): Promise<void> {
    try {
      const project = await this.dashboard.getProject(projectId);
      this.add(this.projectStream, { ok: true, value: project });
      this.onProject(project);
    } catch (e) {
      this.add(this.projectStream, { ok: false, message: this.fail('getProject', e) });
    }
    this.settleTabCounts();
  }

  async getLeadPayoutAmount(executionId: string): Promise<void> {
    try {
      this.add(this.leadPayoutAmountStream, {
        ok: true,
        value: await this.dashboard.getLeadPayoutAmount(executionId),
      });
    } catch (e) {
      this.add(this.leadPayoutAmountStream, { ok: false, message: this.fail('getLeadPayoutAmount', e) });
    }
  }

  async getTabs(execution: Execution): Promise<void> {
    if (execution.archivedStatus) {
      this.publish(new UIStatus());
      return;
    }
    try {
      const reply = await this.dashboard.getTabs(execution.id ?? '', this.roleUid);
      const data = reply.data;
      if (reply.status === 'success' && data && typeof data === 'object' && !Array.isArray(data)) {
        const counts: Record<string, number> = {};
        for (const [k, v] of Object.entries(data)) counts[k] = typeof v === 'number' ? v : Number(v) || 0;
        this.add(this.tabCountsStream, { ok: true, value: counts });
      } else this.add(this.tabCountsStream, { ok: false, message: '' });
    } catch (e) {
      this.add(this.tabCountsStream, { ok: false, message: this.fail('getTabs', e) });
    }
    this.settleTabCounts();
  }

  private onProject(project: Project): void {
    const role = project.getProjectRole(this.roleUid);
    if (role) {
      this.roleId = role.id ?? '';
      this.isAvailabilityEnabled = role.availability ?? false;
      this.workAllocationDelay = role.workAllocationDelay ?? 0;
      void this.getAttendancePunchesSearch(this.roleId, localDay(this.now()), this.execution?.id ?? '');
    }
    if (project.showWorklogConfig?.[this.roleUid] === true) this.isWorklogRequired = true;
    if (this.isAvailabilityEnabled)
      void this.getUpcomingSlots(this.user?.ihOmsId ?? '', localDay(this.now()));
  }

  private tabCountsSettled?: Record<string, number>;

  /** The request-work decisions need both the tab counts and the project's allocation delay. */
  private settleTabCounts(): void {
    const tabs = this.tabCountsStream.value;
    const project = this.projectStream.value;
    if (!tabs?.ok || !project || this.tabCountsSettled === tabs.value) return;
    this.tabCountsSettled = tabs.value;
    this.onTabCounts(tabs.value);
  }

  private onTabCounts(counts: Record<string, number>): void {
    const e = this.execution;
    if (!e) return;
    const firstAssigned = e.leadAssignedStatus === ExecutionLeadAssignedStatus.first_lead_assigned;
    for (const [name, count] of Object.entries(counts)) {
      const pending = name.toLowerCase() === PENDING;
      if (e.leadAllotmentType === ExecutionLeadAllotmentType.provided) {
        if (pending && count > 0 && !this.workAssignedShown) {
          this.workAssignedShown = true;
          void this.ports.sheets.workAssigned();
        }
        if (firstAssigned && e.workRequested !== true && pending && count > 0) {
          this.add(this.isRequestForWorkVisibleStream, true);
        } else if (e.isRequestWorkVisibleCalc(this.workAllocationDelay, this.now())) {
          this.add(this.isRequestForWorkVisibleStream, true);
        }
        if (firstAssigned && e.workRequested === true && pending && count === 0) {
          this.add(this.isTabRowRequestedStream, true);
          this.add(
            this.tabRowMessage,
            e.isRegretMsgShown(this.workAllocationDelay, this.now())
              ? {
                  regret: true,
                  text: tr(
                    'our_team_is_working_hard_to_find_work_for_you_you_will_be_notified_when_work_is_available',
                  ),
                }
              : {
                  regret: false,
                  text: tr('thanks_for_submitting_the_request_for_more_work_your_manager_has_been_informed'),
                },
          );
        }
      }
      if (firstAssigned && pending && count > 0) {
        this.isProceedToWorkMode = false;
        this.add(this.isProceedToWorkVisibleStream, false);
        this.add(this.isStartWorkingVisibleStream, true);
      }
    }
    if (this.isWorklogSubmitted && !this.has('hide_lead_list_view')) {
      this.isWorklogSubmitted = false;
      void this.openTaskView();
    }
  }

  async getUpcomingSlots(memberId: string, date: string): Promise<void> {
    try {
      const reply = await this.availability.getUpcomingSlots(memberId, date);
      if (!reply.memberTimeSlot) return;
      this.add(this.memberTimeSlots, reply);
      this.publish(new UIStatus({ event: Event.success }));
    } catch (e) {
      if (e instanceof ServerException) {
        const data = e.data;
        const hasSlot = data !== null && typeof data === 'object' && 'member_time_slot' in data;
        if (!hasSlot) this.publish(new UIStatus({ event: Event.failed }));
        return;
      }
      this.fail('getUpcomingSlots', e);
    }
  }

  isSlotAvailableCurrently(): boolean {
    return isSlotCurrent(this.memberTimeSlots.value, this.now());
  }

  async getAttendancePunchesSearch(projectRoleId: string, date: string, executionId: string): Promise<void> {
    try {
      const reply = await this.attendance.getAttendancePunchesSearch(date, { projectRoleId, executionId });
      if (!reply?.punches) throw new Error('no attendance punches in the reply');
      const first = reply.punches[0];
      if (first) this.add(this.attendancePunchesResponseStream, first);
    } catch (e) {
      this.fail('getAttendancePunchesSearch', e);
    }
  }

  async getCategoryApplicationDetails(supplyId: string, categoryUid: string): Promise<void> {
    try {
      this.add(this.workApplicationResponse, {
        ok: true,
        value: await this.wos.getCategoryApplicationDetails(supplyId, categoryUid),
      });
    } catch (e) {
      if (!(e instanceof ServerException || e instanceof FailureException))
        AppLog.error('getCategoryApplicationDetails', e);
      this.add(this.workApplicationResponse, { ok: false, message: '' });
    }
  }

  getSimilarJobs(): WorkApplicationEntity[] | undefined {
    const reply = this.workApplicationResponse.value;
    return reply?.ok ? (reply.value.workApplicationList ?? undefined) : undefined;
  }

  // ---- actions ----

  getLoggingEvents(execution: Execution, available: boolean): Record<string, string> {
    return { projectId: execution.projectId ?? '', available: String(available), roleName: this.roleUid };
  }

  private availabilityProperties(): Record<string, string> {
    const e = this.execution;
    return {
      projectName: e?.projectName ?? '',
      projectId: e?.projectId ?? '',
      roleName: (e?.selectedProjectRole ?? '').replace(/_/g, ' '),
    };
  }

  async requestWork(): Promise<void> {
    const e = this.execution;
    if (!e || this.buttonStatus.value.isLoading) return;
    this.ports.captureEvent(
      ev('work_requested', '', 'Dashboard', undefined, this.getLoggingEvents(e, this.isAvailabilityEnabled)),
    );
    this.add(this.buttonStatus, new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.dashboard.requestWork(e.id ?? '');
      this.add(this.buttonStatus, new ButtonStatus({ isSuccess: true }));
      await this.wait(500);
      if (reply.execution?.workRequested === true) {
        e.workRequested = true;
        this.add(this.isRequestForWorkVisibleStream, false);
        this.add(this.isTabRowRequestedStream, true);
        this.add(this.tabRowMessage, {
          regret: false,
          text: tr('thanks_for_submitting_the_request_for_more_work_your_manager_has_been_informed'),
        });
        this.effects$.emit({ kind: 'info', message: tr('request_submitted') });
      }
    } catch (err) {
      if (!(err instanceof ServerException || err instanceof FailureException)) {
        this.fail('requestWork', err);
      }
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    }
  }

  async certificateStatusUpdate(): Promise<void> {
    const e = this.execution;
    if (!e) return;
    this.publish(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const reply = await this.dashboard.certificateStatusUpdate(e.projectId ?? '', e.id ?? '', '');
      e.status = 'certificate_requested' as Execution['status'];
      this.add(this.executionStream, e);
      this.publish(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (err) {
      this.fail('certificateStatusUpdate', err);
    }
  }

  async onCertificateTap(): Promise<void> {
    const e = this.execution;
    const status = e?.status as string | undefined;
    if (status === 'completed') await this.certificateStatusUpdate();
    else if (status === 'certificate_issued') {
      const url = e?.certificate?.certificate_url;
      if (typeof url !== 'string') return;
      if (await this.ports.download(url)) await this.internalFeedbackEventSearch(this.user?.id ?? 0);
    }
  }

  async internalFeedbackEventSearch(userId: number): Promise<void> {
    try {
      this.add(this.feedbackEvents, await this.auth.internalFeedbackEventSearch(userId));
      this.publish(new UIStatus({ event: Event.created }));
    } catch (e) {
      this.fail('internalFeedbackEventSearch', e);
    }
  }

  feedbackEvent(): void {
    const reply = this.feedbackEvents.value;
    if (!reply) return;
    if (isRatingDue(reply.data?.events, this.now())) this.publish(new UIStatus({ event: Event.rateus }));
  }

  private async onEvent(status: UIStatus): Promise<void> {
    switch (status.event) {
      case Event.success:
        this.add(this.hasSlotToday, true);
        if (this.isProceedToWorkMode) this.add(this.isProceedToWorkVisibleStream, true);
        break;
      case Event.failed:
        this.add(this.hasSlotToday, false);
        this.openProvideAvailabilitySheet();
        break;
      case Event.created:
        this.feedbackEvent();
        break;
      case Event.rateus:
        await this.ports.sheets.rateUs('DashboardWidget');
        break;
      case Event.scheduled:
      case Event.updated: {
        const time = typeof status.data === 'string' ? status.data : '';
        await this.ports.sheets.attendanceSuccess(time);
        if (status.event === Event.scheduled) void this.openTaskView();
        this.reloadAttendance();
        break;
      }
      default:
        break;
    }
  }

  private openProvideAvailabilitySheet(): void {
    this.ports.sheets.provideAvailability(this.availabilityProperties());
  }

  private reloadAttendance(): void {
    void this.getAttendancePunchesSearch(
      this.roleId,
      localDay(this.now()),
      this.attendancePunchesResponseStream.value?.executionId ?? this.execution?.id ?? '',
    );
  }

  // ---- punch ----

  /** The attendance card's punch button. */
  async onPunchTap(isPunchIn: boolean): Promise<void> {
    this.ports.captureEvent(ev('punch_in_project_clicked', 'Clicked', 'My Attendance'));
    await this.startPunch(isPunchIn, false);
  }

  private async startPunch(isPunchIn: boolean, fromSheet: boolean): Promise<void> {
    const record = this.attendancePunchesResponseStream.value;
    if (!record) return;
    this.punchAnswers = undefined;
    const outcome = await this.ports.runner.start(record, isPunchIn);
    if (!outcome) return;
    if (outcome.kind === 'abandoned') this.reloadAttendance();
    if (outcome.kind !== 'completed') return;
    this.punchAnswers = outcome.answers;
    await this.doPunchInPunchOut(
      record.executionId ?? '',
      record.id ?? '',
      StringUtils.getCurrentDateTimeWithIST(),
      isPunchIn,
      fromSheet,
      outcome.answers,
    );
  }

  async doPunchInPunchOut(
    executionId: string,
    punchId: string,
    punchTime: string,
    isPunchIn: boolean,
    fromSheet: boolean,
    attendanceAnswerEntityList?: AttendanceAnswerEntity[],
  ): Promise<void> {
    try {
      const reply = await this.attendance.getAttendancePunchesUpdate(
        executionId,
        punchId,
        punchTime,
        isPunchIn,
        attendanceAnswerEntityList,
      );
      this.publish(
        new UIStatus({
          event: fromSheet ? Event.scheduled : Event.updated,
          data: reply.data?.attendancePunches?.punchInTime,
        }),
      );
    } catch (e) {
      this.fail('doPunchInPunchOut', e);
    }
  }

  // ---- navigation ----

  async onTabTap(tabName: string): Promise<void> {
    const e = this.execution;
    if (!e) return;
    e.selectedTabName = tabName;
    const record = this.attendancePunchesResponseStream.value;
    if (!record || record.nextPunchCta !== 'punch_in' || this.attendanceCount !== 0) {
      await this.openTaskView();
      return;
    }
    this.attendanceCount = 1;
    this.ports.captureEvent(ev('mark_attendance_opened', 'Clicked', 'My Attendance'));
    const choice = await this.ports.sheets.markAttendance();
    if (choice === 'punchIn') {
      this.ports.captureEvent(ev('punch_in_project_clicked', 'Clicked', 'My Attendance'));
      await this.startPunch(true, true);
    } else {
      this.ports.captureEvent(ev('mark_attendance_opened', 'Clicked', 'My Attendance'));
      await this.openTaskView();
    }
  }

  async openTaskView(): Promise<void> {
    const e = this.execution;
    if (!e) return;
    e.firstSlotOfTheDay = firstSlotText(this.memberTimeSlots.value);
    if (
      this.roleId &&
      this.isWorklogRequired &&
      !this.isWorklogSubmitted &&
      isWorklogDue(e.lastWorklogAt, this.now())
    ) {
      const result = await this.ports.navigator.pushNamed(
        'WorklogActivityWidget',
        new WorkLogWidgetData(this.roleUid, this.roleId, e),
      );
      if (!isSuccessResult(result)) return;
      this.isWorklogSubmitted = true;
    }
    await this.ports.navigator.pushNamed('LeadListWidget', e);
  }

  async onStartWorking(): Promise<void> {
    const e = this.execution;
    if (!e) return;
    if (this.isProceedToWorkMode || !this.hasSlotToday.value) {
      e.selectedTabName = 'Pending';
      await this.openTaskView();
      return;
    }
    await this.onProceedToWork();
  }

  async onProceedToWork(): Promise<void> {
    const e = this.execution;
    if (!e) return;
    if (this.isSlotAvailableCurrently()) {
      if (e.tabsAnalysis && Object.keys(e.tabsAnalysis).length > 0) {
        e.selectedTabName = 'work';
        await this.openTaskView();
      }
      return;
    }
    this.openProvideAvailabilitySheet();
  }

  /** The task tabs card stores the counts it shows on the execution. */
  noteTabsAnalysis(counts: Record<string, number>): void {
    if (this.execution) this.execution.tabsAnalysis = counts;
  }

  openBreakup(): void {
    const total = this.leadPayoutAmountStream.value;
    if (!total?.ok || !this.execution) return;
    void this.ports.navigator.pushNamed(
      'LeadPayoutScreenWidget',
      new EarningBreakupParams({ totalAmount: total.value.totalAmount, execution: this.execution }),
    );
  }

  openApplicationDetails(): void {
    const e = this.execution;
    if (!e) return;
    this.ports.captureEvent(
      ev('', 'application_details_clicked', 'My Jobs', 'office', {
        available: String(this.isAvailabilityEnabled),
        projectId: e.projectId ?? '',
        roleName: (e.selectedProjectRole ?? '').replace(/_/g, ' '),
      }),
    );
    void this.ports.navigator.pushNamed('ApplicationIdDetailsWidget', e);
  }

  openOfferLetter(): void {
    if (this.execution) void this.ports.navigator.pushNamed('OfferLetterWidget', this.execution);
  }

  openAvailability(): void {
    void this.ports.navigator.pushNamed('ProvideAvailabilityWidget', this.availabilityProperties());
  }

  exploreCategories(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }

  exploreSimilarJobs(): void {
    const list = this.getSimilarJobs();
    if (!list) return;
    void this.ports.sheets.similarJobs(list, (entity) => {
      void this.ports.navigator.pushNamed('WorkListingDetailsWidget', {
        workListingId: entity.worklistingId != null ? String(entity.worklistingId) : '-1',
      });
    });
  }
}

function isSuccessResult(result: unknown): boolean {
  return result !== null && typeof result === 'object' && (result as { success?: unknown }).success === true;
}
