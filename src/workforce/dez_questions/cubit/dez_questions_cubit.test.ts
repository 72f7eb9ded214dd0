/*
 * Exercises DezQuestionsCubit against a real local upload queue: visibility conditions, required
 * answers, filling answers from queue entries, write-back of a changed question and stacked
 * question screens. The helpers build questions, choose options and queue photos; a test then
 * publishes rows and reads the outcome from the question objects, which the rows share with the
 * test, or from the stream. Several tests record each emission, so an extra or missing publish
 * fails them as surely as a wrong answer. Those about late writes hold the position request open
 * and change the screen meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveHelper } from '@core/data/local/object_store/hive_helper';
import {
  UploadEntryLocalDataSourceImpl,
  UploadEntryLocalRepositoryImpl,
} from '@core/data/local/upload_entry_local_repository';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { upsertEntity } from '../data/mapper/upload_entity_ho_mapper';
import { AnswerUnit } from '../data/model/answer/answer_unit';
import {
  FileConfiguration,
  SelectConfiguration,
  TextConfiguration,
} from '../data/model/configuration/configuration';
import { InputType } from '../data/model/input_type';
import { LeadReference } from '../data/model/parent_reference/parent_reference';
import { Option } from '../data/model/option';
import { Question } from '../data/model/question';
import { DataType, DynamicModuleCategory } from '../data/model/question_enums';
import { GroupData, ScreenRow } from '../data/model/row/screen_row';
import { VisibilityCondition } from '../data/model/visibility_condition';
import { DezQuestionsCubit } from './dez_questions_cubit';

/**
 * Each test opens the store under its own name, rows_1, rows_2 and so on, so that entries queued
 * by one test are not found by the next.
 */
let seq = 0;
/**
 * Each call builds a new instance. What queue() saves through one is read by the cubit through
 * another, because both work on the store opened for the test.
 */
const repository = () => new UploadEntryLocalRepositoryImpl(new UploadEntryLocalDataSourceImpl());
beforeEach(async () => HiveHelper.hiveInit(`rows_${++seq}`));
afterEach(() => HiveHelper.close());

/**
 * Each option's uid equals its name, so a condition can list the plain option names as its
 * answers. Conditions find the question by attributeUid.
 */
function select(uid: string, options: string[], conditions?: VisibilityCondition[], index = 0): Question {
  const c = new SelectConfiguration(
    options,
    options.map((o, i) => new Option({ index: i, name: o, uid: o })),
  );
  c.questionText = `Select ${uid}`;
  return new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.singleSelect_radio,
    index,
    attributeUid: uid,
    visibilityConditions: conditions,
  });
}

/**
 * The index must equal the question's place in the rows, or in its group, whenever a test writes
 * it back, since updateScreenRowList uses it as the position.
 */
function text(
  uid: string,
  options: {
    required?: boolean;
    questionText?: string;
    conditions?: VisibilityCondition[];
    index?: number;
  } = {},
): Question {
  const c = new TextConfiguration();
  c.uid = uid;
  c.isRequired = options.required ?? false;
  c.questionText = options.questionText ?? '';
  return new Question({
    configuration: c,
    dataType: DataType.single,
    inputType: InputType.text_short,
    index: options.index ?? 0,
    attributeUid: uid,
    visibilityConditions: options.conditions,
  });
}

/**
 * Visibility is decided by the uid of optionValue; undefined removes the option and the text
 * together, which leaves the question unanswered.
 */
const choose = (q: Question, uid: string | undefined) => {
  q.answerUnit.optionValue = uid === undefined ? undefined : new Option({ index: 0, name: uid, uid });
  q.answerUnit.stringValue = uid;
};
/**
 * One matching answer is enough for the condition to hold; the listed answers are alternatives.
 */
const when = (uid: string, ...answers: string[]) => new VisibilityCondition(uid, answers);

