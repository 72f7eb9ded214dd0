/*
 * Checks how a lead's screen reply becomes a flat list of rows, where ungrouped questions stand
 * alone and a group's questions share one row. Replies are built as JSON and parsed by the real
 * model, so the tests cover the provider together with that parsing. Besides order and numbering
 * they pin down how the lead's answers and stored metadata reach the questions, when groups start
 * expanded, and when the location is needed.
 */
import { describe, expect, it } from 'vitest';
import { ScreenRowType } from '@dez_questions/data/model/row/screen_row';
import { Execution } from '../../../data/model/execution';
import { Lead } from '../../../data/model/lead';
import { LeadScreenResponse } from '../../../data/model/lead_screen_response';
import { LeadScreenRowsProvider } from './lead_screen_rows_provider';

/**
 * The extra fields come last so that a test can override a default, even with undefined.
 */
const q = (uid: string, extra: Record<string, unknown> = {}) => ({
  _id: `q-${uid}`,
  uid,
  question_text: uid,
  render_type: 'short_text',
  input_type: 'short_text',
  data_type: 'single',
  project_id: 'P',
  ...extra,
});

/**
 * Groups given with questions are listed in the order passed; the extra ones are listed by uid
 * alone, with no entry among the grouped questions.
 */
const reply = (groups: [string, Record<string, unknown>[]][], extraGroups: string[] = []) =>
  LeadScreenResponse.fromJson(
    {
      data_views: [
        {
          _id: 'dv',
          start_screen: {
            _id: 'S1',
            uid: 's1',
            groups: [...groups.map(([uid]) => ({ uid, name: uid })), ...extraGroups.map((uid) => ({ uid }))],
            grouped_questions: Object.fromEntries(groups),
          },
        },
      ],
    },
    1,
  );

const execution = Execution.fromJson({ _id: 'E', project_id: 'P' });
/**
 * Answers are stored on the lead under the question's uid, which is how the tests fill them in.
 */
const lead = (answers: Record<string, unknown> = {}) => new Lead({ _id: 'L1', ...answers });

describe('LeadScreenRowsProvider', () => {
  it('places ungrouped questions, a group row at its index, and skips empty groups', () => {
    const r = reply([
      ['ungrouped', [q('a'), q('b')]],
      ['A', [q('c'), q('d')]],
      ['B', []],
    ]);
    // The two ungrouped questions take rows 0 and 1, group A takes row 2, and B has no questions
    // and so gets no row.
    const { rows } = LeadScreenRowsProvider.getScreenRows(r, lead({ a: 'x', c: 'y' }), execution);
    expect(rows.map((row) => row.rowType)).toEqual([
      ScreenRowType.question,
      ScreenRowType.question,
      ScreenRowType.category_listing,
    ]);
    const group = rows[2].groupData!;
    // Inside a group the index restarts at 0, while the group index is the row the group occupies,
    // here 2 for both.
    expect(group.questions.map((x) => [x.index, x.groupIndex])).toEqual([
      [0, 2],
      [1, 2],
    ]);
    // Just "c" has an answer on the lead; "d" is left out of the count.
    expect(group.answerQuestionCount).toBe(1);
    expect(rows[0].question!.answerUnit.stringValue).toBe('x');
    expect(rows[0].question!).toMatchObject({
      leadID: 'L1',
      screenID: 'S1',
      executionID: 'E',
      projectID: 'P',
    });
  });

  it('gives ungrouped questions after a group their own row index', () => {
    const r = reply([
      ['A', [q('c')]],
      ['ungrouped', [q('a'), q('b')]],
    ]);
    const { rows } = LeadScreenRowsProvider.getScreenRows(r, lead(), execution);
    // The group fills row 0 and is sliced off. Its inner question does not advance the numbering,
    // so "a" is 1 and "b" is 2.
    expect(rows.slice(1).map((row) => row.question!.index)).toEqual([1, 2]);
    // The question's configuration repeats the row index, and the two have to agree.
    expect(rows.slice(1).map((row) => row.question!.configuration.questionIndex)).toEqual([1, 2]);
  });

  it.each([
    [4, true],
    [5, false],
  ])('with %i groups listed, group rows are expanded: %s', (count, expanded) => {
    const groups: [string, Record<string, unknown>[]][] = [['A', [q('c')]]];
    // One group has a question and the rest are empty, so the limit is shown to count listed
    // groups, not visible rows: both cases give a single group row, yet the fifth listed group
    // collapses it.
    const empty = Array.from({ length: count - 1 }, (_, i) => `E${i}`);
    const { rows } = LeadScreenRowsProvider.getScreenRows(reply(groups, empty), lead(), execution);
    expect(rows[0].groupData!.isExpanded).toBe(expanded);
  });

  it('reports the location need when any question tracks it, not only the last', () => {
    // The tracking question stands first and a plain one last, so a flag overwritten at each
    // question would end up false and fail here.
    const r = reply([['ungrouped', [q('a', { track_geo_location: true }), q('b')]]]);
    expect(LeadScreenRowsProvider.getScreenRows(r, lead(), execution).needsLocation).toBe(true);
    const none = reply([['ungrouped', [q('a'), q('b')]]]);
    expect(LeadScreenRowsProvider.getScreenRows(none, lead(), execution).needsLocation).toBe(false);
  });

  it('reads stored metadata into grouped image questions only', () => {
    // The undefined input type removes the helper's short text default, leaving the render type to
    // describe the question.
    const image = (uid: string) =>
      q(uid, { render_type: 'image', input_type: undefined, image_metadata_type: 'geo_tag' });
    // The same record is stored for both questions, under the uid followed by "_metadata", so any
    // difference in the result comes from the grouping alone.
    const stored = [{ address: 'MG Road', lat_lng: [12.9, 77.6], timestamp: '2026-12-01T10:00:00Z' }];
    const r = reply([
      ['ungrouped', [image('u')]],
      ['A', [image('g')]],
    ]);
    const { rows } = LeadScreenRowsProvider.getScreenRows(
      r,
      lead({ u_metadata: stored, g_metadata: stored }),
      execution,
    );
    const metadata = (i: number) => rows[i].question?.answerUnit.trackableDataHolder?.metaDataList;
    // Accepts a missing holder as well as an empty list; either way the ungrouped question has
    // picked up no metadata.
    expect(metadata(0) ?? []).toEqual([]);
    const grouped = rows[1].groupData!.questions[0].answerUnit.trackableDataHolder?.metaDataList;
    expect(grouped?.map((m) => m.address)).toEqual(['MG Road']);
  });

  it('refuses a lead without an id', () => {
    const r = reply([['ungrouped', [q('a')]]]);
    // The call is wrapped in a function so that the matcher can catch the error; a string argument
    // matches as part of the message.
    expect(() => LeadScreenRowsProvider.getScreenRows(r, new Lead({}), execution)).toThrow(
      'Lead id cannot be null',
    );
  });

  it('returns no rows for a reply without a screen', () => {
    // A reply without data views is a normal empty result, not an error, and the location need
    // falls back to false.
    expect(LeadScreenRowsProvider.getScreenRows(new LeadScreenResponse(), lead(), execution)).toEqual({
      rows: [],
      needsLocation: false,
    });
  });
});
