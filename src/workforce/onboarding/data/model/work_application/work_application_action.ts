/*
 * Turns the server's pending step into something a screen can act on: a fixed set of action
 * constants, each pairing a label with a navigation or network kind, and a small carrier that adds
 * button text and a payload. A record's pending word goes through a lookup table to one constant,
 * or to null when the table has no entry for it. Screens can also build the carrier straight from
 * a constant. The getters sort a constant into groups by identity, so the constants must stay
 * single shared instances.
 */
import type { WorkApplicationPendingAction } from './work_application_pending_action';

export enum ActionType {
  navigation = 'navigation',
  networkAction = 'networkAction',
}

/** The step kind of the online-test screen. */
export enum StepType {
  interview = 'interview',
  training = 'training',
  pitchDemo = 'pitchDemo',
  pitchTest = 'pitchTest',
}

/**
 * Both must stand above the class, because its static fields pass them to the constructor while
 * the class itself is being evaluated. Declared further down, they would still be uninitialised
 * and loading the module would throw.
 */
const nav = ActionType.navigation;
const net = ActionType.networkAction;

/** The worker's next action; constants are compared by identity (one label can have two kinds). */
export class ApplicationAction {
  /**
   * Private, so the static constants below are the only instances. The group getters rely on that:
   * includes(this) compares references, and a second object with the same label and kind would
   * belong to none of the groups.
   */
  private constructor(
    readonly label: string,
    readonly actionType: ActionType,
  ) {}

  static readonly startInAppInterview = new ApplicationAction('Start In App Interview', net);
  static readonly redoInAppInterview = new ApplicationAction('Redo In App Interview', net);
  static readonly completeInAppInterview = new ApplicationAction('Complete In App Interview', nav);
  static readonly scheduleTelephonicInterview = new ApplicationAction('Schedule Telephonic Interview', nav);
  static readonly reScheduleTelephonicInterview = new ApplicationAction(
    'Re-Schedule Telephonic Interview',
    nav,
  );
  static readonly retakeTelephonicInterview = new ApplicationAction('Retake Telephonic Interview', net);
  static readonly telephonicInterviewAskConfirmation = new ApplicationAction(
    'Telephonic Interview Ask Confirmation',
    nav,
  );
  static readonly telephonicInterviewSupplyConfirm = new ApplicationAction(
    'Telephonic Interview Supply Confirm',
    nav,
  );
  /**
   * Shares its label with telephonicInterviewSupplyConfirm and differs only in kind, so the label
   * alone can't identify an action. The un-confirm pair and the webinar pairs work the same way.
   */
  static readonly telephonicInterviewSupplyConfirmNetwork = new ApplicationAction(
    'Telephonic Interview Supply Confirm',
    net,
  );
  static readonly telephonicInterviewSupplyUnConfirm = new ApplicationAction(
    'Telephonic Interview Supply Un-Confirm',
    nav,
  );
  static readonly telephonicInterviewSupplyUnConfirmNetwork = new ApplicationAction(
    'Telephonic Interview Supply Un-Confirm',
    net,
  );
  static readonly prepareInterview = new ApplicationAction('Prepare Interview', nav);
  static readonly startInAppTraining = new ApplicationAction('Start In App Training', net);
  static readonly redoInAppTraining = new ApplicationAction('Redo In App Training', net);
  static readonly completeInAppTraining = new ApplicationAction('Complete In App Training', nav);
  static readonly scheduleWebinarTraining = new ApplicationAction('Schedule Webinar Training', nav);
  static readonly reScheduleWebinarTraining = new ApplicationAction('Re-Schedule Webinar Training', nav);
  static readonly retakeWebinarTraining = new ApplicationAction('Retake Webinar Training', net);
  static readonly webinarTrainingAskConfirmation = new ApplicationAction(
    'Webinar Training Ask Confirmation',
    nav,
  );
  static readonly webinarTrainingSupplyConfirm = new ApplicationAction(
    'Webinar Training Supply Confirm',
    nav,
  );
  static readonly webinarTrainingSupplyConfirmNetwork = new ApplicationAction(
    'Webinar Training Supply Confirm',
    net,
  );
  static readonly webinarTrainingSupplyUnConfirm = new ApplicationAction(
    'Webinar Training Supply Un-Confirm',
    nav,
  );
  static readonly webinarTrainingSupplyUnConfirmNetwork = new ApplicationAction(
    'Webinar Training Supply Un-Confirm',
    net,
  );
  static readonly prepareTraining = new ApplicationAction('Prepare Training', nav);
  static readonly prepareTrainingNoResource = new ApplicationAction('Prepare Training No Resource', nav);
  static readonly joinTraining = new ApplicationAction('Join Training', nav);
  static readonly joinTrainingNoResource = new ApplicationAction('Join Training No Resource', nav);
  static readonly misedTraining = new ApplicationAction('Mised Training', nav);
  static readonly startPitchDemo = new ApplicationAction('Start Pitch Demo', net);
  static readonly completePitchDemo = new ApplicationAction('Complete Pitch Demo', nav);
  static readonly schedulePitchDemo = new ApplicationAction('Schedule Pitch Demo', nav);
  static readonly reSchedulePitchDemo = new ApplicationAction('Re-Schedule Pitch Demo', nav);
  static readonly redoPitchDemo = new ApplicationAction('Redo Pitch Demo', net);
  static readonly preparePitchDemo = new ApplicationAction('Prepare Pitch Demo', nav);
  static readonly pitchDemoAskConfirmation = new ApplicationAction('Pitch Demo Ask Confirmation', nav);
  /**
   * The demo answers exist as network actions only, unlike the interview and webinar answers,
   * which have a navigation and a network constant each.
   */
  static readonly pitchDemoSupplyConfirm = new ApplicationAction('Pitch Demo Supply Confirm', net);
  static readonly pitchDemoSupplyUnConfirm = new ApplicationAction('Pitch Demo Supply Un-Confirm', net);
  static readonly startPitchTest = new ApplicationAction('Start Pitch Test', net);
  static readonly redoPitchTest = new ApplicationAction('Redo Pitch Test', net);
  static readonly completePitchTest = new ApplicationAction('Complete Pitch Test', nav);
  static readonly reApply = new ApplicationAction('ReApply', nav);
  static readonly contactSupport = new ApplicationAction('Contact Support', nav);