describe('DezQuestionsCubit visibility', () => {
  // The condition on a names b, and b has a condition of its own, so checkVisibility follows the
  // chain to c before it accepts b's answer.
  it('hides a chain when its root answer hides the middle question, even with a matching middle answer', () => {
    const cubit = new DezQuestionsCubit(repository());
    const c = select('c', ['yes', 'no']);
    const b = select('b', ['go', 'stop'], [when('c', 'yes')]);
    const a = text('a', { conditions: [when('b', 'go')] });
    const rows = [c, b, a].map((q) => ScreenRow.ofQuestion(q));
    choose(c, 'yes');
    choose(b, 'go');
    cubit.checkVisibilityAndUpdateQuestionList(rows);
    expect([b.isVisible, a.isVisible]).toEqual([true, true]);
    // b still holds "go", which is what a asks for. Since c is now "no", b's own condition fails,
    // and b's answer no longer counts for a.
    choose(c, 'no');
    cubit.checkVisibilityAndUpdateQuestionList(rows);
    expect([b.isVisible, a.isVisible]).toEqual([false, false]);
    choose(c, undefined);
    cubit.checkVisibilityAndUpdateQuestionList(rows);
    expect(b.isVisible).toBe(false);
  });

  // With x at "2" and y at "1" the first condition of s fails and the second holds, which is
  // enough.
  it('shows a question when either of two conditions holds, and ends a cycle of conditions', () => {
    const cubit = new DezQuestionsCubit(repository());
    const x = select('x', ['1', '2']);
    const y = select('y', ['1', '2']);
    const shown = text('s', { conditions: [when('x', '1'), when('y', '1')] });
    choose(x, '2');
    choose(y, '1');
    // p and q depend on each other. Checking p visits q, then p, then q again; q is already on the
    // chain, so that last check fails and the failure carries back to p. Without the chain the
    // recursion would not end.
    const p = select('p', ['on'], [when('q', 'on')]);
    const q = select('q', ['on'], [when('p', 'on')]);
    choose(p, 'on');
    choose(q, 'on');
    const rows = [x, y, shown, p, q].map((question) => ScreenRow.ofQuestion(question));
    cubit.checkVisibilityAndUpdateQuestionList(rows);
    expect(shown.isVisible).toBe(true);
    expect([p.isVisible, q.isVisible]).toEqual([false, false]);
    // The visibility check also publishes the rows, so getVisibleScreenRow can read them without a
    // separate changeScreenRowList.
    expect(cubit.getVisibleScreenRow().map((r) => r.question?.attributeUid)).toEqual(['x', 'y', 's']);
  });

  it('re-evaluates visibility after an answer on the onboarding screens only', async () => {
    const cubit = new DezQuestionsCubit(repository());
    const owns = select('owns', ['yes', 'no'], undefined, 0);
    const kind = text('kind', { conditions: [when('owns', 'yes')], index: 1 });
    // Publishing does not evaluate conditions, so kind keeps its initial visibility until a
    // write-back with a suitable category.
    cubit.changeScreenRowList([ScreenRow.ofQuestion(owns), ScreenRow.ofQuestion(kind)]);
    choose(owns, 'no');
    // Without a category the write-back publishes the rows as they are: kind stays visible
    // although owns is "no". The same call with onboarding evaluates the condition and hides it.
    await cubit.updateScreenRowList(owns);
    expect(kind.isVisible).toBe(true);
    await cubit.updateScreenRowList(owns, DynamicModuleCategory.onboarding);
    expect(kind.isVisible).toBe(false);
  });
});

