import type { JsonMap, JsonWritable } from './json';

export class ProfessionalExperienceRequest {
  constructor(readonly professionalExperiences: readonly JsonWritable[]) {}

  toJson(): JsonMap {
    return { professional_experiences: this.professionalExperiences.map((e) => e.toJson()) };
  }
}
