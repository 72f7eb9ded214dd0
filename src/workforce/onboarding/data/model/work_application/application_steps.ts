/*
 * Maps the JSON records of an application's interview, training, demo and test steps to typed
 * models. Each step has a codec that pairs wire keys with field names, a class built from that
 * codec by `modelClass`, and a reader that `readerOf` makes from both. A caller enters through the
 * static `fromJson`, which hands the raw value to the reader. The `resources`, `notes` and
 * `status` fields are single objects shared by the six codecs, so a change to one of them reaches
 * every step.
 */
import { codec, int, indexedListOf, modelClass, nullable, object, text } from '@core/data/model/field_codec';
import { Attachment } from '@dez_questions/data/model/attachment';
import { wordOf, readerOf } from '@core/data/model/record_reader';
import { BatchEntity, SlotEntity } from './slot_batch';
import { DemoType, StepStatus } from './step_status';

/** Keys that are read for their type and written by no request. */
const never = { write: 'never' } as const;
/**
 * Attachments are built by `Attachment.fromJson` on reading; the second function gives null in
 * place of a record, in line with `never`, which keeps the key out of what is written.
 */
const resources = nullable('resources', indexedListOf(object(Attachment.fromJson, () => null)), never);
const notes = nullable('notes', indexedListOf(text), never);
/**
 * Carries no `never`, unlike the two fields above, so the status is not held back when a step is
 * written.
 */
const status = nullable('status', wordOf(StepStatus.getStatus));
/**
 * Makes a separate text-list field per key, for the four interview lists that differ only in their
 * key: pending, started, passed and failed.
 */
const checkedList = (key: string) => nullable(key, indexedListOf(text), never);

/**
 * `reschedule_count` is text here and in the training codec but an int in the telephonic and demo
 * codecs, so it cannot join the shared fields above without changing what some steps accept.
 */
const interviewFields = codec(
  {
    id: nullable('id', int),
    applicationId: nullable('application_id', int),
    inAppInterviewConfigId: nullable('in_app_interview_config_id', int),
    startedAt: nullable('started_at', text),
    completedAt: nullable('completed_at', text),
    totalTimeTaken: nullable('total_time_taken', text),
    score: nullable('score', int),
    rescheduleCount: nullable('reschedule_count', text),
    interviewExperience: nullable('interview_experience', text),
    status,
    version: nullable('version', int),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    worklistingId: nullable('worklisting_id', int),
    applicationChannelId: nullable('application_channel_id', int),
    notes,
    pending: checkedList('pending'),
    started: checkedList('started'),
    passed: checkedList('passed'),
    failed: checkedList('failed'),
    resources,
  },
  'in_app_interview',
);

/** The in-app interview step. */
export class InAppInterview extends modelClass(interviewFields) {
  /**
   * The reader is a constant declared below the class and is looked up only when this runs.
   * Calling `fromJson` while the module is still loading, before that constant is set, would throw
   * a ReferenceError.
   */
  static fromJson(json: unknown): InAppInterview {
    return readInAppInterview(json);
  }
}

/**
 * Has to stay below the class: `readerOf` takes the class itself as an argument, and a class
 * cannot be used before its declaration has run.
 */
const readInAppInterview = readerOf(interviewFields, InAppInterview);

const trainingFields = codec(
  { id: nullable('id', int), status, rescheduleCount: nullable('reschedule_count', text), notes, resources },
  'in_app_training',
);

/** The in-app training step. */
export class InAppTraining extends modelClass(trainingFields) {
  static fromJson(json: unknown): InAppTraining {
    return readInAppTraining(json);
  }
}

const readInAppTraining = readerOf(trainingFields, InAppTraining);

/**
 * The slot bounds and the started, completed, created and updated times stay text as sent; nothing
 * here checks their format, so code that needs a moment or a clock time has to parse them.
 */