describe('DezQuestionsCubit required answers', () => {
  // Validation walks the rows in order and stops at the first failure. Here the group's row stands
  // before the owner's, so "Shop area" is reported first.
  it('succeeds without rows and reports the first unanswered required question, group questions first', () => {
    const cubit = new DezQuestionsCubit(repository());
    expect(cubit.validateRequiredAnswers().success).toBe(true);
    const hidden = text('h', { required: true, questionText: 'Hidden', conditions: [when('none', 'x')] });
    // Set by hand, because changeScreenRowList would not work it out from the condition. A hidden
    // question is skipped even when it is required and unanswered.
    hidden.isVisible = false;
    const grouped = text('g', { required: true, questionText: 'Shop area' });
    const own = text('o', { required: true, questionText: 'Owner name' });
    cubit.changeScreenRowList([
      ScreenRow.ofQuestion(hidden),
      ScreenRow.ofGroup(new GroupData('Shop', [grouped])),
      ScreenRow.ofQuestion(own),
    ]);
    expect(cubit.validateRequiredAnswers().error?.error).toBe('Please answer Shop area');
    // The rows hold this same question object, so validation sees the answer without a write-back.
    grouped.answerUnit.stringValue = '350';
    expect(cubit.validateRequiredAnswers().error?.error).toBe('Please answer Owner name');
    own.answerUnit.stringValue = 'Ravi';
    expect(cubit.validateRequiredAnswers().success).toBe(true);
    // It is still unanswered, so showing it again is enough to make validation fail.
    hidden.isVisible = true;
    expect(cubit.validateRequiredAnswers().success).toBe(false);
  });

  // The helper leaves the question text empty, and the message then falls back to the translated
  // general wording.
  it('names "required questions" for a question without text', () => {
    const cubit = new DezQuestionsCubit(repository());
    expect(cubit.validateRequiredAnswer(text('t', { required: true })).error?.error).toBe(
      'Please answer required questions',
    );
  });
});

/**
 * The queue is read only for a question that is asynchronous, has a lead id and is not an
 * attendance question. The arguments let a test break the last two conditions. The question id is
 * the same for each photo unless a test replaces it.
 */
function asyncPhoto(
  dataType: DataType,
  leadID: string | undefined,
  category?: DynamicModuleCategory,
): Question {
  const c = new FileConfiguration();
  c.uid = 'photo';
  c.isAsync = true;
  return new Question({
    configuration: c,
    dataType,
    inputType: InputType.file_image,
    index: 0,
    questionID: 'q-photo',
    leadID,
    parentReference: new LeadReference('P1', leadID ?? 'x'),
    dynamicModuleCategory: category,
  });
}

/**
 * Saves an entry for the question and returns its key. Without a url the entry stays as one that
 * has a key but no uploaded address yet.
 */
async function queue(question: Question, n: number, url?: string): Promise<number> {
  const details = new ImageDetails({
    question,
    isAsync: true,
    originalFilePath: `/p/${n}.jpg`,
    dataType: question.dataType,
  });
  const key = await upsertEntity(repository(), details, 7);
  if (url) {
    const entry = (await repository().getUploadEntityHO(key))!;
    entry.url = url;
    await entry.save();
  }
  return key;
}

