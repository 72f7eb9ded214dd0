/*
 * Checks the way from a course filter to the search body and from reply bodies to course records,
 * without a network. The first group compares the JSON that courseSearch builds, the second runs
 * the real data source over a stub client, and the third feeds plain objects to the fromJson
 * readers. Each data source test builds its own stubs, so recorded calls do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CourseResponse,
  CoursesEntity,
  courseProperties,
  UniversityRequest,
  UniversityResponse,
} from '../model/courses_entity';
import { UniversityRemoteDataSourceImpl } from '../network/data_source/university_remote_data_source';
import { courseSearch, UniversityRemoteRepositoryImpl } from './university_remote_repository';

/**
 * The condition every search carries; the expected groups below spread it, so adding a filter must
 * not drop it.
 */
const published = { status: { operator: 'eq', value: 'published' } };

describe('course search body', () => {
  it.each([
    ['neither', new UniversityRequest(), published],
    [
      'a category',
      new UniversityRequest('Audits'),
      { ...published, category: { operator: 'eq', value: 'Audits' } },
    ],
    [
      'a skill',
      new UniversityRequest(null, 'Data Entry'),
      { ...published, skills: { operator: 'contains', value: 'Data Entry' } },
    ],
    [
      'both',
      new UniversityRequest('Audits', 'Data Entry'),
      {
        ...published,
        category: { operator: 'eq', value: 'Audits' },
        skills: { operator: 'contains', value: 'Data Entry' },
      },
    ],
  ])('%s', (_name, request, group) => {
    // All filters share one object inside conditions, so the expected value is a list of one group
    // even when category and skill are both set.
    expect(courseSearch(request, 2).toJson()).toEqual({
      conditions: [group],
      page: 2,
      limit: 10,
      sort_order: 'desc',
    });
  });
});

describe('learning data source', () => {
  // The stubs return Promise<unknown>, which lets a test swap in a body of another shape, such as
  // the list below, without a type error.
  const client = () => ({
    get: vi.fn(async (): Promise<unknown> => ({ data: { course: { id: 42 } } })),
    post: vi.fn(async (): Promise<unknown> => ({ data: { course: [] } })),
    patch: vi.fn(async (): Promise<unknown> => ({ data: { course: { id: 42, views: 3 } } })),
  });

  it('fills the course id into the paths and always counts one view', async () => {
    const c = client();
    const source = new UniversityRemoteDataSourceImpl(c);
    await source.getCourse(42);
    await source.updateViews(42);
    expect(c.get).toHaveBeenCalledWith('/api/v1/courses/42');
    expect(c.patch).toHaveBeenCalledWith('/api/v1/courses/42/update_views', { count: 1 });
  });

  it('fails on a reply that is not an object; the repository rethrows it', async () => {
    const c = client();
    // A list has typeof 'object', so this case depends on the separate array test in objectReply.
    c.post.mockResolvedValue([]);
    const repository = new UniversityRemoteRepositoryImpl(new UniversityRemoteDataSourceImpl(c));
    await expect(repository.getCourseList(new UniversityRequest(), 1)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('course records', () => {
  it('a reply without "data" has none; "data" without "course" has no list', () => {
    // Null at either level is what the cubit later turns into a failed page, as opposed to an
    // empty one.
    expect(UniversityResponse.fromJson({ status: 'success' }).data).toBeNull();
    expect(UniversityResponse.fromJson({ data: {} }).data?.course).toBeNull();
    expect(CourseResponse.fromJson({ data: { course: { id: 1 } } }).data?.course?.id).toBe(1);
  });

  it('keeps an absent skills list absent', () => {
    // Null rather than [] lets a reader tell a missing key from a course that lists no skills.
    expect(CoursesEntity.fromJson({ id: 1 }).skills).toBeNull();
  });

  it.each([
    ['a skill that is not a text', { skills: ['a', 3] }],
    ['a status that is not a text', { status: 1 }],
    ['an updated_at that is not a text', { updated_at: 5 }],
    ['a curriculum that is not a text', { curriculum: [] }],
  ])('fails on %s', (_name, json) => {
    // One wrong element is enough: ['a', 3] fails the whole course instead of dropping the 3.
    expect(() => CoursesEntity.fromJson(json)).toThrow();
  });

  it('gives the analytics properties as texts, the skills as "[a, b]"', () => {
    expect(
      courseProperties(
        CoursesEntity.fromJson({ id: 7, category: 'Audits', by_whom: 'Asha', skills: ['a', 'b'] }),
      ),
    ).toEqual({ course_id: '7', category: 'Audits', by_whom: 'Asha', skills: '[a, b]' });
    // Missing fields become empty texts, so the four keys are present whatever the course lacks.
    expect(courseProperties(CoursesEntity.fromJson({}))).toEqual({
      course_id: '',
      category: '',
      by_whom: '',
      skills: '',
    });
  });
});
