import { Attachment } from '../attachment';
import { RecordReader, type JsonObject } from '../record_reader';
import { BatchEntity, SlotEntity } from './slot_batch';
import { DemoType, StepStatus } from './step_status';

function resources(r: RecordReader): Attachment[] | null {
  return r.records('resources', Attachment.fromJson);
}

/** The in-app interview step. */
export class InAppInterview {
  constructor(
    readonly id: number | null,
    readonly status: StepStatus | null,
    readonly notes: string[] | null,
    readonly resources: Attachment[] | null,
  ) {}

  static fromJson(json: unknown): InAppInterview {
    const r = RecordReader.of(json, 'in_app_interview');
    const id = r.int('id');
    r.int('application_id');
    r.int('in_app_interview_config_id');
    r.str('started_at');
    r.str('completed_at');
    r.str('total_time_taken');
    r.int('score');
    r.str('reschedule_count');
    r.str('interview_experience');
    const status = StepStatus.getStatus(r.map['status']);
    r.int('version');
    r.str('created_at');
    r.str('updated_at');
    r.int('worklisting_id');
    r.int('application_channel_id');
    const notes = r.strList('notes');
    for (const key of ['pending', 'started', 'passed', 'failed']) r.strList(key);
    return new InAppInterview(id, status, notes, resources(r));
  }
}

/** The in-app training step. */
export class InAppTraining {
  constructor(
    readonly id: number | null,
    readonly status: StepStatus | null,
    readonly notes: string[] | null,
    readonly resources: Attachment[] | null,
  ) {}

  static fromJson(json: unknown): InAppTraining {
    const r = RecordReader.of(json, 'in_app_training');
    const id = r.int('id');
    const status = StepStatus.getStatus(r.map['status']);
    r.str('reschedule_count');
    return new InAppTraining(id, status, r.strList('notes'), resources(r));
  }
}

/** The telephonic interview step. */
export class TelephonicInterviewEntity {
  id: number | null = null;
  applicationId: number | null = null;
  telephonicInterviewConfigId: number | null = null;
  interviewSlotFrom: string | null = null;
  interviewSlotTo: string | null = null;
  mobileNumber: string | null = null;
  startedAt: string | null = null;
  completedAt: string | null = null;
  interviewConfirmationSupply: string | null = null;
  interviewConfirmationInterviewer: string | null = null;
  nonConfirmationReasonSupply: string | null = null;
  nonConfirmationReasonInterviewer: string | null = null;
  rescheduleCount: number | null = null;
  interviewExperience: string | null = null;
  status: StepStatus | null = null;
  version: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  worklistingId: number | null = null;
  applicationChannelId: number | null = null;
  rejectionReason: string | null = null;
  saasOrgId: string | null = null;
  notes: string[] | null = null;
  resources: Attachment[] | null = null;

  static fromJson(json: unknown): TelephonicInterviewEntity {
    const r = RecordReader.of(json, 'telephonic_interview');
    const t = new TelephonicInterviewEntity();
    t.id = r.int('id');
    t.applicationId = r.int('application_id');
    t.telephonicInterviewConfigId = r.int('telephonic_interview_config_id');
    t.interviewSlotFrom = r.str('interview_slot_from');
    t.interviewSlotTo = r.str('interview_slot_to');
    t.mobileNumber = r.str('mobile_number');
    t.startedAt = r.str('started_at');
    t.completedAt = r.str('completed_at');
    t.interviewConfirmationSupply = r.str('interview_confirmation_supply');
    t.interviewConfirmationInterviewer = r.str('interview_confirmation_interviewer');
    t.nonConfirmationReasonSupply = r.str('non_confirmation_reason_supply');
    t.nonConfirmationReasonInterviewer = r.str('non_confirmation_reason_interviewer');
    t.rescheduleCount = r.int('reschedule_count');
    t.interviewExperience = r.str('interview_experience');
    t.status = StepStatus.getStatus(r.map['status']);
    t.version = r.int('version');
    t.createdAt = r.str('created_at');
    t.updatedAt = r.str('updated_at');
    t.worklistingId = r.int('worklisting_id');
    t.applicationChannelId = r.int('application_channel_id');
    t.rejectionReason = r.str('rejection_reason');
    t.saasOrgId = r.str('saas_org_id');
    t.notes = r.strList('notes');
    t.resources = resources(r);
    return t;
  }