describe('DezQuestionsCubit and the upload queue', () => {
  // Loading keeps an answer that has no entry, while a write-back takes the missing entry to mean
  // that the photo is gone and clears both the text and the image details. Once an entry exists,
  // the write-back fills both from it.
  it('fills a single answer from its entry, keeps it on load and clears it on write-back without one', async () => {
    const cubit = new DezQuestionsCubit(repository());
    const q = asyncPhoto(DataType.single, 'L1');
    q.answerUnit.stringValue = 'https://cdn.example/old.jpg';
    await cubit.checkDBAndChangeScreenRowList([ScreenRow.ofQuestion(q)]);
    expect(q.answerUnit.stringValue).toBe('https://cdn.example/old.jpg');
    await cubit.updateScreenRowList(q);
    expect(q.answerUnit.stringValue).toBeUndefined();
    const key = await queue(q, 1, 'https://cdn.example/1.jpg');
    await cubit.updateScreenRowList(q);
    expect([q.answerUnit.stringValue, q.answerUnit.imageDetails?.uploadEntityHOKey]).toEqual([
      'https://cdn.example/1.jpg',
      key,
    ]);
  });

  // On the first load, entry 1 matches the existing element by url and gives it key k1; entry 2
  // matches nothing and is appended. On the second load both match by key, so the list stays at
  // two elements instead of growing to four.
  it('gives an array answer one element per entry, updating elements that already hold an entry', async () => {
    const cubit = new DezQuestionsCubit(repository());
    const q = asyncPhoto(DataType.array, 'L1');
    const k1 = await queue(q, 1, 'https://cdn.example/1.jpg');
    await queue(q, 2);
    q.answerUnit.arrayValue = [
      new AnswerUnit({
        inputType: q.inputType,
        dateType: DataType.single,
        stringValue: 'https://cdn.example/1.jpg',
      }),
    ];
    await cubit.checkDBAndChangeScreenRowList([ScreenRow.ofQuestion(q)]);
    expect(q.answerUnit.arrayValue.map((e) => e.imageDetails?.uploadEntityHOKey)).toEqual([k1, k1 + 1]);
    await cubit.checkDBAndChangeScreenRowList([ScreenRow.ofQuestion(q)]);
    expect(q.answerUnit.arrayValue).toHaveLength(2);
  });

  // Both cases must bypass the queue: the first for lack of a lead id, the second because of its
  // category.
  it.each<[string, string | undefined, DynamicModuleCategory | undefined]>([
    ['a question without a lead', undefined, undefined],
    ['an attendance photo question', 'L1', DynamicModuleCategory.attendance],
  ])("keeps %s's own answer and takes no other lead's photos", async (_name, leadID, category) => {
    const cubit = new DezQuestionsCubit(repository());
    await queue(asyncPhoto(DataType.single, 'L9'), 1, 'https://cdn.example/other-lead.jpg');
    // This entry has the same question id and lead as the attendance case, so only the category
    // check keeps its photo out of that answer.
    await queue(asyncPhoto(DataType.single, 'L1'), 2, 'https://cdn.example/same-lead.jpg');
    const q = asyncPhoto(DataType.single, leadID, category);
    q.answerUnit.stringValue = 'https://cdn.example/selfie.jpg';
    cubit.changeScreenRowList([ScreenRow.ofQuestion(q)]);
    await cubit.updateScreenRowList(q, category);
    expect(q.answerUnit.stringValue).toBe('https://cdn.example/selfie.jpg');
  });

  it('reads the queue for background-upload answers only, all in one read, before publishing', async () => {
    const store = repository();
    const reads: string[][] = [];
    // Inherits the real repository's other methods. The single-question read rejects, so a return
    // to reading one by one fails the test.
    const counting = Object.create(store) as typeof store;
    counting.getUploadEntityHOList = () => Promise.reject(new Error('read one by one'));
    counting.getUploadEntityHOLists = async (filters) => {
      reads.push(filters.map((f) => f.questionID ?? ''));
      // Holds the read open for a while, so that publishing does not follow merely because the
      // queue answered at once.
      await new Promise((r) => setTimeout(r, 5));
      return store.getUploadEntityHOLists(filters);
    };
    const cubit = new DezQuestionsCubit(counting);
    const photos = [0, 1, 2].map((i) => {
      const q = asyncPhoto(DataType.single, 'L1');
      q.questionID = `q-${i}`;
      return q;
    });
    await queue(photos[2], 1, 'https://cdn.example/2.jpg');
    // The second photo sits inside a group, which shows that grouped questions are collected into
    // the same read. The two text questions are not asynchronous and are left out.
    const group = new GroupData('g', [photos[1], text('t')]);
    const rows = [ScreenRow.ofQuestion(photos[0]), ScreenRow.ofGroup(group), ScreenRow.ofQuestion(photos[2])];
    rows.push(ScreenRow.ofQuestion(text('plain')));
    const published: number[] = [];
    const sub = cubit.screenRowListStream.subscribe((r) => published.push(r.length));
    await cubit.checkDBAndChangeScreenRowList(rows);
    sub.unsubscribe();
    expect(reads.map((r) => r.sort())).toEqual([['q-0', 'q-1', 'q-2']]);
    // One emission of four rows: two single photos, the group and the plain question.
    expect(published).toEqual([4]);
    expect(photos[2].answerUnit.stringValue).toBe('https://cdn.example/2.jpg');
  });
});

