/*
 * Tests the holder behind an array question: how it opens from stored answers, keeps its elements
 * numbered, refuses, deletes and hands back answers, and takes photos. Three set-ups build it:
 * make for the list itself with a fake lead repository, screenOf for the buttons with a log of
 * what the screen was asked to do, and photoHolder with a working local queue and scripted gallery
 * and camera. Tests put the holder in the shared cubit variable so that afterEach closes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '@core/intl/strings';
import { detachedScreen } from '../common/question_screen_ports';
import { FailureException } from '@core/exception/failure_exception';
import { Question } from '@dez_questions/data/model/question';
import { TextConfiguration, FileConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { DataType, SubType } from '@dez_questions/data/model/question_enums';
import { LeadReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import type { PickedFile } from '@dez_questions/helper/file_picker_helper';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { WidgetResult } from '@core/data/model/widget_result';
import { Event } from '@core/data/model/event';
import type { LeadRemoteRepository } from '@workforce/execution_in_house/data/repository/lead_remote_repository';
import { LeadAnswerOwner } from '@workforce/execution_in_house/di/lead_answer_owner';
import type { UploadEntryLocalRepository } from '@core/data/local/upload_entry_local_repository';
import { ArrayQuestionCubit } from './array_question_cubit';

const text = (v: string) =>
  new AnswerUnit({ inputType: InputType.text_short, dateType: DataType.single, stringValue: v });
const file = (v: string) =>
  new AnswerUnit({ inputType: InputType.file_pdf, dateType: DataType.single, stringValue: v });

/**
 * The parent carries the stored answers as one array unit, and the cubit makes the elements from
 * it. Short text gets a text configuration, any other input a file one.
 */
function parent(input: InputType, stored: AnswerUnit[] = [], required = false): Question {
  const configuration = input === InputType.text_short ? new TextConfiguration() : new FileConfiguration();
  configuration.isRequired = required;
  configuration.questionText = 'Other phones';
  const q = new Question({
    configuration,
    dataType: DataType.array,
    inputType: input,
    index: 0,
    questionID: 'q-phones',
    leadID: 'L1',
    screenID: 'S1',
    executionID: 'E1',
  });
  q.answerUnit = new AnswerUnit({ inputType: input, dateType: DataType.array, arrayValue: stored });
  return q;
}

/**
 * Shows an element as its index counted from 0, its questionIndex counted from 1 and its text, so
 * one comparison catches both a wrong order and a wrong number.
 */
const numbering = (c: ArrayQuestionCubit) =>
  (c.questionList.value ?? []).map((q) => [q.index, q.configuration.questionIndex, q.answerUnit.stringValue]);

/**
 * updateLead is the one repository method supplied, and confirm answers no by default, so a test
 * that deletes through the dialog must pass its own.
 */
function make(updateLead = vi.fn(async () => ({})), confirm = async (_message: string) => false) {
  const repo = { updateLead } as unknown as LeadRemoteRepository;
  return new ArrayQuestionCubit(
    {} as UploadEntryLocalRepository,
    new LeadAnswerOwner(repo),
    { getScreenRowListByQuestionID: () => undefined },
    undefined,
    { ...detachedScreen, confirm },
  );
}

let cubit: ArrayQuestionCubit;
afterEach(() => void cubit?.close());

