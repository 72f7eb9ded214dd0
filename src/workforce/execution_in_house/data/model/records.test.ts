/*
 * Checks how reply records are read and request bodies are built, first by hand-picked cases and
 * then by random input. The example groups fix the rules that callers rely on: which screen wins,
 * how absent differs from empty, which defaults apply and which input is refused. The last group
 * runs the readers listed in `samples` against arbitrary values and against valid replies with one
 * key replaced, using `parseOrFail` to judge the outcome. A refused reply must surface as a
 * `FailureException`, so a stray `TypeError` fails the test.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { FailureException } from '@core/exception/failure_exception';
import { ScreenTitle, screenTitleOf, attendancePunchBody, AttendancePunch } from './attendance_punch';
import { LeadScreenResponse } from './lead_screen_response';
import { ListViewConfigData, SummaryBlockResponse } from './list_view_config';
import { LeadPayoutAmount, EarningBreakupResponse, LeadPayoutResponse } from './lead_payout';
import { MemberTimeSlotResponse, slotTimeText } from './member_time_slot';
import { Project } from './project';
import { SignatureResponse } from './signature';
import { LeadSearchResponse } from './lead';
import { Execution, ExecutionsResponse } from './execution';
import startScreen from '../../../../../dev-server/fixtures/questions/lead_start_screen.json';

/**
 * A minimal input that has nothing but `toJson`. The expected bodies hold its output, which shows
 * that inputs are serialised one by one in the order given.
 */
const answer = (uid: string) => ({
  toJson: () => ({ uid, answer: 'x', render_type: 'short_text', attribute_type: 'text', column_title: uid }),
});

describe('lead screens', () => {
  it('prefers the reply\'s "screen" over the first data view\'s start screen, and ignores later views', () => {
    // Only the id differs from the fixture, so both screens parse equally well and the id tells
    // which one was picked.
    const other = { ...startScreen, _id: 'other' };
    const both = LeadScreenResponse.fromJson(
      { screen: startScreen, data_views: [{ start_screen: other }] },
      7,
    );
    expect(both.screen?.id).toBe('scr-start-01');
    const views = LeadScreenResponse.fromJson(
      { data_views: [{ start_screen: other }, { start_screen: startScreen }] },
      7,
    );
    // Both views are kept in `dataViews`, although only the first one supplies the screen.
    expect([views.screen?.id, views.dataViews?.length]).toEqual(['other', 2]);
    expect(LeadScreenResponse.fromJson({ data_views: [{}] }, 7).screen).toBeUndefined();
    // A list entry that is not an object fails the whole reply; it is not skipped.
    expect(() => LeadScreenResponse.fromJson({ data_views: [1] }, 7)).toThrow(FailureException);
  });
});

