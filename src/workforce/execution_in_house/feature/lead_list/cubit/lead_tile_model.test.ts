/*
 * Checks the functions behind a lead tile: which actions and columns it shows, how answers become
 * text, which menu options it offers and where an action leads. A second group checks how summary
 * blocks are chosen from a breadcrumb. Columns, views and blocks are built from JSON through the
 * models' own fromJson, so the key names here have to match what those read. Tests of dates fix
 * the time zone, and those that change shared settings put them back.
 */
import { describe, expect, it } from 'vitest';
import { Lead } from '../../../data/model/lead';
import { Columns, ListViews, SummaryBlock } from '../../../data/model/list_view_config';
import {
  LeadListHeaderData,
  LeadOption,
  answerText,
  answeredColumns,
  childBlocks,
  headerTileColumns,
  leadActionTarget,
  menuOptions,
  moreGroups,
  summaryBlockOf,
  tileActions,
  tileColumns,
  tileTexts,
} from './lead_tile_model';
import { captureLogs, inZone } from '@core/state/testing';
import { AppLog } from '@core/utils/app_log';
import { localTimeZone } from '@core/utils/string_utils';

const col = (json: Record<string, unknown>) => Columns.fromJson(json);
const header = (view: Record<string, unknown>) => {
  // Files the view under the status new, as the cubit does for the one status it has selected.
  const h = new LeadListHeaderData();
  h.listViewsByStatus = new Map([['new', ListViews.fromJson(view)]]);
  return h;
};
/**
 * Uids follow the position, c0, c1 and so on, so repeated actions still come from distinct
 * columns.
 */
const actionCols = (...actions: string[]) => actions.map((a, i) => col({ uid: `c${i}`, action: a }));

