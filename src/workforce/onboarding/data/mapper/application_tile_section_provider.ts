/*
 * Chooses the section shown on an application's tile. Each status is first reduced to a kind
 * through a table filled when the module loads, and a switch on that kind then builds the section,
 * so statuses that look alike share one branch. Slot and batch details are copied from the
 * interview and training records by two exported builders, which the details screen uses too. To
 * support a new status, list it in one `put` call; a status that is not listed gets no section.
 */
import type { ApplicationStatus } from '../model/work_application/application_status';
import {
  LargeImageWithTextSection,
  ScheduledBatchSection,
  ScheduledSlotSection,
  SmallImageWithTextSection,
  StatusSection,
  SupplyConfirmSection,
  type BaseSection,
} from '../model/work_application/base_section';
import { BatchEntity, SlotEntity } from '../model/work_application/slot_batch';
import type { ActionData } from '../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../model/work_application/work_application_response';
import { asset } from '@core/assets';

/**
 * Shared by the waitlisted and the wait-for-result sections.
 */
const WAIT_IMAGE = asset['ic_wait_.png'];

/**
 * Turns a status into the step name used inside the result sentences by matching its prefix:
 * 'webinarTrainingRejected' gives "webinar training". Both kinds of pitch demo give "pitch demo".
 * A status without a step, such as 'applied', gives null, and the callers then use a sentence
 * without a step.
 */
function stepOf(status: ApplicationStatus | null): string | null {
  if (!status) return null;
  if (status.startsWith('inAppInterview')) return 'in app interview';
  if (status.startsWith('telephonicInterview')) return 'telephonic interview';
  if (status.startsWith('inAppTraining')) return 'in app training';
  if (status.startsWith('webinarTraining')) return 'webinar training';
  if (status.startsWith('automatedPitchDemo') || status.startsWith('manualPitchDemo')) return 'pitch demo';
  if (status.startsWith('pitchTest')) return 'pitch test';
  return null;
}

/** The slot of a scheduled interview or manual demo, from the telephonic interview record. */
export function scheduledSlot(a: WorkApplicationEntity): SlotEntity {
  // Manual pitch demos have no slot source of their own here, so they read this record as well. If
  // it is absent, the slot is still built, with all three values null.
  const t = a.telephonicInterview;
  return new SlotEntity({
    startTime: t?.interviewSlotFrom ?? null,
    endTime: t?.interviewSlotTo ?? null,
    mobileNumber: t?.mobileNumber ?? null,
  });
}

/**
 * The caller chooses the batch id, because the training record is not read for one. A missing
 * training record gives a section whose other batch values and meeting details are null. The last
 * flag is false for 'all_the_best' and 'join_training' and true otherwise, also for null; the slot
 * sections test only the first of these.
 */
export function scheduledBatch(a: WorkApplicationEntity, batchId: number | null): ScheduledBatchSection {
  const w = a.webinarTraining;
  const p = a.supplyPendingAction;
  return new ScheduledBatchSection(
    new BatchEntity({
      id: batchId,
      batchName: w?.batchName ?? null,
      startTime: w?.trainingBatchFrom ?? null,
      endTime: w?.trainingBatchTo ?? null,
    }),
    w?.meetingId ?? null,
    w?.meetingPassword ?? null,
    p !== 'all_the_best' && p !== 'join_training',
  );
}

/**
 * Fallback texts for when the server sends no display message. The keys are the same three
 * statuses that are put under 'notCompleted' below, so a status added there needs a text here too.
 */
const NOT_COMPLETED: Partial<Record<ApplicationStatus, string>> = {
  telephonicInterviewInComplete: 'Your interview could not be completed',
  webinarTrainingInComplete: 'Your training could not be completed',
  manualPitchDemoInComplete: 'Your pitch demo could not be completed',
};

/**
 * Starts empty and is filled by the `put` calls below while the module loads; nothing changes it
 * afterwards.
 */
const TILE_KIND: Partial<Record<ApplicationStatus, string>> = {};
/**
 * Files each status under the kind. A status passed twice would keep the kind of the later call,
 * so each should be listed only once.
 */
const put = (kind: string, ...statuses: ApplicationStatus[]) =>
  statuses.forEach((s) => (TILE_KIND[s] = kind));