describe('ArrayQuestionCubit', () => {
  it('opens with one element per stored answer, or one empty element', () => {
    cubit = make();
    cubit.addFirstQuestion(parent(InputType.text_short, [text('1'), text('2'), text('3')]));
    expect(numbering(cubit)).toEqual([
      [0, 1, '1'],
      [1, 2, '2'],
      [2, 3, '3'],
    ]);
    const first = cubit.questionList.value![0];
    expect(first.currentRoute).toBe('ArrayQuestionWidget');
    // The parent is an array question, but an element holds one value, so its data type has to be
    // single.
    expect(first.dataType).toBe(DataType.single);
    // Opening again with another parent replaces the list instead of adding to it, and a parent
    // without stored answers still gives one blank element to fill.
    cubit.addFirstQuestion(parent(InputType.text_short));
    expect(numbering(cubit)).toEqual([[0, 1, undefined]]);
  });

  // The worker is asked in both rows, but the first element goes away only on a yes.
  it.each([
    [false, ['a', 'b']],
    [true, ['b']],
  ])('a delete the worker confirms (%s) leaves %j', async (sure, left) => {
    const asked: string[] = [];
    cubit = make(undefined, async (message) => {
      asked.push(message);
      return sure;
    });
    cubit.addFirstQuestion(parent(InputType.text_short, [text('a'), text('b')]));
    await cubit.confirmDelete(cubit.questionList.value![0]);
    expect(asked).toEqual([tr('are_you_sure')]);
    expect(cubit.questionList.value!.map((q) => q.answerUnit.stringValue)).toEqual(left);
  });

  it('renumbers after a delete, so a later answer lands in its new place', () => {
    const p = parent(InputType.text_short, [text('a'), text('b'), text('c')]);
    cubit = make();
    cubit.addFirstQuestion(p);
    cubit.deleteQuestion(cubit.questionList.value![0]);
    expect(numbering(cubit)).toEqual([
      [0, 1, 'b'],
      [1, 2, 'c'],
    ]);
    // This element was at index 2 and is now at 1. Its edited answer has to take its own slot and
    // leave the list at two elements.
    const former3 = cubit.questionList.value![1];
    former3.answerUnit.stringValue = 'c2';
    cubit.updateQuestionList(former3, p);
    expect(numbering(cubit)).toEqual([
      [0, 1, 'b'],
      [1, 2, 'c2'],
    ]);
  });

  it('blocks adding and submitting while a required element is empty', () => {
    const p = parent(InputType.text_short, [], true);
    cubit = make();
    // Without stored answers the list opens with one blank element, and because the parent is
    // required that blank makes the check fail.
    cubit.addFirstQuestion(p);
    const refused = cubit.validateRequiredAnswers();
    expect(refused.success).toBe(false);
    expect(refused.error?.error).toBe(tr('please_fill_already_input_first'));
    cubit.questionList.value![0].answerUnit.stringValue = '98765';
    expect(cubit.validateRequiredAnswers().success).toBe(true);
    cubit.addQuestion(p);
    expect(numbering(cubit)).toEqual([
      [0, 1, '98765'],
      [1, 2, undefined],
    ]);
  });

  it('hands back only valid answers, and nothing for a synchronous array without any', () => {
    const p = parent(InputType.text_short);
    cubit = make();
    cubit.addFirstQuestion(p);
    // A blank element does not count as a valid answer, so there is nothing to hand back: the
    // result is undefined rather than an empty array.
    expect(cubit.getAnswerUnit(p)).toBeUndefined();
    cubit.questionList.value![0].answerUnit.stringValue = '1';
    cubit.addQuestion(p);
    cubit.addQuestion(p, { answerUnit: text('3') });
    // The list is now 1, blank, 3; the blank in the middle is dropped and the order of the others
    // is kept.
    const answer = cubit.getAnswerUnit(p);
    expect(answer?.dateType).toBe(DataType.array);
    expect(answer?.arrayValue?.map((a) => a.stringValue)).toEqual(['1', '3']);
  });

  it('gives every element a uuid of its own', () => {
    const p = parent(InputType.file_pdf, [
      file('https://cdn.rozuve.in/1.pdf'),
      file('https://cdn.rozuve.in/2.pdf'),
    ]);
    cubit = make();
    cubit.addFirstQuestion(p);
    const list = cubit.questionList.value!;
    list[0].isAnswerDeleted = false;
    cubit.updateQuestionList(list[0], p);
    const ids = cubit.questionList.value!.map((q) => q.uuid);
    // A set drops duplicates, so equal sizes mean that no uuid occurs twice, even after an update
    // has gone through the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a deleted file element removes that element, renumbers the rest and writes the lead', async () => {
    const updateLead = vi.fn(async () => ({}));
    const p = parent(InputType.file_pdf, [
      file('https://cdn.rozuve.in/1.pdf'),
      file('https://cdn.rozuve.in/2.pdf'),
      file('https://cdn.rozuve.in/3.pdf'),
    ]);
    cubit = make(updateLead);
    cubit.addFirstQuestion(p);
    const second = cubit.questionList.value![1];
    // A deleted file is reported by clearing the value and setting isAnswerDeleted;
    // updateQuestionList then takes the element out instead of keeping it blank.
    second.answerUnit.stringValue = undefined;
    second.isAnswerDeleted = true;
    cubit.updateQuestionList(second, p);
    expect(numbering(cubit)).toEqual([
      [0, 1, 'https://cdn.rozuve.in/1.pdf'],
      [1, 2, 'https://cdn.rozuve.in/3.pdf'],
    ]);
    // The parent's own array unit has to shrink too, or the deleted file would return when the
    // list is next opened from that parent.
    expect(p.answerUnit.arrayValue?.map((a) => a.stringValue)).toEqual([
      'https://cdn.rozuve.in/1.pdf',
      'https://cdn.rozuve.in/3.pdf',
    ]);
    // The test does not await the write that updateQuestionList starts, so it polls until the call
    // has been made.
    await vi.waitFor(() => expect(updateLead).toHaveBeenCalledWith('E1', 'S1', 'L1', []));
  });

  it('shows a failed lead write to the worker', async () => {
    const p = parent(InputType.file_pdf, [file('https://cdn.rozuve.in/1.pdf')]);
    // Nothing here awaits the write, so its rejection has to surface through uiStatus for the
    // worker to learn of it.
    cubit = make(vi.fn(async () => Promise.reject(new FailureException(0, 'Lead is closed'))));
    cubit.addFirstQuestion(p);
    const only = cubit.questionList.value![0];
    only.isAnswerDeleted = true;
    cubit.updateQuestionList(only, p);
    await vi.waitFor(() => expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Lead is closed'));
    // The toast goes out once, to the first listener only.
    const toasts: (string | undefined)[] = [];
    // Unsubscribing in the same statement shows that the pending status is delivered during
    // subscribe itself. The second listener then receives nothing, so the array holds one message
    // and not two.
    cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage)).unsubscribe();
    cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
    expect(toasts).toEqual(['Lead is closed']);
  });
});

