/*
 * Tests how SelectInputCubit turns the outcome of a sheet into an answer, an error or nothing.
 * Mock ports call the sheet's callback with a prepared choice, so a test opens the control and
 * then looks at the answerUnit, the update callback or the errors. Further cases cover the college
 * question, which goes to its own search sheet, and a question that is not editable, which stops
 * before any sheet opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Option } from '@dez_questions/data/model/option';
import { Question } from '@dez_questions/data/model/question';
import { DataType, DynamicModuleCategory, UID } from '@dez_questions/data/model/question_enums';
import { SelectInputCubit, type SelectInputPorts } from './select_input_cubit';

const sales = new Option({ index: 0, name: 'Sales', uid: 'sales' });

function question(inputType: InputType, { uid, editable = true }: { uid?: UID; editable?: boolean } = {}) {
  const configuration = new SelectConfiguration(['Sales', 'Delivery']);
  // The cubit opens a sheet only when isEditable is exactly true, so it is set explicitly here.
  configuration.isEditable = editable;
  return new Question({ configuration, dataType: DataType.single, inputType, index: 0, uid });
}

/** Ports whose sheets answer at once with the given choice. */
function make(one: [string | undefined, Option | undefined], many: [string[], Option[]]) {
  // The callbacks run inside the call itself, as an async function runs synchronously up to its
  // first await, so the tests can assert right after openSingle or openMulti without awaiting.
  const ports = {
    openSingleSelect: vi.fn(
      async (_q: Question, done: (t: string | undefined, r: Option | undefined) => void) => done(...one),
    ),
    openMultiSelect: vi.fn(async (_q: Question, done: (t: string[], r: Option[]) => void) => done(...many)),
    showSelectCollageBottomSheet: vi.fn(
      (done: (c: { collegeName?: string | null }) => void, _isLocal: boolean) =>
        done({ collegeName: 'National Institute of Design' }),
    ),
    showError: vi.fn(),
    hideKeyboard: vi.fn(),
  } satisfies SelectInputPorts;
  return { holder: new SelectInputCubit(ports), ports };
}

describe('SelectInputCubit', () => {
  it.each([
    ['a chosen option becomes the answer', ['Sales', sales] as const, 'Sales', null],
    ['a sheet left with none is told', [undefined, undefined] as const, undefined, 'Not answered'],
  ])('single select: %s', (_, choice, answer, error) => {
    const { holder, ports } = make([choice[0], choice[1]], [[], []]);
    const q = question(InputType.singleSelect_dropDown);
    const update = vi.fn();
    holder.openSingle(q, update);
    expect(q.answerUnit.stringValue).toBe(answer);
    // A refused choice must not reach the owner: one update with an answer, none without.
    expect(update).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(ports.showError.mock.calls).toEqual(error ? [[error]] : []);
    expect(ports.hideKeyboard).toHaveBeenCalled();
  });

  it.each([
    ['chosen options become the answer', [['Sales'], [sales]] as [string[], Option[]], ['Sales'], null],
    ['a Submit with none is told', [[], []] as [string[], Option[]], undefined, 'Not answered'],
  ])('multi select: %s', (_, choice, answer, error) => {
    const { holder, ports } = make([undefined, undefined], choice);
    const q = question(InputType.multiSelect_dropDown);
    const update = vi.fn();
    holder.openMulti(q, update);
    // With nothing chosen, listValue stays undefined rather than becoming an empty list, because
    // the cubit returns before writeList.
    expect(q.answerUnit.listValue).toEqual(answer);
    expect(ports.showError.mock.calls).toEqual(error ? [[error]] : []);
  });

  it('the college question opens the college search, on the local navigator of a profile module', () => {
    // The single-select choice is prepared too, so the wrong sheet would show up as the answer
    // Sales.
    const { holder, ports } = make(['Sales', sales], [[], []]);
    const q = question(InputType.singleSelect_dropDown, { uid: UID.college_name });
    q.dynamicModuleCategory = DynamicModuleCategory.profile_completion;
    const update = vi.fn();
    holder.openSingle(q, update);
    expect(ports.openSingleSelect).not.toHaveBeenCalled();
    // The second argument is the local flag from isLocalSheet, expected to be true for the
    // profile_completion category set above.
    expect(ports.showSelectCollageBottomSheet.mock.calls[0][1]).toBe(true);
    expect([q.answerUnit.stringValue, update.mock.calls.length]).toEqual(['National Institute of Design', 1]);
  });

  it('a question that is not editable opens no sheet', () => {
    // Both sheets have a choice ready, so the zero calls come from the editable check and not from
    // an empty outcome.
    const { holder, ports } = make(['Sales', sales], [['Sales'], [sales]]);
    holder.openSingle(question(InputType.singleSelect_dropDown, { editable: false }), vi.fn());
    holder.openMulti(question(InputType.multiSelect_dropDown, { editable: false }), vi.fn());
    expect([ports.openSingleSelect.mock.calls.length, ports.openMultiSelect.mock.calls.length]).toEqual([
      0, 0,
    ]);
  });
});
