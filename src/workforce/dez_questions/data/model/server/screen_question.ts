/*
 * Maps a dynamic-screen question to and from JSON through a single codec table, with modelClass
 * supplying the base class. Questions can nest: the table refers to a type that calls back into
 * ScreenQuestion.fromJson, so each level is read by the same rules. Several fields are read but
 * not written, and a question without text borrows its column title after reading.
 */
import {
  codec,
  anyObject,
  custom,
  flag,
  int,
  Invalid,
  isPlainObject,
  listOf,
  modelClass,
  optional,
  text,
  textEnum,
  withDefault,
  type ValueType,
} from '@core/data/model/field_codec';
import { InputTypeEntity, UploadFromOptionEntity } from './server_enums';

const texts = listOf(text);
/**
 * The explicit type breaks a circle that TypeScript could not infer: this value feeds `fields`,
 * and ScreenQuestion extends a class made from `fields`. The arrow functions matter as well,
 * because the class does not exist yet when this line runs and is looked up only when a value is
 * read.
 */
const nestedQuestion: ValueType<ScreenQuestion> = custom(
  'an object',
  (v) => (isPlainObject(v) ? ScreenQuestion.fromJson(v) : Invalid),
  (q) => q.toJson(),
);
/**
 * Needed where one key fills two properties: `render_type` is read as raw text into renderType and
 * as an enum member into inputType, and the raw text alone is written back.
 */
const never = { write: 'never' } as const;

/** Written in this order; the fields marked `never` are read only. */
const fields = codec(
  {
    uid: optional('uid', text),
    questionText: optional('question_text', text),
    attributeType: optional('attribute_type', text),
    renderType: optional('render_type', text),
    dataType: optional('data_type', text),
    editable: withDefault('editable', flag, true),
    required: withDefault('required', flag, false),
    group: optional('group', text),
    id: optional('_id', text),
    status: optional('_status', text),
    dateValidation: optional('date_validation', text),
    inputTypeText: optional('input_type', text),
    deleted: optional('deleted', flag),
    columnTitle: optional('column_title', text),
    inputOptions: optional('input_options', texts),
    filterable: optional('filterable', flag),
    blockAccess: withDefault('block_access', flag, false),
    searchable: optional('searchable', flag),
    projectId: optional('project_id', text),
    extractable: optional('_extractable', flag),
    leadIdentifier: optional('lead_identifier', flag),
    uploadLater: withDefault('upload_later', flag, false),
    trackLocation: optional('track_location', flag),
    trackTimestamp: optional('track_timestamp', flag),
    trackGeoLocation: optional('track_geo_location', flag),
    updatedAt: optional('updated_at', text),
    createdAt: optional('created_at', text),
    version: optional('version', int),
    originalPosition: optional('original_position', int),
    action: optional('action', text),
    questionType: optional('question_type', text),
    inputType: optional(
      'render_type',
      textEnum(InputTypeEntity.get, (e: InputTypeEntity) => e.value),
      never,
    ),
    nestedQuestions: optional('nested_questions', listOf(nestedQuestion), never),
    uploadFromOptionEntity: optional(
      'upload_from',
      textEnum(UploadFromOptionEntity.get, (e: UploadFromOptionEntity) => e.value),
      never,
    ),
    isAsync: withDefault('is_async', flag, false, never),
    imageMetadataType: optional('image_metadata_type', text, never),
    overWriteMetadata: optional('overwrite_metadata', texts, never),
    superImposeMetadata: optional('superimpose_metadata', texts, never),
    attributeName: optional('attribute_name', text, never),
  },
  'ScreenQuestion',
  {
    checked: {
      hint_text: text,
      value_metadata: anyObject,
      date_time_format: text,
    },
  },
);

/** A question of a dynamic screen of the operations service. */
export class ScreenQuestion extends modelClass(fields) {
  /** Screen questions have no timer. */
  get showTimer(): boolean | undefined {
    return undefined;
  }

  static fromJson(json: unknown): ScreenQuestion {
    const q = fields.read(json, ScreenQuestion);
    // Fills in only for null or undefined, so an empty question text stays empty. With
    // column_title 'Age' and no question_text, questionText becomes 'Age' and is later written
    // under question_text too.
    q.questionText ??= q.columnTitle;
    return q;
  }
}