describe('array "Add more" and "Submit"', () => {
  // Screen actions are written to a log, a pop with the number of answers handed back and an error
  // by name, so that a test can check their order and count.
  function screenOf(log: string[]) {
    const repo = { updateLead: vi.fn(async () => ({})) } as unknown as LeadRemoteRepository;
    return new ArrayQuestionCubit(
      {} as UploadEntryLocalRepository,
      new LeadAnswerOwner(repo),
      { getScreenRowListByQuestionID: () => undefined },
      undefined,
      {
        ...detachedScreen,
        pop: (result) => log.push(`pop ${(result as AnswerUnit).arrayValue?.length ?? 0}`),
        showError: () => log.push('error'),
        confirm: async () => false,
        hideKeyboard: () => undefined,
        openCamera: () => Promise.resolve(undefined),
      },
    );
  }

  it('refuses to add or hand back while a required element is empty', () => {
    const log: string[] = [];
    cubit = screenOf(log);
    const p = parent(InputType.text_short, [], true);
    cubit.addFirstQuestion(p);
    cubit.addMore(p);
    cubit.submit(p);
    // The one blank element refuses both buttons: two errors, no pop and an unchanged list.
    expect(log).toEqual(['error', 'error']);
    expect(cubit.questionList.value).toHaveLength(1);
  });

  it('adds an element after answered ones and hands every answer back', () => {
    const log: string[] = [];
    cubit = screenOf(log);
    const p = parent(InputType.text_short, [text('1'), text('2')], true);
    cubit.addFirstQuestion(p);
    // Here pop merely logs, so the holder stays usable after submit and addMore can follow: two
    // stored answers plus one new element make three.
    cubit.submit(p);
    cubit.addMore(p);
    expect(log).toEqual(['pop 2']);
    expect(cubit.questionList.value).toHaveLength(3);
  });
});

