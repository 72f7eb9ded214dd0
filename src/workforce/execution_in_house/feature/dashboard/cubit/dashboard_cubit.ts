/*
 * Turns taps on the execution dashboard into requests, sheets, navigation and analytics events.
 * Data arrives through DashboardLoads, whose reports become a UIStatus; publish replaces the shown
 * status, emits the dialog and message effects, then hands the status to onEvent. Because onEvent
 * may publish again, one status can lead to the next, as when a downloaded certificate ends in a
 * rating prompt. Actions that need the execution read it from the loads at the moment of the tap
 * and return early while there is none. The punch flow also keeps the answers of a failed send, so
 * that the next tap can reuse them.
 */
import { failureNotice } from '@core/exception/failure_notice';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { LoggingData } from '@core/data/helper/logging_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { StringUtils } from '@core/utils/string_utils';
import type { Execution } from '../../../data/model/execution';
import { EarningBreakupParams } from '../../../data/model/lead_payout';
import { WorkLogWidgetData } from '../../../data/model/worklog';
import type { AttendanceAnswerEntity } from '../../punch_steps/cubit/attendance_answer_entity';
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { FeedbackEventResponse } from '@workforce/auth/data/model/user_feedback_response';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import type { DashboardWidgetArgument } from '../../../data/model/dashboard_widget_argument';
import type { AttendanceRemoteRepository } from '../../../data/repository/attendance_remote_repository';
import type { AvailabilityRemoteRepository } from '../../../data/repository/availability_remote_repository';
import type { DashboardRemoteRepository } from '../../../data/repository/dashboard_remote_repository';
import { DashboardLoads, type DashboardReport } from './dashboard_loads';
import type { DashboardEffect, DashboardPorts } from './dashboard_ports';
import { firstSlotText, isWorklogDue, localDay } from './dashboard_texts';
import { punchRunDecision, type FailedPunch } from '../../punch_steps/cubit/punch_run_decision';
import { isRatingDue } from './rating_prompt';

/**
 * The cubit is built with DashboardInitial and sets no other state here; what changes on the
 * screen travels through the subjects and effects$ instead.
 */
export class DashboardState {}
export class DashboardInitial extends DashboardState {}
export type {
  DashboardEffect,
  DashboardPorts,
  DashboardSheets,
  Loaded,
  MarkAttendanceChoice,
} from './dashboard_ports';

/**
 * Fixes the argument order for the analytics calls below. Page and section names come before the
 * event, and an empty string stands in where a call has no page or no section.
 */
const ev = (
  pageName: string,
  sectionName: string,
  event: string,
  action?: string,
  other?: Record<string, string>,
) => new LoggingData(pageName, sectionName, event, action, other);

/**
 * Gives the text to show for a caught error. Server and failure exceptions carry their own
 * message, with the general regret text used when that message is empty; anything else is
 * unexpected, so it is logged and its raw text is kept off the screen.
 */
function messageOf(operation: string, e: unknown): string {
  if (e instanceof ServerException || e instanceof FailureException) {
    return e.message || tr('we_regret_the_technical_error');
  }
  AppLog.error(operation, e);
  return tr('we_regret_the_technical_error');
}

/**
 * Fallback for ports that supply no reachable check: the connection then counts as up when a
 * failed punch is explained.
 */
const online = async () => true;

/**
 * The execution dashboard: what the screen's cards and buttons lead to (requests, the punch,
 * the rating prompt, navigation) over what its loads (`DashboardLoads`, which it owns) found.
 */