const telephonicFields = codec(
  {
    id: nullable('id', int),
    applicationId: nullable('application_id', int),
    telephonicInterviewConfigId: nullable('telephonic_interview_config_id', int),
    interviewSlotFrom: nullable('interview_slot_from', text),
    interviewSlotTo: nullable('interview_slot_to', text),
    mobileNumber: nullable('mobile_number', text),
    startedAt: nullable('started_at', text),
    completedAt: nullable('completed_at', text),
    interviewConfirmationSupply: nullable('interview_confirmation_supply', text),
    interviewConfirmationInterviewer: nullable('interview_confirmation_interviewer', text),
    nonConfirmationReasonSupply: nullable('non_confirmation_reason_supply', text),
    nonConfirmationReasonInterviewer: nullable('non_confirmation_reason_interviewer', text),
    rescheduleCount: nullable('reschedule_count', int),
    interviewExperience: nullable('interview_experience', text),
    status,
    version: nullable('version', int),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    worklistingId: nullable('worklisting_id', int),
    applicationChannelId: nullable('application_channel_id', int),
    rejectionReason: nullable('rejection_reason', text),
    saasOrgId: nullable('saas_org_id', text),
    notes,
    resources,
  },
  'telephonic_interview',
);

/** The telephonic interview step; written back without its notes and resources, the status as its word. */
export class TelephonicInterviewEntity extends modelClass(telephonicFields) {
  static fromJson(json: unknown): TelephonicInterviewEntity {
    return readTelephonicInterviewEntity(json);
  }
}

const readTelephonicInterviewEntity = readerOf(telephonicFields, TelephonicInterviewEntity);

/**
 * `suggested_slot` holds a batch here, while the same key in the pitch demo holds a slot; the two
 * fields are therefore defined apart and must not be merged.
 */
const webinarFields = codec(
  {
    id: nullable('id', int),
    status,
    trainingBatchFrom: nullable('training_batch_from', text),
    trainingBatchTo: nullable('training_batch_to', text),
    batchName: nullable('batch_name', text),
    resources,
    suggestedSlot: nullable(
      'suggested_slot',
      object(BatchEntity.fromJson, () => null),
      never,
    ),
    trainingPlatform: nullable('training_platform', text),
    trainingLink: nullable('training_link', text),
    meetingId: nullable('meeting_id', text),
    meetingPassword: nullable('meeting_password', text),
    notes,
  },
  'webinar_training',
);

/** The webinar training step; the meeting id and password are shown to the worker only. */
export class WebinarTraining extends modelClass(webinarFields) {
  static fromJson(json: unknown): WebinarTraining {
    return readWebinarTraining(json);
  }

  /**
   * Gives a fixed name, so a step placed in a template string or a log message shows none of its
   * fields. Adding field values here would put the meeting id and password into such text.
   */
  override toString(): string {
    return 'WebinarTraining';
  }
}

const readWebinarTraining = readerOf(webinarFields, WebinarTraining);

/**
 * `demo_type` is looked up among the words of `DemoType`, "automated" and "manual", separately
 * from the step's own status.
 */
const demoFields = codec(
  {
    id: nullable('id', int),
    demoType: nullable('demo_type', wordOf(DemoType.get)),
    status,
    rescheduleCount: nullable('reschedule_count', int),
    resources,
    suggestedSlot: nullable(
      'suggested_slot',
      object(SlotEntity.fromJson, () => null),
      never,
    ),
    demoSlotFrom: nullable('demo_slot_from', text),
    demoSlotTo: nullable('demo_slot_to', text),
    mobileNumber: nullable('mobile_number', text),
    notes,
  },
  'pitch_demo',
);

/** The pitch demo step. */
export class PitchDemo extends modelClass(demoFields) {
  static fromJson(json: unknown): PitchDemo {
    return readPitchDemo(json);
  }
}

const readPitchDemo = readerOf(demoFields, PitchDemo);

/**
 * The smallest step: `id` is the only field defined on the spot, the other three being the shared
 * ones.
 */
const testFields = codec({ id: nullable('id', int), status, resources, notes }, 'pitch_test');

/** The pitch test step. */
export class PitchTest extends modelClass(testFields) {
  static fromJson(json: unknown): PitchTest {
    return readPitchTest(json);
  }
}

const readPitchTest = readerOf(testFields, PitchTest);
