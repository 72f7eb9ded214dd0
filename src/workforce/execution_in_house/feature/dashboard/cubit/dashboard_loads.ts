import { BehaviorSubject, combineLatest, type Observable } from 'rxjs';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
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
import type { DashboardWidgetArgument } from '../../../dashboard_widget_argument';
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

/** What the loads take from the holder that owns them. */
export interface DashboardLoadsHost {
  /** A subject completed when the holder closes. */
  track<T>(subject: BehaviorSubject<T>): BehaviorSubject<T>;
  /** A subscription released when the holder closes. */
  listen<T>(source: Observable<T>, next: (value: T) => void): void;
  readonly isClosed: boolean;
  /** The holder's status, with its toasts and the reaction to its event. */
  publish(status: UIStatus): void;
  /** Publishes the failure's text and returns it. */
  fail(operation: string, e: unknown): string;
  isOnScreenLoading(): boolean;
  /** The lead list (after the work log when one is due). */
  openTaskView(): Promise<void>;
}

/**
 * The dashboard's loads, owned by its holder: the execution, its project, payout total, tab
 * counts, today's availability and attendance, and the decisions the tab counts lead to.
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

  private argument: DashboardWidgetArgument = {};
  roleId = '';
  isWorklogRequired = false;
  isWorklogSubmitted = false;
  isAvailabilityEnabled = false;
  isProceedToWorkMode = true;
  private workAllocationDelay = 0;
  attendanceCount = 0;
  workAssignedShown = false;
  readonly now: () => Date;
  readonly wait: (ms: number) => Promise<void>;

  constructor(
    readonly dashboard: DashboardRemoteRepository,
    private readonly availability: AvailabilityRemoteRepository,
    private readonly wos: WosRemoteRepository,
    readonly attendance: AttendanceRemoteRepository,
    private readonly ports: DashboardPorts,
    private readonly host: DashboardLoadsHost,
  ) {
    // Every stream above goes with the holder.
    for (const value of Object.values(this)) if (value instanceof BehaviorSubject) host.track(value);
    this.now = ports.now ?? (() => new Date());
    this.wait = ports.wait ?? ((ms) => new Promise((r) => setTimeout(r, ms)));
    host.listen(
      combineLatest([this.projectStream, this.leadPayoutAmountStream, this.tabCountsStream]),
      ([project, payout, tabs]) => {
        if (project && payout && tabs && host.isOnScreenLoading()) host.publish(new UIStatus());
      },
    );
  }

  private add<T>(subject: BehaviorSubject<T>, value: T): void {
    if (!this.host.isClosed && !subject.closed) subject.next(value);
  }

  private publish(status: UIStatus): void {
    this.host.publish(status);
  }

  private fail(operation: string, e: unknown): string {
    return this.host.fail(operation, e);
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
    this.publish(new UIStatus({ isOnScreenLoading: true }));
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
      this.isProceedToWorkMode = false;
      this.add(this.isProceedToWorkVisibleStream, false);
      this.add(this.isStartWorkingVisibleStream, true);
    }
    if (this.isWorklogSubmitted && !this.has('hide_lead_list_view')) {
      this.isWorklogSubmitted = false;
      void this.host.openTaskView();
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
