import { JsonReader, type JsonMap } from '../json_reader';
import { InputTypeEntity, UploadFromOptionEntity } from './server_enums';

/** A question of a dynamic screen of the operations service. */
export class ScreenQuestion {
  declare uid?: string;
  declare questionText?: string;
  declare attributeType?: string;
  declare renderType?: string;
  declare inputType?: InputTypeEntity;
  declare dataType?: string;
  declare editable: boolean;
  declare required: boolean;
  declare group?: string;
  declare nestedQuestions?: ScreenQuestion[];
  declare id?: string;
  declare status?: string;
  declare dateValidation?: string;
  declare inputTypeText?: string;
  declare deleted?: boolean;
  declare columnTitle?: string;
  declare inputOptions?: string[];
  declare filterable?: boolean;
  declare searchable?: boolean;
  declare extractable?: boolean;
  declare leadIdentifier?: boolean;
  declare blockAccess: boolean;
  declare projectId?: string;
  declare uploadLater: boolean;
  declare trackLocation?: boolean;
  declare trackTimestamp?: boolean;
  declare trackGeoLocation?: boolean;
  declare updatedAt?: string;
  declare createdAt?: string;
  declare version?: number;
  declare originalPosition?: number;
  declare action?: string;
  declare uploadFromOptionEntity?: UploadFromOptionEntity;
  declare isAsync: boolean;
  declare imageMetadataType?: string;
  declare overWriteMetadata?: string[];
  declare superImposeMetadata?: string[];
  declare attributeName?: string;
  declare questionType?: string;
  /** Screen questions have no timer. */
  get showTimer(): boolean | undefined {
    return undefined;
  }

  static fromJson(json: unknown): ScreenQuestion {
    const r = JsonReader.of(json, 'ScreenQuestion');
    const q = new ScreenQuestion();
    q.uid = r.str('uid');
    q.columnTitle = r.str('column_title');
    q.questionText = r.str('question_text') ?? q.columnTitle;
    q.attributeType = r.str('attribute_type');
    q.renderType = r.str('render_type');
    q.inputType = InputTypeEntity.get(q.renderType);
    q.dataType = r.str('data_type');
    q.editable = r.bool('editable', true);
    q.required = r.bool('required', false);
    q.group = r.str('group');
    q.nestedQuestions = r.objList('nested_questions', (e) => ScreenQuestion.fromJson(e));
    q.id = r.str('_id');
    q.status = r.str('_status');
    q.dateValidation = r.str('date_validation');
    q.inputTypeText = r.str('input_type');
    q.deleted = r.bool('deleted');
    q.inputOptions = r.strList('input_options');
    q.filterable = r.bool('filterable');
    q.searchable = r.bool('searchable');
    q.extractable = r.bool('_extractable');
    q.leadIdentifier = r.bool('lead_identifier');
    q.blockAccess = r.bool('block_access', false);
    q.projectId = r.str('project_id');
    q.uploadLater = r.bool('upload_later', false);
    q.trackLocation = r.bool('track_location');
    q.trackTimestamp = r.bool('track_timestamp');
    q.trackGeoLocation = r.bool('track_geo_location');
    q.updatedAt = r.str('updated_at');
    q.createdAt = r.str('created_at');
    q.version = r.int('version');
    q.originalPosition = r.int('original_position');
    q.action = r.str('action');
    q.uploadFromOptionEntity = UploadFromOptionEntity.get(r.str('upload_from'));
    q.isAsync = r.bool('is_async', false);
    q.imageMetadataType = r.str('image_metadata_type');
    q.overWriteMetadata = r.strList('overwrite_metadata');
    q.superImposeMetadata = r.strList('superimpose_metadata');
    q.attributeName = r.str('attribute_name');
    q.questionType = r.str('question_type');
    r.str('hint_text');
    r.obj('value_metadata');
    r.str('date_time_format');
    return q;
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    return {
      uid: n(this.uid),
      question_text: n(this.questionText),
      attribute_type: n(this.attributeType),
      render_type: n(this.renderType),
      data_type: n(this.dataType),
      editable: this.editable,
      required: this.required,
      group: n(this.group),
      _id: n(this.id),
      _status: n(this.status),
      date_validation: n(this.dateValidation),
      input_type: n(this.inputTypeText),
      deleted: n(this.deleted),
      column_title: n(this.columnTitle),
      input_options: n(this.inputOptions),
      filterable: n(this.filterable),
      block_access: this.blockAccess,
      searchable: n(this.searchable),
      project_id: n(this.projectId),
      _extractable: n(this.extractable),
      lead_identifier: n(this.leadIdentifier),
      upload_later: this.uploadLater,
      track_location: n(this.trackLocation),
      track_timestamp: n(this.trackTimestamp),
      track_geo_location: n(this.trackGeoLocation),
      updated_at: n(this.updatedAt),
      created_at: n(this.createdAt),
      version: n(this.version),
      original_position: n(this.originalPosition),
      action: n(this.action),
      question_type: n(this.questionType),
    };
  }
}
