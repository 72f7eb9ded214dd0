/*
 * Reads and writes an application question through one codec table that gives each property its
 * JSON key, value type and default. modelClass derives the base class from that table, so the
 * entity adds just a fixed isAsync and its reader. The option list has its own tolerant reader,
 * which keeps a malformed list from costing the whole question.
 */
import { AppLog } from '@core/utils/app_log';
import {
  anything,
  codec,
  custom,
  flag,
  int,
  Invalid,
  listOf,
  modelClass,
  object,
  optional,
  real,
  text,
  textEnum,
  withDefault,
  wrongType,
} from '@core/data/model/field_codec';
import { Attachment } from '@dez_questions/data/model/attachment';
import { InputTypeEntity, UploadFromOptionEntity } from './server_enums';

const texts = listOf(text);
/** The option list alone is forgiven: one of another shape is logged and read as none. */
const forgivenTexts = custom<string[] | undefined>(
  'a list of texts',
  (v, record, key) => {
    // Failure can arrive as a returned Invalid or as a thrown error, so both are handled. Each
    // ends in undefined, not Invalid, which tells the codec that the value was accepted as absent:
    // an `input_options` of 5 is logged and the rest of the question is still read.
    try {
      const read = texts.read(v, record, key);
      if (read !== Invalid) return read;
      AppLog.error('ApplicationQuestionEntity.fromJson', wrongType(record, key, texts.expected));
    } catch (e) {
      AppLog.error('ApplicationQuestionEntity.fromJson', e);
    }
    return undefined;
  },
  (v) => v ?? null,
);
/**
 * The writer can return null because the three media fields using this type are marked `never`.
 */
const media = listOf(object(Attachment.fromJson, () => null));
const never = { write: 'never' } as const;

/** Written in this order; the fields marked `never` are read only. */
const fields = codec(
  {
    id: optional('id', int),
    correctAnswer: optional('correct_option', anything),
    workListingId: optional('worklisting_id', int),
    attributeName: optional('attribute_name', text),
    questionText: optional('question_text', text),
    dataType: optional('input_structure', text),
    inputOptions: optional('input_options', forgivenTexts),
    maxPitchDemoLength: optional('max_pitch_demo_length', real),
    required: withDefault('required', flag, false),
    editable: withDefault('editable', flag, true),
    answer: optional('answer', anything),
    isCorrect: withDefault('is_correct', flag, false),
    showTimer: withDefault('show_timer', flag, false),
    timeToAnswer: optional('time_to_answer', int),
    imageMetadataType: optional('image_metadata_type', text),
    overWriteMetadata: optional('overwrite_metadata', texts),
    superImposeMetadata: optional('superimpose_metadata', texts),
    uploadFromOptionEntity: optional(
      'upload_from',
      textEnum(UploadFromOptionEntity.get, (e: UploadFromOptionEntity) => e.value),
    ),
    blockAccess: withDefault('block_access', flag, false),
    uploadLater: withDefault('upload_later', flag, false),
    questionType: optional('question_type', text),
    status: optional('status', text),
    inputTypeText: optional('input_type', text, never),
    inputType: optional(
      'input_type',
      textEnum(InputTypeEntity.get, (e: InputTypeEntity) => e.value),
      never,
    ),
    automatedPitchDemoSupportMedia: optional('automated_pitch_demo_support_media', media, never),
    inAppInterviewSupportMedia: optional('in_app_interview_support_media', media, never),
    inAppTrainingSupportMedia: optional('in_app_training_support_media', media, never),
  },
  'ApplicationQuestionEntity',
);

/** A question of a job category, a work listing, the eligibility check or an application step. */
export class ApplicationQuestionEntity extends modelClass(fields) {
  /** Application questions are never queued for background upload. */
  get isAsync(): false {
    return false;
  }

  /**
   * Passing the class makes the codec build an entity, with its getter, and not a bare record. It
   * uses no `this`, so Screen.fromJson can hand it over as a plain list callback.
   */
  static fromJson(json: unknown): ApplicationQuestionEntity {
    return fields.read(json, ApplicationQuestionEntity);
  }
}
