/*
 * Calls the courses endpoints through an injected client and turns each reply body into a typed
 * response. A call takes its path from LearningAPI, passes the body through objectReply, and only
 * then hands it to the matching fromJson reader. The abstract class is also the lookup key in the
 * service locator, so the repository never names the implementation.
 */
import type { AdvancedSearchRequest } from '@core/data/model/advanced_search_request';
import { LearningAPI, withCourseId } from '../api/learning_api';
import { CourseResponse, UniversityResponse } from '../../model/courses_entity';

/** The learnings service's client, yielding reply bodies. */
export interface LearningClient {
  get(path: string): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  patch(path: string, body: unknown): Promise<unknown>;
}

function objectReply(body: unknown, operation: string): Record<string, unknown> {
  // typeof gives 'object' for null and for a list as well, so both need their own test; otherwise
  // they would pass the cast and reach fromJson as records.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new TypeError(`${operation}: the reply is not an object`);
  return body as Record<string, unknown>;
}

export abstract class UniversityRemoteDataSource {
  abstract getCourseList(request: AdvancedSearchRequest): Promise<UniversityResponse>;
  abstract getCourse(id: number): Promise<CourseResponse>;
  abstract updateViews(id: number): Promise<CourseResponse>;
}

/** Catches nothing: the client's and the readers' failures reach the repository. */
export class UniversityRemoteDataSourceImpl extends UniversityRemoteDataSource {
  constructor(
    private readonly client: LearningClient,
    private readonly api = new LearningAPI(),
  ) {
    super();
  }

  async getCourseList(request: AdvancedSearchRequest) {
    const body = await this.client.post(this.api.searchPath, request.toJson());
    return UniversityResponse.fromJson(objectReply(body, 'getCourseList'));
  }

  async getCourse(id: number) {
    const body = await this.client.get(withCourseId(this.api.coursePath, id));
    return CourseResponse.fromJson(objectReply(body, 'getCourse'));
  }

  async updateViews(id: number) {
    // The body is the same for every call and carries no total, so calling twice sends two counts.
    const body = await this.client.patch(withCourseId(this.api.viewsPath, id), { count: 1 });
    return CourseResponse.fromJson(objectReply(body, 'updateViews'));
  }
}
