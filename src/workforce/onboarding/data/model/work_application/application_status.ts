/*
 * Folds three inputs into one display status: the application's server status, the status of the
 * step it is in, and the pending action asked of the supply. getStatus lets the server status pick
 * the step, then hands that step's record to a helper, which for telephonic interviews, webinars
 * and manual demos also weighs the pending action. transformWorkApplicationForDetails reverses the
 * priority, trying the pending action first and falling back to getStatus. Both are pure functions
 * of their argument, so call order does not matter. A null result means no display status could be
 * derived, which is distinct from 'contactSupport'.
 */
import type { StepStatus } from './step_status';
import type { WorkApplicationPendingAction } from './work_application_pending_action';
import type { WorkApplicationStatusEntity } from './work_application_status';
import type { DemoType } from './step_status';

/** The display status of an application; a member's name also leaves the app as an analytics page. */
export type ApplicationStatus =
  | 'created'
  | 'applied'
  | 'backed_out'
  | 'disqualified'
  | 'waitListed'
  | 'genericSelected'
  | 'genericRejected'
  | 'approved_to_work'
  | 'executionStarted'
  | 'executionCompleted'
  | 'contactSupport'
  | 'inAppInterviewPending'
  | 'inAppInterviewStarted'
  | 'inAppInterviewCompleted'
  | 'inAppInterviewSelected'
  | 'inAppInterviewRejected'
  | 'telephonicInterviewPending'
  | 'telephonicInterviewScheduled'
  | 'telephonicInterviewStarted'
  | 'telephonicInterviewSupplyConfirmationPending'
  | 'telephonicInterviewCompleted'
  | 'telephonicInterviewSelected'
  | 'telephonicInterviewRejected'
  | 'telephonicInterviewInComplete'
  | 'inAppTrainingPending'
  | 'inAppTrainingStarted'
  | 'inAppTrainingCompleted'
  | 'inAppTrainingSelected'
  | 'inAppTrainingRejected'
  | 'webinarTrainingPending'
  | 'webinarTrainingScheduled'
  | 'webinarTrainingStarted'
  | 'webinarTrainingSupplyConfirmationPending'
  | 'webinarTrainingCompleted'
  | 'webinarTrainingMissed'
  | 'webinarTrainingSelected'
  | 'webinarTrainingRejected'
  | 'webinarTrainingInComplete'
  | 'automatedPitchDemoPending'
  | 'automatedPitchDemoStarted'
  | 'automatedPitchDemoCompleted'
  | 'automatedPitchDemoSelected'
  | 'automatedPitchDemoRejected'
  | 'manualPitchDemoPending'
  | 'manualPitchDemoScheduled'
  | 'manualPitchDemoStarted'
  | 'manualPitchDemoSupplyConfirmationPending'
  | 'manualPitchDemoCompleted'
  | 'manualPitchDemoSelected'
  | 'manualPitchDemoRejected'
  | 'manualPitchDemoInComplete'
  | 'pitchTestPending'
  | 'pitchTestStarted'
  | 'pitchTestCompleted'
  | 'pitchTestSelected'
  | 'pitchTestRejected';

/** What the status derivation reads of a work application. */
export interface StatusInputs {
  /**
   * Null here makes getStatus return null whatever the step records hold.
   */
  status: WorkApplicationStatusEntity | null;
  supplyPendingAction: WorkApplicationPendingAction | null;
  inAppInterview: { status: StepStatus | null } | null;
  inAppTraining: { status: StepStatus | null } | null;
  telephonicInterview: { status: StepStatus | null } | null;
  webinarTraining: { status: StepStatus | null } | null;
  /**
   * demoType selects between the automated and manual rules; without it the demo's own status is
   * never looked at.
   */
  pitchDemo: { status: StepStatus | null; demoType: DemoType | null } | null;
  pitchTest: { status: StepStatus | null } | null;
}

type S = ApplicationStatus;
type P = WorkApplicationPendingAction | null;

/**
 * Either action means the supply has nothing left to do, so the step helpers use it to show a step
 * as completed even while its record still says scheduled.
 */
const isWait = (p: P) => p === 'wait_while_we_process' || p === 'wait_for_results';
/**
 * A null status matches no list, so an absent step record drops through to the caller's last
 * return.
 */
const among = (s: StepStatus | null, ...list: StepStatus[]) => s !== null && list.includes(s);