describe('list views', () => {
  it('keeps an absent list apart from an empty one and reads "primary" as false when absent', () => {
    const absent = ListViewConfigData.fromJson({});
    // Undefined means that the reply had no such key. The `tabs: []` further down must stay an
    // empty list, so callers can tell the two apart.
    expect([absent.listViews, absent.tabs]).toEqual([undefined, undefined]);
    const data = ListViewConfigData.fromJson({
      list_views: [
        { _id: 'lv', columns: [{ uid: 'name', primary: true }, { uid: 'city' }] },
        { _id: 'bare' },
      ],
      tabs: [],
    });
    expect(data.tabs).toEqual([]);
    expect(data.listViews?.[0]?.columns?.map((c) => c.primary)).toEqual([true, false]);
    expect(data.listViews?.[1]?.columns).toBeUndefined();
  });

  // The last value of each row says whether the reply must parse. `statuses` is a required key, so
  // null counts as missing, while an empty list is enough.
  it.each<[string, unknown, boolean]>([
    ['a tab without "statuses"', { tabs: [{ name: 'Pending' }] }, false],
    ['a tab with null "statuses"', { tabs: [{ name: 'Pending', statuses: null }] }, false],
    ['a tab with empty "statuses"', { tabs: [{ name: 'Pending', statuses: [] }] }, true],
    ['a list view that is not an object', { list_views: ['lv'] }, false],
  ])('%s', (_name, json, parses) => {
    if (parses) expect(() => ListViewConfigData.fromJson(json)).not.toThrow();
    else expect(() => ListViewConfigData.fromJson(json)).toThrow(FailureException);
  });

  it('keeps the filter groups of a block in their order, each in its key order', () => {
    const reply = SummaryBlockResponse.fromJson({
      blocks: [
        {
          _id: 'b',
          filter_conditions: [
            { city: { operator: 'eq', value: 'Pune' }, area: { operator: 'eq', value: 'Baner' } },
            { city: { operator: 'eq', value: 'Chennai' } },
          ],
        },
      ],
    });
    // The fallback to an empty list lets a missing result fail in the comparison below instead of
    // on a property access.
    const groups = reply.blocks?.[0]?.filterConditions ?? [];
    // Spreading the keys into arrays compares their order as well, so `area` before `city` would
    // fail.
    expect(groups.map((g) => [...g.keys()])).toEqual([['city', 'area'], ['city']]);
    expect(groups[1]?.get('city')?.value).toBe('Chennai');
  });
});

describe('punches and slots', () => {
  // The direction decides the key names, `punch_in_…` or `punch_out_…`. An empty input list is
  // still sent as `[]`, unlike undefined inputs. `toEqual` ignores properties whose value is
  // undefined, so the first row would also accept a `punch_in_inputs` key holding undefined.
  it.each<[string, boolean, ReturnType<typeof answer>[] | undefined, unknown]>([
    ['a punch-in without inputs', true, undefined, { attendance_punches: { punch_in_time: 'T' } }],
    [
      'a punch-out with two inputs',
      false,
      [answer('a'), answer('b')],
      {
        attendance_punches: {
          punch_out_time: 'T',
          punch_out_inputs: [answer('a').toJson(), answer('b').toJson()],
        },
      },
    ],
    [
      'a punch-in with an empty input list',
      true,
      [],
      { attendance_punches: { punch_in_time: 'T', punch_in_inputs: [] } },
    ],
  ])('%s', (_name, isPunchIn, inputs, body) => {
    expect(attendancePunchBody('T', isPunchIn, inputs)).toEqual(body);
  });

  // Titles match by exact case: "input fields" is not "Input Fields" and ends up as `takeSelfie`,
  // the same result as for no title.
  it.each<[string | undefined, ScreenTitle]>([
    ['Input Fields', ScreenTitle.inputFields],
    ['Your location', ScreenTitle.yourLocation],
    ['Upload Image', ScreenTitle.uploadImage],
    ['input fields', ScreenTitle.takeSelfie],
    [undefined, ScreenTitle.takeSelfie],
  ])('the screen title %j is %s', (title, kind) => {
    expect(screenTitleOf(title)).toBe(kind);
  });

  // The clock time is copied, not converted: 10:30 with offset +05:30 stays 10:30. A text without
  // a date does not match the pattern and gives an empty string.
  it.each([
    ['2024-05-01T10:30:00.000Z', '2024-05-01 10:30:00'],
    ['2024-05-01T10:30:00.000+05:30', '2024-05-01 10:30:00'],
    ['2024-05-01T23:59:59', '2024-05-01 23:59:59'],
    ['10:30', ''],
  ])('a slot time %s is held as %j', (wire, held) => {
    expect(slotTimeText(wire)).toBe(held);
  });

  it('writes a record without an id as "_id" null, a response without a record as {}, and needs slot times', () => {
    const read = MemberTimeSlotResponse.fromJson({ member_time_slot: { date: '2024-05-01', slots: [] } });
    // `toMatchObject` compares just the listed keys, so the other fields of the record may be
    // present. The absent id must appear as an explicit null.
    expect(read.toJson()).toMatchObject({ member_time_slot: { _id: null, date: '2024-05-01', slots: [] } });
    expect(new MemberTimeSlotResponse().toJson()).toEqual({});
    // The text "x" is no valid time but is still a string, so it is held as an empty string
    // without an error. The missing `end_time` is what makes the slot fail.
    expect(() =>
      MemberTimeSlotResponse.fromJson({ member_time_slot: { slots: [{ start_time: 'x' }] } }),
    ).toThrow('"end_time"');
  });

  it('reads a search without "data" as no result and a configuration without "weekly_off"', () => {
    expect(AttendancePunch.fromJson({ status: 'success' }).data).toBeUndefined();
    const p = AttendancePunch.fromJson({
      data: { attendance_punches: [{ _id: 'p', attendance_configuration: { punches_configuration: [] } }] },
    });
    expect(p.data?.punches?.[0]?.attendanceConfiguration?.punches).toEqual([]);
  });
});