put(
  'status',
  'applied',
  'inAppInterviewPending',
  'inAppInterviewStarted',
  'telephonicInterviewPending',
  'webinarTrainingPending',
  'automatedPitchDemoPending',
  'automatedPitchDemoStarted',
  'manualPitchDemoPending',
  'pitchTestPending',
  'pitchTestStarted',
);
put('waitlisted', 'waitListed');
put(
  'wait',
  'inAppInterviewCompleted',
  'telephonicInterviewCompleted',
  'inAppTrainingPending',
  'inAppTrainingStarted',
  'inAppTrainingCompleted',
  'webinarTrainingCompleted',
  'automatedPitchDemoCompleted',
  'manualPitchDemoCompleted',
  'pitchTestCompleted',
);
put(
  'selected',
  'inAppInterviewSelected',
  'telephonicInterviewSelected',
  'inAppTrainingSelected',
  'webinarTrainingSelected',
  'automatedPitchDemoSelected',
  'manualPitchDemoSelected',
  'pitchTestSelected',
);
put(
  'rejected',
  'inAppInterviewRejected',
  'telephonicInterviewRejected',
  'inAppTrainingRejected',
  'webinarTrainingRejected',
  'automatedPitchDemoRejected',
  'manualPitchDemoRejected',
  'pitchTestRejected',
);
// These four need a start and end time, which scheduledSlot supplies for interviews and manual
// demos alike.
put(
  'slot',
  'telephonicInterviewStarted',
  'telephonicInterviewScheduled',
  'manualPitchDemoStarted',
  'manualPitchDemoScheduled',
);
put('batch', 'webinarTrainingScheduled', 'webinarTrainingStarted');
// Only the steps with a supply confirmation status appear here; all three lead to the same confirm
// section, told apart by their action data.
put(
  'confirm',
  'telephonicInterviewSupplyConfirmationPending',
  'webinarTrainingSupplyConfirmationPending',
  'manualPitchDemoSupplyConfirmationPending',
);
put(
  'notCompleted',
  'telephonicInterviewInComplete',
  'webinarTrainingInComplete',
  'manualPitchDemoInComplete',
);
put('missed', 'webinarTrainingMissed');

export const ApplicationTileSectionProvider = {
  // Only a null message falls back to the standard sentence; an empty string from the server is
  // shown as it is.
  getWaitListedsSection(waitlistMessage: string | null): LargeImageWithTextSection {
    return new LargeImageWithTextSection(
      WAIT_IMAGE,
      'Waitlisted',
      waitlistMessage ?? 'You have been waitlisted. We will let you know once you get shortlisted.',
    );
  },

  getWaitForResultStatusSection(): LargeImageWithTextSection {
    return new LargeImageWithTextSection(
      WAIT_IMAGE,
      'Wait for Result',
      'Your Manager will soon give out your result…',
    );
  },

  getSelectedStatusSection(
    status: ApplicationStatus | null,
    actionData: ActionData | null,
  ): SmallImageWithTextSection {
    // For 'pitchTestSelected' the step is "pitch test", so the text reads "You qualified your
    // pitch test round"; with no step it is "You qualified this round".
    const step = stepOf(status);
    return new SmallImageWithTextSection(
      asset['ic_congrats.svg'],
      'Congrats',
      step ? `You qualified your ${step} round` : 'You qualified this round',
      actionData,
    );
  },

  getRejectedStatusSection(
    status: ApplicationStatus | null,
    actionData: ActionData | null,
  ): SmallImageWithTextSection {
    // Same lookup as for the selected section, so a null status falls back to "You have been
    // rejected".
    const step = stepOf(status);
    return new SmallImageWithTextSection(
      asset['ic_sorry.svg'],
      'Sorry!',
      step ? `You have been rejected for ${step} round` : 'You have been rejected',
      actionData,
    );
  },

  getSupplyConfirmSection(actionData: ActionData): SupplyConfirmSection {
    return new SupplyConfirmSection(actionData);
  },

  getTileActionSection(a: WorkApplicationEntity): BaseSection | null {
    const status = a.applicationStatus;
    // The sibling methods are called through the constant rather than `this`, so this method keeps
    // working when it is passed around detached from its object.
    const P = ApplicationTileSectionProvider;
    // A null status is not looked up; it gives undefined and ends in the default branch, like a
    // status missing from the table.
    switch (status ? TILE_KIND[status] : undefined) {
      case 'status':
        return new StatusSection();
      case 'waitlisted':
        return P.getWaitListedsSection(a.waitlistMessage);
      case 'wait':
        return P.getWaitForResultStatusSection();
      case 'selected':
        return P.getSelectedStatusSection(status, a.actionData);
      case 'rejected':
        return P.getRejectedStatusSection(status, a.actionData);
      case 'slot':
        return new ScheduledSlotSection(scheduledSlot(a), a.supplyPendingAction !== 'all_the_best');
      case 'batch':
        // Passes the application's own id as the batch id.
        return scheduledBatch(a, a.id);
      case 'confirm':
        return P.getSupplyConfirmSection(a.actionData);
      case 'notCompleted':
        // The server's message wins, then the text for the status, then null. The `!` on the
        // status holds because this kind can only come from looking up a non-null status.
        return new SmallImageWithTextSection(
          null,
          null,
          a.displayMessage ?? NOT_COMPLETED[status!] ?? null,
          a.actionData,
        );
      case 'missed':
        return new SmallImageWithTextSection(
          asset['ic_missed.png'],
          'You missed your training',
          null,
          a.actionData,
        );
      // The caller must be ready for a tile without an action section.
      default:
        return null;
    }
  },
};
