import { FailureException } from '@core/exception/failure_exception';
import { RecordReader, type JsonObject } from '../record_reader';

/** One file of study material. */
export class Material {
  id: number | null = null;
  inAppTrainingConfigId: number | null = null;
  title: string | null = null;
  fileType: string | null = null;
  filePath: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  webinarTrainingConfigId: number | null = null;

  static fromJson(json: unknown): Material {
    const r = RecordReader.of(json, 'material');
    const m = new Material();
    m.id = r.int('id');
    m.inAppTrainingConfigId = r.int('in_app_training_config_id');
    if (r.map['in_app_training_question_id'] !== undefined && r.map['in_app_training_question_id'] !== null)
      throw new FailureException(0, '"in_app_training_question_id" must be null');
    m.title = r.str('title');
    m.fileType = r.str('file_type');
    m.filePath = r.str('file_path');
    m.createdAt = r.str('created_at');
    m.updatedAt = r.str('updated_at');
    m.webinarTrainingConfigId = r.int('webinar_training_config_id');
    return m;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      in_app_training_config_id: this.inAppTrainingConfigId,
      in_app_training_question_id: null,
      title: this.title,
      file_type: this.fileType,
      file_path: this.filePath,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      webinar_training_config_id: this.webinarTrainingConfigId,
    };
  }
}

/** The material of one application step. */
export class Resource {
  constructor(
    readonly stepName: string | null,
    readonly status: string | null,
    readonly material: Material[],
  ) {}

  static fromJson(json: unknown): Resource {
    const r = RecordReader.of(json, 'resources');
    return new Resource(r.str('step_name'), r.str('status'), r.records('material', Material.fromJson) ?? []);
  }

  toJson(): JsonObject {
    return { step_name: this.stepName, status: this.status, material: this.material.map((m) => m.toJson()) };
  }
}

/** The study material of an application, by step. */
export class ResourceResponse {
  constructor(readonly resources: Resource[]) {}

  static fromJson(json: unknown): ResourceResponse {
    return new ResourceResponse(
      RecordReader.of(json, 'ResourceResponse').records('resources', Resource.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return { resources: this.resources.map((r) => r.toJson()) };
  }
}
