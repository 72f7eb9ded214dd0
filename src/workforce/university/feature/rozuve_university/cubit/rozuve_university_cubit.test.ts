/*
 * Drives the cubit with stub collaborators and checks what it asks of the repository and what its
 * streams then hold. setUp builds a new cubit and new stubs per test, with repository calls that
 * succeed; a test that needs a failure overrides one of them. Work started by methods that return
 * no promise, such as onStartLearning, is followed with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import { Event } from '@core/data/model/event';
import {
  CourseResponse,
  CoursesEntity,
  UniversityData,
  type UniversityRequest,
} from '../../../data/model/courses_entity';
import { RozuveUniversityCubit } from './rozuve_university_cubit';

function setUp() {
  // updateViews answers without a course while getCourse gives 9 views, so a 9 in courseResponse
  // can only come from the fetch after the count.
  const repository = {
    getCourseList: vi.fn(async (_request: UniversityRequest, _page: number): Promise<UniversityData | null> =>
      UniversityData.fromJson({ course: [{ id: 1 }] }),
    ),
    getCourse: vi.fn(async (_id: number) =>
      CourseResponse.fromJson({ data: { course: { id: 1, views: 9 } } }),
    ),
    updateViews: vi.fn(async (_id: number) => CourseResponse.fromJson({})),
  };
  const captureEvent = vi.fn();
  const openInBrowser = vi.fn();
  const cubit = new RozuveUniversityCubit({
    repository,
    captureEvent,
    openCourse: vi.fn(async () => undefined),
    openInBrowser,
    openJobListing: vi.fn(),
    introSeen: async () => false,
    storedUser: () => null,
    markIntroSeen: vi.fn(async () => undefined),
    showCatalogue: vi.fn(),
    // Picks synchronously, so the filter is already set when pickSkillFilter returns.
    pickSkill: (onPicked) => onPicked('Excel'),
  });
  return { cubit, repository, captureEvent, openInBrowser };
}

describe('RozuveUniversityCubit', () => {
  it('the skill filter sheet sets the skill the next page asks for, then the list reloads', async () => {
    const { cubit, repository } = setUp();
    // The request is built from the filter at the moment of this call, so 'Excel' in it proves
    // that the filter changed before the callback ran.
    const reloaded = vi.fn(() => void cubit.getCourseList(1));
    cubit.pickSkillFilter(reloaded);
    expect(cubit.courseSkillFilter.value).toBe('Excel');
    expect(reloaded).toHaveBeenCalledTimes(1);
    await vi.waitFor(() =>
      expect(repository.getCourseList.mock.calls.map((c) => c[0])).toEqual([
        { category: null, skill: 'Excel' },
      ]),
    );
  });

  it('starts on "All" of eleven tabs and sends no condition for "All"', async () => {
    const { cubit, repository } = setUp();
    // The constructor selects index 0 alone; the ten false values are the remaining titles of
    // CATEGORY_TITLES.
    expect(cubit.navBarList.value?.map((t) => t.isSelected)).toEqual([true, ...Array(10).fill(false)]);
    await cubit.getCourseList(1);
    // Before this tap selectedNavBar is null, afterwards it is the "All" tab. Both must give a
    // null category, hence the two equal requests expected below.
    cubit.updateNavBar(0);
    cubit.changeCourseSkillFilter('All');
    await cubit.getCourseList(1);
    expect(repository.getCourseList.mock.calls.map((c) => c[0])).toEqual([
      { category: null, skill: null },
      { category: null, skill: null },
    ]);
  });

  it('sends the tapped tab and the picked skill', async () => {
    const { cubit, repository } = setUp();
    // Counting from "All" at 0, index 8 of CATEGORY_TITLES is 'Telecalling'.
    cubit.updateNavBar(8);
    cubit.changeCourseSkillFilter('Data Entry');
    await cubit.getCourseList(2);
    expect(repository.getCourseList).toHaveBeenLastCalledWith(
      { category: 'Telecalling', skill: 'Data Entry' },
      2,
    );
    // Compares the whole set of selected tabs, so "All" left selected from the start would fail
    // here.
    expect(cubit.navBarList.value?.filter((t) => t.isSelected).map((t) => t.title)).toEqual(['Telecalling']);
  });

  it.each([
    [
      'a server failure',
      () => Promise.reject(new ServerException(503, 'Courses are down')),
      'Courses are down',
    ],
    [
      'a reply without data',
      async (): Promise<UniversityData | null> => null,
      'We regret the technical error. Please try again after some time.',
    ],
    [
      'a reply without a list',
      async () => UniversityData.fromJson({}),
      'We regret the technical error. Please try again after some time.',
    ],
  ])('a page fetch with %s fails the list and shows the text', async (_name, getCourseList, text) => {
    const { cubit, repository } = setUp();
    repository.getCourseList.mockImplementation(getCourseList);
    // The text must arrive twice, in the thrown error and in uiStatus. The malformed replies are
    // rejected by the cubit's own checks and end in the general text, whereas the server's message
    // is kept.
    await expect(cubit.getCourseList(1)).rejects.toThrow(text);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(text);
  });

  it('a start counts a view, then fetches the course again; twice counts twice', async () => {
    const { cubit, repository, captureEvent } = setUp();
    const course = CoursesEntity.fromJson({ id: 5, skills: ['x'] });
    cubit.onStartLearning(course);
    // onStartLearning returns before its requests end; waiting lets the first round reach its
    // fetch before the second tap begins.
    await vi.waitFor(() => expect(repository.getCourse).toHaveBeenCalledTimes(1));
    cubit.onStartLearning(course);
    await vi.waitFor(() => expect(repository.getCourse).toHaveBeenCalledTimes(2));
    expect(repository.updateViews.mock.calls).toEqual([[5], [5]]);
    expect(cubit.uiStatus.value.event).toBe(Event.success);
    expect(cubit.courseResponse.value?.data?.course?.views).toBe(9);
    // toMatchObject allows further properties, so the empty category and by_whom need not be
    // listed; the numeric id 5 is expected as the text '5'.
    expect(captureEvent.mock.calls[0][0]).toMatchObject({
      sectionName: 'start_course_clicked',
      otherProperty: { course_id: '5', skills: '[x]' },
    });
  });

  it('a failed count fetches nothing again and keeps the details', async () => {
    const { cubit, repository } = setUp();
    repository.updateViews.mockRejectedValue(new ServerException(500, 'No count'));
    cubit.onStartLearning(CoursesEntity.fromJson({ id: 5 }));
    // The failure text shows that the count has ended. Checked any earlier, the missing fetch
    // below would prove nothing.
    await vi.waitFor(() => expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('No count'));
    expect(repository.getCourse).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.rozuve.com/guide', ['https://www.rozuve.com/guide']],
    [' HTTPS://learn.example.com/a ', ['HTTPS://learn.example.com/a']],
    ['http://learn.example.com/a', []],
    ['/applications/7', []],
    ['javascript:alert(1)', []],
    [null, []],
  ])('a course link %j opens %j in the browser tab', (href, opened) => {
    const { cubit, openInBrowser } = setUp();
    cubit.openLink(href);
    expect(openInBrowser.mock.calls).toEqual(opened.map((url) => [url]));
  });
});
