/*
 * Runs the date-time cubit against fake ports and reads the result back from the question, which
 * the cubit changes in place. The picker is a stub that answers at once with a fixed value, or
 * with undefined for a dismissal. The cases cover the order of a range's two ends, the error flag,
 * and when the caller is told of a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnswerRange } from '@dez_questions/data/model/answer/answer_unit';
import { DateTimeConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType, SubType, UID } from '@dez_questions/data/model/question_enums';
import { DateTimeInputCubit, type DateTimePorts } from './date_time_input_cubit';

/**
 * Months count from 0, so this is 29 December 2026.
 */
const today = new Date(2026, 11, 29);

/**
 * Builds a date range question with the given ends already stored; leaving both out gives a range
 * with no start.
 */
function rangeQuestion(from?: string, to?: string, editable = true): Question {
  const configuration = new DateTimeConfiguration(SubType.date);
  configuration.isEditable = editable;
  const q = new Question({
    configuration,
    dataType: DataType.single,
    inputType: InputType.dateTimeRange_date,
    index: 0,
  });
  const range = new AnswerRange();
  range.from = from;
  range.to = to;
  q.answerUnit.answerRange = range;
  return q;
}

/**
 * Fresh mocks for each case, so call counts never carry over. The ports are returned along with
 * the cubit for checking what was called.
 */
function make(picked: string | undefined) {
  const ports = {
    pickDateTime: vi.fn(async () => picked),
    // A fixed day, so the pickDateTime calls can be compared exactly.
    now: () => today,
    showError: vi.fn(),
    hideKeyboard: vi.fn(),
  } satisfies DateTimePorts;
  return { holder: new DateTimeInputCubit(ports), ports };
}

/**
 * The three things a range pick may change, in a fixed order: start, end, error flag.
 */
const shown = (q: Question) => [
  q.answerUnit.answerRange?.from,
  q.answerUnit.answerRange?.to,
  q.configuration.showErrMsg,
];

describe('DateTimeInputCubit, a range end', () => {
  it('start_date_time_is_empty: with no start the end is refused before any picker opens', async () => {
    const { holder, ports } = make('2026-12-31');
    const q = rangeQuestion();
    const update = vi.fn();
    await holder.pickEnd(q, q.configuration as DateTimeConfiguration, update);
    expect(ports.showError).toHaveBeenCalledWith('Start Date/Time should be selected first');
    expect(ports.pickDateTime).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    // The keyboard is hidden before any check, so even a refused tap closes it.
    expect(ports.hideKeyboard).toHaveBeenCalled();
  });

  // The stored range is 1 to 20 December. An end on the 31st replaces the 20th; one on 1 December
  // or 30 November fails, because the end must come after the start. The old end is then cleared
  // rather than restored.
  it.each([
    ['after the start is kept', '2026-12-31', ['2026-12-01', '2026-12-31', false], null],
    [
      'on the start day is cleared and told',
      '2026-12-01',
      ['2026-12-01', undefined, true],
      'End Date cannot be lesser than Date time',
    ],
    [
      'before the start is cleared and told',
      '2026-11-30',
      ['2026-12-01', undefined, true],
      'End Date cannot be lesser than Date time',
    ],
  ])('an end %s', async (_, picked, after, error) => {
    const { holder, ports } = make(picked);
    const q = rangeQuestion('2026-12-01', '2026-12-20');
    const update = vi.fn();
    await holder.pickEnd(q, q.configuration as DateTimeConfiguration, update);
    expect(shown(q)).toEqual(after);
    // A refused end is reported to the caller as well, since clearing the old one changed the
    // answer.
    expect(update).toHaveBeenCalledTimes(1);
    expect(ports.showError.mock.calls).toEqual(error ? [[error]] : []);
  });

  // Two ways to get no value: the picker opens and returns undefined, or the question is read-only
  // and the picked date is never asked for.
  it.each([
    ['a dismissed picker', true, undefined],
    ['a question that is not editable', false, '2026-12-31'],
  ])('%s leaves the range as it was', async (_, editable, picked) => {
    const { holder, ports } = make(picked);
    const q = rangeQuestion('2026-12-01', '2026-12-20', editable);
    // Set by hand so that the flag has a known value to compare with afterwards.
    q.configuration.showErrMsg = false;
    const update = vi.fn();
    await holder.pickEnd(q, q.configuration as DateTimeConfiguration, update);
    // Both ends are tried on the same question, so neither path may write to it.
    await holder.pickStart(q, q.configuration as DateTimeConfiguration, update);
    expect(shown(q)).toEqual(['2026-12-01', '2026-12-20', false]);
    expect(update).not.toHaveBeenCalled();
    expect(ports.showError).not.toHaveBeenCalled();
  });
});

describe('DateTimeInputCubit, a start or a single value', () => {
  it('a new start clears the end and shows the error line until the end is picked', async () => {
    const { holder, ports } = make('2026-12-05');
    const q = rangeQuestion('2026-12-01', '2026-12-20');
    const update = vi.fn();
    await holder.pickStart(q, q.configuration as DateTimeConfiguration, update);
    // The old end, 20 December, would still follow the new start of the 5th, yet it is cleared: a
    // new start always asks for a new end.
    expect(shown(q)).toEqual(['2026-12-05', undefined, true]);
    expect(ports.pickDateTime).toHaveBeenCalledWith(q.configuration, today, false);
    expect(update).toHaveBeenCalledTimes(1);
  });

  // The question's uid alone decides the picker's last argument; the configuration and input type
  // are the same in both rows.
  it.each([
    ['the date of birth question opens the birth-date range', UID.date_of_birth, true],
    ['another date question opens the plain range', undefined, false],
  ])('%s', async (_, uid, isDOBPicker) => {
    const { holder, ports } = make('2000-01-02');
    const configuration = new DateTimeConfiguration(SubType.date);
    configuration.isEditable = true;
    const q = new Question({
      configuration,
      dataType: DataType.single,
      inputType: InputType.dateTime_date,
      index: 0,
      uid,
    });
    const update = vi.fn();
    await holder.pickValue(q, configuration, update);
    expect(ports.pickDateTime).toHaveBeenCalledWith(configuration, today, isDOBPicker);
    // The picked text is stored as it came, and the caller is told once.
    expect([q.answerUnit.stringValue, update.mock.calls.length]).toEqual(['2000-01-02', 1]);
  });
});
