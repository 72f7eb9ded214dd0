/*
 * Pins how executions are read, sorted, written and turned into work-start cards and request
 * timers. The sorting tests give each record an id that tells its case, so the expected id list
 * shows both the order and what was left out. The date tests build their input relative to the
 * current time, and the timer tests also switch the process time zone to show that the zone
 * doesn't change the answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { Execution, ExecutionsResponse } from './execution';
import { captureLogs } from '@core/state/testing';
import { asset } from '@core/assets';

/**
 * Deliberately not in bucket order: "rejected" stands first here and eleventh in the result, so a
 * sort that merely kept the reply order would fail.
 */
const STATUSES = [
  'rejected',
  'halted',
  'approved',
  'certificate_issued',
  'added',
  'extended',
  'submitted',
  'blacklisted',
  'started',
  'duration_extended',
  'completed',
  'backed_out',
  'disqualified',
  'certificate_requested',
];

/**
 * A missing list turns into an empty one here, so a test that must tell the two apart has to look
 * at `executions` directly.
 */
const ids = (list: readonly Execution[] | undefined) => (list ?? []).map((e) => e.id);

describe('ExecutionsResponse.sortExecutions', () => {
  // With the type "self_created", "started" lands in bucket 2 right after "added". Bucket 3 stays
  // empty here; the next test fills it.
  it('puts the fourteen statuses into six buckets and leaves "extended" out', () => {
    const reply = ExecutionsResponse.fromJson({
      executions: STATUSES.map((s) => ({ _id: s, _status: s, _lead_allotment_type: 'self_created' })),
    });
    expect(ids(reply.executions)).toEqual([
      'approved',
      'added',
      'started',
      'certificate_issued',
      'submitted',
      'completed',
      'backed_out',
      'certificate_requested',
      'halted',
      'duration_extended',
      'rejected',
      'blacklisted',
      'disqualified',
    ]);
  });

  // Eight executions go in and six come out. "paused" is no known status and "extended" has no
  // bucket, so both are dropped; the archived "extended" one moves from first place to last.
  it('places "started" by its lead situation, keeps reply order, and lists archived ones without a bucket last', () => {
    const reply = ExecutionsResponse.fromJson({
      executions: [
        { _id: 'archived-extended', _status: 'extended', archived_status: true },
        { _id: 'waiting-provided', _status: 'started', _lead_allotment_type: 'provided' },
        { _id: 'waiting-none', _status: 'started' },
        { _id: 'self', _status: 'started', _lead_allotment_type: 'self_created' },
        {
          _id: 'assigned',
          _status: 'started',
          _lead_allotment_type: 'provided',
          _lead_assigned_status: 'first_lead_assigned',
        },
        { _id: 'unknown', _status: 'paused' },
        { _id: 'extended', _status: 'extended' },
        { _id: 'rejected', _status: 'rejected' },
      ],
    });
    expect(ids(reply.executions)).toEqual([
      'self',
      'assigned',
      'waiting-provided',
      'waiting-none',
      'rejected',
      'archived-extended',
    ]);
    // A reply without the list leaves it undefined, which callers can tell from a search that
    // found nothing.
    expect(ExecutionsResponse.fromJson({}).executions).toBeUndefined();
  });
});

