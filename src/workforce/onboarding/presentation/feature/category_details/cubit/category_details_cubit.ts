/*
 * Loads one job category and works out what the worker can do next in it. start launches two
 * independent paths: one loads the category, the other reads the stored user, then searches the
 * user's applications and captures the view event. Results go out through subjects, and
 * detailsAreaOf combines the user with the search status into the bottom area. The handlers for
 * the form, sharing and the office reuse the category id and the analytics properties kept since
 * start, so start has to run before them.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { ScreenNavigator } from '@core/state/navigator';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import type { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { Category } from '../../../../data/model/category/category';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';
import { failedWith, ready, waiting, type Loadable } from '../../../common/loadable';
import {
  categoryShareLink,
  formRowsFor,
  type BottomArea,
} from '../../category_detail_and_job/cubit/category_detail_and_job_cubit';

export abstract class CategoryDetailsState {}
/**
 * The cubit is created in this state and stays there; changing data travels through the subjects
 * instead.
 */
export class CategoryDetailsInitial extends CategoryDetailsState {}

export interface CategoryDetailsPorts {
  /** Opens a link tapped in server HTML: the app's own screen, the browser, or nothing. */
  openLink(href: string | null): void;
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  navigator: Pick<ScreenNavigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  /** Opens the application form and resolves with the map it returned into. */
  openForm: (categoryId: number, rows: ScreenRow[]) => Promise<Record<string, unknown> | null>;
  analytics: Pick<Analytics, 'captureEvent' | 'userProperties'>;
  share: (link: string) => Promise<void>;
  websiteUrl: () => string;
  toast: { info(text: string): void; error(text: string): void };
  loading: { show(message: string): void; hide(): void };
}

/** What the bottom area shows, by the stored user and the open-application search. */
export type DetailsArea = Exclude<BottomArea, 'notifyMe'>;

/**
 * The order of the checks matters. A signed-out worker has no search running, so without the first
 * check the status would stay at its default and the area at the skeleton. A 404 leaves a failed
 * event with an empty text and gives "fillForm"; a code 0 leaves a text and gives "retry".
 */
export function detailsAreaOf(user: UserData | null, status: UIStatus): DetailsArea {
  if (!user) return 'loginToApply';
  if (status.event === Event.success) return 'goToOffice';
  if (status.event !== Event.failed) return 'skeleton';
  return status.failedWithAlertMessage ? 'retry' : 'fillForm';
}

