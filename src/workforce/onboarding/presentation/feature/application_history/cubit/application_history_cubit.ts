/*
 * Loads a worker's closed applications one page at a time and opens the job or category screens
 * from them. Pages are returned to the calling list instead of being kept here, so the holder
 * stores just the current user and the last failure, each in its own subject. Every method that
 * reads preferences first awaits getInstance. A failed load is reported three ways: a status for
 * listeners, a toast, and an error thrown to the list.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { UIStatus } from '@core/data/model/ui_status';
import { Permissions, type UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { WorkApplicationEntity } from '../../../../data/model/work_application/work_application_response';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import { WorkListingDetailsArguments } from '../../worklisting_details/work_listing_details_arguments';
import { ApplicationHistoryInitial, type ApplicationHistoryState } from './application_history_state';

/** A page of the history that could not be loaded, with the text its error view shows. */
export class HistoryPageError extends Error {}

/**
 * Each port is narrowed to the members used here, so a test can pass small fakes.
 */
export interface ApplicationHistoryPorts {
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  navigator: Pick<ScreenNavigator, 'pushNamed'>;
  analytics: Pick<Analytics, 'captureEvent' | 'userProperties'>;
  toast: { error(text: string): void };
}

/** Whether the explore-jobs button is offered. */
export const canExploreJobs = (user: UserData | null) => Permissions.has(user, 'jobs');

/** The worker's closed applications, page by page, and the ways back to work from them. */
export class ApplicationHistoryCubit extends Cubit<ApplicationHistoryState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly currentUser = this.track(new BehaviorSubject<UserData | null>(null));

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly ports: ApplicationHistoryPorts,
  ) {
    // No method here replaces this state; changes travel through the two subjects above.
    super(new ApplicationHistoryInitial());
  }

  changeCurrentUser(user: UserData | null): void {
    this.add(this.currentUser, user);
  }

  start(): void {
    void this.ports.preferences.getInstance().then(() => {
      const user = this.ports.preferences.getUserData();
      // The screen may close while the preferences load, so the holder checks before it publishes.
      // Without a stored user the current value is left as it is.
      if (user && !this.isClosed) this.changeCurrentUser(user);
    });
  }

  /** One page of closed applications; a failure throws its text for the list's error view. */
  async getApplicationHistory(page: number, _search?: string | null): Promise<WorkApplicationEntity[]> {
    try {
      await this.ports.preferences.getInstance();
      const id = this.ports.preferences.getUserData()?.id;
      // Compared with null and undefined explicitly, so an id of 0 would still count as a user.
      // The throw lands in the catch below and is reported like a refused request.
      if (id === null || id === undefined) throw new FailureException(0, null);
      const [reply] = await this.repository.getApplicationHistory(page, id);
      // A reply without a list counts as an empty page, not as a failure.
      return reply.workApplicationList ?? [];
    } catch (e) {
      const text = failureText('getApplicationHistory', e);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
      this.ports.toast.error(text);
      // Thrown last, after the status and the toast, and carrying the same text, so the list's
      // error view agrees with both.
      throw new HistoryPageError(text);
    }
  }

  reApply(application: WorkApplicationEntity): void {
    // A listing id of 2179 becomes '2179'; an application without one still opens the screen, with
    // '-1'.
    const id = application.worklistingId === null ? '-1' : String(application.worklistingId);
    void this.ports.navigator.pushNamed('WorkListingDetailsWidget', new WorkListingDetailsArguments(id));
  }

  async exploreJobs(): Promise<void> {
    await this.ports.preferences.getInstance();
    const properties = await this.ports.analytics.userProperties(this.ports.preferences.getUserData());
    // Sent before the push, because the wait for the pushed screen may last as long as that screen
    // stays open.
    this.ports.analytics.captureEvent({
      clevertapData: new ClevertapData({ eventName: 'explore_jobs_application_history', properties }),
    });
    await this.ports.navigator.pushNamed('CategoryListingWidget');
  }
}