describe('DezQuestionsCubit write-back', () => {
  // Index 3 lies outside the single row, so the first write-back returns before publishing. For
  // g1, groupIndex 0 picks the row and index 1 the place inside the group; its answer raises the
  // group's count to 1.
  it('stops without publishing for positions out of range and recounts a group', async () => {
    const cubit = new DezQuestionsCubit(repository());
    const published: number[] = [];
    cubit.screenRowListStream.subscribe((rows) => published.push(rows.length));
    const g0 = text('a');
    const g1 = text('b', { index: 1 });
    g0.groupIndex = 0;
    g1.groupIndex = 0;
    cubit.changeScreenRowList([ScreenRow.ofGroup(new GroupData('G', [g0, g1]))]);
    await cubit.updateScreenRowList(text('x', { index: 3 }));
    expect(published).toEqual([1]);
    g1.answerUnit.stringValue = 'yes';
    await cubit.updateScreenRowList(g1);
    expect(cubit.screenRowListValue?.[0].groupData?.answerQuestionCount).toBe(1);
    expect(published).toEqual([1, 1]);
  });

  it('writes nothing into the rows of a screen published while the position was awaited', async () => {
    // Each position request stores its own resolver here, so the test decides when the wait ends.
    let fix: (p: undefined) => void = () => undefined;
    const cubit = new DezQuestionsCubit(repository(), () => new Promise((resolve) => (fix = resolve)));
    const published: ScreenRow[][] = [];
    cubit.screenRowListStream.subscribe((rows) => published.push(rows));
    // Without the location flag the write-back would not ask for a position, and there would be no
    // wait in which to change the screen.
    const trackable = (uid: string) => {
      const q = text(uid);
      q.configuration.isLocationTrackable = true;
      return q;
    };

    const onA = trackable('a');
    const screenA = [ScreenRow.ofQuestion(onA)];
    cubit.changeScreenRowList(screenA);
    // The call runs as far as the position request before it hands back its promise, so fix
    // already belongs to this request when screen B is published.
    const leaving = cubit.updateScreenRowList(onA);
    const screenB = [ScreenRow.ofQuestion(text('b'))];
    cubit.changeScreenRowList(screenB);
    fix(undefined);
    await leaving;
    expect(cubit.screenRowListValue).toBe(screenB);
    expect(screenB[0].question?.configuration.uid).toBe('b');
    // Both screens use the same scope and position 0, but the row there now holds another
    // question, so the late write is dropped and causes no third emission.
    expect(published).toEqual([screenA, screenB]);

    // A republished copy of the same screen's rows still takes the write.
    const replacement = trackable('b');
    const writing = cubit.updateScreenRowList(replacement);
    // The copied rows are new objects that still hold the same question, which is how the cubit
    // recognises the same screen. The write goes into the copy, the latest rows, and not into
    // screenB.
    const copy = screenB.map((row) => row.copy());
    cubit.changeScreenRowList(copy);
    fix(undefined);
    await writing;
    expect(copy[0].question).toBe(replacement);
    // Screen A, screen B, the copy, and the copy again after the write.
    expect(published).toHaveLength(4);
  });

  it('stamps a location-trackable answer with the position, or with the time alone when there is none', async () => {
    const position = { latitude: 12.97, longitude: 77.59, accuracy: 4 };
    const withFix = new DezQuestionsCubit(repository(), async () => position);
    const q = text('here');
    q.configuration.isLocationTrackable = true;
    q.configuration.isTimeTrackable = true;
    await withFix.checkAndSetTrackableData(q);
    expect(q.answerUnit.trackableDataHolder?.trackableData).toMatchObject({
      latLong: [12.97, 77.59],
      accuracy: 4,
    });
    // The default position source yields undefined. Stamping the same question again replaces the
    // whole earlier stamp, so the old coordinates do not linger beside the new time.
    const withoutFix = new DezQuestionsCubit(repository());
    await withoutFix.checkAndSetTrackableData(q);
    const stamp = q.answerUnit.trackableDataHolder?.trackableData;
    expect(stamp?.latLong).toBeUndefined();
    expect(stamp?.timeStamp).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('DezQuestionsCubit and question screens laid over each other', () => {
  // The shared stream follows whichever screen is on top, while a scope's own stream carries just
  // its own rows. Entering a scope publishes nothing by itself.
  it('gives the lower screen its own rows and answers back when the upper one leaves', async () => {
    const cubit = new DezQuestionsCubit(repository());
    const shown: ScreenRow[][] = [];
    cubit.screenRowListStream.subscribe((rows) => shown.push(rows));
    const lowerQuestion = text('name', { required: true, questionText: 'Name' });
    const lower = [ScreenRow.ofQuestion(lowerQuestion)];
    cubit.changeScreenRowList(lower);
    lowerQuestion.answerUnit.stringValue = 'Asha';
    await cubit.updateScreenRowList(lowerQuestion);

    const upperScope = cubit.enterQuestionScreen();
    const ownRows: ScreenRow[][] = [];
    upperScope.screenRowListStream.subscribe((rows) => ownRows.push(rows));
    const upperQuestion = text('city', { required: true, questionText: 'City' });
    const upper = [ScreenRow.ofQuestion(upperQuestion)];
    cubit.changeScreenRowList(upper);
    expect(cubit.screenRowListValue).toBe(upper);
    expect(cubit.validateRequiredAnswers().error?.error).toBe('Please answer City');

    upperScope.leave();
    // The scope is no longer in the stack, so the second call returns early. Otherwise the lower
    // rows would be emitted twice.
    upperScope.leave();
    // In order: the lower rows published, the write-back of the name, the upper rows, and the
    // lower rows again on leaving.
    expect(shown).toEqual([lower, lower, upper, lower]);
    expect(ownRows).toEqual([upper]);
    expect(cubit.screenRowListValue).toBe(lower);
    expect(lower[0].question).toBe(lowerQuestion);
    expect(lowerQuestion.answerUnit.stringValue).toBe('Asha');
    // City was left unanswered, yet validation succeeds, because it looks at the top screen's rows
    // and those are the lower ones again.
    expect(cubit.validateRequiredAnswers().success).toBe(true);
  });

  // Both screens have a row at position 0, so the position alone cannot tell them apart. The cubit
  // searches the scopes from the top down for the one holding this very question object.
  it("writes a late answer of the lower screen into the lower screen's rows, not the upper's", async () => {
    let fix: (p: undefined) => void = () => undefined;
    const cubit = new DezQuestionsCubit(repository(), () => new Promise((resolve) => (fix = resolve)));
    const lowerQuestion = text('a');
    lowerQuestion.configuration.isLocationTrackable = true;
    const lower = [ScreenRow.ofQuestion(lowerQuestion)];
    cubit.changeScreenRowList(lower);
    const scope = cubit.enterQuestionScreen();
    const upperQuestion = text('b');
    const upper = [ScreenRow.ofQuestion(upperQuestion)];
    cubit.changeScreenRowList(upper);
    const shown: ScreenRow[][] = [];
    // The stream replays its latest value, so the new subscriber receives the upper rows at once;
    // that is the first element expected below.
    cubit.screenRowListStream.subscribe((rows) => shown.push(rows));

    const late = cubit.updateScreenRowList(lowerQuestion);
    fix(undefined);
    await late;
    expect(upper[0].question).toBe(upperQuestion);
    expect(lower[0].question).toBe(lowerQuestion);
    expect(lowerQuestion.answerUnit.trackableDataHolder?.trackableData).toBeDefined();
    // The write updated the lower scope, but the shared stream emits for the top scope alone, so
    // the lower rows appear in it after leave().
    expect(shown).toEqual([upper]);
    scope.leave();
    expect(shown).toEqual([upper, lower]);
  });
});