  private static readonly A = ApplicationAction;

  /**
   * True for the start and complete constants of the four online steps. The redo constants are
   * left out: redoInAppInterview gives false here, yet getOnlineTestStepType still returns
   * interview for it.
   */
  get isOnlineTestAction(): boolean {
    const A = ApplicationAction.A;
    return [
      A.startInAppInterview,
      A.completeInAppInterview,
      A.startInAppTraining,
      A.completeInAppTraining,
      A.startPitchDemo,
      A.completePitchDemo,
      A.startPitchTest,
      A.completePitchTest,
    ].includes(this);
  }

  /**
   * Spans the demo step from scheduling to redo. getOnlineTestStepType reuses this getter, so
   * adding a constant here also changes the step type returned for it. The two supply answers,
   * pitchDemoSupplyConfirm and pitchDemoSupplyUnConfirm, give false.
   */
  get isPitchDemo(): boolean {
    const A = ApplicationAction.A;
    return [
      A.schedulePitchDemo,
      A.reSchedulePitchDemo,
      A.preparePitchDemo,
      A.startPitchDemo,
      A.completePitchDemo,
      A.redoPitchDemo,
      A.pitchDemoAskConfirmation,
    ].includes(this);
  }

  /**
   * Membership is listed by hand, not derived from labels: prepareTraining is in, while
   * prepareTrainingNoResource, the two join constants and the supply confirm and un-confirm
   * constants give false.
   */
  get isWebinarTraining(): boolean {
    const A = ApplicationAction.A;
    return [
      A.scheduleWebinarTraining,
      A.reScheduleWebinarTraining,
      A.retakeWebinarTraining,
      A.webinarTrainingAskConfirmation,
      A.prepareTraining,
    ].includes(this);
  }

  /**
   * A new constant for this step counts only once it is added to this list. The supply confirm and
   * un-confirm constants are not in it.
   */
  get isTelephonicInterview(): boolean {
    const A = ApplicationAction.A;
    return [
      A.scheduleTelephonicInterview,
      A.reScheduleTelephonicInterview,
      A.retakeTelephonicInterview,
      A.prepareInterview,
      A.telephonicInterviewAskConfirmation,
    ].includes(this);
  }

  /**
   * Cuts across the step groups with two webinar and three demo constants. No telephonic constant
   * is listed, so scheduleTelephonicInterview gives false where scheduleWebinarTraining gives
   * true.
   */
  get isStatusButtonVisible(): boolean {
    const A = ApplicationAction.A;
    return [
      A.scheduleWebinarTraining,
      A.reScheduleWebinarTraining,
      A.schedulePitchDemo,
      A.reSchedulePitchDemo,
      A.preparePitchDemo,
    ].includes(this);
  }

  /**
   * The four groups tested here share no constant, so the order of the checks doesn't affect the
   * result. Unlike isOnlineTestAction, the redo constants count as part of their step.
   */
  getOnlineTestStepType(): StepType | null {
    const A = ApplicationAction.A;
    if ([A.startInAppInterview, A.completeInAppInterview, A.redoInAppInterview].includes(this))
      return StepType.interview;
    if ([A.startInAppTraining, A.completeInAppTraining, A.redoInAppTraining].includes(this))
      return StepType.training;
    // Takes in the whole demo group, so schedulePitchDemo and preparePitchDemo also give
    // pitchDemo, although isOnlineTestAction is false for both.
    if (this.isPitchDemo) return StepType.pitchDemo;
    if ([A.startPitchTest, A.completePitchTest, A.redoPitchTest].includes(this)) return StepType.pitchTest;
    // Reached by the telephonic and webinar constants, the two demo supply answers, reApply and
    // contactSupport; callers must handle null.
    return null;
  }

