import { BehaviorSubject } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { failureNotice, type Reachable } from '@core/exception/failure_notice';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { DashboardWidgetArgument } from '@workforce/execution_in_house/data/model/dashboard_widget_argument';
import type { AttendancePunches } from '@workforce/execution_in_house/data/model/attendance_punch';
import type { AttendanceRemoteRepository } from '@workforce/execution_in_house/data/repository/attendance_remote_repository';
import type { AttendanceAnswerEntity } from '../../punch_steps/cubit/attendance_answer_entity';
import type { PunchStepRunner } from '../../punch_steps/cubit/punch_step_runner';
import { punchRunDecision, type FailedPunch } from '../../punch_steps/cubit/punch_run_decision';
import { FailedPunchStore } from '../../punch_steps/cubit/failed_punch_store';

export class AttendanceState {}
export class AttendanceInitial extends AttendanceState {}

/** The next steps the card shows a tile for. */
export const actionableCtas = ['punch_in', 'punch_out', 'punch_in_time_passed', 'punch_out_time_passed'];

/** What the card's holder needs besides its repository and step runner. */
export interface AttendanceEnv {
  /** Today's local date, "yyyy-MM-dd". */
  today(): string;
  /** The punch time as the service takes it ("yyyy-MM-dd HH:mm:ss IST"). */
  punchTime(): string;
  /** The punch-in success sheet; `onStartWork` runs for its button and its close control. */
  showSuccessSheet(punchTime: string, onStartWork: () => void): void;
  closeSheet(): void;
  openDashboard(argument: DashboardWidgetArgument): void;
  captureEvent(data: LoggingData): void;
  reachable: Reachable;
}

const messageOf = (e: unknown): string =>
  (e instanceof ServerException || e instanceof FailureException) && e.hasMessage
    ? e.message
    : tr('we_regret_the_technical_error');

