/*
 * Reads the study material of an application as three nested records: the reply holds steps, and
 * each step holds its files. Every outer reader runs the inner `fromJson` through `recordsOf`. The
 * two outer levels turn a missing list into an empty one, so callers can loop over it without a
 * null check.
 */
import { codec, custom, int, Invalid, modelClass, nullable, text } from '@core/data/model/field_codec';
import { recordsOf, readerOf } from '@core/data/model/record_reader';

/** A key that may only be null: any value fails the reply. */
const onlyNull = custom<never>(
  'null',
  () => Invalid,
  () => null,
);

const materialFields = codec(
  {
    id: nullable('id', int),
    inAppTrainingConfigId: nullable('in_app_training_config_id', int),
    inAppTrainingQuestionId: nullable('in_app_training_question_id', onlyNull),
    title: nullable('title', text),
    fileType: nullable('file_type', text),
    filePath: nullable('file_path', text),
    createdAt: nullable('created_at', text),
    updatedAt: nullable('updated_at', text),
    webinarTrainingConfigId: nullable('webinar_training_config_id', int),
  },
  'material',
);

/** One file of study material. */
export class Material extends modelClass(materialFields) {
  static fromJson(json: unknown): Material {
    return readMaterial(json);
  }
}

const readMaterial = readerOf(materialFields, Material);

/**
 * The status stays plain text here and is not matched against the `StepStatus` words, so callers
 * cannot count on a known word.
 */
const resourceFields = codec(
  {
    stepName: nullable('step_name', text),
    status: nullable('status', text),
    material: nullable('material', recordsOf(Material.fromJson)),
  },
  'resources',
);

/** The material of one application step. */
export class Resource extends modelClass(resourceFields) {
  static fromJson(json: unknown): Resource {
    const r = readResource(json);
    r.material ??= [];
    return r;
  }
}

const readResource = readerOf(resourceFields, Resource);

const responseFields = codec(
  { resources: nullable('resources', recordsOf(Resource.fromJson)) },
  'ResourceResponse',
);

/** The study material of an application, by step. */
export class ResourceResponse extends modelClass(responseFields) {
  static fromJson(json: unknown): ResourceResponse {
    const r = readResourceResponse(json);
    // Replaces only null or undefined; a list that was sent is kept. `SlotsResponse` differs,
    // leaving its absent days null.
    r.resources ??= [];
    return r;
  }
}

const readResourceResponse = readerOf(responseFields, ResourceResponse);
