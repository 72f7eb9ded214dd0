/*
 * Reads work applications from server JSON into records and completes each one with its next
 * action, status and screen sections. Field codecs describe the kept keys; a second pass over the
 * raw JSON checks the types of known keys that are not stored. The derived values are then set in
 * a fixed order, because the status and section builders are handed the record itself. A search
 * page is read through the same path, one application at a time.
 */
import { applicationEarningText } from '../category/potential_earning';
import { codec, flag, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import {
  derived,
  RecordReader,
  recordOf,
  wordOf,
  type JsonObject,
  readerOf,
} from '@core/data/model/record_reader';
import { WorkListing } from '../work_listing/work_listing';
import { ApplicationDetailsSectionProvider } from '../../mapper/application_details_section_provider';
import { ApplicationTileSectionProvider } from '../../mapper/application_tile_section_provider';
import { ApplicationStatus } from './application_status';
import {
  InAppInterview,
  InAppTraining,
  PitchDemo,
  PitchTest,
  TelephonicInterviewEntity,
  WebinarTraining,
} from './application_steps';
import { WorkApplicationDetailsData, type BaseSection } from './base_section';
import { BatchEntity, SlotEntity } from './slot_batch';
import { ActionData } from './work_application_action';
import { WorkApplicationPendingAction } from './work_application_pending_action';
import { WorkApplicationStatusEntity } from './work_application_status';

/**
 * The last argument, 'potential_earning', is the JSON key this record sits under in an
 * application.
 */
const earningFields = codec(
  {
    earningType: nullable('earning_type', text),
    from: nullable('from', text),
    to: nullable('to', text),
    earningDuration: nullable('earning_duration', text),
  },
  'potential_earning',
);

/** Pay range of a work application; only read. */
export class PotentialEarning extends modelClass(earningFields) {
  /**
   * Uses the module-level reader and not "this", so the method can be handed over as a plain
   * function, as the application codec below does.
   */
  static fromJson(json: unknown): PotentialEarning {
    return readPotentialEarning(json);
  }

  /**
   * Passes the raw fields on, so the formatter receives nulls for the ones the server left out.
   */
  getEarningText(): string {
    return applicationEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}

/**
 * Has to follow the class, which it takes as a value. fromJson may still refer to it from above,
 * since that body runs only when called.
 */
const readPotentialEarning = readerOf(earningFields, PotentialEarning);

/** Keys the service sends that no part of the app uses: checked for their type, not kept. */
const UNKEPT_INTS = [
  'supply_id',
  'user_id',
  'application_channel_id',
  'trainer_id',
  'interviewer_id',
  'version',
  'progress',
];

/**
 * The spread groups build timestamp keys from state names: 'scheduled' in the telephonic group
 * becomes "telephonic_interview_scheduled_at". The states differ from step to step, so each group
 * has its own list.
 */
const UNKEPT_TEXTS = [
  'rozuve_pending_action',
  'campaign_id',
  'start_date',
  'created_at',
  'referred_by',
  'applied_city',
  'back_out_reason',
  'supply_email',
  'supply_mobile_number',
  'trainer_name',
  'interviewer_name',
  'pitch_demoer_id',
  'pitch_demoer_name',
  'sub_status',
  'applied_state',
  'applied_pincode',
  'applied_at',
  'selected_at',
  'approved_to_work_at',
  'execution_started_at',
  'supply_type',
  'waitlisted_step',
  'whitelisted_step',
  'follow_up_status',
  'logo',
  'supply_category',
  'last_applied_at',
  'telephonic_interview_not_interested_at',
  'working_status',
  'execution_status',
  'saas_org_id',
  'org_display_name',
  ...['pending', 'started', 'passed', 'failed'].map((s) => `in_app_interview_${s}_at`),
  ...[
    'pending',
    'scheduled',
    'started',
    'interview_completed',
    'selected',
    'rejected',
    'passed',
    'failed',
    'incomplete',
  ].map((s) => `telephonic_interview_${s}_at`),
  ...['pending', 'started', 'passed', 'failed'].map((s) => `in_app_training_${s}_at`),
  ...['pending', 'scheduled', 'started', 'training_completed', 'incomplete', 'supply_reattend'].map(
    (s) => `webinar_training_${s}_at`,
  ),
  ...['pending', 'started', 'passed', 'failed'].map((s) => `pitch_test_${s}_at`),
  ...['pending', 'started', 'completed'].map((s) => `sample_lead_test_${s}_at`),
  ...[
    'pending',
    'scheduled',
    'started',
    'demo_completed',
    'selected',
    'rejected',
    'passed',
    'failed',
    'incomplete',
  ].map((s) => `pitch_demo_${s}_at`),
];

/**
 * One lookup from key to expected type, so checking a record costs one step per key it holds,
 * however long the two lists grow.
 */
const UNKEPT = new Map<string, 'int' | 'text'>([
  ...UNKEPT_INTS.map((key) => [key, 'int'] as const),
  ...UNKEPT_TEXTS.map((key) => [key, 'text'] as const),
]);

/**
 * Wraps a nested record's reader as a nullable field. The toJson constraint limits it to types
 * that can be written back. The reader is passed on detached from its class, so it must not depend
 * on "this".
 */
const step = <T extends { toJson(): JsonObject }>(key: string, read: (json: unknown) => T) =>
  nullable(key, recordOf(read));

/**
 * Pairs each property with its server key and value type. The fields made with "derived" have no
 * server key here; fromJson below fills them, apart from fromRoute.
 */
const applicationFields = codec(
  {
    id: nullable('id', int),
    worklistingId: nullable('worklisting_id', int),
    status: nullable('status', wordOf(WorkApplicationStatusEntity.getStatus)),
    supplyPendingAction: nullable('supply_pending_action', wordOf(WorkApplicationPendingAction.getAction)),
    worklistingTitle: nullable('worklisting_title', text),
    potentialEarning: step('potential_earning', PotentialEarning.fromJson),
    worklistingType: nullable('worklisting_type', text),
    updatedAt: nullable('updated_at', text),
    supplyName: nullable('supply_name', text),
    executionId: nullable('execution_id', text),
    projectExecutionSourceId: nullable('project_execution_source_id', text),
    rejectedAt: nullable('rejected_at', text),
    backedOutAt: nullable('backed_out_at', text),
    executionCompletedAt: nullable('execution_completed_at', text),
    waitlistMessage: nullable('waitlist_message', text),
    icon: nullable('icon', text),
    projectVertical: nullable('project_vertical', text),
    categoryId: nullable('category_id', int),
    cta: nullable('cta', text),
    displayMessage: nullable('display_message', text),
    isEligible: nullable('is_eligible', flag),
    categoryApplicationId: nullable('category_application_id', int),
    worklisting: step('worklisting', WorkListing.fromJson),
    inAppInterview: step('in_app_interview', InAppInterview.fromJson),
    inAppTraining: step('in_app_training', InAppTraining.fromJson),
    telephonicInterview: step('telephonic_interview', TelephonicInterviewEntity.fromJson),
    webinarTraining: step('webinar_training', WebinarTraining.fromJson),
    pitchDemo: step('pitch_demo', PitchDemo.fromJson),
    pitchTest: step('pitch_test', PitchTest.fromJson),
    suggestedSlot: step('suggested_slot', SlotEntity.fromJson),
    suggestedBatch: step('suggested_batch', BatchEntity.fromJson),
    archivedStatus: nullable('archived_status', flag),
    applicationStatus: derived<ApplicationStatus>('applicationStatus'),
    actionData: derived<ActionData>('actionData'),
    detailsData: derived<WorkApplicationDetailsData>('detailsData'),
    tileActionSection: derived<BaseSection>('tileActionSection'),
    /** The route the step screens return to; set by the screen that hands the record on. */
    fromRoute: derived<string>('fromRoute'),
  },
  'application',
);

/** A worker's application to a work listing, with its status, next action and sections derived once. */
export class WorkApplicationEntity extends modelClass(applicationFields) {
  /** Present on every record read. */
  declare actionData: ActionData;
  /**
   * "declare" states the type without creating a field, so the subclass can't overwrite a value
   * that the base class has assigned. fromJson sets it on each record it returns.
   */
  declare detailsData: WorkApplicationDetailsData;

  static fromJson(json: unknown): WorkApplicationEntity {
    // Reads the kept keys first, so an error in one of them is thrown before the unkept keys are
    // looked at.
    const a = readWorkApplicationEntity(json);
    // Only the keys the record has are looked up, not every unkept key.
    const unkept = RecordReader.of(json, 'application');
    for (const key in unkept.map) {
      // Kept keys and keys in neither list give undefined and are passed over, so a new server key
      // doesn't fail the record.
      const kind = UNKEPT.get(key);
      // Called only for the error it throws; the value is dropped. For { id: 7, progress: 1.5 },
      // id is skipped and progress, listed as 'int', fails with "progress" must be an integer.
      if (kind === 'int') unkept.int(key);
      else if (kind === 'text') unkept.str(key);
    }
    // Set first because it needs nothing but two fields already read. The three steps after it
    // receive the whole record and can then find the action in place.
    a.actionData = ActionData.getActionData(a.supplyPendingAction, a.cta);
    a.applicationStatus = ApplicationStatus.getStatus(a);
    // Runs after the status is set, so the section provider is given a record that already has
    // both its action and its status.
    a.detailsData = new WorkApplicationDetailsData(
      ApplicationDetailsSectionProvider.getDetailsSectionList(a),
    );
    // Comes last, when the action, status and details are all on the record.
    a.tileActionSection = ApplicationTileSectionProvider.getTileActionSection(a);
    return a;
  }
}

/**
 * Created after the class it builds, for the same reason as the earning reader above.
 */
const readWorkApplicationEntity = readerOf(applicationFields, WorkApplicationEntity);

/** One page of a work-application search. */
export class WorkApplicationResponse {
  /**
   * The list may be null, which is distinct from an empty page, so callers must check before
   * iterating.
   */
  constructor(readonly workApplicationList: WorkApplicationEntity[] | null) {}

  static fromJson(json: unknown): WorkApplicationResponse {
    const r = RecordReader.of(json, 'WorkApplicationResponse');
    const list = r.records('applications', WorkApplicationEntity.fromJson);
    // The total is checked for its type but not kept, in the same way as the unkept application
    // keys; removing this line would let a malformed total through.
    r.int('total');
    return new WorkApplicationResponse(list);
  }
}