  /**
   * Adds the kind so that constants with the same label can be told apart, as in "Webinar Training
   * Supply Confirm (navigation)" and "Webinar Training Supply Confirm (networkAction)".
   */
  toString(): string {
    return `${this.label} (${this.actionType})`;
  }
}

const A = ApplicationAction;

/**
 * Several server words may share one constant: the two reschedule words and the retake word of the
 * telephonic interview all give retakeTelephonicInterview. Partial because wait_while_we_process,
 * wait_for_results, all_the_best and go_to_office have no entry. The compiler therefore won't
 * report a newly added word that is missing here; it simply yields no action.
 */
const FROM_PENDING: Partial<Record<WorkApplicationPendingAction, ApplicationAction>> = {
  start_in_app_interview: A.startInAppInterview,
  retake_in_app_interview: A.redoInAppInterview,
  complete_in_app_interview: A.completeInAppInterview,
  schedule_telephonic_interview: A.scheduleTelephonicInterview,
  reschedule_telephonic_interview_or_contact_support: A.retakeTelephonicInterview,
  reschedule_telephonic_interview: A.retakeTelephonicInterview,
  retake_telephonic_interview: A.retakeTelephonicInterview,
  ask_supply_interview_confirmation: A.telephonicInterviewAskConfirmation,
  prepare_interview: A.prepareInterview,
  start_in_app_training: A.startInAppTraining,
  retake_in_app_training: A.redoInAppTraining,
  complete_in_app_training: A.completeInAppTraining,
  schedule_webinar_training: A.scheduleWebinarTraining,
  missed_training: A.reScheduleWebinarTraining,
  reschedule_webinar_training_or_contact_support: A.retakeWebinarTraining,
  reschedule_webinar_training: A.retakeWebinarTraining,
  retake_webinar_training: A.retakeWebinarTraining,
  ask_supply_training_confirmation: A.webinarTrainingAskConfirmation,
  prepare_training: A.prepareTraining,
  prepare_training_no_resources: A.prepareTrainingNoResource,
  join_training: A.joinTraining,
  join_training_no_resources: A.joinTrainingNoResource,
  start_pitch_demo: A.startPitchDemo,
  complete_pitch_demo: A.completePitchDemo,
  schedule_pitch_demo: A.schedulePitchDemo,
  reschedule_pitch_demo_or_contact_support: A.redoPitchDemo,
  reschedule_pitch_demo: A.redoPitchDemo,
  retake_pitch_demo: A.redoPitchDemo,
  prepare_pitch_demo: A.preparePitchDemo,
  ask_supply_demo_confirmation: A.pitchDemoAskConfirmation,
  start_pitch_test: A.startPitchTest,
  retake_pitch_test: A.redoPitchTest,
  complete_pitch_test: A.completePitchTest,
  reapply: A.reApply,
  contact_support: A.contactSupport,
};

/** An action with its button text and any value a screen hands to the action's handler. */
export class ActionData {
  /**
   * Null when the record has no pending word, or has one without an entry in the table.
   */
  actionKey: ApplicationAction | null;
  cta: string | null;
  data: unknown;

  /** A screen's action with its label as the button text. */
  constructor(args: { actionKey: ApplicationAction; data?: unknown });
  /** A record's next action with the server's button text, which may be absent. */
  constructor(args: { actionKey: ApplicationAction | null }, cta: string | null);
  /**
   * An omitted cta and a null cta mean different things, so the test is against undefined and not
   * a ?? on cta. With reApply and no second argument the text is "ReApply"; with reApply and null
   * it stays null.
   */
  constructor(args: { actionKey: ApplicationAction | null; data?: unknown }, cta?: string | null) {
    this.actionKey = args.actionKey;
    this.cta = cta !== undefined ? cta : (args.actionKey?.label ?? null);
    // Missing data is stored as null, while other falsy values such as 0 or false are kept.
    this.data = args.data ?? null;
  }

  /** The next action of a record: the server's cta text as it came, no label fallback. */
  static getActionData(pending: WorkApplicationPendingAction | null, cta: string | null): ActionData {
    // The cta is kept even when no action is found: "wait_for_results" with the text "Please wait"
    // gives a null actionKey and the cta "Please wait".
    return new ActionData({ actionKey: pending === null ? null : (FROM_PENDING[pending] ?? null) }, cta);
  }
}