/** The four simple steps: pending, started, completed (three words), passed, failed, else a fallback. */
function simpleStep(s: StepStatus | null, prefix: string, ends: StepStatus[], fallback: S | null): S | null {
  // The cast is needed because prefix is a plain string, so the compiler cannot check the joined
  // name. Any prefix passed in must have all five members, Pending to Rejected, in
  // ApplicationStatus.
  if (s === 'pending') return `${prefix}Pending` as S;
  if (s === 'started') return `${prefix}Started` as S;
  // 'selected' and 'rejected' show only as completed; the outcome appears with 'passed' or
  // 'failed'. For the in-app interview, 'rejected' gives inAppInterviewCompleted while 'failed'
  // gives inAppInterviewRejected.
  if (among(s, ...ends)) return `${prefix}Completed` as S;
  if (s === 'passed') return `${prefix}Selected` as S;
  if (s === 'failed') return `${prefix}Rejected` as S;
  // Reached by null and by words these steps do not use, such as 'scheduled' or 'incomplete'.
  return fallback;
}

/**
 * The step status picks a group first and the pending action refines it inside the group, so an
 * action has no effect once the status is pending, passed, failed or incomplete.
 */
function telephonic(s: StepStatus | null, p: P): S {
  if (s === 'pending') return 'telephonicInterviewPending';
  if (among(s, 'scheduled', 'started')) {
    if (p === 'ask_supply_interview_confirmation') return 'telephonicInterviewSupplyConfirmationPending';
    // The wait action outranks the recorded status: 'started' with 'wait_for_results' gives
    // telephonicInterviewCompleted, while 'started' with no action gives
    // telephonicInterviewScheduled.
    if (isWait(p)) return 'telephonicInterviewCompleted';
    if (p === 'contact_support') return 'contactSupport';
    return 'telephonicInterviewScheduled';
  }
  if (among(s, 'selected', 'rejected', 'interview_completed')) {
    if (p === 'ask_supply_interview_confirmation') return 'telephonicInterviewSupplyConfirmationPending';
    if (p === 'contact_support') return 'contactSupport';
    // No wait check is needed in this group because completed is already its default.
    return 'telephonicInterviewCompleted';
  }
  if (s === 'passed') return 'telephonicInterviewSelected';
  if (s === 'failed') return 'telephonicInterviewRejected';
  if (s === 'incomplete') return 'telephonicInterviewInComplete';
  return 'contactSupport';
}

/**
 * Follows the same scheme as telephonic, but scheduled and started are separate groups because
 * their defaults differ and 'missed_training' counts only while scheduled.
 */
function webinar(s: StepStatus | null, p: P): S {
  if (s === 'pending') return 'webinarTrainingPending';
  if (s === 'scheduled') {
    if (p === 'ask_supply_training_confirmation') return 'webinarTrainingSupplyConfirmationPending';
    if (isWait(p)) return 'webinarTrainingCompleted';
    if (p === 'contact_support') return 'contactSupport';
    if (p === 'missed_training') return 'webinarTrainingMissed';
    return 'webinarTrainingScheduled';
  }
  if (s === 'started') {
    if (p === 'ask_supply_training_confirmation') return 'webinarTrainingSupplyConfirmationPending';
    if (isWait(p)) return 'webinarTrainingCompleted';
    if (p === 'contact_support') return 'contactSupport';
    // These actions belong to the time before the session, so they keep a started training
    // displayed as scheduled; another action, or none, falls to the started status below.
    if (p === 'all_the_best' || p === 'prepare_training' || p === 'join_training')
      return 'webinarTrainingScheduled';
    return 'webinarTrainingStarted';
  }
  if (among(s, 'selected', 'rejected', 'completed')) {
    if (p === 'ask_supply_training_confirmation') return 'webinarTrainingSupplyConfirmationPending';
    if (p === 'contact_support') return 'contactSupport';
    // Here the wait action matters, unlike in telephonic: 'completed' with 'wait_for_results'
    // gives webinarTrainingCompleted, and 'completed' with no action gives
    // webinarTrainingSelected.
    if (isWait(p)) return 'webinarTrainingCompleted';
    return 'webinarTrainingSelected';
  }
  if (s === 'passed') return 'webinarTrainingSelected';
  if (s === 'failed') return 'webinarTrainingRejected';
  if (s === 'incomplete') return 'webinarTrainingInComplete';
  return 'contactSupport';
}