/** The punch card's holder: today's punches, the step run of a tapped tile and the punch itself. */
export class AttendanceCubit extends Cubit<AttendanceState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** Every status once, for toasts. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly punches = this.track(new BehaviorSubject<AttendancePunches[] | undefined>(undefined));
  readonly executionId = this.track(new BehaviorSubject(''));
  readonly attendanceId = this.track(new BehaviorSubject(''));
  readonly isPunchIn = this.track(new BehaviorSubject(true));
  readonly projectId = this.track(new BehaviorSubject(''));
  readonly projectRoleId = this.track(new BehaviorSubject(''));
  /** A run or a send is on: taps are ignored. */
  readonly busy = this.track(new BehaviorSubject(false));

  private memberId = '';
  /** After a failed upload or punch, the next tap reads today's record again first. */
  private stale = false;
  constructor(
    private readonly repository: AttendanceRemoteRepository,
    private readonly runner: PunchStepRunner,
    private readonly env: AttendanceEnv,
    /** The punch whose send failed, with the answers it carried: the next tap sends it again. */
    private readonly failedPunches: FailedPunchStore = new FailedPunchStore(),
  ) {
    super(new AttendanceInitial());
  }

  private get failed(): FailedPunch | undefined {
    return this.failedPunches.get(this.memberId);
  }

  private set failed(punch: FailedPunch | undefined) {
    this.failedPunches.set(this.memberId, punch);
  }

  private status(fields: ConstructorParameters<typeof UIStatus>[0]): void {
    const s = new UIStatus(fields);
    this.add(this.uiStatus, s);
    this.statusEffects.emit(s);
  }

  /** A failure's text, unless the offline view already tells it. */
  private async tellFailure(e: unknown): Promise<void> {
    const text = await failureNotice(e, messageOf(e), this.env.reachable);
    if (text !== null) this.status({ failedWithoutAlertMessage: text });
  }

  async start(memberId: string): Promise<void> {
    this.memberId = memberId;
    await this.getCurrentUser();
  }

  /** The punches the card shows tiles for, in list order. */
  visiblePunches(list = this.punches.value): AttendancePunches[] {
    return (list ?? []).filter((p) => actionableCtas.includes(p.nextPunchCta ?? ''));
  }

  getCurrentUser(): Promise<boolean> {
    return this.getAttendancePunchesSearch(this.memberId, this.env.today());
  }

  /** True when today's punches were read. */
  async getAttendancePunchesSearch(memberId: string, date: string): Promise<boolean> {
    try {
      const reply = await this.repository.getAttendancePunchesSearch(date, { memberId });
      this.add(this.punches, reply?.punches);
      return true;
    } catch (e) {
      AppLog.error('getAttendancePunchesSearch', e);
      await this.tellFailure(e);
      return false;
    }
  }

  /** A tile's button. Never two runs or sends at once; after a failure, only what today's record still asks for. */
  async onPunchButtonTap(isPunchIn: boolean, attendanceId: string): Promise<void> {
    if (this.busy.value) return;
    this.add(this.busy, true);
    try {
      // A punch that failed on an earlier card (one the offline view took down) counts too.
      if (this.stale || this.failed) {
        if (!(await this.getCurrentUser())) return;
        this.stale = false;
      }
      const record = this.punches.value?.find((p) => p.id === attendanceId);
      const decision = punchRunDecision(record, isPunchIn, this.failed);
      if (!record || decision.kind === 'none') {
        this.failed = undefined;
        return;
      }
      this.add(this.executionId, record.executionId ?? '');
      this.add(this.attendanceId, attendanceId);
      this.add(this.isPunchIn, isPunchIn);
      this.add(this.projectId, record.projectId ?? '');
      this.add(this.projectRoleId, record.projectRoleId ?? '');
      if (decision.kind === 'resend') {
        await this.doPunchInPunchOut(decision.answers);
        return;
      }
      this.failed = undefined;
      const run = this.runner.start(record, isPunchIn);
      this.env.captureEvent(
        new LoggingData(
          isPunchIn ? 'punch_in_my_jobs_clicked' : 'punch_out_my_jobs_clicked',
          'Clicked',
          'My Jobs',
        ),
      );
      const outcome = await run;
      if (!outcome) return;
      if (outcome.kind === 'abandoned') {
        await this.getCurrentUser();
        return;
      }
      if (outcome.kind === 'stopped') {
        if (outcome.error !== undefined) {
          this.stale = true;
          await this.tellFailure(outcome.error);
        }
        return;
      }
      await this.doPunchInPunchOut(outcome.answers);
    } finally {
      this.add(this.busy, false);
    }
  }

  async doPunchInPunchOut(answers?: AttendanceAnswerEntity[]): Promise<void> {
    const isPunchIn = this.isPunchIn.value;
    try {
      const reply = await this.repository.getAttendancePunchesUpdate(
        this.executionId.value,
        this.attendanceId.value,
        this.env.punchTime(),
        isPunchIn,
        answers,
      );
      this.failed = undefined;
      if (isPunchIn) {
        const time = reply.data?.attendancePunches?.punchInTime ?? '';
        this.status({ event: Event.success, data: time });
        this.env.captureEvent(
          new LoggingData('attendance_successful_opened', 'opened', 'Attendance Marked Successful'),
        );
        this.env.showSuccessSheet(time, () => void this.startWork());
        return;
      }
      this.status({ successWithoutAlertMessage: 'Punched Out Successfully', event: Event.updated });
      await this.getCurrentUser();
    } catch (e) {
      AppLog.error('doPunchInPunchOut', e);
      this.stale = true;
      this.failed = { recordId: this.attendanceId.value, isPunchIn, answers };
      await this.tellFailure(e);
    }
  }

  private async startWork(): Promise<void> {
    this.env.closeSheet();
    await this.getCurrentUser();
    this.env.openDashboard(
      new DashboardWidgetArgument({
        executionId: this.executionId.value,
        projectId: this.projectId.value,
        projectRoleId: this.projectRoleId.value,
      }),
    );
  }
}