export class DashboardCubit extends Cubit<DashboardState> {
  /**
   * Replaced as a whole by publish, never edited in place. Setting it by another route would skip
   * the effects and the event handling that publish adds.
   */
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly effects$ = this.effects<DashboardEffect>();
  /**
   * Stays undefined until a feedback search has answered; feedbackEvent does nothing before that.
   */
  readonly feedbackEvents = this.track(new BehaviorSubject<FeedbackEventResponse | undefined>(undefined));
  /**
   * Its isLoading flag doubles as the lock that keeps a second tap from sending another work
   * request.
   */
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));
  /**
   * Set only by onEvent, from the outcome of the slot check, and read by onStartWorking to choose
   * its route.
   */
  readonly hasSlotToday = this.track(new BehaviorSubject(false));
  readonly loads: DashboardLoads;
  /** The last punch whose send failed, kept with its answers for the next tap. */
  private failedPunch: FailedPunch | undefined;
  /**
   * True from the start of a punch run until it ends in any way, so that two runs cannot overlap.
   */
  private punching = false;
  /**
   * Remembers whether the last dialog effect opened one, so that publish knows when a closing
   * effect is owed.
   */
  private dialogOpen = false;

  constructor(
    dashboard: DashboardRemoteRepository,
    private readonly auth: AuthRemoteRepository,
    availability: AvailabilityRemoteRepository,
    wos: WosRemoteRepository,
    attendance: AttendanceRemoteRepository,
    private readonly ports: DashboardPorts,
  ) {
    super(new DashboardInitial());
    this.loads = new DashboardLoads(dashboard, availability, wos, attendance, ports);
    // Subscribed while constructing, so the listener is in place before anyone can call start on
    // this cubit.
    this.listen(this.loads.reports, (report) => this.onReport(report));
  }

  override async close(): Promise<void> {
    // The loads go first: once closed they report nothing, so an answer still on its way cannot
    // publish into a cubit that is shutting down.
    this.loads.close();
    await super.close();
  }

  /** The holder alone publishes the status: what the loads report becomes the screen's. */
  private onReport(report: DashboardReport): void {
    switch (report.kind) {
      case 'loading':
        this.publish(new UIStatus({ isOnScreenLoading: true }));
        break;
      case 'settled':
        // A failed load reports 'failed' and then 'settled'. By then the failure status has
        // replaced the loading one, so this check leaves it standing; without it, the blank status
        // would wipe the failure from uiStatus.
        if (this.uiStatus.value.isOnScreenLoading) this.publish(new UIStatus());
        break;
      case 'done':
        this.publish(new UIStatus());
        break;
      case 'failed':
        this.publish(new UIStatus({ failedWithoutAlertMessage: report.message }));
        break;
      case 'slotToday':
        // The answer is passed on as an event, so onEvent does the work: success records the slot
        // and tells the loads, failed opens the sheet for giving availability.
        this.publish(new UIStatus({ event: report.found ? Event.success : Event.failed }));
        break;
      case 'openTaskView':
        void this.openTaskView();
        break;
    }
  }

  /**
   * This getter and those below read through to the loads on each access, so the cubit holds no
   * second copy that could fall out of step.
   */
  get execution() {
    return this.loads.execution;
  }

  // What the screen draws from the loads.
  get currentUser() {
    return this.loads.currentUser;
  }
  get executionStream() {
    return this.loads.executionStream;
  }
  get projectStream() {
    return this.loads.projectStream;
  }
  get leadPayoutAmountStream() {
    return this.loads.leadPayoutAmountStream;
  }
  get tabCountsStream() {
    return this.loads.tabCountsStream;
  }
  get memberTimeSlots() {
    return this.loads.memberTimeSlots;
  }
  get workApplicationResponse() {
    return this.loads.workApplicationResponse;
  }
  get isStartWorkingVisibleStream() {
    return this.loads.isStartWorkingVisibleStream;
  }
  get isProceedToWorkVisibleStream() {
    return this.loads.isProceedToWorkVisibleStream;
  }
  get isRequestForWorkVisibleStream() {
    return this.loads.isRequestForWorkVisibleStream;
  }
  get isTabRowRequestedStream() {
    return this.loads.isTabRowRequestedStream;
  }
  get attendancePunchesResponseStream() {
    return this.loads.attendancePunchesResponseStream;
  }
  get tabRowMessage() {
    return this.loads.tabRowMessage;
  }

  start(argument: DashboardWidgetArgument): Promise<void> {
    return this.loads.start(argument);
  }

  getSimilarJobs(): WorkApplicationEntity[] | undefined {
    return this.loads.getSimilarJobs();
  }

  /**
   * Sets the status first, so whoever reacts to the effects or the event already finds the new
   * value. Effects follow in the order dialog, info, error, which closes a progress dialog before
   * its result message is emitted.
   */
  private publish(status: UIStatus): void {
    this.add(this.uiStatus, status);
    // Emits while a dialog is wanted and once more when it no longer is. A certificate request,
    // for example, gives open: true, then its result gives open: false, and a later plain status
    // emits no dialog effect at all.
    if (status.isDialogLoading || this.dialogOpen) {
      this.dialogOpen = status.isDialogLoading;
      this.effects$.emit({ kind: 'dialog', open: status.isDialogLoading, message: status.loadingMessage });
    }
    if (status.successWithoutAlertMessage)
      this.effects$.emit({ kind: 'info', message: status.successWithoutAlertMessage });
    if (status.failedWithoutAlertMessage)
      this.effects$.emit({ kind: 'error', message: status.failedWithoutAlertMessage });
    // Not awaited, because some events wait for a sheet to be dismissed and publish must return at
    // once. An event that publishes again does so from inside this call.
    void this.onEvent(status);
  }

  /**
   * Publishing a fresh status also ends a progress dialog that was open, so callers need no
   * cleanup of their own before reporting a failure.
   */
  private fail(operation: string, e: unknown): string {
    const message = messageOf(operation, e);
    this.publish(new UIStatus({ failedWithoutAlertMessage: message }));
    return message;
  }

  // ---- actions ----

  getLoggingEvents(execution: Execution, available: boolean): Record<string, string> {
    return {
      projectId: execution.projectId ?? '',
      available: String(available),
      roleName: this.loads.roleUid,
    };
  }

  /**
   * Underscores in the role become spaces, so 'field_agent' is passed on as 'field agent'. Missing
   * values become empty strings, which keeps every entry a string.
   */
  private availabilityProperties(): Record<string, string> {
    const e = this.loads.execution;
    return {
      projectName: e?.projectName ?? '',
      projectId: e?.projectId ?? '',
      roleName: (e?.selectedProjectRole ?? '').replace(/_/g, ' '),
    };
  }

  async requestWork(): Promise<void> {
    const e = this.loads.execution;
    // Checked before the event is captured, so repeated taps during a request are neither sent nor
    // counted.
    if (!e || this.buttonStatus.value.isLoading) return;
    this.ports.captureEvent(
      ev(
        'work_requested',
        '',
        'Dashboard',
        undefined,
        this.getLoggingEvents(e, this.loads.isAvailabilityEnabled),
      ),
    );
    this.add(this.buttonStatus, new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.loads.dashboard.requestWork(e.id ?? '');
      this.add(this.buttonStatus, new ButtonStatus({ isSuccess: true }));
      // Leaves the button in its success state for half a second before the loads switch the cards
      // over.
      await this.loads.wait(500);
      // The reply decides, not the mere fact that the call returned: the cards change and the
      // confirmation is shown only when the returned execution is marked as requested.
      if (reply.execution?.workRequested === true) {
        this.loads.workWasRequested();
        this.effects$.emit({ kind: 'info', message: tr('request_submitted') });
      }
    } catch (err) {
      // Known exceptions just re-enable the button. Anything else also goes through fail, which
      // logs it and shows the general message.
      if (!(err instanceof ServerException || err instanceof FailureException)) {
        this.fail('requestWork', err);
      }
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    }
  }

  async certificateStatusUpdate(): Promise<void> {
    const e = this.loads.execution;
    if (!e) return;
    this.publish(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      const reply = await this.loads.dashboard.certificateStatusUpdate(e.projectId ?? '', e.id ?? '', '');
      // Runs only after the request has returned; a thrown error skips it and leaves the loads as
      // they were.
      this.loads.certificateWasRequested();
      this.publish(new UIStatus({ successWithoutAlertMessage: reply.message ?? '' }));
    } catch (err) {
      this.fail('certificateStatusUpdate', err);
    }
  }

  /**
   * The execution's status picks the step: 'completed' asks for the certificate,
   * 'certificate_issued' downloads it, and any other status does nothing.
   */
  async onCertificateTap(): Promise<void> {
    const e = this.loads.execution;
    const status = e?.status as string | undefined;
    if (status === 'completed') await this.certificateStatusUpdate();
    else if (status === 'certificate_issued') {
      const url = e?.certificate?.certificate_url;
      if (typeof url !== 'string') return;
      // The feedback search, and with it a possible rating prompt, follows only a download that
      // reports success.
      if (await this.ports.download(url)) await this.internalFeedbackEventSearch(this.loads.user?.id ?? 0);
    }
  }

  async internalFeedbackEventSearch(userId: number): Promise<void> {
    try {
      // Stored before the event is published, since Event.created leads straight to feedbackEvent,
      // which reads this value.
      this.add(this.feedbackEvents, await this.auth.internalFeedbackEventSearch(userId));
      this.publish(new UIStatus({ event: Event.created }));
    } catch (e) {
      this.fail('internalFeedbackEventSearch', e);
    }
  }

  /**
   * Second link of the rating chain: the stored events and the loads' clock decide whether a
   * prompt is due, and Event.rateus then opens the sheet through onEvent.
   */
  feedbackEvent(): void {
    const reply = this.feedbackEvents.value;
    if (!reply) return;
    if (isRatingDue(reply.data?.events, this.loads.now()))
      this.publish(new UIStatus({ event: Event.rateus }));
  }

  /**
   * Carries out what a status asks for beyond being drawn. It runs for each published status, so
   * one without a handled event must fall through to the default.
   */
  private async onEvent(status: UIStatus): Promise<void> {
    switch (status.event) {
      case Event.success:
        this.add(this.hasSlotToday, true);
        this.loads.slotFound();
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
      // Both follow a punch that was sent. scheduled marks one begun from the sheet of a tapped
      // tab, so the task view the user was heading for opens next; updated marks one from the
      // attendance card, which stays on the dashboard.
      case Event.scheduled:
      case Event.updated: {
        const time = typeof status.data === 'string' ? status.data : '';
        await this.ports.sheets.attendanceSuccess(time);
        // Not awaited, so the attendance reload below starts without waiting for the user to come
        // back from the task view.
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
    void this.reloadAttendanceNow();
  }

  /**
   * Returns the promise so that startPunch can wait for the fresh record. The execution id comes
   * from the record already loaded, then from the loaded execution, and is empty if neither has
   * one.
   */
  private reloadAttendanceNow(): Promise<void> {
    return this.loads.getAttendancePunchesSearch(
      this.loads.roleId,
      localDay(this.loads.now()),
      this.attendancePunchesResponseStream.value?.executionId ?? this.loads.execution?.id ?? '',
    );
  }

  // ---- punch ----

  /** The attendance card's punch button. */
  async onPunchTap(isPunchIn: boolean): Promise<void> {
    this.ports.captureEvent(ev('punch_in_project_clicked', 'Clicked', 'My Attendance'));
    await this.startPunch(isPunchIn, false);
  }

  /**
   * Runs the punch's steps and sends it. After a failed send, today's record is read again: a
   * punch it still asks for is sent again with the answers it had, one it no longer asks for is
   * not sent twice.
   */
  private async startPunch(isPunchIn: boolean, fromSheet: boolean): Promise<void> {
    // The check and the set run with no await between them, so a second tap cannot slip in before
    // the flag is up.
    if (this.punching) return;
    this.punching = true;
    try {
      // Needed because a failed send may still have reached the server; the decision below has to
      // rest on today's record, not on the one from before the failure.
      if (this.failedPunch) await this.reloadAttendanceNow();
      const record = this.attendancePunchesResponseStream.value;
      const decision = punchRunDecision(record, isPunchIn, this.failedPunch);
      if (!record || decision.kind === 'none') {
        // Nothing is left to send, so the kept punch is dropped and cannot be repeated by a later
        // tap.
        this.failedPunch = undefined;
        return;
      }
      let answers: AttendanceAnswerEntity[] | undefined;
      if (decision.kind === 'resend') answers = decision.answers;
      else {
        // The steps are about to be run afresh, so the old answers go first; leaving the steps
        // midway then cannot bring them back on the next tap.
        this.failedPunch = undefined;
        const outcome = await this.ports.runner.start(record, isPunchIn);
        if (!outcome) return;
        // The record is read again after an abandoned run, and only a completed run goes on to
        // send.
        if (outcome.kind === 'abandoned') this.reloadAttendance();
        if (outcome.kind !== 'completed') return;
        answers = outcome.answers;
      }
      // The time is taken when sending, so a resent punch carries the time of the new attempt
      // together with the old answers.
      const sent = await this.doPunchInPunchOut(
        record.executionId ?? '',
        record.id ?? '',
        StringUtils.getCurrentDateTimeWithIST(),
        isPunchIn,
        fromSheet,
        answers,
      );
      // Kept with the record id and direction, which punchRunDecision receives along with the
      // fresh record on the next tap.
      this.failedPunch = sent ? undefined : { recordId: record.id ?? '', isPunchIn, answers };
    } finally {
      this.punching = false;
    }
  }

  /**
   * Sends one punch and reports through its result whether that worked; errors are turned into a
   * notice here and not thrown, and startPunch relies on the false to keep the answers.
   */
  async doPunchInPunchOut(
    executionId: string,
    punchId: string,
    punchTime: string,
    isPunchIn: boolean,
    fromSheet: boolean,
    attendanceAnswerEntityList?: AttendanceAnswerEntity[],
  ): Promise<boolean> {
    try {
      const reply = await this.loads.attendance.getAttendancePunchesUpdate(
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
      return true;
    } catch (e) {
      // The message is built before failureNotice runs, so an unexpected error is logged even when
      // the notice comes back null and nothing is shown.
      const text = await failureNotice(e, messageOf('doPunchInPunchOut', e), this.ports.reachable ?? online);
      if (text !== null) this.publish(new UIStatus({ failedWithoutAlertMessage: text }));
      return false;
    }
  }

  // ---- navigation ----

  async onTabTap(tabName: string): Promise<void> {
    const e = this.loads.execution;
    if (!e) return;
    e.selectedTabName = tabName;
    const record = this.attendancePunchesResponseStream.value;
    // The order matters: takeAttendanceAsk uses up the one-time offer, so it is asked last, once
    // the record is known to want a punch in.
    if (!record || record.nextPunchCta !== 'punch_in' || !this.loads.takeAttendanceAsk()) {
      await this.openTaskView();
      return;
    }
    this.ports.captureEvent(ev('mark_attendance_opened', 'Clicked', 'My Attendance'));
    const choice = await this.ports.sheets.markAttendance();
    if (choice === 'punchIn') {
      this.ports.captureEvent(ev('punch_in_project_clicked', 'Clicked', 'My Attendance'));
      // There is no openTaskView call here because fromSheet is true: a successful punch publishes
      // Event.scheduled, and onEvent opens the task view after the success sheet.
      await this.startPunch(true, true);
    } else {
      this.ports.captureEvent(ev('mark_attendance_opened', 'Clicked', 'My Attendance'));
      await this.openTaskView();
    }
  }

  async openTaskView(): Promise<void> {
    const e = this.loads.execution;
    if (!e) return;
    // Written before either route is pushed, since both receive this same execution object.
    e.firstSlotOfTheDay = firstSlotText(this.memberTimeSlots.value);
    // A pending worklog stands in front of the lead list: it needs a role, a worklog the loads
    // hold as pending, and a last entry old enough by isWorklogDue.
    if (this.loads.roleId && this.loads.worklogPending && isWorklogDue(e.lastWorklogAt, this.loads.now())) {
      const result = await this.ports.navigator.pushNamed(
        'WorklogActivityWidget',
        new WorkLogWidgetData(this.loads.roleUid, this.loads.roleId, e),
      );
      // Leaving the worklog screen without a success result ends here, so the lead list stays
      // closed and the worklog stays pending for the next try.
      if (!isSuccessResult(result)) return;
      this.loads.worklogWasSubmitted();
    }
    await this.ports.navigator.pushNamed('LeadListWidget', e);
  }

  async onStartWorking(): Promise<void> {
    const e = this.loads.execution;
    if (!e) return;
    // Opens the 'Pending' tab directly when the loads are in proceed-to-work mode or no slot was
    // found today; otherwise the current slot is checked first.
    if (this.loads.isProceedToWorkMode || !this.hasSlotToday.value) {
      e.selectedTabName = 'Pending';
      await this.openTaskView();
      return;
    }
    await this.onProceedToWork();
  }

  async onProceedToWork(): Promise<void> {
    const e = this.loads.execution;
    if (!e) return;
    if (this.loads.isSlotAvailableCurrently()) {
      // With a running slot but no tab counts yet there is nothing to open, so the tap ends
      // without a sheet or a route.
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
    this.loads.noteTabsAnalysis(counts);
  }

  openBreakup(): void {
    const total = this.leadPayoutAmountStream.value;
    // Needs a payout that loaded successfully, because total.value is read only after ok has been
    // checked.
    if (!total?.ok || !this.loads.execution) return;
    void this.ports.navigator.pushNamed(
      'LeadPayoutScreenWidget',
      new EarningBreakupParams({ totalAmount: total.value.totalAmount, execution: this.loads.execution }),
    );
  }

  openApplicationDetails(): void {
    const e = this.loads.execution;
    if (!e) return;
    this.ports.captureEvent(
      ev('', 'application_details_clicked', 'My Jobs', 'office', {
        available: String(this.loads.isAvailabilityEnabled),
        projectId: e.projectId ?? '',
        roleName: (e.selectedProjectRole ?? '').replace(/_/g, ' '),
      }),
    );
    void this.ports.navigator.pushNamed('ApplicationIdDetailsWidget', e);
  }

  openOfferLetter(): void {
    if (this.loads.execution) void this.ports.navigator.pushNamed('OfferLetterWidget', this.loads.execution);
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
      // A missing id is sent as '-1', while an id of 0 is still sent as '0' because the check is
      // for null or undefined only.
      void this.ports.navigator.pushNamed('WorkListingDetailsWidget', {
        workListingId: entity.worklistingId != null ? String(entity.worklistingId) : '-1',
      });
    });
  }
}

/**
 * Accepts only an object whose success is exactly true. A screen closed without a result gives
 * undefined or null and counts as not submitted; null needs its own check because its typeof is
 * also 'object'.
 */
function isSuccessResult(result: unknown): boolean {
  return result !== null && typeof result === 'object' && (result as { success?: unknown }).success === true;
}
