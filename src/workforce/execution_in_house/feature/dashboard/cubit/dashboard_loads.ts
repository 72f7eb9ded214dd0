import { BehaviorSubject, combineLatest, filter, map, merge, Subject, type Observable } from 'rxjs';
import { Permissions, type UserData } from '@core/data/model/user_data';
import type {
  DashboardEffect,
  DashboardPorts,
  DashboardSheets,
  Loaded,
  MarkAttendanceChoice,
} from './dashboard_ports';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import type {
  WorkApplicationEntity,
  WorkApplicationResponse,
} from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { DashboardWidgetArgument } from '../../../data/model/dashboard_widget_argument';
import type { AttendancePunches } from '../../../data/model/attendance_punch';
import { roleUidOf, type Execution } from '../../../data/model/execution';
import { ExecutionLeadAllotmentType, ExecutionLeadAssignedStatus } from '@core/data/model/execution_status';
import type { LeadPayoutAmount } from '../../../data/model/lead_payout';
import { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import type { Project } from '../../../data/model/project';
import type { AttendanceRemoteRepository } from '../../../data/repository/attendance_remote_repository';
import type { AvailabilityRemoteRepository } from '../../../data/repository/availability_remote_repository';
import type { DashboardRemoteRepository } from '../../../data/repository/dashboard_remote_repository';
import { isSlotCurrent, localDay } from './dashboard_texts';
import { resolveRoleKey, roleKeysOf } from './dashboard_role';
import { requestWorkDecision } from './request_work_decision';

export type { DashboardEffect, DashboardPorts, DashboardSheets, Loaded, MarkAttendanceChoice };

/**
 * What a load tells its holder, which alone turns it into the screen's status: the in-screen
 * progress starting or ending, a failure's text, whether today has a slot, and the lead list
 * being due.
 */
export type DashboardReport =
  | { kind: 'loading' }
  /** The project, the payout total and the tab counts have all settled. */
  | { kind: 'settled' }
  /** The loads end here, whatever the progress (an archived execution has no tabs). */
  | { kind: 'done' }
  | { kind: 'failed'; message: string }
  | { kind: 'slotToday'; found: boolean }
  /** The work log went in before the tab counts came: the lead list opens now. */
  | { kind: 'openTaskView' };

function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

/**
 * The dashboard's loads, owned by its holder: the execution, its project, payout total, tab
 * counts, today's availability and attendance, and the decisions the tab counts lead to. They
 * give streams out (the data, and `reports` for the holder's status) and take commands in.
 */
export class DashboardLoads {
  readonly currentUser = new BehaviorSubject<UserData | undefined>(undefined);
  readonly executionStream = new BehaviorSubject<Execution | undefined>(undefined);
  readonly projectStream = new BehaviorSubject<Loaded<Project> | undefined>(undefined);
  readonly leadPayoutAmountStream = new BehaviorSubject<Loaded<LeadPayoutAmount> | undefined>(undefined);
  readonly tabCountsStream = new BehaviorSubject<Loaded<Record<string, number>> | undefined>(undefined);
  readonly memberTimeSlots = new BehaviorSubject(new MemberTimeSlotResponse());
  readonly workApplicationResponse = new BehaviorSubject<Loaded<WorkApplicationResponse> | undefined>(
    undefined,
  );
  readonly isStartWorkingVisibleStream = new BehaviorSubject(false);
  readonly isProceedToWorkVisibleStream = new BehaviorSubject(false);
  readonly isRequestForWorkVisibleStream = new BehaviorSubject(false);
  readonly isTabRowRequestedStream = new BehaviorSubject(false);
  readonly attendancePunchesResponseStream = new BehaviorSubject<AttendancePunches | undefined>(undefined);
  /** The task-row message: regret when no work came, else thanks. */
  readonly tabRowMessage = new BehaviorSubject<{ regret: boolean; text: string } | undefined>(undefined);

  private readonly reportSubject = new Subject<DashboardReport>();
  /** What the holder's status is made from, in the order the loads found it. */
  readonly reports: Observable<DashboardReport> = merge(
    this.reportSubject,
    combineLatest([this.projectStream, this.leadPayoutAmountStream, this.tabCountsStream]).pipe(
      filter(
        ([project, payout, tabs]) => project !== undefined && payout !== undefined && tabs !== undefined,
      ),
      map((): DashboardReport => ({ kind: 'settled' })),
    ),
  );

  private argument: DashboardWidgetArgument = {};
  private roleIdValue = '';
  private worklogRequired = false;
  private worklogSubmitted = false;
  private availabilityEnabled = false;
  private proceedToWorkMode = true;
  private workAllocationDelay = 0;
  private attendanceAsked = false;
  private workAssignedShown = false;
  private closed = false;
  readonly now: () => Date;
  readonly wait: (ms: number) => Promise<void>;

  constructor(
    readonly dashboard: DashboardRemoteRepository,
    private readonly availability: AvailabilityRemoteRepository,
    private readonly wos: WosRemoteRepository,
    readonly attendance: AttendanceRemoteRepository,
    private readonly ports: DashboardPorts,
  ) {
    this.now = ports.now ?? (() => new Date());
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
  }

  /** Ends every stream; nothing is loaded or reported after it. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const value of Object.values(this)) if (value instanceof BehaviorSubject) value.complete();
    this.reportSubject.complete();
  }

  private add<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!this.closed && !subject.closed) subject.next(value);
  }

  private report(report: DashboardReport): void {
    if (!this.closed) this.reportSubject.next(report);
  }

  /** Reports the failure's text and returns it. */
  private fail(operation: string, e: unknown): string {
    const message = messageOf(operation, e);
    this.report({ kind: 'failed', message });
    return message;
  }

  // ---- what the holder reads ----

  get roleId(): string {
    return this.roleIdValue;
  }

  /** The work log is due before the lead list, and has not gone in on this screen yet. */
  get worklogPending(): boolean {
    return this.worklogRequired && !this.worklogSubmitted;
  }

  get isAvailabilityEnabled(): boolean {
    return this.availabilityEnabled;
  }

  get isProceedToWorkMode(): boolean {
    return this.proceedToWorkMode;
  }

  // ---- commands ----

  /** True the first time only: the mark-attendance sheet is offered once per screen. */
  takeAttendanceAsk(): boolean {
    if (this.attendanceAsked) return false;
    this.attendanceAsked = true;
    return true;
  }

  /** The work log went in: the lead list opens once the tab counts are in. */
  worklogWasSubmitted(): void {
    this.worklogSubmitted = true;
  }

  /** The request for work went in: its button gives way to the thanks in the task row. */
  workWasRequested(): void {
    const e = this.execution;
    if (e) e.workRequested = true;
    this.add(this.isRequestForWorkVisibleStream, false);
    this.add(this.isTabRowRequestedStream, true);
    this.add(this.tabRowMessage, {
      regret: false,
      text: tr('thanks_for_submitting_the_request_for_more_work_your_manager_has_been_informed'),
    });
  }

  /** Today has a slot: in proceed-to-work mode its button shows. */
  slotFound(): void {
    if (this.proceedToWorkMode) this.add(this.isProceedToWorkVisibleStream, true);
  }

  /** The certificate was asked for: the execution is shown in its new status. */
  certificateWasRequested(): void {
    const e = this.execution;
    if (!e) return;
    e.status = 'certificate_requested' as Execution['status'];
    this.add(this.executionStream, e);
  }

  /** The task tabs card stores the counts it shows on the execution. */
  noteTabsAnalysis(counts: Record<string, number>): void {
    if (this.execution) this.execution.tabsAnalysis = counts;
  }

  get execution(): Execution | undefined {
    return this.executionStream.value;
  }

  get user(): UserData | undefined {
    return this.currentUser.value;
  }

  has(flag: string): boolean {
    return Permissions.has(this.user, flag);
  }

  get roleUid(): string {
    return roleUidOf(this.execution?.selectedProjectRole);
  }

  // ---- start and loading ----

  async start(argument: DashboardWidgetArgument): Promise<void> {
    this.argument = argument;
    await this.ports.preferences.getInstance();
    const user = this.ports.preferences.getUserData() ?? undefined;
    this.add(this.currentUser, user);
    if (argument.execution) this.onExecution(argument.execution);
    else await this.getExecution(argument.executionId ?? '', argument.projectId ?? '');
  }

  async getExecution(executionId: string, projectId: string): Promise<void> {
    this.report({ kind: 'loading' });
    try {
      const e = await this.dashboard.getExecution(executionId, projectId);
      e.selectedProjectRole = resolveRoleKey(this.argument.projectRoleId, roleKeysOf(e.supplyCategories));
      this.roleKeyPending = e.selectedProjectRole === undefined && this.argument.projectRoleId !== undefined;
      this.onExecution(e);
    } catch (e) {
      this.fail('getExecution', e);
    }
  }

  private onExecution(execution: Execution): void {
    this.add(this.executionStream, execution);
    this.getProjectAndLeadPayoutAmount(execution);
    if (this.has('hide_lead_list_view')) this.add(this.tabCountsStream, { ok: false, message: '' });
    else if (!this.roleKeyPending) void this.getTabs(execution);
    // The search wants the category's numeric id; only the office tab knows it.
    const categoryId = this.argument.categoryId;
    if (categoryId !== undefined && Number.isSafeInteger(categoryId) && this.user?.id != null) {
      void this.getCategoryApplicationDetails(String(this.user.id), categoryId);
    } else {
      this.add(this.workApplicationResponse, { ok: false, message: '' });
    }
  }

  /** The in-screen progress ends once project, payout total and tab counts have settled. */
  getProjectAndLeadPayoutAmount(execution: Execution): void {
    this.add(this.projectStream, undefined);
    this.add(this.leadPayoutAmountStream, undefined);
    this.add(this.tabCountsStream, undefined);
    this.report({ kind: 'loading' });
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
      this.report({ kind: 'done' });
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

  /** An opener's role id is told apart from a role key once the project's roles are known. */
  private roleKeyPending = false;

  private onProject(project: Project): void {
    const e = this.execution;
    if (this.roleKeyPending && e) {
      this.roleKeyPending = false;
      e.selectedProjectRole = resolveRoleKey(
        this.argument.projectRoleId,
        roleKeysOf(e.supplyCategories),
        project.projectRoles ?? [],
      );
      if (!this.has('hide_lead_list_view')) void this.getTabs(e);
    }
    const role = project.getProjectRole(this.roleUid);
    if (role) {
      this.roleIdValue = role.id ?? '';
      this.availabilityEnabled = role.availability ?? false;
      this.workAllocationDelay = role.workAllocationDelay ?? 0;
      void this.getAttendancePunchesSearch(this.roleId, localDay(this.now()), this.execution?.id ?? '');
    }
    if (project.showWorklogConfig?.[this.roleUid] === true) this.worklogRequired = true;
    if (this.availabilityEnabled) void this.getUpcomingSlots(this.user?.ihOmsId ?? '', localDay(this.now()));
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
    const decision = requestWorkDecision({
      provided: e.leadAllotmentType === ExecutionLeadAllotmentType.provided,
      firstAssigned: e.leadAssignedStatus === ExecutionLeadAssignedStatus.first_lead_assigned,
      workRequested: e.workRequested,
      requestWorkDue: e.isRequestWorkVisibleCalc(this.workAllocationDelay, this.now()),
      regretDue: e.isRegretMsgShown(this.workAllocationDelay, this.now()),
      counts,
    });
    if (decision.workAssigned && !this.workAssignedShown) {
      this.workAssignedShown = true;
      void this.ports.sheets.workAssigned();
    }
    if (decision.requestWorkVisible) this.add(this.isRequestForWorkVisibleStream, true);
    if (decision.tabRow) {
      this.add(this.isTabRowRequestedStream, true);
      this.add(
        this.tabRowMessage,
        decision.tabRow === 'regret'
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
    if (decision.startWorking) {
      this.proceedToWorkMode = false;
      this.add(this.isProceedToWorkVisibleStream, false);
      this.add(this.isStartWorkingVisibleStream, true);
    }
    if (this.worklogSubmitted && !this.has('hide_lead_list_view')) {
      this.worklogSubmitted = false;
      this.report({ kind: 'openTaskView' });
    }
  }

  async getUpcomingSlots(memberId: string, date: string): Promise<void> {
    try {
      const reply = await this.availability.getUpcomingSlots(memberId, date);
      if (!reply.memberTimeSlot) return;
      this.add(this.memberTimeSlots, reply);
      this.report({ kind: 'slotToday', found: true });
    } catch (e) {
      if (e instanceof ServerException) {
        const data = e.data;
        const hasSlot = data !== null && typeof data === 'object' && 'member_time_slot' in data;
        if (!hasSlot) this.report({ kind: 'slotToday', found: false });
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

  async getCategoryApplicationDetails(supplyId: string, categoryId: number): Promise<void> {
    try {
      this.add(this.workApplicationResponse, {
        ok: true,
        value: await this.wos.getCategoryApplicationDetails(supplyId, String(categoryId)),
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
}