describe('amounts', () => {
  // The marker "fails" stands for a thrown error; a number is the expected total.
  it.each<[unknown, number | 'fails']>([
    [150, 150],
    [150.5, 150.5],
    [0, 0],
    [undefined, 0],
    ['150', 'fails'],
  ])('"_total_amount" %j gives %s', (value, expected) => {
    // The undefined row is turned into an object without the key, as a reply that lacks the total
    // would arrive.
    const json = value === undefined ? {} : { _total_amount: value };
    // `toThrow` with a string looks for it inside the message, so the error has to name the
    // offending key.
    if (expected === 'fails') expect(() => LeadPayoutAmount.fromJson(json)).toThrow('"_total_amount"');
    else expect(LeadPayoutAmount.fromJson(json).totalAmount).toBe(expected);
  });

  it('reads a breakup {"data": {}} as no list', () => {
    // `data` itself is read as a record here; only the list inside it is undefined.
    expect(EarningBreakupResponse.fromJson({ data: {} }).data?.earningsBreakup).toBeUndefined();
  });
});

describe('projects', () => {
  const role = { _id: 'r1', uid: 'field_agent' };
  // `_app_config` and the workflow are not kept on the project, yet their types still decide
  // whether it parses. Null passes as if the key were absent.
  it.each<[string, unknown, boolean]>([
    ['an object "_app_config"', { _app_config: { theme: 'x' } }, false],
    ['a text "_app_config"', { _app_config: '{}' }, true],
    ['a null "_app_config"', { _app_config: null }, true],
    ['a workflow without "statuses"', { workflow: { _id: 'w' } }, true],
    ['a malformed workflow', { workflow: { statuses: 'new' } }, false],
    ['a number in an earning range', { project_roles: [{ potential_earning: { from: 100 } }] }, false],
  ])('%s', (_name, json, parses) => {
    if (parses) expect(() => Project.fromJson(json)).not.toThrow();
    else expect(() => Project.fromJson(json)).toThrow(FailureException);
  });

  it('finds a role by its exact uid only', () => {
    // Both roles share one uid, so getting `r1` back proves that the first match wins.
    const project = Project.fromJson({ project_roles: [role, { _id: 'r2', uid: 'field_agent' }] });
    expect(project.getProjectRole('field_agent')?.id).toBe('r1');
    expect(project.getProjectRole('Field_Agent')).toBeUndefined();
    expect(project.getProjectRole('field_agent')?.activeUsersVisible).toBe(false);
    expect(Project.fromJson({}).getProjectRole('field_agent')).toBeUndefined();
  });
});

/**
 * Each row holds a name, a reader and a reply that it accepts. The mutation run replaces only
 * top-level keys present in the sample, so a key left out here is never mutated; add new reply
 * keys to widen the check. The execution readers take a second argument and are therefore wrapped.
 */
