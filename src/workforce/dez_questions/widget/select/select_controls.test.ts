/*
 * Tests the select cubits and the helper functions behind the select controls without rendering
 * anything. The cubit tests load options, search or mark them, and read the current values of the
 * streams. The helper tests mostly build a Question, put a stored answer on its answerUnit and
 * check the label, rows or selection drawn from it. Matching rules differ, so they are pinned
 * separately: the single-select cubit ignores case, text options compare exactly, and box records
 * match by uid.
 */
import { describe, expect, it } from 'vitest';
import { SelectConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Option } from '@dez_questions/data/model/option';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import { SingleSelectCubit } from './single_select_cubit';
import { MultiSelectBottomSheetCubit } from './multi_select_bottom_sheet_cubit';
import {
  multiDropDownLines,
  multiSelectRows,
  singleDropDownLabel,
  singleSelectOptions,
  toggleMultiSelect,
} from './select_options';
import { roundHalfAway, sliderShownValue } from './select_widgets';

/**
 * A function rather than a constant, so each call gives new Option objects; marks are written onto
 * the records and would otherwise carry over between tests.
 */
const records = () => [
  new Option({ index: 0, name: 'Sales', uid: 'sales' }),
  new Option({ index: 1, name: 'Delivery', uid: 'delivery' }),
  new Option({ index: 2, name: 'Survey', uid: 'survey' }),
];

function selectQuestion(inputType: InputType, options: string[], entities?: Option[]): Question {
  return new Question({
    configuration: new SelectConfiguration(options, entities),
    dataType: DataType.single,
    inputType,
    index: 0,
  });
}

describe('SingleSelectCubit', () => {
  it('searches ignoring case, preselects ignoring case and finds the record at the position', async () => {
    const h = new SingleSelectCubit();
    h.addAllOptions(['Grocery', 'Pharmacy', 'Electronics']);
    h.searchOptions('AR');
    expect(h.shownOptions.value).toEqual(['Pharmacy']);
    h.searchOptions('ar');
    expect(h.shownOptions.value).toEqual(['Pharmacy']);
    h.searchOptions('');
    expect(h.shownOptions.value).toHaveLength(3);
    h.setSelectedOption('pharmacy');
    expect(h.selectedPosition.value).toBe(1);
    // A text matching no option leaves the earlier position in place instead of clearing it.
    h.setSelectedOption('none of them');
    expect(h.selectedPosition.value).toBe(1);
    // The lookup goes by position alone: 1 gives Delivery here although the chosen text was
    // Pharmacy, and a list of one record has nothing at 1.
    expect(h.getSelectedOption(records())?.uid).toBe('delivery');
    expect(h.getSelectedOption(records().slice(0, 1))).toBeUndefined();
    await h.close();
  });
});

describe('MultiSelectBottomSheetCubit', () => {
  it('keeps marks through a search and submits in option order', () => {
    const h = new MultiSelectBottomSheetCubit();
    h.addAllOptions(['Alpha', 'Beta', 'Gamma']);
    // Gamma is marked before Alpha, yet the result lists Alpha first, since it is filtered from
    // the full list.
    h.updateSelectedOption(h.allOptions.value![2]);
    h.searchOptions('ALP');
    expect(h.shownOptions.value!.map((o) => o.name)).toEqual(['Alpha']);
    h.updateSelectedOption(h.shownOptions.value![0]);
    expect(h.getSelectedOptions()).toEqual(['Alpha', 'Gamma']);
    h.searchOptions('');
    expect(h.shownOptions.value!.filter((o) => o.isSelected)).toHaveLength(2);
  });

  it('opens with exactly the answer marked, whatever an earlier opening left', () => {
    const list = records();
    list[0].isSelected = true;
    const h = new MultiSelectBottomSheetCubit();
    h.addAllOptionEntities(list);
    h.clearMarks();
    // The index 9 lies outside the list and no uid is given, so the match is by name; the result
    // is the list's own record with its uid.
    h.setSelectedOptionEntities([new Option({ index: 9, name: 'Survey' })]);
    expect(h.getSelectedOptionsEntities().map((o) => o.uid)).toEqual(['survey']);
  });
});

