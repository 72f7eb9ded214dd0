/*
 * Feeds hand-written JSON and stored fixtures to the readers of questions, screens and replies,
 * then checks the model objects that come out. The first group covers single questions: a value of
 * the wrong type must fail with the key in the message, while defaults and fall-backs fill gaps.
 * The second covers screens, where ids, the next screen and the grouping of questions are settled.
 * The last covers whole replies, whose sections gain a question and a required mark derived from
 * their rows.
 */
import { describe, expect, it } from 'vitest';
import { FailureException } from '@core/exception/failure_exception';
import { fixture } from '../../../test_support/screen_rows';
import { AttachmentsResponse, Screen, ScreenType, UNGROUPED } from '../screen/screen';
import { ApplicationQuestionEntity } from './application_question_entity';
import { QuestionAnswersResponse } from './question_answers_response';
import { QuestionEntity } from './question_entity';
import { ScreenQuestion } from './screen_question';
import { InputTypeEntity } from './server_enums';

describe('server question readers', () => {
  // The reads are wrapped in functions so that they throw inside the assertion, not while this
  // table is being built. The quotes belong to the expected text: "id" with its quotes cannot be
  // satisfied by a message about "uid".
  it.each<[string, () => unknown, string]>([
    [
      'a screen question whose "required" is a text',
      () => ScreenQuestion.fromJson({ required: 'yes' }),
      '"required"',
    ],
    [
      'a screen question whose "input_options" holds a number',
      () => ScreenQuestion.fromJson({ input_options: ['a', 2] }),
      '"input_options"',
    ],
    [
      'a nested question that is not an object',
      () => ScreenQuestion.fromJson({ nested_questions: ['x'] }),
      '"nested_questions"',
    ],
    ['a screen whose "sequence" is a text', () => Screen.fromJson({ sequence: '1' }, 1, -1), '"sequence"'],
    ['a screen whose "next" is a list', () => Screen.fromJson({ next: [] }, 1, -1), '"next"'],
    [
      'an option without "value"',
      () => QuestionEntity.fromJson({ input_options: { options: [{ uid: 'a' }] } }),
      '"value"',
    ],
    [
      'a condition without "answer_uids"',
      () => QuestionEntity.fromJson({ visibility_conditions: [{ question_uid: 'a' }] }),
      '"answer_uids"',
    ],
    [
      'an application question whose "id" is a text',
      () => ApplicationQuestionEntity.fromJson({ id: '5' }),
      '"id"',
    ],
    ['a reply that is not an object', () => QuestionAnswersResponse.fromJson([], 1), 'must be an object'],
  ])('fails %s, naming the key', (_name, read, key) => {
    // The read runs twice, once for the exception type and once for its message, since toThrow
    // checks one of them at a time. A string argument needs to be only a part of the message.
    expect(read).toThrow(FailureException);
    expect(read).toThrow(key);
  });

  it('applies the defaults and fall-backs of the screen question', () => {
    // Two fall-backs are at work: column_title supplies the text because no question text is sent,
    // and render_type wins over input_type, so "single-select" beats "short_text". The object
    // under value is there to show that an answer of that shape does not fail the read.
    const q = ScreenQuestion.fromJson({
      column_title: 'Visit notes',
      render_type: 'single-select',
      input_type: 'short_text',
      value: { any: 1 },
    });
    expect([q.questionText, q.inputType, q.editable, q.required, q.isAsync]).toEqual([
      'Visit notes',
      InputTypeEntity.single_select,
      true,
      false,
      false,
    ]);
    expect(ScreenQuestion.fromJson({}).questionText).toBeUndefined();
    // An unknown render type leaves the input type undefined instead of throwing, unlike a known
    // key holding the wrong type.
    expect(ScreenQuestion.fromJson({ render_type: 'hologram' }).inputType).toBeUndefined();
  });

  it("forgives only the application question's option list, numbers profile options from 0", () => {
    // The comma-separated text is not split into options; the list is dropped and the rest of the
    // question is still read.
    expect(ApplicationQuestionEntity.fromJson({ input_options: 'Yes,No' }).inputOptions).toBeUndefined();
    const q = QuestionEntity.fromJson({
      input_options: {
        options: [
          { uid: 'y', value: 'Yes' },
          { uid: 'n', value: 'No' },
        ],
      },
    });
    // The index comes from the position in the list, the name from the JSON's value: the second
    // option, n, gets index 1 and the name No. Nothing is selected after a read.
    expect(q.inputOptions?.options?.map((o) => [o.index, o.name, o.uid, o.isSelected])).toEqual([
      [0, 'Yes', 'y', false],
      [1, 'No', 'n', false],
    ]);
  });
});