const samples: [string, (json: unknown) => unknown, Record<string, unknown>][] = [
  [
    'Execution',
    (j) => Execution.fromJson(j, 'x'),
    {
      _id: 'e',
      _status: 'started',
      supply_categories: { A: 'x' },
      offer_letter_files: { A: { pdf: ['p'], image: [] } },
      start_date: { A: '2026-01-01T00:00:00Z' },
      shared_information_data: { k: { title: 't', value: 1 } },
      archived_status: false,
      last_work_requested_at: '2026-01-01T00:00:00Z',
    },
  ],
  [
    'ExecutionsResponse',
    (j) => ExecutionsResponse.fromJson(j, 'x'),
    { executions: [{ _id: 'e' }], total: 1, page: 1, execution: { _id: 'f' } },
  ],
  [
    'Project',
    Project.fromJson,
    { _id: 'p', _app_config: 'a', show_faqs: { a: true }, project_roles: [{ uid: 'a' }], faqs: [] },
  ],
  [
    'ListViewConfigData',
    ListViewConfigData.fromJson,
    {
      list_views: [{ _id: 'lv', columns: [] }],
      tabs: [{ statuses: [] }],
      status_aliases: { a: 'A' },
      total: 1,
    },
  ],
  [
    'SummaryBlockResponse',
    SummaryBlockResponse.fromJson,
    { blocks: [{ _id: 'b', filter_conditions: [], lead_count: 1 }] },
  ],
  [
    'LeadSearchResponse',
    LeadSearchResponse.fromJson,
    { leads: [{ _id: 'l' }], page: 1, total: 1, misspellings: false },
  ],
  [
    'AttendancePunch',
    AttendancePunch.fromJson,
    { status: 'success', data: { attendance_punches: [{ _id: 'p' }] } },
  ],
  ['MemberTimeSlotResponse', MemberTimeSlotResponse.fromJson, { member_time_slot: { _id: 's', slots: [] } }],
  [
    'SignatureResponse',
    SignatureResponse.fromJson,
    { signatures: [{ _id: 's' }], signature: { name: 'n' }, total: 1 },
  ],
  ['LeadPayoutResponse', LeadPayoutResponse.fromJson, { data: { lead_payouts: [{ amount: 1 }] } }],
  ['EarningBreakupResponse', EarningBreakupResponse.fromJson, { data: { earnings_breakup: [{ total: 1 }] } }],
];

/**
 * A parse either gives a record or fails with `FailureException` naming a key; a scalar put under
 * `key` must fail naming that key itself.
 */
function parseOrFail(read: (json: unknown) => unknown, json: unknown, key?: string, value?: unknown): void {
  try {
    read(json);
  } catch (e) {
    // Any other error class means that the reader tripped over the input instead of refusing it. A
    // parse that succeeds needs no further check.
    expect(e).toBeInstanceOf(FailureException);
    // Entirely random input has no known culprit, so the check of the error class is all that
    // applies.
    if (key === undefined) return;
    expect((e as Error).message).toMatch(/"[^"]*"/);
    // With a scalar or null the replaced key itself must be at fault: `executions: 5` has to name
    // "executions". An object or array may fail deeper inside and name an inner key, so for those
    // any quoted name will do.
    if (value === null || typeof value !== 'object') expect((e as Error).message).toContain(`"${key}"`);
  }
}

describe('readers on random and mutated replies', () => {
  it.each(samples)('%s', (_name, read, sample) => {
    // The untouched sample must parse first; otherwise a failure after a mutation could come from
    // the sample and not from the replaced value.
    expect(() => read(sample)).not.toThrow();
    fc.assert(
      fc.property(fc.anything(), (json) => parseOrFail(read, json)),
      { numRuns: 200 },
    );
    // The spread copies the sample before one key is replaced, so each of the 300 runs starts from
    // the same valid reply. On a failure fast-check shrinks the key and value to a smaller
    // counterexample.
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(sample)), fc.anything(), (key, value) =>
        parseOrFail(read, { ...sample, [key]: value }, key, value),
      ),
      { numRuns: 300 },
    );
  });
});
