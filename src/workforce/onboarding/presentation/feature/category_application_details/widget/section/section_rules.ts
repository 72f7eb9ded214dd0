/*
 * Works out what the section views draw or report, so that the widgets hold little logic of their
 * own. Application data goes in, and texts, timeline flags, a countdown, button choices, event
 * names or a view name come out. The table of tile views is filled once while the module loads and
 * then read by lookup. Fallbacks for missing data are empty values such as "", null or 'none',
 * which the views can test for.
 */
import { StringExtension } from '@core/extension/string_extension';
import { StringUtils } from '@core/utils/string_utils';
import { slotLocalStart } from '../../../../../data/model/work_application/slot_batch';
import type { ApplicationStatus } from '../../../../../data/model/work_application/application_status';
import type { TimelineStepEntity } from '../../../../../data/model/work_application/base_section';
import { ApplicationAction } from '../../../../../data/model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../../../../../data/model/work_application/work_application_response';
import { asset } from '@core/assets';

/** A description followed by the interview's rejection reason, when there is one. */
export function describedWithReason(
  description: string | null | undefined,
  application: WorkApplicationEntity,
): string {
  // The reason comes from the telephonic interview alone; other steps of the application add
  // nothing here.
  const reason = application.telephonicInterview?.rejectionReason;
  const text = description ?? '';
  // The whole reason is lowercased to fit mid-sentence: "Not selected" with "Did Not Answer" gives
  // "Not selected as you did not answer".
  return reason ? `${text} as you ${reason.toLowerCase()}` : text;
}

/** A pending-action wire word as a button text: "schedule_webinar_training" → "Schedule Webinar Training". */
export function pendingActionText(application: WorkApplicationEntity): string {
  // The g flag replaces every underscore, not just the first, and this happens before title-casing
  // so that the words are already separate. A missing action gives an empty source text.
  return StringExtension.toTitleCase((application.supplyPendingAction ?? '').replace(/_/g, ' '));
}

/**
 * The icons, highlighted and markers arrays run parallel to the steps, so one index reads all
 * three. connectors is one shorter, and subSteps is a flat list that is not tied to step
 * positions.
 */
export interface TimelineLayout {
  icons: string[];
  /** True for completed and in-progress steps. */
  highlighted: boolean[];
  /** One per gap between two steps: green after a completed step. */
  connectors: boolean[];
  /** The sub-step names of every in-progress step; empty hides the panel and the markers. */
  subSteps: string[];
  /**
   * True from an in-progress step through any completed steps right after it, until a step with
   * another status.
   */
  markers: boolean[];
}

/**
 * Any other status, including a missing one, falls through to the pending icon.
 */
function iconOf(status: TimelineStepEntity['status']): string {
  if (status === 'completed') return asset['done_step.svg'];
  if (status === 'in_progress') return asset['ongoing_step.svg'];
  return asset['pending_step.svg'];
}

/** What the timeline card draws for its steps. */
export function timelineLayout(steps: readonly TimelineStepEntity[] | null | undefined): TimelineLayout {
  // Null or undefined steps become an empty list, which makes all the arrays below empty.
  const list = steps ?? [];
  // Names from several in-progress steps are joined in step order. Blank ones are dropped so that
  // they can't keep the panel open with nothing to show.
  const subSteps = list
    .filter((s) => s.status === 'in_progress')
    .flatMap((s) => (s.subSteps ?? []).map((sub) => sub.stepName ?? ''))
    .filter((name) => name !== '');
  // This flag carries over from one step to the next, so the steps must be visited in order. A
  // completed step leaves it as it was: completed, in_progress, completed, pending gives false,
  // true, true, false.
  let marked = false;
  const markers = list.map((s) => {
    if (s.status === 'in_progress') marked = true;
    else if (s.status !== 'completed') marked = false;
    return marked;
  });
  // For completed, in_progress, pending, highlighted is true, true, false and connectors is true,
  // false. The last step has no gap after it, hence the slice; a single step gives no connectors.
  return {
    icons: list.map((s) => iconOf(s.status)),
    highlighted: list.map((s) => s.status === 'completed' || s.status === 'in_progress'),
    connectors: list.slice(0, -1).map((s) => s.status === 'completed'),
    subSteps,
    markers,
  };
}