describe('Execution', () => {
  // In the first row "FIELD_agent", "Field Agent" and the key "field agent" all become
  // "field_agent", so two roles match, in the order of the map. The null entry is dropped while
  // the map is read, and an empty key returns before any comparison.
  it.each<[string, Record<string, unknown> | undefined, string, string[]]>([
    [
      'case and "_" differ',
      { 'Field Agent': 'FIELD_agent', Auditor: 'Field Agent', Driver: 'driver' },
      'field agent',
      ['Field Agent', 'Auditor'],
    ],
    ['a null value', { 'Field Agent': null }, 'field_agent', []],
    ['an empty category key', { 'Field Agent': 'field_agent' }, '', []],
    ['no supply categories', undefined, 'field_agent', []],
  ])('derives the role keys when %s', (_name, supply, key, roles) => {
    // The undefined case leaves the key out of the JSON entirely instead of sending it as null.
    const e = Execution.fromJson(supply ? { supply_categories: supply } : {}, key);
    expect(e.projectRoles).toEqual(roles);
  });

  it('writes its keys in order, the per-role records and runtime fields left out', () => {
    const e = Execution.fromJson(
      {
        _id: 'e',
        supply_categories: { A: 'x' },
        application_ids: { A: 1 },
        archived_status: true,
        certificate: { c: 1 },
      },
      'x',
    );
    // Set after reading because it is a plain runtime field outside the codec table; the key list
    // below shows that it isn't written.
    e.selectedProjectRole = 'A';
    // Comparing arrays checks the order as well as the set of keys. Unset keys such as
    // "description" are still written, "certificate" appears because it was given, and the unset
    // "_offer_letter_visible" does not.
    expect(Object.keys(e.toJson())).toEqual([
      '_id',
      '_lead_allotment_type',
      '_lead_assigned_status',
      '_status',
      'capture_aadhar_card',
      'capture_driving_licence',
      'created_at',
      'description',
      'icon',
      'last_worklog_at',
      'member_id',
      'name',
      'org_display_name',
      'project_icon',
      'project_id',
      'project_name',
      'project_roles',
      'saas_org_id',
      'state',
      'updated_at',
      'availability',
      'manager_informed_start_date',
      'start_date',
      'revised_start_date',
      'manager_informed_work_start_info_text',
      'work_start_info_text',
      'revised_work_start_info_text',
      'work_requested',
      'last_work_requested_at',
      'certificate',
      'supply_categories',
    ]);
    // The input has no "project_roles"; the value is derived from "supply_categories" and the
    // category key "x".
    expect(e.toJson().project_roles).toEqual(['A']);
  });

  // An unknown status text and a status of the wrong type are different cases: the first reads as
  // undefined, the second throws an error naming the key.
  it('names a project "Project" when it has none and reads an unknown status as none', () => {
    const e = Execution.fromJson({ _status: 'paused', project_name: null });
    expect([e.projectName, e.status]).toEqual(['Project', undefined]);
    expect(() => Execution.fromJson({ _status: 3 })).toThrow('"_status"');
  });

  const day = 86_400_000;
  // The offset is in milliseconds from now. A whole day keeps a date clearly past or future at
  // whatever hour the tests run.
  const at = (offset: number) => new Date(Date.now() + offset).toISOString();
  const role = 'Field Agent';
  // Sets the "provided" type because other types get an empty card before any date is looked at.
  // The row's fields are spread last and can override it.
  const card = (fields: Record<string, unknown>) =>
    Execution.fromJson({ _lead_allotment_type: 'provided', ...fields }).getRequestWorkCardDetails(role);

  // Rows name only the properties they are about. The unreadable date "soon" counts as not past,
  // so it yields a normal card and not the regret.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'a past manager date and a future start date',
      {
        manager_informed_start_date: { [role]: at(-day) },
        start_date: { [role]: at(day) },
        work_start_info_text: { [role]: 'Starts Monday' },
      },
      { title: 'Work start date', infoText: 'Starts Monday', isRevisedDate: false, isRegret: false },
    ],
    [
      'only a future revised date',
      { revised_start_date: { [role]: at(day) } },
      { title: 'Revised start date', infoText: '', isRevisedDate: true },
    ],
    [
      'a date that cannot be read',
      { start_date: { [role]: 'soon' } },
      { title: 'Work start date', isRegret: false },
    ],
    [
      'every date past',
      { manager_informed_start_date: { [role]: at(-day) }, start_date: { [role]: at(-day) } },
      { title: undefined, iconAsset: asset['ic_sorry.svg'], isRegret: true },
    ],
    [
      'a first lead assigned',
      { _lead_assigned_status: 'first_lead_assigned', start_date: { [role]: at(day) } },
      { title: undefined, isRegret: false },
    ],
  ])('gives the work-start card for %s', (_name, fields, expected) => {
    expect(card(fields)).toMatchObject(expected);
  });

  describe('request-work timers', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
      AppLog.setSink(null);
    });
    // Gives an ISO text without a zone, which is to be read in the process's zone. `getMonth()`
    // starts at 0, hence the added 1.
    const local = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(
        d.getHours(),
      ).padStart(
        2,
        '0',
      )}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

    // The texts are functions so that they are built inside the test, after the time zone is
    // switched; the local one would otherwise use the previous zone.
    it.each<[string, string, () => string]>([
      ['a local text', 'Asia/Kolkata', () => local(new Date(Date.now() - 10 * 60_000))],
      ['a "Z" text in India', 'Asia/Kolkata', () => new Date(Date.now() - 10 * 60_000).toISOString()],
      ['a "Z" text west of it', 'America/New_York', () => new Date(Date.now() - 10 * 60_000).toISOString()],
    ])('read %s ten minutes old as an instant', (_name, tz, text) => {
      process.env.TZ = tz;
      const e = Execution.fromJson({ last_work_requested_at: text() });
      // With a delay of 5 the ten-minute-old request is past the regret limit, but not past the
      // other limit of 5 + 30 = 35 minutes.
      expect([e.isRegretMsgShown(5), e.isRequestWorkVisibleCalc(5)]).toEqual([true, false]);
    });

    // The missing request returns before parsing and logs nothing, so the first log entry belongs
    // to the unreadable text.
    it('are false without a request and false, logged, for a text that cannot be read', () => {
      const logs: string[] = [];
      captureLogs(logs);
      expect(Execution.fromJson({}).isRegretMsgShown(0)).toBe(false);
      expect(Execution.fromJson({ last_work_requested_at: 'yesterday' }).isRequestWorkVisibleCalc(0)).toBe(
        false,
      );
      expect(logs[0]).toContain('isRequestWorkVisibleCalc : ');
    });
  });
});
