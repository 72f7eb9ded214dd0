/*
 * Drives ProfileDetailsCubit with a two-section questionnaire built from JSON, a mocked repository
 * and stubbed ports, so no network or screen is involved. Each test builds its own cubit and calls
 * start() first, because that fills the questions and tabs which the later taps and replies change
 * in place. Expectations read the cubit's subjects, the question objects inside the loaded reply,
 * and the calls recorded on the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentDetailsData } from '@core/data/model/document_details';
import { UserData } from '@core/data/model/user_data';
import { FailureException } from '@core/exception/failure_exception';
import { QuestionAnswersResponse } from '@dez_questions/data/model/server/question_answers_response';
import { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import type { BFFRemoteRepository } from '@workforce/auth/data/repository/bff_remote_repository';
import { ProfileDetailsCubit, type ProfileDetailsPorts } from './profile_details_cubit';

/**
 * Each section holds one required question without an answer (college_name, pan_card), so both
 * tabs begin with a star. With false only the tab list is emptied; the question groups stay, which
 * keeps the two cases comparable.
 */
const reply = (withSections = true) =>
  QuestionAnswersResponse.fromJson(
    {
      ...(withSections
        ? {
            section_details: [
              { title: 'Educational Details', uid: 'educational_details' },
              { title: 'Documents', uid: 'documents' },
            ],
          }
        : { section_details: [] }),
      educational_details: {
        questions: [
          { uid: 'college_name', name: 'College', input_type: 'TEXT', required: true },
          { uid: 'highest_degree', name: 'Degree', input_type: 'TEXT', required: false },
        ],
      },
      documents: {
        questions: [{ uid: 'pan_card', name: 'PAN Card', input_type: 'ATTACHMENT', required: true }],
      },
    },
    142,
  );

/**
 * The load function is a parameter so that a test can fail it or change its reply between calls.
 */
function make(load: () => Promise<QuestionAnswersResponse> = async () => reply()) {
  const ports: ProfileDetailsPorts = {
    storedUser: async () => UserData.fromJson({ id: 142, userProfile: { user_id: 142 } }),
    // The fixture's questions list no visibility conditions, so a constant answer is enough here.
    checkVisibility: () => false,
    captureEvent: vi.fn(),
    verifyPan: vi.fn(async () => undefined),
    openQuestionSheet: vi.fn(),
    showPanDetails: vi.fn(),
    openWhatsappDisableSheet: vi.fn(),
  };
  const bff = { getQuestionAnswers: vi.fn(load) };
  // The cast hides that the mock has a single method; a cubit call to another repository method
  // would throw here.
  const cubit = new ProfileDetailsCubit(bff as unknown as BFFRemoteRepository, ports);
  return { cubit, ports, bff };
}

/**
 * Builds a reply with exactly one attribute, the only position onAnswerUpdated reads.
 */
const saved = (uid: string, value: string) =>
  SubmitAnswerResponse.fromJson(
    { profile_attribute: [{ attribute_uid: uid, attribute_value: value }] },
    'ok',
  );

describe('ProfileDetailsCubit', () => {
  it('loads with section breakup, selects the first tab and stars sections with unanswered questions', async () => {
    const { cubit, bff } = make();
    await cubit.start();
    expect(bff.getQuestionAnswers).toHaveBeenCalledWith(142, expect.anything(), 'profile_details', {
      sectionBreakup: true,
    });
    // Pairs are [selected, starred]: the first tab alone is selected, while both are starred.
    expect(cubit.sectionDetailsList.value?.map((s) => [s.isSelected, s.isRequired])).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('an empty section list shows no tabs but the sections', async () => {
    const { cubit } = make(async () => reply(false));
    await cubit.start();
    // The tab list stays undefined, not an empty array, because the cubit publishes it only when
    // it has entries.
    expect(cubit.sectionDetailsList.value).toBeUndefined();
    expect(cubit.questionAnswers.value?.sectionDetailsQuestions).toHaveLength(2);
    expect(cubit.load.value).toBe('loaded');
  });

  it('a failed load offers Retry, which loads again', async () => {
    let fail = true;
    const { cubit } = make(async () => {
      if (fail) throw new FailureException(0, 'Profile questions are unavailable.');
      return reply();
    });
    await cubit.start();
    expect(cubit.load.value).toBe('failed');
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Profile questions are unavailable.');
    // The load closure reads this flag at call time, so it must change before retry() runs.
    fail = false;
    cubit.retry();
    // retry() returns nothing to await, so the outcome is polled.
    await vi.waitFor(() => expect(cubit.load.value).toBe('loaded'));
  });

  it('a saved answer goes to the question of its uid and clears the star without a reload', async () => {
    const { cubit, bff, ports } = make();
    await cubit.start();
    const section = cubit.questionAnswers.value!.sectionDetailsQuestions[0];
    // The tap is on row 1 (highest_degree) but the reply below names college_name, which is row 0.
    // This mismatch proves that the uid, not the tapped position, picks the question.
    await cubit.onAnswerAddOrUpdate(section, 1, section.rows[1]);
    const callback = vi.mocked(ports.openQuestionSheet).mock.calls[0][3];
    callback(1, section.rows[1], saved('college_name', 'Fergusson College'));
    expect(section.rows[0].question?.answerUnit.stringValue).toBe('Fergusson College');
    expect(section.rows[1].question?.answerUnit.stringValue).toBeUndefined();
    // college_name was the section's only required question, so its answer is enough to remove the
    // star.
    expect(cubit.sectionDetailsList.value?.[0].isRequired).toBe(false);
    // The single call is the one made by start().
    expect(bff.getQuestionAnswers).toHaveBeenCalledTimes(1);
  });

  it('a reply for a question the section does not hold changes nothing', async () => {
    const { cubit } = make();
    await cubit.start();
    const section = cubit.questionAnswers.value!.sectionDetailsQuestions[0];
    // No question has the uid "other", so the lookup gives -1 and the method returns before
    // touching the answer.
    cubit.onAnswerUpdated(section, 0, section.rows[0], saved('other', 'x'));
    expect(section.rows[0].question?.answerUnit.stringValue).toBeUndefined();
  });

  it('PAN opens its verification screen; returned details show on the line and clear the star', async () => {
    const { cubit, ports } = make();
    await cubit.start();
    const documents = cubit.questionAnswers.value!.sectionDetailsQuestions[1];
    const details = DocumentDetailsData.fromJson({ pan_details: { pan_status: 'verified' } });
    // This must be set before the tap: the default mock resolves with undefined, which the cubit
    // treats as no result and leaves the line as it was.
    vi.mocked(ports.verifyPan).mockResolvedValue(details);
    await cubit.onAnswerAddOrUpdate(documents, 0, documents.rows[0]);
    expect(ports.captureEvent).toHaveBeenCalledWith(
      'Profile_journey_verify',
      'PAN details',
      'Profile section',
    );
    expect(documents.rows[0].question?.answerUnit.documentDetails).toBe(details);
    expect(cubit.sectionDetailsList.value?.[1].isRequired).toBe(false);
    // The PAN branch returns before reaching the sheet that other questions open.
    expect(ports.openQuestionSheet).not.toHaveBeenCalled();
  });

  it('tapping a tab selects it alone', async () => {
    const { cubit } = make();
    await cubit.start();
    const second = cubit.sectionDetailsList.value![1];
    cubit.updateSectionDetailsList(1, second);
    expect(cubit.sectionDetailsList.value?.map((s) => s.isSelected)).toEqual([false, true]);
  });
});
