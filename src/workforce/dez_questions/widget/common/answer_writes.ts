/*
 * Gathers the small writes that input controls make into a question, its configuration, a group or
 * a text holder. Each changes the object it is given and notifies nobody, so redrawing is up to
 * the caller.
 */
import { AnswerRange, type AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import type { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';
import type { GroupData } from '@dez_questions/data/model/row/screen_row';

// The controls write the worker's input into the question itself: these are those writes.

export function writeText(question: Question, text: string | undefined, option?: Option): void {
  // The text is replaced even by undefined, but a missing option leaves the earlier one in place.
  question.answerUnit.stringValue = text;
  if (option !== undefined) question.answerUnit.optionValue = option;
}

export function writeChoice(question: Question, text: string, option: Option | undefined): void {
  question.answerUnit.stringValue = text;
  // Unlike writeText, undefined here clears the option.
  question.answerUnit.optionValue = option;
}

export function writeList(question: Question, texts: string[], records: Option[]): void {
  question.answerUnit.listValue = texts;
  question.answerUnit.optionListValue = records;
}

export function writeAnswerUnit(question: Question, answer: AnswerUnit): void {
  question.answerUnit = answer;
}

export function rangeOf(question: Question): AnswerRange {
  // A missing range is created and stored on the answer, so later calls get the same object and
  // even a read leaves a range behind.
  return (question.answerUnit.answerRange ??= new AnswerRange());
}

export function writeRange(
  question: Question,
  from: string | undefined,
  to: string | undefined,
  showErrMsg: boolean,
): void {
  const range = rangeOf(question);
  range.from = from;
  range.to = to;
  // The error flag lives on the configuration, not in the answer.
  question.configuration.showErrMsg = showErrMsg;
}

export function writeExpanded(group: GroupData, expanded: boolean): void {
  group.isExpanded = expanded;
}

export function holdText(held: { text: string }, text: string): void {
  held.text = text;
}