  /** The status goes back as its wire word. */
  toJson(): JsonObject {
    return {
      id: this.id,
      application_id: this.applicationId,
      telephonic_interview_config_id: this.telephonicInterviewConfigId,
      interview_slot_from: this.interviewSlotFrom,
      interview_slot_to: this.interviewSlotTo,
      mobile_number: this.mobileNumber,
      started_at: this.startedAt,
      completed_at: this.completedAt,
      interview_confirmation_supply: this.interviewConfirmationSupply,
      interview_confirmation_interviewer: this.interviewConfirmationInterviewer,
      non_confirmation_reason_supply: this.nonConfirmationReasonSupply,
      non_confirmation_reason_interviewer: this.nonConfirmationReasonInterviewer,
      reschedule_count: this.rescheduleCount,
      interview_experience: this.interviewExperience,
      status: this.status,
      version: this.version,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      worklisting_id: this.worklistingId,
      application_channel_id: this.applicationChannelId,
      rejection_reason: this.rejectionReason,
      saas_org_id: this.saasOrgId,
    };
  }
}

/** The webinar training step; the meeting id and password are shown to the worker only. */
export class WebinarTraining {
  constructor(
    readonly id: number | null,
    readonly status: StepStatus | null,
    readonly trainingBatchFrom: string | null,
    readonly trainingBatchTo: string | null,
    readonly batchName: string | null,
    readonly resources: Attachment[] | null,
    readonly meetingId: string | null,
    readonly meetingPassword: string | null,
    readonly notes: string[] | null,
  ) {}

  static fromJson(json: unknown): WebinarTraining {
    const r = RecordReader.of(json, 'webinar_training');
    const id = r.int('id');
    const status = StepStatus.getStatus(r.map['status']);
    const from = r.str('training_batch_from');
    const to = r.str('training_batch_to');
    const batchName = r.str('batch_name');
    const res = resources(r);
    r.record('suggested_slot', BatchEntity.fromJson);
    r.str('training_platform');
    r.str('training_link');
    return new WebinarTraining(
      id,
      status,
      from,
      to,
      batchName,
      res,
      r.str('meeting_id'),
      r.str('meeting_password'),
      r.strList('notes'),
    );
  }
}

/** The pitch demo step. */
export class PitchDemo {
  constructor(
    readonly id: number | null,
    readonly demoType: DemoType | null,
    readonly status: StepStatus | null,
    readonly resources: Attachment[] | null,
    readonly notes: string[] | null,
  ) {}

  static fromJson(json: unknown): PitchDemo {
    const r = RecordReader.of(json, 'pitch_demo');
    const id = r.int('id');
    const demoType = DemoType.get(r.map['demo_type']);
    const status = StepStatus.getStatus(r.map['status']);
    r.int('reschedule_count');
    const res = resources(r);
    r.record('suggested_slot', SlotEntity.fromJson);
    r.str('demo_slot_from');
    r.str('demo_slot_to');
    r.str('mobile_number');
    return new PitchDemo(id, demoType, status, res, r.strList('notes'));
  }
}

/** The pitch test step. */
export class PitchTest {
  constructor(
    readonly id: number | null,
    readonly status: StepStatus | null,
    readonly resources: Attachment[] | null,
    readonly notes: string[] | null,
  ) {}

  static fromJson(json: unknown): PitchTest {
    const r = RecordReader.of(json, 'pitch_test');
    return new PitchTest(
      r.int('id'),
      StepStatus.getStatus(r.map['status']),
      resources(r),
      r.strList('notes'),
    );
  }
}
