/** Path templates of the learnings service; "id" stands for the course id. */
export class LearningAPI {
  readonly searchPath = '/api/v1/courses/search';
  readonly coursePath = '/api/v1/courses/id';
  readonly viewsPath = '/api/v1/courses/id/update_views';
}

export function withCourseId(template: string, id: number): string {
  return template.replace('id', String(id));
}
