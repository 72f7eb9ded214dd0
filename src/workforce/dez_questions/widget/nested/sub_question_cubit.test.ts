/*
 * Checks which screen SubQuestionCubit opens for a question and what becomes of the value handed
 * back. The ports are mocks that resolve to a value picked by the test: an AnswerUnit for a submit
 * and undefined for going back. The tests then look at the question's answerUnit by identity and
 * at whether the update callback ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { SubQuestionCubit } from './sub_question_cubit';

const nested = (dataType: DataType) =>
  new Question({
    configuration: new Configuration(),
    dataType,
    inputType: InputType.nested_nested,
    index: 0,
  });

/**
 * Both screens resolve to the same value, so the data type and the method called alone decide
 * which mock is used.
 */
function make(handedBack: unknown) {
  const ports = {
    openArrayQuestion: vi.fn(async () => handedBack as AnswerUnit | undefined),
    openNestedQuestion: vi.fn(async () => handedBack),
  };
  return { holder: new SubQuestionCubit(ports), ports };
}

describe('SubQuestionCubit', () => {
  // The third column names the port expected to be called, and is also the key that looks up its
  // mock.
  it.each([
    ['an array of nested questions opens the array screen', DataType.array, 'openArrayQuestion'],
    ['a nested question opens its own screen', DataType.single, 'openNestedQuestion'],
  ] as const)('%s, whose answer replaces the question’s', async (_, dataType, screen) => {
    const answer = new AnswerUnit();
    const { holder, ports } = make(answer);
    const q = nested(dataType);
    const update = vi.fn();
    await holder.openNested(q, update);
    expect(ports[screen]).toHaveBeenCalledWith(q);
    // toBe asks for the very object handed back, not an equal copy.
    expect(q.answerUnit).toBe(answer);
    expect(update).toHaveBeenCalledWith(q);
  });

  it.each([
    ['the array screen', (h: SubQuestionCubit, q: Question, u: () => void) => h.openArray(q, u)],
    ['the nested screen', (h: SubQuestionCubit, q: Question, u: () => void) => h.openNested(q, u)],
  ])('going back from %s keeps the answer and tells nobody', async (_, open) => {
    const { holder } = make(undefined);
    // Single keeps openNested on the nested screen; with an array it would delegate to openArray
    // and the second case would repeat the first.
    const q = nested(DataType.single);
    const before = q.answerUnit;
    const update = vi.fn();
    await open(holder, q, update);
    expect(q.answerUnit).toBe(before);
    expect(update).not.toHaveBeenCalled();
  });

  it('going back from a background photo array keeps its answer and still tells the owner', async () => {
    const { holder } = make(undefined);
    const q = nested(DataType.array);
    const before = q.answerUnit;
    const update = vi.fn();
    // The screen resolves to undefined as in the cases above, but openBackgroundArray calls the
    // callback regardless of the result.
    await holder.openBackgroundArray(q, update);
    expect(q.answerUnit).toBe(before);
    expect(update).toHaveBeenCalledWith(q);
  });
});
