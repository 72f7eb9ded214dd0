/*
 * Builds the ordered sections of an application's details screen. The list starts with an optional
 * section for the current step, then always an attachment section, then optional notes; the
 * helpers append to one shared array, so their call order is the display order. Slot and batch
 * sections reuse the builders of the tile provider, so both views read the same records. The step
 * section goes by a status derived for the details, while the notes go by the raw status string.
 */
import { Attachment } from '@dez_questions/data/model/attachment';
import { ApplicationStatus } from '../model/work_application/application_status';
import {
  AttachmentSection,
  BulletPointsSection,
  ScheduleBatchSection,
  ScheduledSlotSection,
  ScheduleSlotSection,
  SmallImageWithTextSection,
  type BaseSection,
} from '../model/work_application/base_section';
import type { ActionData } from '../model/work_application/work_application_action';
import type { WorkApplicationEntity } from '../model/work_application/work_application_response';
import { scheduledBatch, scheduledSlot } from './application_tile_section_provider';
import { asset } from '@core/assets';

/**
 * Picks the title from a phrase in the call-to-action text, ignoring case. "Start In App
 * Interview" contains "in app interview" and gives the in-app interview title; a hyphenated
 * "in-app" does not match. A null text or one without a known phrase gives null.
 */
function studyTitle(cta: string | null): string | null {
  const text = (cta ?? '').toLowerCase();
  if (text.includes('telephonic'))
    return 'Refer the attached study material to answer telephonic interview questions.';
  if (text.includes('in app interview'))
    return 'Refer the attached study material to answer in-app interview questions.';
  if (text.includes('webinar'))
    return 'Refer the attached study material to answer webinar training questions.';
  if (text.includes('in app training'))
    return 'Refer the attached study material to answer in-app training questions.';
  return null;
}

/**
 * Unlike the section for missing batches, this one carries no action data.
 */
function noSlotsSection(): SmallImageWithTextSection {
  return new SmallImageWithTextSection('', 'No slots available', 'Check later after some time', null);
}

export const ApplicationDetailsSectionProvider = {
  getNoBatchesSection(actionData: ActionData | null): SmallImageWithTextSection {
    return new SmallImageWithTextSection(
      asset['ic_sorry.svg'],
      'No batches available',
      'Check later after some time',
      actionData,
    );
  },

  getDetailsSectionList(a: WorkApplicationEntity): BaseSection[] {
    const list: BaseSection[] = [];
    const action = getActionSection(a);
    if (action) list.push(action);
    addAttachment(list, a);
    addNotes(list, a);
    return list;
  },
};

function getActionSection(a: WorkApplicationEntity): BaseSection | null {
  switch (ApplicationStatus.transformWorkApplicationForDetails(a)) {
    case 'telephonicInterviewPending':
    case 'manualPitchDemoPending':
      // Without a suggested slot the worker sees the "No slots available" notice instead of an
      // empty picker.
      return a.suggestedSlot ? new ScheduleSlotSection(a.suggestedSlot, a.actionData) : noSlotsSection();
    case 'telephonicInterviewStarted':
    case 'telephonicInterviewScheduled':
    case 'manualPitchDemoStarted':
    case 'manualPitchDemoScheduled':
      // The flag is false only for 'all_the_best'; a null pending action gives true.
      return new ScheduledSlotSection(scheduledSlot(a), a.supplyPendingAction !== 'all_the_best');
    case 'webinarTrainingPending':
      return a.suggestedBatch
        ? new ScheduleBatchSection(a.suggestedBatch)
        : ApplicationDetailsSectionProvider.getNoBatchesSection(a.actionData);
    case 'webinarTrainingStarted':
    case 'webinarTrainingScheduled':
      // The batch id is fixed at -1 here, whereas the tile passes the application's id, so it must
      // not be used to look a batch up.
      return scheduledBatch(a, -1);
    default:
      return null;
  }
}

function addAttachment(list: BaseSection[], a: WorkApplicationEntity): void {
  // Takes the first step in this order whose resources are set, whatever the current status. An
  // empty array counts as set and ends the search; if no step has any, the list is empty.
  const source =
    [
      a.inAppTraining,
      a.inAppInterview,
      a.telephonicInterview,
      a.webinarTraining,
      a.pitchTest,
      a.pitchDemo,
    ].find((step) => step?.resources)?.resources ?? [];
  // Each resource becomes a new Attachment with id 0, so the id cannot tell them apart; a missing
  // path becomes an empty string.
  const copies = source.map((x) => new Attachment(0, x.title, x.fileType, x.filePath ?? ''));
  // Added even when there are no copies, so the section list is never empty. The title comes from
  // the call-to-action text, not from the step that supplied the files.
  list.push(new AttachmentSection(studyTitle(a.cta), copies));
}

/**
 * Reads the notes of the step named by the raw status; a status outside these cases adds nothing.
 */
function addNotes(list: BaseSection[], a: WorkApplicationEntity): void {
  switch (a.status) {
    case 'in_app_interview':
      return addProperNotes(list, 'Interview Details', a.inAppInterview?.notes);
    case 'telephonic_interview':
      return addProperNotes(list, 'Interview Details', a.telephonicInterview?.notes);
    case 'in_app_training':
      return addProperNotes(list, 'Interview Details', a.inAppTraining?.notes);
    case 'webinar_training':
      return addProperNotes(list, 'Training Details', a.webinarTraining?.notes);
    case 'pitch_demo':
      return addProperNotes(list, 'Pitch Demo Details', a.pitchDemo?.notes);
    case 'pitch_test':
      return addProperNotes(list, 'Pitch Test Details', a.pitchTest?.notes);
    default:
      return;
  }
}

/**
 * Null or undefined notes add no section, but an empty array still adds one with a title and no
 * points.
 */
function addProperNotes(list: BaseSection[], title: string, notes: string[] | null | undefined): void {
  if (notes) list.push(new BulletPointsSection(title, notes));
}
