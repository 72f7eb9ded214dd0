/*
 * Runs the sheet in which one profile question is answered and saved. start() puts the row into
 * the shared rows, and onAnswerUpdate() validates each change and sets the button. A plain answer
 * waits for submit(), whereas an uploaded document opens the document screen, whose result decides
 * between a request and a local finish. Both endings meet in finish(), which reports to the line
 * that opened the sheet and then closes it.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { ButtonStatus } from '@core/data/model/button_status';
import { UIStatus } from '@core/data/model/ui_status';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { DocumentDetailsData } from '@core/data/model/document_details';
import type { UserData } from '@core/data/model/user_data';
import { FileQuality } from '@packages/image_editor/model/file_quality';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import type { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import type { Question } from '@dez_questions/data/model/question';
import { DynamicModuleCategory, UID } from '@dez_questions/data/model/question_enums';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import type { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { failureText } from '@workforce/auth/helper/sign_in_session';
import type { RouteResult } from '@core/router/route_table';
import type { DocumentKind } from '@workforce/more/feature/edit_personal_info/cubit/edit_personal_info_cubit';

export abstract class ProfileQuestionsBottomSheetState {}
export class ProfileQuestionsBottomSheetInitial extends ProfileQuestionsBottomSheetState {}

/**
 * Narrows the shared questions cubit to the members this sheet uses, so a small stub can take its
 * place.
 */
export type SheetRows = Pick<
  DezQuestionsCubit,
  | 'screenRowListStream'
  | 'changeScreenRowList'
  | 'updateScreenRowList'
  | 'validateRequiredAnswers'
  | 'getVisibleScreenRow'
>;

export interface ProfileQuestionsSheetPorts {
  storedUser(): Promise<UserData | null>;
  /** Opens the document screen on the main navigator; resolves with what it closes with. */
  verifyDocument(kind: DocumentKind, image: ImageDetails): Promise<RouteResult<'DocumentVerificationWidget'>>;
  /** Closes the whole sheet. */
  close(): void;
  /** One screen back on the sheet's own navigator. */
  back(): void;
  /**
   * A port rather than a direct timer, so tests can skip the pauses.
   */
  wait(ms: number): Promise<void>;
  hideKeyboard(): void;
}

/**
 * Being in this map also hides the save button at the start. The key type admits undefined so a
 * row without a question can be looked up; it is not found, and the button shows.
 */
const documentKinds = new Map<UID | undefined, DocumentKind>([
  [UID.pan_card, 'idProofPAN'],
  [UID.aadhar_card, 'idProofAadhar'],
  [UID.driving_license, 'idProofDrivingLicence'],
]);

