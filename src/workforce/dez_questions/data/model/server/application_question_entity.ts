import { AppLog } from '@core/utils/app_log';
import { Attachment } from '@workforce/onboarding/data/model/attachment';
import { JsonReader, type JsonMap } from '../json_reader';
import { InputTypeEntity, UploadFromOptionEntity } from './server_enums';

/** A question of a job category, a work listing, the eligibility check or an application step. */
export class ApplicationQuestionEntity {
  id?: number;
  correctAnswer?: unknown;
  workListingId?: number;
  attributeName?: string;
  questionText?: string;
  dataType?: string;
  inputType?: InputTypeEntity;
  inputTypeText?: string;
  inputOptions?: string[];
  maxPitchDemoLength?: number;
  editable = true;
  required = false;
  answer?: unknown;
  isCorrect = false;
  showTimer = false;
  timeToAnswer?: number;
  imageMetadataType?: string;
  overWriteMetadata?: string[];
  superImposeMetadata?: string[];
  uploadFromOptionEntity?: UploadFromOptionEntity;
  blockAccess = false;
  uploadLater = false;
  automatedPitchDemoSupportMedia?: Attachment[];
  inAppInterviewSupportMedia?: Attachment[];
  inAppTrainingSupportMedia?: Attachment[];
  questionType?: string;
  status?: string;
  /** Application questions are never queued for background upload. */
  readonly isAsync = false;

  static fromJson(json: unknown): ApplicationQuestionEntity {
    const r = JsonReader.of(json, 'ApplicationQuestionEntity');
    const q = new ApplicationQuestionEntity();
    q.id = r.int('id');
    q.correctAnswer = r.any('correct_option');
    q.workListingId = r.int('worklisting_id');
    q.attributeName = r.str('attribute_name');
    q.questionText = r.str('question_text');
    q.dataType = r.str('input_structure');
    q.inputTypeText = r.str('input_type');
    q.inputType = InputTypeEntity.get(q.inputTypeText);
    try {
      q.inputOptions = r.strList('input_options');
    } catch (e) {
      AppLog.error('ApplicationQuestionEntity.fromJson', e);
      q.inputOptions = undefined;
    }
    q.maxPitchDemoLength = r.num('max_pitch_demo_length');
    q.editable = r.bool('editable', true);
    q.required = r.bool('required', false);
    q.answer = r.any('answer');
    q.isCorrect = r.bool('is_correct', false);
    q.showTimer = r.bool('show_timer', false);
    q.timeToAnswer = r.int('time_to_answer');
    q.imageMetadataType = r.str('image_metadata_type');
    q.overWriteMetadata = r.strList('overwrite_metadata');
    q.superImposeMetadata = r.strList('superimpose_metadata');
    q.uploadFromOptionEntity = UploadFromOptionEntity.get(r.str('upload_from'));
    q.blockAccess = r.bool('block_access', false);
    q.uploadLater = r.bool('upload_later', false);
    q.automatedPitchDemoSupportMedia = r.objList('automated_pitch_demo_support_media', Attachment.fromJson);
    q.inAppInterviewSupportMedia = r.objList('in_app_interview_support_media', Attachment.fromJson);
    q.inAppTrainingSupportMedia = r.objList('in_app_training_support_media', Attachment.fromJson);
    q.questionType = r.str('question_type');
    q.status = r.str('status');
    return q;
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    return {
      id: n(this.id),
      correct_option: n(this.correctAnswer),
      worklisting_id: n(this.workListingId),
      attribute_name: n(this.attributeName),
      question_text: n(this.questionText),
      input_structure: n(this.dataType),
      input_options: n(this.inputOptions),
      max_pitch_demo_length: n(this.maxPitchDemoLength),
      required: this.required,
      editable: this.editable,
      answer: n(this.answer),
      is_correct: this.isCorrect,
      show_timer: this.showTimer,
      time_to_answer: n(this.timeToAnswer),
      image_metadata_type: n(this.imageMetadataType),
      overwrite_metadata: n(this.overWriteMetadata),
      superimpose_metadata: n(this.superImposeMetadata),
      upload_from: this.uploadFromOptionEntity?.value ?? null,
      block_access: this.blockAccess,
      upload_later: this.uploadLater,
      question_type: n(this.questionType),
      status: n(this.status),
    };
  }
}