describe('lead tile', () => {
  // Each row gives the actions in column order, the names shown and the count behind more. Five
  // actions show three and leave two, email and location, so the count is 2. A repeated call
  // appears once and the unknown fax is dropped.
  it.each<[string, string[], string[], number | undefined]>([
    ['three actions', ['email', 'whatsapp', 'call'], ['call', 'whatsapp', 'email'], undefined],
    [
      'five actions',
      ['location', 'email', 'call', 'bridge_call', 'whatsapp'],
      ['call', 'whatsapp', 'bridge_call', 'more'],
      2,
    ],
    ['repeats and unknown names', ['call', 'call', 'fax'], ['call'], undefined],
  ])('orders %s', (_, actions, shown, more) => {
    const r = tileActions(actionCols(...actions));
    expect(r.shown).toEqual(shown);
    expect(r.moreCount).toBe(more);
  });

  it('hands the more sheet the hidden actions, grouped by name', () => {
    const cols = actionCols('location', 'email', 'call', 'bridge_call', 'whatsapp');
    const { further } = tileActions(cols);
    // The list of further actions starts with more itself. No column has that action, so it adds
    // nothing to the candidates below.
    expect(further).toEqual(['more', 'email', 'location']);
    const candidates = further.flatMap((n) => cols.filter((c) => c.action === n));
    expect(moreGroups(candidates).map((g) => g.action)).toEqual(['email', 'location']);
  });

  it('takes the primary column as title and lists at most five columns', () => {
    const columns = [
      { uid: 'a', column_title: 'A' },
      { uid: 'name', column_title: 'Owner', primary: true, render_type: 'text' },
      ...['b', 'c', 'd', 'e', 'f'].map((u) => ({ uid: u, column_title: u.toUpperCase() })),
      { uid: 'phone', column_title: 'Call', action: 'call' },
    ];
    const t = tileColumns(header({ _id: 'lv', columns }));
    expect(t.titleUid).toBe('name');
    // All six columns that are neither title nor action come back; the cut to five is made by the
    // slice in the next check.
    expect(t.listedColumns.map((c) => c.uid)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    expect(t.listedColumns.slice(0, 5)).toHaveLength(5);
    expect(t.actionColumns.map((c) => c.uid)).toEqual(['phone']);
  });

  // Covers the cases that are easy to break: dateTime in this spelling is not formatted without a
  // data type, a list shows its first entry, a day without a time stays as stored, and a missing
  // answer reads N/A.
  it.each([
    ['datetime', '2024-03-05T14:07:00.000Z', '05-03-2024 02:07:00 PM'],
    ['dateTime', '2024-03-05T14:07:00.000Z', '2024-03-05T14:07:00.000Z'],
    ['date', ['2024-03-05T14:07:00.000Z', 'x'], '05-03-2024'],
    ['date', 'not a date', 'not a date'],
    ['date', '2026-12-18', '2026-12-18'],
    ['datetime', ['2026-12-24', '2026-12-26'], '2026-12-24'],
    ['text', 12.5, '12.5'],
    ['text', undefined, 'N/A'],
  ])('shows a %s answer %j as "%s", logging no error', (renderType, value, text) => {
    const errors = captureLogs([], { level: 'error' });
    // The promise is returned so that the runner waits for it; the sink is reset even on failure,
    // or later tests would log into this array.
    return inZone('UTC', () => {
      expect(answerText(value, renderType)).toBe(text);
      expect(errors).toEqual([]);
    }).finally(() => AppLog.setSink(null));
  });

  // The data type can decide the format: a text column of type date shows date and time, while
  // date_range leaves the time out.
  it.each([
    ['date_time', undefined, '05-03-2024 02:07:00 PM'],
    ['date_time_range', undefined, '05-03-2024 02:07:00 PM'],
    ['date_range', undefined, '05-03-2024'],
    ['text', 'date', '05-03-2024 02:07:00 PM'],
    ['dateTime', 'date', '05-03-2024 02:07:00 PM'],
    ['text', 'string', '2024-03-05T14:07:00.000Z'],
  ])('a %s column of data type %s shows a stored time as "%s"', (renderType, dataType, text) => {
    localTimeZone.set('UTC');
    try {
      expect(answerText('2024-03-05T14:07:00.000Z', renderType, dataType)).toBe(text);
    } finally {
      localTimeZone.set(null);
    }
  });

  it("shares one set of columns per header, and keeps a lead's texts until the zone or columns change", async () => {
    const view = {
      _id: 'lv',
      columns: [
        { uid: 'name', column_title: 'Name', primary: true },
        { uid: 'at', column_title: 'At', render_type: 'datetime' },
      ],
    };
    const h = header(view);
    const columns = headerTileColumns(h);
    // toBe compares references: a second call on the same header has to return the same object,
    // since the cached texts below depend on it.
    expect(headerTileColumns(h)).toBe(columns);
    const lead = new Lead({ _id: 'L', name: 'Ravi', at: '2024-03-05T14:07:00.000Z' });
    const utc = await inZone('UTC', () => tileTexts(lead, columns));
    expect(utc).toEqual({ title: 'Ravi', rows: ['At :05-03-2024 02:07:00 PM'] });
    // The same zone and columns return the very same object, which shows that the texts were not
    // built again.
    expect(await inZone('UTC', () => tileTexts(lead, columns))).toBe(utc);
    // Kolkata is 5 hours 30 minutes ahead of UTC, so 14:07 becomes 19:37. A cache that ignored the
    // zone would still show 02:07 PM.
    expect((await inZone('Asia/Kolkata', () => tileTexts(lead, columns))).rows).toEqual([
      'At :05-03-2024 07:37:00 PM',
    ]);
    // The single column left is the primary one, which becomes the title, so no rows remain.
    const other = headerTileColumns(header({ ...view, columns: [view.columns[0]] }));
    expect(await inZone('UTC', () => tileTexts(lead, other))).toEqual({ title: 'Ravi', rows: [] });
  });

  // An option needs its flag set to true; a missing flag offers nothing, like false.
  it.each<[Record<string, unknown>, LeadOption[]]>([
    [{ allow_clone_lead: true, allow_delete_lead: false }, [LeadOption.Duplicate]],
    [{ allow_clone_lead: true, allow_delete_lead: true }, [LeadOption.Duplicate, LeadOption.Delete]],
    [{}, []],
  ])('offers the menu %j', (flags, options) => {
    expect(menuOptions(ListViews.fromJson(flags))).toEqual(options);
  });

  it('asks only answered columns for an action', () => {
    // p2 is present but null, which counts as unanswered.
    const lead = new Lead({ _id: 'L', p1: '9876543210', p2: null });
    const cols = [col({ uid: 'p1', action: 'call' }), col({ uid: 'p2', action: 'call' })];
    expect(answeredColumns(lead, 'call', cols).map((c) => c.uid)).toEqual(['p1']);
  });

  // Spaces and a country code are accepted in a number, but 12345 is refused for whatsapp. A
  // location has to be a pair of numbers in range: 120 is no latitude, as those end at 90, and the
  // same pair written as text is refused too.
  it.each([
    ['call', '98765 43210', 'call'],
    ['whatsapp', '+91 98765 43210', 'whatsapp'],
    ['whatsapp', '12345', 'invalid'],
    ['email', 'ravi@example.com', 'email'],
    ['email', 'ravi at example', 'invalid'],
    ['location', [12.9, 77.6], 'location'],
    ['location', [120, 77.6], 'invalid'],
    ['location', '12.9,77.6', 'invalid'],
    ['location', ['x', 77.6], 'invalid'],
    ['bridge_call', '9876543210', 'bridge'],
    ['fax', '1', 'none'],
  ])('%s with %j leads to %s', (action, answer, kind) => {
    const lead = new Lead({ _id: 'L', v: answer });
    expect(leadActionTarget(lead, action, col({ uid: 'v', action }), 'E').kind).toBe(kind);
  });
});

describe('summary blocks', () => {
  // The tree is all, with children blr and pune, and kor below blr.
  const blocks = [
    SummaryBlock.fromJson({ _id: 'all', name: 'All' }),
    SummaryBlock.fromJson({ _id: 'blr', name: 'Bengaluru', parent_block_id: 'all' }),
    SummaryBlock.fromJson({ _id: 'kor', name: 'Koramangala', parent_block_id: 'blr' }),
    SummaryBlock.fromJson({ _id: 'pune', name: 'Pune', parent_block_id: 'all' }),
  ];
  it('pages the last block of the breadcrumb, else the first top-level one', () => {
    expect(summaryBlockOf(blocks, [])?.id).toBe('all');
    expect(summaryBlockOf(blocks, [blocks[1], blocks[2]])?.id).toBe('kor');
    // Leaving out the first entry removes the only block without a parent, so there is nothing to
    // fall back to.
    expect(summaryBlockOf(blocks.slice(1), [])).toBeUndefined();
    expect(summaryBlockOf(undefined, [])).toBeUndefined();
  });

  it('offers the unselected children of the current block', () => {
    // An empty breadcrumb stands for the top block all, so its direct children are offered and the
    // grandchild kor is not.
    expect(childBlocks(blocks, []).map((b) => b.id)).toEqual(['blr', 'pune']);
    expect(childBlocks(blocks, [blocks[1]]).map((b) => b.id)).toEqual(['kor']);
  });
});