/** One profile question in its sheet: saved alone, or through the document screen for documents. */
export class ProfileQuestionsBottomSheetCubit extends Cubit<ProfileQuestionsBottomSheetState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly statusEffects = this.effects<UIStatus>();
  readonly saveButtonVisibility = this.track(new BehaviorSubject<boolean>(true));
  readonly buttonStatus = this.track(new BehaviorSubject<ButtonStatus>(new ButtonStatus()));
  /** The shared rows, as one stream for the view. */
  readonly rowsStream: SheetRows['screenRowListStream'];
  /**
   * Null until the stored user has been read; submit() sends nothing before that.
   */
  private user: UserData | null = null;
  private index = 0;
  private row: ScreenRow | null = null;
  /**
   * Does nothing until start() supplies the line's callback.
   */
  private onAnswerUpdated: (index: number, row: ScreenRow, response: SubmitAnswerResponse | null) => void =
    () => undefined;

  constructor(
    private readonly bff: BFFRemoteRepository,
    private readonly rows: SheetRows,
    private readonly ports: ProfileQuestionsSheetPorts,
  ) {
    super(new ProfileQuestionsBottomSheetInitial());
    this.rowsStream = rows.screenRowListStream;
  }

  closeSheet(): void {
    this.ports.close();
  }

  back(): void {
    this.ports.back();
  }

  changeSaveButtonVisibility(visible: boolean): void {
    this.add(this.saveButtonVisibility, visible);
  }

  changeButtonStatus(status: ButtonStatus): void {
    this.add(this.buttonStatus, status);
  }

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    this.statusEffects.emit(status);
  }

  /**
   * Must run before answers are handled: it sets the row and callback that finish() reports to.
   */
  start(
    index: number,
    row: ScreenRow,
    onAnswerUpdated: (index: number, row: ScreenRow, response: SubmitAnswerResponse | null) => void,
  ): void {
    this.index = index;
    this.row = row;
    this.onAnswerUpdated = onAnswerUpdated;
    const q = row.question;
    // The question is alone in this sheet's list, so its index there is 0; this.index keeps the
    // line's place in the section for the callback.
    if (q) q.index = 0;
    this.rows.changeScreenRowList([row]);
    // An answer that is already stored can be saved again without an edit first.
    if (q?.hasAnswered()) this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    // Not awaited, so the sheet is set up without waiting for storage.
    void this.ports.storedUser().then((user) => (this.user = user));
    this.changeSaveButtonVisibility(!documentKinds.has(q?.uid));
  }

  /**
   * The shared rows are updated first so that validation judges the new answer. A failed check
   * resets the button and returns before a document screen could open.
   */
  async onAnswerUpdate(question: Question): Promise<void> {
    await this.rows.updateScreenRowList(question, DynamicModuleCategory.profile_completion);
    if (!this.rows.validateRequiredAnswers().success) {
      this.changeButtonStatus(new ButtonStatus());
      return;
    }
    this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    const kind = documentKinds.get(question.uid);
    const answer = question.answerUnit;
    // Started without awaiting, so the caller is not held up while the user is on the document
    // screen.
    if (kind && answer.stringValue && answer.imageDetails) void this.openDocumentVerification(question, kind);
  }

  private async openDocumentVerification(question: Question, kind: DocumentKind): Promise<void> {
    const image = question.answerUnit.imageDetails;
    if (!image?.url) return;
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    // For documents the button appears only to carry the progress message, and it is hidden again
    // if the screen brings no update.
    this.changeSaveButtonVisibility(true);
    await this.ports.wait(500);
    image.fileQuality = FileQuality.high;
    const result = await this.ports.verifyDocument(kind, image);
    // The sheet can be closed while the document screen is open; its result is then ignored.
    if (this.isClosed) return;
    // Going back gives no WidgetResult, and other events, such as verified, do not count as an
    // update. The sheet stays open in both cases.
    if (!(result instanceof WidgetResult) || result.event !== Event.updated) {
      this.changeSaveButtonVisibility(false);
      return;
    }
    const data = result.data instanceof DocumentDetailsData ? result.data : null;
    // Attached before the rows are refreshed, so the line has the new details even when nothing is
    // sent.
    if (data) question.answerUnit.documentDetails = data;
    await this.rows.updateScreenRowList(question, DynamicModuleCategory.profile_completion);
    // PAN and Aadhaar need the status text "verified", and missing details count as not verified.
    // A driving licence passes with any status: "in_progress" sends a request for it but finishes
    // locally for PAN.
    const verified =
      kind === 'idProofPAN'
        ? data?.panDetails?.panStatus?.text === 'verified'
        : kind === 'idProofAadhar'
          ? data?.aadharDetails?.aadharStatus?.text === 'verified'
          : true;
    if (verified && this.user) await this.submitAnswer(this.user);
    else await this.showDummySubmittingUI();
  }

  /** The save button: the keyboard goes; with no stored user it does nothing more. */
  submit(): void {
    this.ports.hideKeyboard();
    const b = this.buttonStatus.value;
    // Loading blocks a second request while one is running, and success blocks another during the
    // pause before the sheet closes.
    if (!this.user || !b.isEnabled || b.isLoading || b.isSuccess) return;
    void this.submitAnswer(this.user);
  }

  /**
   * Used by the save button and by the document flow alike; errors are handled here, so submit()
   * can call it without awaiting.
   */
  async submitAnswer(user: UserData): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isLoading: true, message: tr('please_wait') }));
    try {
      const reply = await this.bff.submitAnswer(
        'profile_completion',
        'profile_details',
        user.userProfile?.userId ?? -1,
        this.rows.getVisibleScreenRow(),
        null,
        null,
      );
      this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: reply.message ?? '' }));
      // Leaves the success message on the button for half a second before the sheet goes.
      await this.ports.wait(500);
      this.finish(reply);
    } catch (e) {
      // finish() has not been reached on a failed request, so the sheet stays open, and the
      // enabled button allows another try.
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: failureText('submitAnswer', e) }));
      this.changeButtonStatus(new ButtonStatus({ isEnabled: true }));
    }
  }

  /** Ends as a save without sending: the line is told, without a reply, so it shows the status. */
  async showDummySubmittingUI(): Promise<void> {
    this.changeButtonStatus(new ButtonStatus({ isSuccess: true, message: tr('profile_attributed_updated') }));
    await this.ports.wait(500);
    this.finish(null);
  }

  /**
   * The line hears of the result before the sheet closes. If the cubit was closed during the
   * preceding pause, neither the callback nor a second close happens.
   */
  private finish(response: SubmitAnswerResponse | null): void {
    if (this.isClosed) return;
    this.changeUIStatus(new UIStatus({ event: Event.updated, data: response }));
    if (this.row) this.onAnswerUpdated(this.index, this.row, response);
    this.ports.close();
  }
}