/**
 * Null means there is no usable start time, so no block is drawn. That differs from 'started',
 * which shows a message to join.
 */
export type Countdown =
  { kind: 'started' } | { kind: 'comeBack'; left: string } | { kind: 'joinSoon'; left: string } | null;

/** The countdown block of a scheduled training, worked out once for `now`. */
export function countdownOf(startTime: string | null | undefined, now: Date): Countdown {
  // The start as the card shows it: its written clock time, local.
  const start = slotLocalStart(startTime);
  if (!start) return null;
  // The comparison is strict, so a start equal to now already counts as started.
  const left =
    start.getTime() > now.getTime() ? StringUtils.calculateTimeDifferenceBetween(now, start) : null;
  if (left === null) return { kind: 'started' };
  // The limit is 3,600,000 ms, one hour, and is inclusive. For an 11:00 start, 10:00 exactly gives
  // comeBack, one second later gives joinSoon, and 11:00 gives started.
  return start.getTime() - now.getTime() >= 3_600_000
    ? { kind: 'comeBack', left }
    : { kind: 'joinSoon', left };
}

/**
 * The three fields are independent, so a view can draw each button without knowing the pending
 * action behind it.
 */
export type TrainingButtons = {
  prepare: boolean;
  /**
   * Null means no join button; otherwise the value names its colour.
   */
  join: 'grey' | 'primary' | null;
  unableToJoin: boolean;
};

/** The buttons of a scheduled training by the application's pending action. */
export function trainingButtonsOf(application: WorkApplicationEntity): TrainingButtons {
  // Two things vary here: the _no_resources ending turns the prepare button off, and the join_
  // actions bring the primary colour and the help link. Any other action, or none, shows no
  // buttons.
  switch (application.supplyPendingAction) {
    case 'prepare_training_no_resources':
      return { prepare: false, join: 'grey', unableToJoin: false };
    case 'prepare_training':
      return { prepare: true, join: 'grey', unableToJoin: false };
    case 'join_training':
      return { prepare: true, join: 'primary', unableToJoin: true };
    case 'join_training_no_resources':
      return { prepare: false, join: 'primary', unableToJoin: true };
    default:
      return { prepare: false, join: null, unableToJoin: false };
  }
}

/** The analytics event of a schedule card's button, or none. */
export function scheduleEventOf(
  card: 'interview' | 'training',
  button: 'confirm' | 'change',
  sectionAction: ApplicationAction | null | undefined,
): string | null {
  // Training has one pair of events, so the section's action is not looked at.
  if (card === 'training') {
    return button === 'confirm' ? 'confirm_batch_webinar_training' : 'change_batch_webinar_training';
  }
  // The interview card also serves pitch demos, so the section's action decides which event family
  // applies.
  if (sectionAction === ApplicationAction.scheduleTelephonicInterview) {
    return button === 'confirm' ? 'confirm_slot_telephonic_interview' : 'change_slot_telephonic_interview';
  }
  if (sectionAction === ApplicationAction.schedulePitchDemo) {
    return button === 'confirm' ? 'confirm_slot_pitch_demo' : 'change_batch_pitch_demo';
  }
  // An interview card with any other action has no event, and callers must handle the null.
  return null;
}

/**
 * The names of the views a tile can choose between; 'none' also covers statuses that have no entry
 * in the table.
 */
export type TileSectionView =
  | 'statusButton'
  | 'fullImage'
  | 'smallImage'
  | 'scheduledInterview'
  | 'trainingScheduled'
  | 'supplyConfirm'
  | 'none';

