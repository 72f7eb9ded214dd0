/*
 * Turns a course filter and a page number into a search request, sends it through the data source
 * and unwraps the reply. Each repository call runs inside logged under its own name, and a failure
 * still reaches the caller, which the cubit relies on to show an error. The list call gives only
 * the data part, the single-course calls the whole response.
 */
import { AdvanceSearchRequestBuilder } from '@core/data/model/advanced_search_request';
import { Operator } from '@core/data/model/operator';
import { logged } from '@core/data/repository/reply_check';
import type { CourseResponse, UniversityData, UniversityRequest } from '../model/courses_entity';
import type { UniversityRemoteDataSource } from '../network/data_source/university_remote_data_source';

export abstract class UniversityRemoteRepository {
  abstract getCourseList(request: UniversityRequest, page: number): Promise<UniversityData | null>;
  abstract getCourse(id: number): Promise<CourseResponse>;
  abstract updateViews(id: number): Promise<CourseResponse>;
}

/** Published courses, ten a page, newest first; the replies' "status" is not examined. */
export function courseSearch(request: UniversityRequest, page: number) {
  const builder = new AdvanceSearchRequestBuilder()
    .setConditions([])
    .setSortOrder()
    .setPage(page)
    .setLimit(10)
    .putPropertyToCondition('status', Operator.equal, 'published');
  // An empty text is falsy like null, so neither adds a condition.
  if (request.category) builder.putPropertyToCondition('category', Operator.equal, request.category);
  // A course holds a list of skills, hence contains where the category uses equal.
  if (request.skill) builder.putPropertyToCondition('skills', Operator.contains, request.skill);
  return builder.request;
}

export class UniversityRemoteRepositoryImpl extends UniversityRemoteRepository {
  constructor(private readonly dataSource: UniversityRemoteDataSource) {
    super();
  }

  getCourseList(request: UniversityRequest, page: number) {
    return logged('getCourseList : ', async () => {
      const reply = await this.dataSource.getCourseList(courseSearch(request, page));
      // Null when the reply had no "data"; the cubit treats that as a failure.
      return reply.data;
    });
  }

  getCourse(id: number) {
    return logged('getCourse : ', () => this.dataSource.getCourse(id));
  }

  updateViews(id: number) {
    return logged('updateViews : ', () => this.dataSource.updateViews(id));
  }
}
