import { applicationEarningText } from '../category/potential_earning';
import { RecordReader } from '../record_reader';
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

/** Pay range of a work application; only read. */
export class PotentialEarning {
  constructor(
    readonly earningType: string | null = null,
    readonly from: string | null = null,
    readonly to: string | null = null,
    readonly earningDuration: string | null = null,
  ) {}

  static fromJson(json: unknown): PotentialEarning {
    const r = RecordReader.of(json, 'potential_earning');
    return new PotentialEarning(r.str('earning_type'), r.str('from'), r.str('to'), r.str('earning_duration'));
  }

  getEarningText(): string {
    return applicationEarningText(this.earningType, this.from, this.to, this.earningDuration);
  }
}

const UNKEPT_INTS = [
  'supply_id',
  'user_id',
  'application_channel_id',
  'trainer_id',
  'interviewer_id',
  'version',
  'progress',
];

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

/** A worker's application to a work listing, with its status, next action and sections derived once. */
export class WorkApplicationEntity {
  id: number | null = null;
  worklistingId: number | null = null;
  status: WorkApplicationStatusEntity | null = null;
  supplyPendingAction: WorkApplicationPendingAction | null = null;
  worklistingTitle: string | null = null;
  potentialEarning: PotentialEarning | null = null;
  worklistingType: string | null = null;
  updatedAt: string | null = null;
  supplyName: string | null = null;
  executionId: string | null = null;
  projectExecutionSourceId: string | null = null;
  rejectedAt: string | null = null;
  backedOutAt: string | null = null;
  executionCompletedAt: string | null = null;
  waitlistMessage: string | null = null;
  icon: string | null = null;
  projectVertical: string | null = null;
  categoryId: number | null = null;
  cta: string | null = null;
  displayMessage: string | null = null;
  isEligible: boolean | null = null;
  categoryApplicationId: number | null = null;
  worklisting: WorkListing | null = null;
  inAppInterview: InAppInterview | null = null;
  inAppTraining: InAppTraining | null = null;
  telephonicInterview: TelephonicInterviewEntity | null = null;
  webinarTraining: WebinarTraining | null = null;
  pitchDemo: PitchDemo | null = null;
  pitchTest: PitchTest | null = null;
  suggestedSlot: SlotEntity | null = null;
  suggestedBatch: BatchEntity | null = null;
  archivedStatus: boolean | null = null;

  applicationStatus: ApplicationStatus | null = null;
  actionData: ActionData = ActionData.getActionData(null, null);
  detailsData: WorkApplicationDetailsData = new WorkApplicationDetailsData([]);
  tileActionSection: BaseSection | null = null;
  /** The route the step screens return to; set by the screen that hands the record on. */
  fromRoute: string | null = null;

  static fromJson(json: unknown): WorkApplicationEntity {
    const r = RecordReader.of(json, 'application');
    const a = new WorkApplicationEntity();
    a.id = r.int('id');
    a.worklistingId = r.int('worklisting_id');
    a.status = WorkApplicationStatusEntity.getStatus(r.map['status']);
    a.supplyPendingAction = WorkApplicationPendingAction.getAction(r.map['supply_pending_action']);
    a.worklistingTitle = r.str('worklisting_title');
    a.potentialEarning = r.record('potential_earning', PotentialEarning.fromJson);
    a.worklistingType = r.str('worklisting_type');
    a.updatedAt = r.str('updated_at');
    a.supplyName = r.str('supply_name');
    a.executionId = r.str('execution_id');
    a.projectExecutionSourceId = r.str('project_execution_source_id');
    a.rejectedAt = r.str('rejected_at');
    a.backedOutAt = r.str('backed_out_at');
    a.executionCompletedAt = r.str('execution_completed_at');
    a.waitlistMessage = r.str('waitlist_message');
    a.icon = r.str('icon');
    a.projectVertical = r.str('project_vertical');
    a.categoryId = r.int('category_id');
    a.cta = r.str('cta');
    a.displayMessage = r.str('display_message');
    a.isEligible = r.bool('is_eligible');
    a.categoryApplicationId = r.int('category_application_id');
    a.worklisting = r.record('worklisting', WorkListing.fromJson);
    a.inAppInterview = r.record('in_app_interview', InAppInterview.fromJson);
    a.inAppTraining = r.record('in_app_training', InAppTraining.fromJson);
    a.telephonicInterview = r.record('telephonic_interview', TelephonicInterviewEntity.fromJson);
    a.webinarTraining = r.record('webinar_training', WebinarTraining.fromJson);
    a.pitchDemo = r.record('pitch_demo', PitchDemo.fromJson);
    a.pitchTest = r.record('pitch_test', PitchTest.fromJson);
    a.suggestedSlot = r.record('suggested_slot', SlotEntity.fromJson);
    a.suggestedBatch = r.record('suggested_batch', BatchEntity.fromJson);
    for (const key of UNKEPT_INTS) r.int(key);
    for (const key of UNKEPT_TEXTS) r.str(key);

    a.actionData = ActionData.getActionData(a.supplyPendingAction, a.cta);
    a.applicationStatus = ApplicationStatus.getStatus(a);
    a.detailsData = new WorkApplicationDetailsData(
      ApplicationDetailsSectionProvider.getDetailsSectionList(a),
    );
    a.tileActionSection = ApplicationTileSectionProvider.getTileActionSection(a);
    a.archivedStatus = r.bool('archived_status');
    return a;
  }
}

/** One page of a work-application search. */
export class WorkApplicationResponse {
  constructor(readonly workApplicationList: WorkApplicationEntity[] | null) {}

  static fromJson(json: unknown): WorkApplicationResponse {
    const r = RecordReader.of(json, 'WorkApplicationResponse');
    const list = r.records('applications', WorkApplicationEntity.fromJson);
    r.int('total');
    return new WorkApplicationResponse(list);
  }
}
