/*
 * Models the blocks an application screen is made of, each a subclass of `BaseSection` that fixes
 * its own `sectionType`, so code walking a `sectionList` can tell them apart. Callers build most
 * blocks through their constructors from slots, batches, attachments and actions already read. The
 * timeline is the one block read from JSON here: its section reads a list of steps, and each step
 * reads its sub-steps through the same codec.
 */
import type { Attachment } from '@dez_questions/data/model/attachment';
import { codec, modelClass, nullable, text, type ValueType } from '@core/data/model/field_codec';
import { RecordReader, recordsOf, wordOf, type JsonObject, readerOf } from '@core/data/model/record_reader';
import type { BatchEntity, SlotEntity } from './slot_batch';
import { SectionStatusEntity } from './step_status';
import type { ActionData } from './work_application_action';

/**
 * Each kind belongs to exactly one class below, though the names do not always match:
 * `AttachmentSection` is `resource`, `ScheduleSlotSection` is `scheduleInterview` and
 * `ScheduleBatchSection` is `scheduleTraining`.
 */
export enum SectionType {
  status = 'status',
  smallImageWithText = 'smallImageWithText',
  largeImageWithText = 'largeImageWithText',
  bulletPoint = 'bulletPoint',
  resource = 'resource',
  scheduleInterview = 'scheduleInterview',
  slotScheduled = 'slotScheduled',
  scheduleTraining = 'scheduleTraining',
  batchScheduled = 'batchScheduled',
  slotSupplyConfirm = 'slotSupplyConfirm',
  timeline = 'timeline',
}

/** One block of an application's tile or details screen, drawn by its kind. */
export abstract class BaseSection {
  /**
   * Subclasses set this with a field initializer, which runs after `super()` returns, so a
   * constructor added to this base class could not read it yet.
   */
  abstract readonly sectionType: SectionType;
}

export class StatusSection extends BaseSection {
  readonly sectionType = SectionType.status;
}

export class SmallImageWithTextSection extends BaseSection {
  readonly sectionType = SectionType.smallImageWithText;
  constructor(
    readonly image: string | null,
    readonly title: string | null,
    readonly description: string | null,
    readonly actionData: ActionData | null,
  ) {
    super();
  }
}

/**
 * Unlike the small image block, its texts may not be null, so the caller has to settle missing
 * values before building one.
 */
export class LargeImageWithTextSection extends BaseSection {
  readonly sectionType = SectionType.largeImageWithText;
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }
}

export class BulletPointsSection extends BaseSection {
  readonly sectionType = SectionType.bulletPoint;
  constructor(
    readonly title: string,
    readonly notes: string[],
  ) {
    super();
  }
}

export class AttachmentSection extends BaseSection {
  readonly sectionType = SectionType.resource;
  constructor(
    readonly title: string | null,
    readonly attachments: Attachment[],
  ) {
    super();
  }
}

export class ScheduleSlotSection extends BaseSection {
  readonly sectionType = SectionType.scheduleInterview;
  constructor(
    readonly slot: SlotEntity,
    readonly actionData: ActionData,
  ) {
    super();
  }
}

/**
 * Whether rescheduling is offered is decided by the caller; the slot's time is not consulted here.
 */
export class ScheduledSlotSection extends BaseSection {
  readonly sectionType = SectionType.slotScheduled;
  constructor(
    readonly slot: SlotEntity,
    readonly showReschedule: boolean,
  ) {
    super();
  }
}

export class ScheduleBatchSection extends BaseSection {
  readonly sectionType = SectionType.scheduleTraining;
  constructor(readonly batch: BatchEntity) {
    super();
  }
}

/** The meeting id and password are for the worker's eyes: they never reach logs or analytics. */
export class ScheduledBatchSection extends BaseSection {
  readonly sectionType = SectionType.batchScheduled;
  constructor(
    readonly batch: BatchEntity,
    readonly meetingId: string | null,
    readonly meetingPassword: string | null,
    readonly showReschedule: boolean,
  ) {
    super();
  }

  /**
   * `JSON.stringify` calls a method of exactly this spelling, so the section keeps its batch out
   * too, which has a meeting id of its own. The result is, for example,
   * {"sectionType":"batchScheduled","showReschedule":true}, also when the section sits inside a
   * larger object.
   */
  toJSON(): JsonObject {
    return { sectionType: this.sectionType, showReschedule: this.showReschedule };
  }
}

export class SupplyConfirmSection extends BaseSection {
  readonly sectionType = SectionType.slotSupplyConfirm;
  constructor(readonly actionData: ActionData) {
    super();
  }
}

/** A timeline step as its sub-steps see it (the record nests itself). */
export interface TimelineStep {
  stepName: string | null;
  status: SectionStatusEntity | null;
  subSteps: TimelineStep[] | null;
  toJson(): JsonObject;
}

/**
 * The arrow function delays the use of `TimelineStepEntity`, which is declared further down;
 * passing its `fromJson` directly would throw on load. The written-out type breaks the circle in
 * which the class takes its type from the codec and the codec from the class.
 */
const subSteps: ValueType<TimelineStep[]> = recordsOf((json): TimelineStep =>
  TimelineStepEntity.fromJson(json),
);

const stepFields = codec(
  {
    stepName: nullable('step_name', text),
    status: nullable('status', wordOf(SectionStatusEntity.getStatus)),
    subSteps: nullable('sub_steps', subSteps, { write: 'ifSet' }),
  },
  'process_flow',
);

/** One step of an application's process flow, nested to any depth; the status goes back as its word. */
export class TimelineStepEntity extends modelClass(stepFields) {
  static fromJson(json: unknown): TimelineStepEntity {
    return readTimelineStepEntity(json);
  }
}

const readTimelineStepEntity = readerOf(stepFields, TimelineStepEntity);

export class TimelineSectionEntity extends BaseSection {
  readonly sectionType = SectionType.timeline;
  constructor(readonly processFlow: TimelineStepEntity[] | null) {
    super();
  }

  static fromJson(json: unknown): TimelineSectionEntity {
    return new TimelineSectionEntity(
      RecordReader.of(json, 'TimelineSectionEntity').records('process_flow', TimelineStepEntity.fromJson),
    );
  }

  /**
   * A null flow gives an object without the key, whereas an empty list, being truthy, gives {
   * process_flow: [] }.
   */
  toJson(): JsonObject {
    return this.processFlow ? { process_flow: this.processFlow.map((s) => s.toJson()) } : {};
  }
}

/** The ordered details sections of one application. */
export class WorkApplicationDetailsData {
  constructor(readonly sectionList: BaseSection[]) {}
}