describe('dynamic screens', () => {
  // A sent id wins for both fields: 42 becomes the text "42" in id and uID, and the uid "other" is
  // ignored. Without it, _id fills id and uid fills uID. An absent screen type means normal, but
  // an unrecognised one stays undefined.
  it.each<[string, Record<string, unknown>, Partial<Screen>]>([
    ['a numeric id', { id: 42, uid: 'other' }, { id: '42', uID: '42' }],
    ['no id', { _id: 'abc', uid: 'u1' }, { id: 'abc', uID: 'u1' }],
    ['no screen type', {}, { screenType: ScreenType.normal }],
    ['an unknown screen type', { _screen_type: 'middle' }, { screenType: undefined }],
  ])('reads %s', (_name, json, expected) => {
    // Only the fields named in the row are compared, so a row can stay silent about everything
    // else the reader fills in.
    expect(Screen.fromJson(json, 1, -1)).toMatchObject(expected);
  });

  it('has a next screen only when "next" is sent, and no end actions unless sent', () => {
    const without = Screen.fromJson({}, 1, -1);
    expect(without.next.hasNextScreen).toBe(false);
    expect(without.endActions).toEqual([]);
    // Even an empty object counts as a next screen; the presence of the key decides, not what it
    // holds.
    expect(Screen.fromJson({ next: {} }, 1, -1).next.hasNextScreen).toBe(true);
    // This case and the one below differ only in screen_uid. Sending that key is enough to make
    // the next screen count as not empty, although the condition list has no entries in both.
    expect(
      Screen.isEmptyNextScreen(Screen.fromJson({ next: { condition: [], screen_uid: '' } }, 1, -1).next),
    ).toBe(false);
    expect(Screen.isEmptyNextScreen(Screen.fromJson({ next: { condition: [] } }, 1, -1).next)).toBe(true);
  });

  it('files the last step list under "ungrouped", and grouped questions over it', () => {
    const step = (id: number) => ({
      id,
      question_text: `Q${id}`,
      input_type: 'short_text',
      status: 'enabled',
    });
    // Both lists go under the same key, so the later one replaces the earlier instead of joining
    // it: question 1 is gone and 2 and 3 remain. Their numeric ids come back as text uids.
    const both = Screen.fromJson(
      { in_app_interview_questions: [step(1)], pitch_test_questions: [step(2), step(3)] },
      1,
      9,
    );
    expect(both.questionsByGroup?.get(UNGROUPED)?.map((q) => q.configuration.uid)).toEqual(['2', '3']);
    // Grouped questions replace the whole map, so question 2 is not kept under the ungrouped key
    // beside g1.
    const grouped = Screen.fromJson(
      { pitch_test_questions: [step(2)], grouped_questions: { g1: [{ uid: 'a' }] } },
      1,
      9,
    );
    expect([...(grouped.questionsByGroup?.keys() ?? [])]).toEqual(['g1']);
  });

  it('reads every fixture screen', () => {
    const start = Screen.fromJson(fixture('questions/lead_start_screen.json'), 1, -1);
    expect(start.screenType).toBe(ScreenType.start);
    // The count is tied to the fixture, so adding or removing a question there means changing it
    // here too.
    expect(start.questionsByGroup?.get(UNGROUPED)).toHaveLength(26);
    const end = Screen.fromJson(fixture('questions/lead_end_screen.json'), 1, -1);
    expect(end.endActions.map((a) => a.status)).toEqual(['completed', 'rejected']);
  });
});

describe('question-answers reply', () => {
  it('adds the WhatsApp question to the professional section, and marks sections with open required questions', () => {
    const reply = QuestionAnswersResponse.fromJson(fixture('questions/profile_questions.json'), 42);
    // Taken by position: the personal section is expected before the professional one.
    const [personal, professional] = reply.sectionDetailsQuestions;
    // The added question must be last in both the section's questions and its rows; checking the
    // two guards against adding it to one list alone.
    expect(professional.questions?.at(-1)?.uid).toBe('whatsapp');
    expect(professional.rows.at(-1)?.question?.inputType.key).toBe('bool_switchButton');
    // Question indexes count from 1, unlike option indexes, which count from 0.
    expect(personal.rows.map((r) => r.question?.configuration.questionIndex)).toEqual([1, 2, 3, 4, 5]);
    expect(reply.sectionDetails?.map((s) => s.isRequired)).toEqual([true, false]);
  });

  // An empty question list is still a list, so the section is kept and receives the added
  // question. With no list at all the section is dropped, which gives 0 sections and nothing to
  // add to.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    ['an empty professional list', { professional_details: { questions: [] } }, 1, true],
    ['a professional section without questions', { professional_details: {} }, 0, false],
  ])('gives %s the right sections', (_name, json, sections, whatsapp) => {
    const reply = QuestionAnswersResponse.fromJson(json, 1);
    expect(reply.sectionDetailsQuestions).toHaveLength(sections);
    expect(reply.sectionDetailsQuestions.some((s) => s.questions?.some((q) => q.uid === 'whatsapp'))).toBe(
      whatsapp,
    );
  });

  it('does not mark a section whose only required question is hidden', () => {
    // Question b is required, has no answer, and depends on option y of question a. Question a is
    // not required, so b alone can decide the section's mark.
    const reply = QuestionAnswersResponse.fromJson(
      {
        section_details: [{ title: 'Personal', uid: 'personal_details' }],
        personal_details: {
          questions: [
            {
              uid: 'a',
              question_id: '1',
              input_type: 'SINGLE_SELECT',
              input_options: { options: [{ uid: 'y', value: 'Yes' }] },
            },
            {
              uid: 'b',
              question_id: '2',
              input_type: 'TEXT',
              required: true,
              visibility_conditions: [{ question_uid: 'a', answer_uids: ['y'] }],
            },
          ],
        },
      },
      1,
    );
    // Row 1 is question b. Its visibility is set by hand, so the check does not depend on how the
    // conditions are evaluated.
    reply.sectionDetailsQuestions[0].rows[1].question!.isVisible = false;
    expect(reply.sectionDetailsQuestions[0].isRequiredQuestionAvailable).toBe(false);
  });

  it('reads the attachment sections of a step, failing on a section that is not an object', () => {
    const reply = AttachmentsResponse.fromJson({ resources: [{ step_name: 'training', material: [] }] });
    // An empty material list must stay an empty list and not turn into undefined.
    expect(reply.resources?.map((r) => [r.stepName, r.material])).toEqual([['training', []]]);
    // The message names the list's key, not the position of the bad entry.
    expect(() => AttachmentsResponse.fromJson({ resources: ['x'] })).toThrow('"resources"');
  });
});