describe('select labels and rows', () => {
  it.each([
    ['the uid', 'delivery', 'Delivery'],
    ['the name', 'Delivery', 'Delivery'],
    ['nothing known', 'Cooking', ''],
  ])('drop-down label from %s', (_, stored, label) => {
    const q = selectQuestion(InputType.singleSelect_dropDown, [], records());
    q.answerUnit.stringValue = stored;
    expect(singleDropDownLabel(q)).toBe(label);
  });

  // Two names at most are spelled out and the rest become a count: four names give two lines and
  // +2, while two names need no count.
  it.each([
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', '+1'],
    ],
    [
      ['A', 'B', 'C', 'D'],
      ['A', 'B', '+2'],
    ],
  ])('multi drop-down lines of %j', (names, lines) => {
    const q = selectQuestion(InputType.multiSelect_dropDown, names);
    q.answerUnit.listValue = names;
    expect(multiDropDownLines(q)).toEqual(lines);
  });

  it('radio and box compare texts exactly', () => {
    const q = selectQuestion(InputType.singleSelect_radio, ['Yes', 'No']);
    q.answerUnit.stringValue = 'yes';
    // The result for no match is -1, as yes and Yes differ in case.
    expect(singleSelectOptions(q).selected).toBe(-1);
    q.answerUnit.stringValue = 'No';
    expect(singleSelectOptions(q).selected).toBe(1);
  });

  it('records are marked by the uid of the stored option', () => {
    const q = selectQuestion(InputType.singleSelect_box, [], records());
    // Index 0 and the changed name would both lead elsewhere; the uid survey alone leads to
    // position 2.
    q.answerUnit.optionValue = new Option({ index: 0, name: 'renamed', uid: 'survey' });
    expect(singleSelectOptions(q).selected).toBe(2);
  });

  it('a check-box list of records only builds rows marked by uid and writes both lists', () => {
    const q = selectQuestion(InputType.multiSelect_box, [], records());
    q.answerUnit.optionListValue = [new Option({ index: 0, name: 'other name', uid: 'delivery' })];
    const rows = multiSelectRows(q);
    expect(rows.map((o) => o.isSelected)).toEqual([false, true, false]);
    // With true as the third argument the name goes to listValue and the record to
    // optionListValue, behind the delivery already there.
    toggleMultiSelect(q, rows[0], true);
    expect(q.answerUnit.listValue).toEqual(['Sales']);
    expect(q.answerUnit.optionListValue?.map((o) => o.uid)).toEqual(['delivery', 'sales']);
    // The rows are rebuilt from the changed answer first, so Delivery comes in marked and the
    // toggle takes its record out.
    toggleMultiSelect(q, multiSelectRows(q)[1], true);
    expect(q.answerUnit.optionListValue?.map((o) => o.uid)).toEqual(['sales']);
  });

  it('a text check-box list compares exactly and leaves the records alone', () => {
    const q = selectQuestion(InputType.multiSelect_checkBox, ['Cash', 'UPI']);
    q.answerUnit.listValue = ['cash'];
    const rows = multiSelectRows(q);
    expect(rows.map((o) => o.isSelected)).toEqual([false, false]);
    // Cash does not match the stored cash, so the toggle adds it beside the old entry; with false
    // as the third argument optionListValue stays unset.
    toggleMultiSelect(q, rows[0], false);
    expect(q.answerUnit.listValue).toEqual(['cash', 'Cash']);
    expect(q.answerUnit.optionListValue).toBeUndefined();
  });

  // Stored text is read as a number and held between 1 and 12, so 40 shows as 12 and -3 as 1; text
  // such as abc also shows as 1.
  it.each([
    ['7.4', 7.4],
    ['abc', 1],
    ['', 1],
    ['40', 12],
    ['-3', 1],
  ])('slider shows stored %j as %d', (stored, shown) => expect(sliderShownValue(stored)).toBe(shown));

  // The half 7.5 goes up to 8, while 7.4 drops to 7 and a whole number stays as it is.
  it('the slider label rounds halves away from zero', () => {
    expect([roundHalfAway(7.4), roundHalfAway(7.5), roundHalfAway(1)]).toEqual([7, 8, 1]);
  });
});