/** A category in full, and the worker's way into it: sign in, its form, or the office. */
export class CategoryDetailsCubit extends Cubit<CategoryDetailsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly applicationUIStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly category = this.track(new BehaviorSubject<Loadable<Category>>(waiting));
  readonly user = this.track(new BehaviorSubject<UserData | null>(null));
  /**
   * Placeholder until start sets the real id; share links, events and retries all read this field.
   */
  private categoryId = -1;
  /** The analytics properties of the stored user, once built. */
  private properties: Promise<Record<string, unknown>> | null = null;

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly ports: CategoryDetailsPorts,
  ) {
    super(new CategoryDetailsInitial());
    // Publishes whatever user the preferences already hold, so the first draw need not wait.
    // getCurrentUser reads it again once getInstance has resolved.
    this.add(this.user, ports.preferences.getUserData());
  }

  /** A link tapped in the server HTML the screen shows. */
  openLink(href: string | null): void {
    this.ports.openLink(href);
  }

  changeApplicationUIStatus(status: UIStatus): void {
    this.add(this.applicationUIStatus, status);
  }

  private changeUIStatus(status: UIStatus): void {
    // A category load may fail after the screen is closed. Leaving here keeps its toast and its
    // loading call from reaching ports that act outside this cubit.
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    // Every status without the dialog flag hides the dialog, so a success or failure status also
    // ends a loading dialog opened before it.
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage);
    else this.ports.loading.hide();
    if (status.successWithoutAlertMessage) this.ports.toast.info(status.successWithoutAlertMessage);
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
  }

  start(categoryId: number): void {
    // Set before the loads begin, because getCurrentUser reads the field again after its awaits.
    this.categoryId = categoryId;
    void this.getCurrentUser();
    void this.getCategory(categoryId);
  }

  private async getCurrentUser(): Promise<void> {
    await this.ports.preferences.getInstance();
    if (this.isClosed) return;
    const user = this.ports.preferences.getUserData();
    this.add(this.user, user);
    // Signed out, the work ends here: no search, no view event, and the properties stay null.
    if (!user) return;
    // Not awaited, so a slow search does not delay the view event, and a refused one does not stop
    // it.
    if (user.id !== null) void this.getCategoryApplicationDetails(String(user.id), this.categoryId);
    // Keeps the promise, not its value, so that a tap on share or office before the properties are
    // ready waits for this same build. The category id is spread in last and wins over a property
    // of the same name.
    this.properties = this.ports.analytics.userProperties(user).then((p) => ({
      ...p,
      categoryId: this.categoryId,
    }));
    const properties = await this.properties;
    if (this.isClosed) return;
    this.ports.analytics.captureEvent({
      clevertapData: new ClevertapData({ eventName: 'category_viewed', properties }),
      loggingData: LoggingData.of({
        pageName: 'category_detail_page_open',
        otherProperty: { categoryId: String(this.categoryId) },
      }),
    });
  }

  async getCategory(categoryId: number): Promise<void> {
    // Puts the screen back to its skeleton, which matters on a retry, where the subject still
    // holds the earlier failure.
    this.add(this.category, waiting);
    try {
      const category = await this.repository.getCategory(categoryId);
      this.add(this.category, ready(category));
    } catch (e) {
      // The same text is used twice: once as a toast, and once in the failed state that the retry
      // view shows until the next attempt.
      const text = failureText('getCategory', e);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.add(this.category, failedWith(text));
    }
  }

  /** The worker's open applications in the category: the search's success is the answer. */
  async getCategoryApplicationDetails(supplyId: string, categoryId: number): Promise<void> {
    this.changeApplicationUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      // The reply itself is dropped. Resolving means "Go to office", even with an empty list, and
      // a refusal arrives as an exception.
      await this.repository.getCategoryApplicationDetails(supplyId, String(categoryId));
      this.changeApplicationUIStatus(new UIStatus({ event: Event.success }));
    } catch (e) {
      // Server and failure exceptions are expected outcomes of the search and are not logged here;
      // anything else is logged with its stack.
      if (!(e instanceof ServerException || e instanceof FailureException)) {
        AppLog.e(
          `getCategoryApplicationDetails : ${String(e)} \n${e instanceof Error ? (e.stack ?? '') : ''}`,
        );
      }
      // No HTTP status means no answer at all: the worker retries instead of being offered the form.
      const unanswered = e instanceof ServerException && (e.code ?? 0) === 0;
      // A null code counts as 0, that is, as unanswered. For a 404 the flag is false and the text
      // stays empty, which detailsAreaOf reads as an invitation to fill the form.
      this.changeApplicationUIStatus(
        new UIStatus({ event: Event.failed, failedWithAlertMessage: unanswered ? failureText('', e) : '' }),
      );
    }
  }

  /**
   * Reloads the category alone; the application search has its own retry, so a good search result
   * is not thrown away.
   */
  retry(): void {
    void this.getCategory(this.categoryId);
  }

  /**
   * Does nothing without a stored user or when that user has no id, since the search needs both
   * ids.
   */
  retryApplicationSearch(): void {
    const id = this.user.value?.id;
    if (id !== null && id !== undefined) void this.getCategoryApplicationDetails(String(id), this.categoryId);
  }

  /**
   * Gives an empty list until the category is ready, so callers need no check of the load state.
   */
  getCategoryQuestions(profileUserId: number | undefined): ScreenRow[] {
    const current = this.category.value;
    return current.kind === 'ready' ? current.value.getCategoryQuestions(profileUserId) : [];
  }

  private capture(pageName: string): void {
    this.ports.analytics.captureEvent({
      loggingData: LoggingData.of({ pageName, otherProperty: { categoryId: String(this.categoryId) } }),
    });
  }

  /** "Fill Application Form": needs the category and a stored user with an id. */
  async openCategoryQuestionsWidget(): Promise<void> {
    this.capture('category_apply_button_clicked');
    const category = this.category.value;
    const rows = formRowsFor(this.user.value, category.kind === 'ready' ? category.value : null);
    // Ends the tap with an error toast when no rows can be built. An empty list is truthy and
    // would still open the form.
    if (!rows) {
      this.ports.toast.error(failureText('openCategoryQuestionsWidget', new FailureException(0, null)));
      return;
    }
    const result = await this.ports.openForm(this.categoryId, rows);
    // Only a strict true counts; a form closed with null leaves the area as it was. The success is
    // set directly, which spares a second search.
    if (result?.success === true && !this.isClosed) {
      this.changeApplicationUIStatus(new UIStatus({ event: Event.success }));
    }
  }

  loginToApply(): void {
    void this.ports.navigator.pushNamed('PhoneVerificationWidget');
  }

  async goToOffice(): Promise<void> {
    // Waits for the properties begun at the start, or uses an empty object when none were begun,
    // as for a signed-out worker.
    const properties = (await this.properties) ?? {};
    this.ports.analytics.captureEvent({
      clevertapData: new ClevertapData({ eventName: 'category_go_to_office', properties }),
      loggingData: LoggingData.of({
        pageName: 'go_to_office_button_clicked',
        otherProperty: { categoryId: String(this.categoryId) },
      }),
    });
    // Runs after the capture, because this call removes the screens below the office, this one
    // included.
    await this.ports.navigator.pushNamedAndRemoveUntil('OfficeWidget');
  }

  async onShareClicked(): Promise<void> {
    // Read once before the awaits, so the referral code in the link and the decision to capture
    // rest on the same user.
    const user = this.user.value;
    const link = categoryShareLink(this.ports.websiteUrl(), this.categoryId, user?.referralCode ?? null);
    await this.ports.share(link);
    // Reached when sharing has resolved; a rejected share therefore leaves no event. A signed-out
    // worker can share but is not captured.
    if (!user || this.isClosed) return;
    const properties = (await this.properties) ?? {};
    this.ports.analytics.captureEvent({
      clevertapData: new ClevertapData({ eventName: 'category_share_cta', properties }),
    });
  }
}
