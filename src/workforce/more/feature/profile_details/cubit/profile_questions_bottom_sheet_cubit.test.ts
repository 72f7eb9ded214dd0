/*
 * Exercises the single-question sheet with one real screen row and stubs for the shared rows,
 * repository and ports. Plain answers are saved through submit(), while uploaded documents pass
 * through the verifyDocument port and then either send a request or finish locally. The row is
 * shared by the test, the stubs and the cubit, so an answer written on it is what validation and
 * saving see. Because the cubit starts its saves and document flow without awaiting them, the
 * tests poll for the results.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentDetailsData } from '@core/data/model/document_details';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { DynamicModuleCategory } from '@dez_questions/data/model/question_enums';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { QuestionEntity } from '@dez_questions/data/model/server/question_entity';
import { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { ProfileQuestionsBottomSheetCubit, type SheetRows } from './profile_questions_bottom_sheet_cubit';

/**
 * Builds a started sheet for one required question; submit replaces the default successful save,
 * for example to make it fail.
 */
function make(uid: string, input: string, submit?: () => Promise<SubmitAnswerResponse>) {
  const [row] = QuestionAnswersResponse.getScreenQuestions(
    [QuestionEntity.fromJson({ uid, name: uid, input_type: input, required: true })],
    DynamicModuleCategory.profile_completion,
    142,
  );
  const rows = {
    screenRowListStream: undefined,
    changeScreenRowList: vi.fn(),
    updateScreenRowList: vi.fn(async () => undefined),
    // Computed from the row at call time, so writing an answer in a test is enough to make
    // validation pass.
    validateRequiredAnswers: () => ({ success: row.question!.hasAnswered() }),
    getVisibleScreenRow: () => [row],
  } as unknown as SheetRows;
  const bff = {
    submitAnswer: vi.fn(
      submit ?? (async () => SubmitAnswerResponse.fromJson({ profile_attribute: [] }, 'Saved')),
    ),
  };
  const ports = {
    storedUser: async () => UserData.fromJson({ id: 142, userProfile: { user_id: 142 } }),
    verifyDocument: vi.fn(async (): Promise<WidgetResult | undefined> => undefined),
    close: vi.fn(),
    back: vi.fn(),
    // Resolves at once, so the cubit's 500 ms pauses cost the tests no time.
    wait: async () => undefined,
    hideKeyboard: vi.fn(),
  };
  const cubit = new ProfileQuestionsBottomSheetCubit(bff as unknown as BFFRemoteRepository, rows, ports);
  const onUpdated = vi.fn();
  // The 3 is the line's place in the profile section and should come back unchanged in onUpdated.
  cubit.start(3, row, onUpdated);
  return { cubit, row, bff, ports, onUpdated };
}

/**
 * Sets both the value and the image, because the cubit opens the document screen only when it
 * finds both.
 */
const uploaded = (q: { answerUnit: { stringValue?: string; imageDetails?: ImageDetails } }) => {
  q.answerUnit.stringValue = 'https://files.example.com/dl.jpg';
  q.answerUnit.imageDetails = new ImageDetails({ url: 'https://files.example.com/dl.jpg' });
};

describe('ProfileQuestionsBottomSheetCubit', () => {
  it('documents hide the save button; other questions show it', () => {
    // Visibility is settled synchronously in start(), so nothing is awaited here.
    expect(make('driving_license', 'ATTACHMENT').cubit.saveButtonVisibility.value).toBe(false);
    expect(make('college_name', 'TEXT').cubit.saveButtonVisibility.value).toBe(true);
  });

  it('saves the answer, hands the reply to the line and closes', async () => {
    const { cubit, row, bff, ports, onUpdated } = make('college_name', 'TEXT');
    row.question!.answerUnit.stringValue = 'Fergusson College';
    await cubit.onAnswerUpdate(row.question!);
    // submit() does not throw, so waitFor calls it once. The save it launches is not awaited,
    // hence the polling for close below.
    await vi.waitFor(() => cubit.submit());
    expect(ports.hideKeyboard).toHaveBeenCalled();
    await vi.waitFor(() => expect(ports.close).toHaveBeenCalled());
    expect(bff.submitAnswer).toHaveBeenCalledWith(
      'profile_completion',
      'profile_details',
      142,
      [row],
      null,
      null,
    );
    expect(onUpdated).toHaveBeenCalledWith(3, row, expect.any(SubmitAnswerResponse));
  });

  it('a refused save keeps the sheet open with the button enabled', async () => {
    const { cubit, row, ports } = make('college_name', 'TEXT', async () => {
      throw new FailureException(0, 'Your answer could not be saved.');
    });
    row.question!.answerUnit.stringValue = 'X';
    await cubit.onAnswerUpdate(row.question!);
    await vi.waitFor(() => cubit.submit());
    await vi.waitFor(() =>
      expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Your answer could not be saved.'),
    );
    // An enabled button lets the user try again with the answer still in place.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
    expect(ports.close).not.toHaveBeenCalled();
  });

  // A driving licence is sent whatever its status, PAN only when "verified", and Aadhaar details
  // without a status are not sent.
  it.each([
    ['driving_license', { driving_licence_details: { driving_licence_status: 'in_progress' } }, true],
    ['pan_card', { pan_details: { pan_status: 'verified' } }, true],
    ['pan_card', { pan_details: { pan_status: 'in_progress' } }, false],
    ['aadhar_card', {}, false],
  ])('an uploaded %s saved as %j sends a request: %s', async (uid, details, sends) => {
    const { cubit, row, bff, ports, onUpdated } = make(uid, 'ATTACHMENT');
    // The updated event together with real document details is what lets the flow go past the
    // document screen.
    ports.verifyDocument.mockResolvedValue(
      new WidgetResult(Event.updated, DocumentDetailsData.fromJson(details)),
    );
    uploaded(row.question!);
    // This covers only the row update and validation; the document flow runs on by itself until
    // the sheet closes.
    await cubit.onAnswerUpdate(row.question!);
    await vi.waitFor(() => expect(ports.close).toHaveBeenCalled());
    expect(bff.submitAnswer).toHaveBeenCalledTimes(sends ? 1 : 0);
    // Without a request the line is still told, so it shows the status.
    expect(onUpdated).toHaveBeenCalledWith(3, row, sends ? expect.any(SubmitAnswerResponse) : null);
    // The details are attached whether or not a request was sent.
    expect(row.question!.answerUnit.documentDetails).toBeInstanceOf(DocumentDetailsData);
  });

  // A verified event is not the updated event the cubit looks for, and undefined stands for a
  // screen that gave no result; both leave the sheet as it was.
  it.each([[new WidgetResult(Event.verified, {})], [undefined]])(
    'a document screen closing with %j leaves the sheet open without a save button',
    async (result) => {
      const { cubit, row, ports } = make('aadhar_card', 'ATTACHMENT');
      ports.verifyDocument.mockResolvedValue(result);
      uploaded(row.question!);
      await cubit.onAnswerUpdate(row.question!);
      // Waiting for the call comes first: a document sheet starts with the button hidden, so the
      // next check alone could pass before the flow had begun.
      await vi.waitFor(() =>
        expect(ports.verifyDocument).toHaveBeenCalledWith('idProofAadhar', expect.any(ImageDetails)),
      );
      await vi.waitFor(() => expect(cubit.saveButtonVisibility.value).toBe(false));
      expect(ports.close).not.toHaveBeenCalled();
    },
  );
});
