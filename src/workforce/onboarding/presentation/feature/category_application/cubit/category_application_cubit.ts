import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { UIStatus } from '@core/data/model/ui_status';
import { Permissions, type UserData } from '@core/data/model/user_data';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import { AppLog } from '@core/utils/app_log';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { LoggingData } from '@core/data/helper/logging_data';
import type { TourKey } from '@core/widget/take_a_tour/tour_key';
import type { CategoryApplication } from '../../../../data/model/category/category';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';

export class CategoryApplicationState {}
export class CategoryApplicaionInitial extends CategoryApplicationState {}

/** A page that could not be loaded, with the text its error view shows. */
export class OfficePageError extends Error {}

export interface OfficePorts {
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  openForm: (categoryId: number, rows: ScreenRow[]) => Promise<Record<string, unknown> | null>;
  capture: (event: { clevertapData?: ClevertapData; loggingData?: LoggingData }) => void;
  toast: { error(text: string): void };
  /** The app's tour overlay and its office flag (1 while the office tour is due). */
  tour: {
    start(keys: readonly TourKey[]): void;
    next(): void;
    previous(): void;
    dismiss(): void;
    officeFlag(): number;
    setOfficeFlag(value: number): void;
  };
}

/** "Hide pending jobs" workers see no counts and no tour on their cards. */
export function hidesPendingJobs(user: UserData | null): boolean {
  return Permissions.has(user, 'hide_pending_jobs');
}

/** The total shown on a card: started jobs plus pending applications. */
export function jobsTotal(application: CategoryApplication): number {
  return (application.myJobsCount ?? 0) + (application.pendingJobCount ?? 0);
}

/** The office tab: the worker's category applications and the way on from each. */
export class CategoryApplicationCubit extends Cubit<CategoryApplicationState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly currentUser = this.track(new BehaviorSubject<UserData | null>(null));
  private loadingCategory = false;
  private lastTapped: CategoryApplication | null = null;

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly ports: OfficePorts,
  ) {
    super(new CategoryApplicaionInitial());
    this.add(this.currentUser, ports.preferences.getUserData());
  }

  changeCurrentUser(user: UserData | null): void {
    this.add(this.currentUser, user);
  }

  start(): void {
    void this.ports.preferences.getInstance().then(() => {
      if (!this.isClosed) this.changeCurrentUser(this.ports.preferences.getUserData());
    });
  }

  private fail(operation: string, e: unknown): string {
    const text = failureText(operation, e);
    this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
    this.ports.toast.error(text);
    return text;
  }

  /** One page of the worker's category applications; a failure throws its text for the list. */
  async getCategoryApplication(page: number, _search?: string | null): Promise<CategoryApplication[]> {
    AppLog.d(`Page index.....${page}`);
    try {
      await this.ports.preferences.getInstance();
      const id = this.ports.preferences.getUserData()?.id;
      const [reply] = await this.repository.getCategoryApplicationList(page, String(id ?? -1));
      return reply.categoryApplications ?? [];
    } catch (e) {
      throw new OfficePageError(this.fail('getApplicationCategoryList', e));
    }
  }

  /** "View Jobs": a "created" application passes the category's form first; taps wait for its category. */
  async onViewJobs(application: CategoryApplication): Promise<void> {
    this.lastTapped = application;
    this.ports.capture({
      clevertapData: new ClevertapData({
        eventName: 'view_jobs_category',
        properties: { categoryId: application.categoryId },
      }),
    });
    if (application.status !== 'created') {
      this.openApplicationDetails(application);
      return;
    }
    if (this.loadingCategory) return;
    this.loadingCategory = true;
    try {
      const category = await this.repository.getCategory(application.categoryId ?? -1);
      if (this.isClosed) return;
      await this.ports.preferences.getInstance();
      const user = this.ports.preferences.getUserData();
      const rows = category.getCategoryQuestions(user?.userProfile?.userId ?? undefined);
      const tapped = this.lastTapped;
      const result = await this.ports.openForm(category.id ?? -1, rows);
      if (result?.success === true && tapped && !this.isClosed) this.openApplicationDetails(tapped);
    } catch (e) {
      this.fail('getCategory', e);
    } finally {
      this.loadingCategory = false;
    }
  }

  private openApplicationDetails(application: CategoryApplication): void {
    void this.ports.navigator.pushNamed('CategoryApplicationDetailsWidget', application);
  }

  /** The first card carries the office tour while it is due and counts are shown. */
  showsOfficeTour(): boolean {
    return this.ports.tour.officeFlag() === 1 && !hidesPendingJobs(this.currentUser.value);
  }

  startOfficeTour(keys: readonly TourKey[]): void {
    this.ports.tour.start(keys);
  }

  skipOfficeTour(): void {
    this.ports.tour.setOfficeFlag(0);
    this.ports.tour.dismiss();
    this.captureTour('skip_job_page');
  }

  nextOfficeTour(): void {
    this.ports.tour.next();
    this.captureTour('next_job_page');
  }

  previousOfficeTour(): void {
    this.ports.tour.previous();
  }

  finishOfficeTour(): void {
    this.ports.tour.setOfficeFlag(0);
    this.ports.tour.next();
  }

  private captureTour(pageName: string): void {
    this.ports.capture({ loggingData: new LoggingData(pageName, 'Clicked', 'View Jobs') });
  }

  exploreJobs(): void {
    void this.ports.navigator.pushNamedAndRemoveUntil('CategoryListingWidget');
  }
}
