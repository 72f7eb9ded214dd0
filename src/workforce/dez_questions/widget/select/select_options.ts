import {
  SelectConfiguration,
  type Configuration,
} from '@dez_questions/data/model/configuration/configuration';
import { Option } from '@dez_questions/data/model/option';
import type { Question } from '@dez_questions/data/model/question';

export function selectConfiguration(question: Question): SelectConfiguration | undefined {
  const c: Configuration = question.configuration;
  return c instanceof SelectConfiguration ? c : undefined;
}

const hasTexts = (c: SelectConfiguration | undefined): boolean => !!c && c.options.length > 0;

/** The drop-down's answer label: the stored text, or the name of the record it names. */
export function singleDropDownLabel(question: Question): string {
  const c = selectConfiguration(question);
  const stored = question.answerUnit.stringValue;
  if (!c?.optionEntities || !stored) return stored ?? '';
  let label = '';
  for (const record of c.optionEntities) {
    if (record.uid === stored) return record.name;
    if (record.name === stored) label = record.name;
  }
  return label;
}

/** The radio and box options with the selected position (-1 for none); texts compared exactly. */
export function singleSelectOptions(question: Question): { options: Option[]; selected: number } {
  const c = selectConfiguration(question);
  const answer = question.answerUnit;
  if (c && hasTexts(c)) {
    const options = c.options.map((t, i) => Option.fromLabel(t, i));
    return { options, selected: c.options.lastIndexOf(answer.stringValue ?? '\u0000') };
  }
  if (c?.optionEntities) {
    const uid = answer.optionValue?.uid;
    let selected = -1;
    if (answer.optionValue)
      c.optionEntities.forEach((o, i) => {
        if (o.uid === uid) selected = i;
      });
    return { options: c.optionEntities, selected };
  }
  return { options: [], selected: -1 };
}

/** Up to three lines of the chosen names: two names and "+N" for the rest. */
export function multiDropDownLines(question: Question): string[] {
  const a = question.answerUnit;
  const names =
    a.listValue && a.listValue.length > 0 ? a.listValue : (a.optionListValue ?? []).map((o) => o.name);
  if (names.length <= 2) return [...names];
  return [names[0], names[1], `+${names.length - 2}`];
}

/**
 * Rows of the check-box lists. With texts, marked by the stored texts; with records only, the
 * question's records marked by the `uid`s of the stored records.
 */
export function multiSelectRows(question: Question): Option[] {
  const c = selectConfiguration(question);
  const a = question.answerUnit;
  if (c && hasTexts(c)) {
    const chosen = a.listValue ?? [];
    return c.options.map((t, i) => new Option({ index: i, name: t, isSelected: chosen.includes(t) }));
  }
  if (c?.optionEntities) {
    const uids = (a.optionListValue ?? []).map((o) => o.uid);
    for (const o of c.optionEntities) o.isSelected = o.uid !== undefined && uids.includes(o.uid);
    return c.optionEntities;
  }
  return [];
}

/** A tap on a check-box row: the name toggled in the texts and, where kept, the record in the records. */
export function toggleMultiSelect(question: Question, option: Option, withRecords: boolean): void {
  const a = question.answerUnit;
  const texts = [...(a.listValue ?? [])];
  const records = [...(a.optionListValue ?? [])];
  if (option.isSelected) {
    const t = texts.indexOf(option.name);
    if (t >= 0) texts.splice(t, 1);
    const r = records.findIndex((o) => o.name === option.name || (!!option.uid && o.uid === option.uid));
    if (r >= 0) records.splice(r, 1);
  } else {
    texts.push(option.name);
    records.push(option);
  }
  a.listValue = texts;
  if (withRecords) a.optionListValue = records;
}