describe('array photos', () => {
  let seq = 0;
  beforeEach(async () => {
    // A new store name for each test keeps the queue entries of one test out of the counts of the
    // next.
    await HiveHelper.hiveInit(`array_photos_${++seq}`);
  });
  afterEach(() => HiveHelper.close());

  function photos(dataType: DataType, editable = true): Question {
    const configuration = new FileConfiguration();
    configuration.isAsync = true;
    configuration.isEditable = editable;
    return new Question({
      configuration,
      dataType,
      inputType: InputType.file_image,
      index: 0,
      questionID: 'q-shelf',
      leadID: 'L1',
      parentReference: new LeadReference(undefined, 'L1'),
    });
  }

  const picked = (name: string): PickedFile => ({ path: `picked/${name}`, name, size: 10 });

  /** The holder over a real queue, with the gallery and camera answering as given. */
  function photoHolder(asked: string[], camera: (record: ImageDetails) => unknown = () => undefined) {
    const store = new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
    const repo = { updateLead: vi.fn(async () => ({})) } as unknown as LeadRemoteRepository;
    const holder = new ArrayQuestionCubit(
      store,
      new LeadAnswerOwner(repo),
      { getScreenRowListByQuestionID: () => undefined },
      { startUploading: () => void asked.push('upload'), currentOwner: async () => 7 },
      {
        ...detachedScreen,
        pickMultipleImages: async () => {
          asked.push('gallery, several');
          return [picked('a.jpg'), picked('b.jpg')];
        },
        // This port returns the picked files itself, unlike FilePickerHelper.pickMedia, which
        // passes them to a callback.
        pickMedia: async (subType) => {
          asked.push(`chooser, one ${String(subType)}`);
          return [picked('c.jpg')];
        },
        openCamera: async (record) => {
          asked.push(`camera for a picture of ${record.dataType?.value}`);
          return camera(record);
        },
      },
    );
    return { holder, store };
  }

  it.each([
    ['an array takes several photos, each its own element and entry', DataType.array, true, 2],
    ['a single answer takes one file and adds no element', DataType.single, true, 0],
    ['a locked array opens no gallery', DataType.array, false, 0],
  ])('%s', async (_case, dataType, editable, added) => {
    const asked: string[] = [];
    const { holder, store } = photoHolder(asked);
    cubit = holder;
    await cubit.pickFromGallery(photos(dataType, editable));
    // One expected number serves for the elements and for the stored queue entries: two photos
    // give two of each. The single answer gets none although its chooser returns c.jpg.
    expect(cubit.questionList.value?.length ?? 0).toBe(added);
    expect((await store.getUploadEntityHOList()).length).toBe(added);
    // An upload is requested once per photo, after the gallery has answered; a locked array leaves
    // the log empty.
    expect(asked).toEqual(
      !editable
        ? []
        : dataType === DataType.array
          ? ['gallery, several', 'upload', 'upload']
          : [`chooser, one ${String(SubType.image)}`],
    );
  });

  it.each([
    ['the photos the review screen hands back become elements', true, 1],
    ['a camera left without photos adds nothing', false, 0],
  ])('%s', async (_case, taken, added) => {
    const asked: string[] = [];
    // The text beside the record is not an ImageDetails and must be filtered out, so two entries
    // in the result give one element.
    const { holder } = photoHolder(asked, (record) =>
      taken ? new WidgetResult(Event.selected, [record, 'not a photo']) : undefined,
    );
    cubit = holder;
    await cubit.captureImages(photos(DataType.array));
    expect(cubit.questionList.value?.length ?? 0).toBe(added);
    // The camera is asked in both rows, but an upload is requested only when a photo came back.
    expect(asked).toEqual(['camera for a picture of array', ...(taken ? ['upload'] : [])]);
  });
});
