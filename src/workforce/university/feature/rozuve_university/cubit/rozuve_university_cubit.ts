import { BehaviorSubject } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import type { UserData } from '@core/data/model/user_data';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { failureText, SearchFailed } from '@core/widget/bottom_sheet/failure_text';
import {
  CourseResponse,
  courseProperties,
  UniversityRequest,
  type CoursesEntity,
} from '../../../data/model/courses_entity';
import type { UniversityRemoteRepository } from '../../../data/repository/university_remote_repository';

export type RozuveUniversityState = 'RozuveUniversityInitial';

/** One category tab of the catalogue. */
export class NavBarData {
  constructor(
    readonly title: string,
    public isSelected = false,
  ) {}
}

export const CATEGORY_TITLES = [
  'All',
  'Exam Invigilation',
  'Due Diligence',
  'Last Mile Ops',
  'Audits',
  'Online Proctoring',
  'Content & Data Operations',
  'Business Development',
  'Telecalling',
  'Others',
  'For Students',
] as const;

export interface UniversityCollaborators {
  /** Opens an https address in the browser tab. */
  openInBrowser(url: string): void;
  repository: UniversityRemoteRepository;
  captureEvent: (data: LoggingData) => void;
  /** Opens the course screen; settles when it closes. */
  openCourse: (course: CoursesEntity) => Promise<unknown>;
  /** The job listing as the only route. */
  openJobListing: () => void;
  introSeen: () => Promise<boolean>;
  storedUser: () => UserData | null;
  markIntroSeen: () => Promise<void>;
  /** Replaces the intro by the catalogue. */
  showCatalogue: () => void;
  /** The skill filter sheet; `onPicked` gets the skill chosen. */
  pickSkill: (onPicked: (skill: string) => void) => void;
}

/** The learning tab: category and skill filters, course pages, one course and its views. */
export class RozuveUniversityCubit extends Cubit<RozuveUniversityState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly courseSkillFilter = this.track(new BehaviorSubject<string>('All'));
  readonly navBarList = this.track(new BehaviorSubject<NavBarData[] | null>(null));
  readonly courseResponse = this.track(new BehaviorSubject<CourseResponse | null>(null));
  readonly currentUser = this.track(new BehaviorSubject<UserData | null>(null));
  selectedNavBar: NavBarData | null = null;

  constructor(private readonly c: UniversityCollaborators) {
    super('RozuveUniversityInitial');
    this.loadNavBarList();
  }

  /** A link tapped in a course's texts: an https address opens in the browser tab, any other nowhere. */
  openLink(href: string | null): void {
    const address = (href ?? '').trim();
    if (/^https:\/\//i.test(address)) this.c.openInBrowser(address);
  }

  loadNavBarList(): void {
    this.add(
      this.navBarList,
      CATEGORY_TITLES.map((title, i) => new NavBarData(title, i === 0)),
    );
  }

  updateNavBar(index: number): void {
    const list = this.navBarList.value;
    if (!list || !list[index]) return;
    for (const tab of list) tab.isSelected = false;
    list[index].isSelected = true;
    this.selectedNavBar = list[index];
    this.add(this.navBarList, [...list]);
  }

  get courseSkillFilterValue(): string {
    return this.courseSkillFilter.value;
  }

  /** The skill filter: the sheet, whose skill becomes the filter; then `onChanged` (the list reloads). */
  pickSkillFilter(onChanged: () => void): void {
    this.c.pickSkill((skill) => {
      this.changeCourseSkillFilter(skill);
      onChanged();
    });
  }

  changeCourseSkillFilter(skill: string): void {
    this.add(this.courseSkillFilter, skill);
  }

  changeCurrentUser(user: UserData): void {
    this.add(this.currentUser, user);
  }

  /** The search filter of the chosen tab and skill; "All" adds no condition. */
  currentRequest(): UniversityRequest {
    const skill = this.courseSkillFilterValue === 'All' ? null : this.courseSkillFilterValue;
    const title = this.selectedNavBar?.title ?? null;
    return new UniversityRequest(title === null || title === 'All' ? null : title, skill);
  }

  private failed(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    return text;
  }

  /** One page of courses; a failure shows the list's error view. */
  async getCourseList(page: number): Promise<CoursesEntity[]> {
    AppLog.d(`Page index......${page}`);
    try {
      const data = await this.c.repository.getCourseList(this.currentRequest(), page);
      if (!data) throw new Error('the reply has no "data"');
      if (!data.course) throw new Error('the reply has no course list');
      return data.course;
    } catch (e) {
      throw new SearchFailed(this.failed('getCourseList', e));
    }
  }

  async getCourse(id: number): Promise<void> {
    try {
      const reply = await this.c.repository.getCourse(id);
      this.add(this.courseResponse, reply);
    } catch (e) {
      this.failed('getCourse', e);
    }
  }

  /** Counts one view; true when it was counted. */
  async updateViews(id: number): Promise<boolean> {
    try {
      await this.c.repository.updateViews(id);
      this.add(this.uiStatus, new UIStatus({ event: Event.success }));
      return true;
    } catch (e) {
      this.failed('updateViews', e);
      return false;
    }
  }

  /** The learning tab opened: whether the intro was finished before. */
  async onTabOpened(): Promise<boolean> {
    const seen = await this.c.introSeen().catch(() => false);
    this.c.captureEvent(new LoggingData('rozuve_university_tab'));
    const user = this.c.storedUser();
    if (user) this.changeCurrentUser(user);
    return seen;
  }

  async onCourseTapped(course: CoursesEntity): Promise<void> {
    const closed = this.c.openCourse(course);
    this.c.captureEvent(
      LoggingData.of({ sectionName: 'course_card_clicked', otherProperty: courseProperties(course) }),
    );
    await closed;
  }

  /** The course screen's start: counts one view, not awaited. */
  onStartLearning(course: CoursesEntity): void {
    const id = course.id;
    // The details are fetched again after a counted view, so the count shown follows.
    if (id !== null)
      void this.updateViews(id).then(async (counted) => {
        if (counted) await this.getCourse(id);
      });
    this.c.captureEvent(
      LoggingData.of({ sectionName: 'start_course_clicked', otherProperty: courseProperties(course) }),
    );
  }

  async onIntroFinished(): Promise<void> {
    await this.c.markIntroSeen();
    this.c.showCatalogue();
  }

  onBack(): void {
    this.c.openJobListing();
  }
}
