/*
 * Carries a category's question form from opening to the return to the calling route. open stores
 * the category and route and hands the questions to the row engine, which owns the rows from then
 * on and receives each edited answer. submitForm validates them, reads the stored worker and
 * passes both to submit, which sends the request and reports through uiStatus and the loading and
 * toast ports. open has to come before submitForm, because the category id is -1 until then.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import type { SPUtil } from '@core/data/local/shared_preference_utils';
import type { Analytics } from '@core/data/helper/analytics';
import { ClevertapData } from '@core/data/helper/clevertap/clevertap_data';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { WosRemoteRepository } from '../../../../data/repository/wos_remote_repository';

export class CategoryQuestionsState {}
export class CategoryQuestionsInitial extends CategoryQuestionsState {}

/**
 * Each port is narrowed to the members used here, so a test can pass plain objects instead of the
 * full classes.
 */
export interface CategoryQuestionsPorts {
  /** The question engine's rows of the screen shown. */
  rows: Pick<
    DezQuestionsCubit,
    | 'changeScreenRowList'
    | 'updateScreenRowList'
    | 'validateRequiredAnswers'
    | 'screenRowListStream'
    | 'screenRowListValue'
  >;
  preferences: Pick<typeof SPUtil, 'getInstance' | 'getUserData'>;
  navigator: { popNamedWithResult(routeName: string, key: string, value: unknown): Promise<unknown> };
  analytics: Pick<Analytics, 'captureEvent' | 'userProperties'>;
  toast: { error(text: string): void };
  loading: { show(message: string): void; hide(): void };
  hideKeyboard: () => void;
}

/** The category's application form: its answers create the category application. */
export class CategoryQuestionsCubit extends Cubit<CategoryQuestionsState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  private categoryId = -1;
  private fromRoute = '';

  constructor(
    private readonly repository: WosRemoteRepository,
    private readonly ports: CategoryQuestionsPorts,
  ) {
    super(new CategoryQuestionsInitial());
  }

  get rows(): Observable<ScreenRow[]> {
    return this.ports.rows.screenRowListStream;
  }

  get rowsValue(): ScreenRow[] | undefined {
    return this.ports.rows.screenRowListValue;
  }

  /** Shows the form's questions; a success returns to `fromRoute` with "success" → true. */
  open(categoryId: number, questions: ScreenRow[], fromRoute: string): void {
    this.categoryId = categoryId;
    this.fromRoute = fromRoute;
    this.ports.rows.changeScreenRowList(questions);
    // Not awaited, so the form does not wait for the analytics properties.
    void this.captureForm('category_application_form_opened', 'category_questions_opened');
  }

  updateAnswer(question: Question): Promise<void> {
    return this.ports.rows.updateScreenRowList(question);
  }

  /** "Submit": the required answers first, then the stored worker's application. */
  async submitForm(): Promise<void> {
    this.ports.hideKeyboard();
    const result = this.ports.rows.validateRequiredAnswers();
    if (!result.success) {
      this.ports.toast.error(result.error?.error ?? '');
    } else {
      // getUserData is read synchronously, so getInstance is awaited first.
      await this.ports.preferences.getInstance();
      const user = this.ports.preferences.getUserData();
      const current = this.ports.rows.screenRowListValue;
      // The id is compared with null and undefined instead of tested for truth, so an id of 0
      // would still be submitted. Missing rows end in the same general error.
      if (!user || user.id === null || user.id === undefined || !current) {
        this.ports.toast.error(tr('we_regret_the_technical_error'));
      } else {
        await this.submit(String(user.id), this.categoryId, current);
      }
    }
    // Reached after a validation error, a missing worker, a failed request and a success alike,
    // since submit catches a rejected request itself.
    await this.captureForm('category_application_form_submitted', 'category_questions_submited');
  }

  /** The form's user event with the worker's properties and its log record, in one capture. */
  private async captureForm(eventName: string, pageName: string): Promise<void> {
    // Copied before the await, so another open in the meantime cannot change the category this
    // event reports.
    const categoryId = this.categoryId;
    const { analytics, preferences } = this.ports;
    // categoryId is spread last and therefore wins over a worker property of the same name.
    const properties = { ...(await analytics.userProperties(preferences.getUserData())), categoryId };
    analytics.captureEvent({
      clevertapData: new ClevertapData({ eventName, properties }),
      loggingData: LoggingData.of({ pageName, otherProperty: { categoryId: String(categoryId) } }),
    });
  }

  /**
   * Keeps the stream and the dialogs in step. Any status that is not dialog loading hides the
   * indicator, and the hide comes before the error toast.
   */
  private changeUIStatus(status: UIStatus): void {
    this.add(this.uiStatus, status);
    if (status.isDialogLoading) this.ports.loading.show(status.loadingMessage ?? '');
    else this.ports.loading.hide();
    if (status.failedWithoutAlertMessage) this.ports.toast.error(status.failedWithoutAlertMessage);
  }

  /**
   * Takes the ids and rows as arguments instead of reading the fields; only the return route comes
   * from open. A rejected request becomes a failed status and does not reach the caller.
   */
  async submit(supplyId: string, categoryId: number, rows: readonly ScreenRow[]): Promise<void> {
    this.changeUIStatus(new UIStatus({ isDialogLoading: true, loadingMessage: tr('please_wait') }));
    try {
      await this.repository.createCategory(supplyId, categoryId, rows);
      // The success status goes first, so the loading indicator is gone before the route is
      // popped.
      this.changeUIStatus(new UIStatus({ event: Event.success }));
      // The cubit may have been closed while the request was running; in that case no navigation
      // follows.
      if (!this.isClosed) await this.ports.navigator.popNamedWithResult(this.fromRoute, 'success', true);
    } catch (e) {
      // Nothing is popped or cleared here, so the form stays open with its answers and can be
      // submitted again.
      this.changeUIStatus(
        new UIStatus({ event: Event.failed, failedWithoutAlertMessage: failureText('submit', e) }),
      );
    }
  }
}