function manualDemo(s: StepStatus | null, p: P): S {
  if (s === 'pending') return 'manualPitchDemoPending';
  if (among(s, 'scheduled', 'started')) {
    if (p === 'ask_supply_demo_confirmation') return 'manualPitchDemoSupplyConfirmationPending';
    // Preparation actions override the recorded status, so 'started' with 'prepare_pitch_demo'
    // still gives manualPitchDemoScheduled.
    if (p === 'all_the_best' || p === 'prepare_pitch_demo') return 'manualPitchDemoScheduled';
    if (isWait(p)) return 'manualPitchDemoCompleted';
    if (p === 'contact_support') return 'contactSupport';
    // Only when no action above applies does the recorded word itself decide between the two.
    return s === 'scheduled' ? 'manualPitchDemoScheduled' : 'manualPitchDemoStarted';
  }
  if (among(s, 'selected', 'rejected', 'demo_completed')) {
    if (p === 'ask_supply_demo_confirmation') return 'manualPitchDemoSupplyConfirmationPending';
    if (p === 'contact_support') return 'contactSupport';
    if (isWait(p)) return 'manualPitchDemoCompleted';
    return 'manualPitchDemoSelected';
  }
  if (s === 'passed') return 'manualPitchDemoSelected';
  if (s === 'failed') return 'manualPitchDemoRejected';
  if (s === 'incomplete') return 'manualPitchDemoInComplete';
  return 'contactSupport';
}

/**
 * Server statuses that need no step record or pending action. Partial lets a status be left out
 * without a compile error, and getStatus then yields null for it unless the switch has its own
 * case.
 */
const BY_SERVER: Partial<Record<WorkApplicationStatusEntity, S>> = {
  created: 'created',
  backed_out: 'backed_out',
  disqualified: 'disqualified',
  waitlisted: 'waitListed',
  execution_completed: 'executionCompleted',
  execution_started: 'executionStarted',
  selected: 'genericSelected',
  rejected: 'genericRejected',
  approved_to_work: 'approved_to_work',
};

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export const ApplicationStatus = {
  getStatus(a: StatusInputs): ApplicationStatus | null {
    const p = a.supplyPendingAction;
    switch (a.status) {
      case 'applied':
        // While the server still says applied, a scheduling action already moves the display to
        // that step's pending status.
        if (p === 'schedule_telephonic_interview') return 'telephonicInterviewPending';
        if (p === 'schedule_webinar_training') return 'webinarTrainingPending';
        if (p === 'schedule_pitch_demo') return 'manualPitchDemoPending';
        return 'applied';
      case 'in_app_interview':
        // The only simple step whose fallback is null: a missing interview record gives no status,
        // where the others give contactSupport.
        return simpleStep(
          a.inAppInterview?.status ?? null,
          'inAppInterview',
          ['completed', 'selected', 'rejected'],
          null,
        );
      case 'in_app_training':
        return simpleStep(
          a.inAppTraining?.status ?? null,
          'inAppTraining',
          ['completed', 'selected', 'rejected'],
          'contactSupport',
        );
      case 'pitch_test':
        // This step finishes with 'demo_completed', so a plain 'completed' would land on the
        // fallback.
        return simpleStep(
          a.pitchTest?.status ?? null,
          'pitchTest',
          ['demo_completed', 'selected', 'rejected'],
          'contactSupport',
        );
      case 'telephonic_interview':
        return telephonic(a.telephonicInterview?.status ?? null, p);
      case 'webinar_training':
        return webinar(a.webinarTraining?.status ?? null, p);
      case 'pitch_demo': {
        const demo = a.pitchDemo;
        if (demo?.demoType === 'automated')
          return simpleStep(
            demo.status,
            'automatedPitchDemo',
            ['demo_completed', 'selected', 'rejected'],
            'contactSupport',
          );
        if (demo?.demoType === 'manual') return manualDemo(demo.status, p);
        // Without a known demo type neither rule set applies, so no status is given.
        return null;
      }
      // Handling null separately also narrows a.status to a valid key for the table lookup in the
      // default case.
      case null:
        return null;
      default:
        return BY_SERVER[a.status] ?? null;
    }
  },

  /** The status the details sections are chosen by: the pending action first. */
  transformWorkApplicationForDetails(a: StatusInputs): ApplicationStatus | null {
    // These actions win over any server status. With status 'applied' and 'prepare_training',
    // getStatus gives 'applied' but this gives webinarTrainingScheduled.
    switch (a.supplyPendingAction) {
      case 'schedule_telephonic_interview':
        return 'telephonicInterviewPending';
      case 'schedule_webinar_training':
        return 'webinarTrainingPending';
      case 'schedule_pitch_demo':
        return 'manualPitchDemoPending';
      case 'prepare_interview':
        return 'telephonicInterviewScheduled';
      case 'prepare_training':
        return 'webinarTrainingScheduled';
      case 'reschedule_pitch_demo':
        return 'manualPitchDemoScheduled';
      default:
        // Calling through the constant instead of this keeps the method working when it is passed
        // around as a bare function.
        return ApplicationStatus.getStatus(a);
    }
  },
};
