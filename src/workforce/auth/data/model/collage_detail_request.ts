import type { JsonMap, JsonWritable } from './json';

export class EducationDetailRequest {
  constructor(readonly education: JsonWritable) {}

  toJson(): JsonMap {
    return { education: this.education.toJson() };
  }
}