/**
 * Partial lets statuses be absent, so a newly added status compiles without an entry here and
 * shows 'none' until it is listed below.
 */
const TILE_VIEW: Partial<Record<ApplicationStatus, TileSectionView>> = {};
/**
 * Grouping by view keeps the lists short, while the lookup still goes from status to view. A
 * status listed twice would silently take the later view, so keep each in one group.
 */
const put = (view: TileSectionView, ...statuses: ApplicationStatus[]) =>
  statuses.forEach((s) => (TILE_VIEW[s] = view));
// The Started statuses of in-app interviews, in-app training and both kinds of pitch demo belong
// here, next to their Pending ones.
put(
  'statusButton',
  'applied',
  'inAppInterviewPending',
  'inAppInterviewStarted',
  'telephonicInterviewPending',
  'inAppTrainingPending',
  'inAppTrainingStarted',
  'webinarTrainingPending',
  'automatedPitchDemoPending',
  'automatedPitchDemoStarted',
  'manualPitchDemoPending',
  'manualPitchDemoStarted',
  'pitchTestPending',
  'pitchTestStarted',
);
// Apart from waitListed, these are the Completed statuses of the steps.
put(
  'fullImage',
  'waitListed',
  'inAppInterviewCompleted',
  'telephonicInterviewCompleted',
  'inAppTrainingCompleted',
  'webinarTrainingCompleted',
  'automatedPitchDemoCompleted',
  'manualPitchDemoCompleted',
  'pitchTestCompleted',
);
// Outcomes are gathered here: selected, rejected, incomplete or missed.
put(
  'smallImage',
  'inAppInterviewSelected',
  'inAppInterviewRejected',
  'telephonicInterviewInComplete',
  'telephonicInterviewSelected',
  'telephonicInterviewRejected',
  'inAppTrainingSelected',
  'inAppTrainingRejected',
  'webinarTrainingInComplete',
  'webinarTrainingSelected',
  'webinarTrainingRejected',
  'webinarTrainingMissed',
  'automatedPitchDemoSelected',
  'automatedPitchDemoRejected',
  'manualPitchDemoInComplete',
  'manualPitchDemoSelected',
  'manualPitchDemoRejected',
  'pitchTestSelected',
  'pitchTestRejected',
);
// A started telephonic interview keeps the same view as a scheduled one, so its booking details
// stay visible during the call.
put(
  'scheduledInterview',
  'telephonicInterviewStarted',
  'telephonicInterviewScheduled',
  'manualPitchDemoScheduled',
);
// Webinar training likewise shares one view between scheduled and started.
put('trainingScheduled', 'webinarTrainingStarted', 'webinarTrainingScheduled');
put(
  'supplyConfirm',
  'telephonicInterviewSupplyConfirmationPending',
  'webinarTrainingSupplyConfirmationPending',
  'manualPitchDemoSupplyConfirmationPending',
);

/** The view an application tile shows for its status. */
export function tileSectionViewOf(status: ApplicationStatus | null | undefined): TileSectionView {
  // A null status skips the lookup, and an unlisted one finds undefined; both end as 'none'.
  return (status ? TILE_VIEW[status] : undefined) ?? 'none';
}

/** The statuses whose tile section is reported to analytics under the status's own name. */
export const REPORTED_TILE_STATUSES: ReadonlySet<ApplicationStatus> = new Set<ApplicationStatus>([
  'inAppInterviewRejected',
  'telephonicInterviewRejected',
  'inAppTrainingRejected',
  'webinarTrainingRejected',
  'pitchTestRejected',
  'inAppInterviewCompleted',
  'telephonicInterviewCompleted',
  'inAppTrainingCompleted',
  'webinarTrainingCompleted',
  'manualPitchDemoCompleted',
  'automatedPitchDemoCompleted',
  'pitchTestCompleted',
]);
