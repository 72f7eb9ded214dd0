// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { RestClient } from '@core/data/remote/rest_client';
import { FixedSession } from '@core/data/remote/test_support';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import type { KeyValueStore } from '@platform/preferences';
import { ExecutionStatus } from '@core/data/model/execution_status';
import { LeadDataSourceParams, LeadRemoteRequest, ScreenViewType } from '../model/lead';
import { EarningBreakupParams } from '../model/lead_payout';
import { MemberTimeSlot, MemberTimeSlotResponse, Slot } from '../model/member_time_slot';
import { recordingClient, repositories, type Repositories } from '../../test_support/recording_client';
import { captureLogs } from '@core/state/testing';
import { AppLog } from '@core/utils/app_log';

/**
 * Both variables are shared by the whole file: the server lives for the full run, while `logs` is
 * replaced before each test.
 */
let server: DevServer;
let logs: string[];

/**
 * Each call creates its own map, so two stores never share entries.
 */
function memoryStore(): KeyValueStore {
  const map = new Map<string, string>();
  return {
    // A copy is returned, so changing the loaded map does not change the store.
    loadAll: async () => new Map(map),
    // `void` drops the map that `Map.set` returns, so the promise resolves to undefined.
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
  };
}

/**
 * Posts to the server's control routes to reset it or switch faults on. The response status is not
 * checked, so a mistyped path would not fail here.
 */
const dev = (path: string, body: unknown = {}) =>
  fetch(`${server.url}/__dev/${path}`, { method: 'POST', body: JSON.stringify(body) });
/**
 * Returns the writes the back-end has recorded, which lets a test see what was applied even when
 * the client got an error.
 */
const writes = async () =>
  ((await (await fetch(`${server.url}/__dev/state/oms`)).json()) as { writes: { op: string }[] }).writes;
/**
 * Built on demand because the server's address exists only after `beforeAll`; each call also gets
 * a new client and session.
 */
const repos = (): Repositories =>
  repositories(new RestClient(`${server.url}/svc/oms/`, new FixedSession(), { adapter: 'fetch' }));

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(async () => server.close());
beforeEach(async () => {
  await dev('reset');
  // Preferences and secure storage get separate stores, and both start empty for each test.
  SPUtil.resetForTesting({ preferences: memoryStore(), secure: memoryStore() });
  // The new array has to be assigned before `captureLogs` receives it; otherwise lines would go to
  // the previous test's array.
  logs = [];
  captureLogs(logs);
});

/**
 * The role and view type are fixed; tests that need another view type spread this object and
 * override the field.
 */
const params = (executionId: string) =>
  new LeadDataSourceParams({
    executionId,
    projectRoleUid: 'field_agent',
    screenViewType: ScreenViewType.updateLead,
  });
/**
 * `init` is spread last, so a given `listViewId` replaces the default "lv-new".
 */
const search = (
  executionId: string,
  init: { listViewId?: string; blockId?: string; searchTerm?: string } = {},
) => new LeadRemoteRequest({ listViewId: 'lv-new', leadDataSourceParams: params(executionId), ...init });

describe('envelopes and faults', () => {
  it('raises the message of a failed envelope, logged under the operation name', async () => {
    const r = repos();
    // The promise is kept unawaited so that the assertion below can receive its rejection.
    const refused = r.execution.acceptOfferLetter('proj-77', 'exec-502', 'sig-9001');
    await expect(refused).rejects.toEqual(
      new FailureException(0, 'Add your driving licence to your profile to accept this offer'),
    );
    expect(logs.some((l) => l.includes('acceptOfferLetter : '))).toBe(true);
    // The same signature is accepted for another execution, so the refusal above depends on the
    // execution and not on the signature.
    await expect(r.execution.acceptOfferLetter('proj-77', 'exec-503', 'sig-9001')).resolves.toMatchObject({
      message: 'Offer letter accepted',
    });
  });

  // The recording client returns only `data`. A missing status must not count as a failure.
  it('takes a reply without "status" as a success', async () => {
    const tabs = await repositories(recordingClient({ data: { Pending: 2 } })).dashboard.getTabs('E', 'R');
    expect(tabs.data).toEqual({ Pending: 2 });
  });

  it('surfaces a fault switch as ServerException; a dropped reply still applies the write', async () => {
    // This fault fails the request itself, so the error is a `ServerException` rather than the
    // `FailureException` raised for a failed envelope.
    await dev('faults/executions', { mode: 'fail' });
    const r = repos();
    await expect(
      r.execution.getExecutions({ memberID: 'm-103', uIDs: 'Field Agent', skipSaasOrgId: false }),
    ).rejects.toBeInstanceOf(ServerException);
    expect(logs.some((l) => l.includes('getExecutions : '))).toBe(true);
    // With a dropped reply the client sees an error although the service has done the work, so a
    // rejection here does not prove that nothing changed.
    await dev('faults/lead_status', { mode: 'drop_reply' });
    await expect(
      r.lead.updateLeadStatus(params('exec-501'), 'scr-end-01', 'lead-501-01', 'done'),
    ).rejects.toBeInstanceOf(ServerException);
    await dev('faults/lead_status', { every: 0 });
    const lead = await r.lead.getLead('exec-501', 'field_agent', 'lead-501-01');
    expect(lead.getStatus()).toBe('done');
    // A single recorded write shows that the update was applied once and that the client did not
    // repeat it after losing the reply.
    expect((await writes()).map((w) => w.op)).toEqual(['lead_status']);
  });

  it('answers normally after a delay switch and fails again under "fail"', async () => {
    const r = repos();
    // A 30 ms delay is short enough for the search to succeed normally.
    await dev('faults/leads_search', { mode: 'delay', ms: 30 });
    expect((await r.lead.searchLeads(search('exec-501'), 1)).leads.length).toBeGreaterThan(0);
    // With `every: 2` the first update passes and the second fails, which is why the same call is
    // made twice with opposite expectations.
    await dev('faults/lead_update', { mode: 'fail', every: 2 });
    const update = () =>
      r.lead.updateLead('exec-501', 'scr-start-01', 'lead-501-03', null, { answerMap: { x: 1 } });
    await expect(update()).resolves.toBeDefined();
    await expect(update()).rejects.toBeInstanceOf(ServerException);
  });
});

describe('executions and the dashboard', () => {
  it("lists the seeded worker's executions in bucket order with the archived one last", async () => {
    // The call resolves to a list of replies; only the first is examined here.
    const [reply] = await repos().execution.getExecutions({
      memberID: 'm-103',
      uIDs: 'Field Agent',
      skipSaasOrgId: false,
    });
    const list = reply.executions ?? [];
    expect(list[0]?.status).toBe(ExecutionStatus.approved);
    // The archived execution has to come after the others, whatever its own status.
    expect(list.at(-1)).toMatchObject({ id: 'exec-518', archivedStatus: true });
    expect(list.some((e) => e.id === 'exec-517')).toBe(false);
    // One execution can carry several roles, and their order is kept.
    expect(list.find((e) => e.id === 'exec-519')?.projectRoles).toEqual([
      'Field Agent',
      'Team Lead',
      'Auditor',
    ]);
  });

  it('reads an execution and its project, requests work and a certificate', async () => {
    const r = repos();
    const project = await r.dashboard.getProject('proj-77');
    expect(project.getProjectRole('field_agent')?.potentialEarning?.from).toBe('150');
    const worked = await r.dashboard.requestWork('exec-505');
    expect(worked.execution?.workRequested).toBe(true);
    // The project id comes first here, while `getExecution` below takes the execution id first;
    // both are strings, so the compiler would not catch a swap.
    await r.dashboard.certificateStatusUpdate('proj-77', 'exec-508', '');
    const e = await r.dashboard.getExecution('exec-508', 'proj-77');
    expect([e.status, e.certificate?.certificate_url]).toEqual([
      ExecutionStatus.certificate_requested,
      `${server.url}/svc/oms/files/certificate.pdf`,
    ]);
    // The link is fetched as well, to show that it leads to a PDF and is not just a well-formed
    // address.
    expect((await fetch(`${server.url}/svc/oms/files/certificate.pdf`)).headers.get('content-type')).toBe(
      'application/pdf',
    );
  });
});

describe('leads', () => {
  it('pages 10 000 leads twenty at a time to an empty page', async () => {
    const r = repos();
    const counts = (await r.lead.fetchLeadAnalyze('exec-521', 'field_agent')).status ?? {};
    // The counts per status must add up to the full set, so each lead is counted under exactly one
    // status.
    expect(Object.values(counts).reduce((a, b) => a + b, 0)).toBe(10_000);
    // A set of ids exposes overlapping pages: a lead served twice would leave the size below the
    // expected count.
    const seen = new Set<string>();
    let page = 1;
    // The loop ends only at an empty page, so a short last page does not stop it.
    for (;;) {
      const leads = (await r.lead.searchLeads(search('exec-521'), page)).leads;
      if (leads.length === 0) break;
      expect(leads.length).toBeLessThanOrEqual(20);
      for (const l of leads) seen.add(l.getLeadID());
      page += 1;
    }
    expect(seen.size).toBe(counts['new']);
    // `page` ends as the number of the empty page. With 45 matching leads, pages 1 to 3 would hold
    // 20, 20 and 5, and page 4 would be empty: ceil(45 / 20) + 1 = 4.
    expect(page).toBe(Math.ceil((counts['new'] ?? 0) / 20) + 1);
    // Hundreds of requests through the real client: give a loaded machine room.
  }, 30_000);

  it('narrows the search by a term and by a block', async () => {
    const r = repos();
    const all = (await r.lead.searchLeads(search('exec-521'), 1)).total ?? 0;
    const pune = await r.lead.searchLeads(search('exec-521', { blockId: 'blk-pune' }), 1);
    // The upper-case term must find as many leads as the Pune block, so the search ignores case.
    const termed = await r.lead.searchLeads(search('exec-521', { searchTerm: 'PUNE' }), 1);
    expect(pune.total).toBeLessThan(all);
    expect(pune.leads.every((l) => l.get('city') === 'Pune')).toBe(true);
    expect(termed.total).toBe(pune.total);
    const south = await r.lead.searchLeads(search('exec-521', { blockId: 'blk-south' }), 1);
    // Comparing sets ignores order and repeats: the first page must contain both cities and no
    // other.
    expect(new Set(south.leads.map((l) => l.get('city')))).toEqual(new Set(['Chennai', 'Hyderabad']));
  });

  it('moves a lead and the status, tab and block counts follow', async () => {
    const r = repos();
    // Takes one snapshot from three separate endpoints, so that the same lead move can be checked
    // in each of them before and after.
    const counts = async () => ({
      analysis: (await r.lead.fetchLeadAnalyze('exec-501', 'field_agent')).status ?? {},
      tabs: (await r.dashboard.getTabs('exec-501', 'field_agent')).data as Record<string, number>,
      block: (await r.execution.fetchLeadBlock('exec-501', 'field_agent', 'lv-new', 'sv-77')).blocks?.[0]
        ?.leadCount,
    });
    // The default list view is "lv-new", so the first result is a lead that still counts as new.
    const [first] = (await r.lead.searchLeads(search('exec-501'), 1)).leads;
    const before = await counts();
    await r.lead.updateLeadStatus(params('exec-501'), 'scr-end-01', first.getLeadID(), 'done');
    const after = await counts();
    // Missing counts are read as 0, so a status that had no leads before the move still compares
    // correctly.
    expect(after.analysis['new']).toBe((before.analysis['new'] ?? 0) - 1);
    expect(after.analysis['done']).toBe((before.analysis['done'] ?? 0) + 1);
    expect([after.tabs['Pending'], after.tabs['Done']]).toEqual([
      before.tabs['Pending'] - 1,
      before.tabs['Done'] + 1,
    ]);
    // The block belongs to the "lv-new" list view, so moving a lead to "done" takes one away from
    // it.
    expect(after.block).toBe(before.block! - 1);
  });

  it('adds, clones with its answers and deletes a lead where the list view allows it', async () => {
    const r = repos();
    const added = await r.lead.addLead(params('exec-501'), 'lv-new');
    expect(added.getStatus()).toBe('new');
    const clone = await r.lead.cloneLead('lead-501-02', params('exec-501'), 'lv-in_progress');
    // The source lead is read separately, so the clone's name is compared with stored data and not
    // with a literal.
    const original = await r.lead.getLead('exec-501', 'field_agent', 'lead-501-02');
    expect(clone.get('name')).toBe(original.get('name'));
    // Deletion is tied to the list view: "lv-new" permits it, while "lv-done" further down refuses
    // it.
    await r.lead.deleteLead(added.getLeadID(), params('exec-501'), 'lv-new');
    // Reading the deleted id must fail, which shows that the lead is gone and not merely hidden
    // from a list.
    await expect(r.lead.getLead('exec-501', 'field_agent', added.getLeadID())).rejects.toBeInstanceOf(
      ServerException,
    );
    await expect(r.lead.deleteLead('lead-501-02', params('exec-501'), 'lv-done')).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it('walks the screens from the start screen to the end screen', async () => {
    const r = repos();
    // Spreading copies the instance's own fields into a plain object, which is passed to the
    // constructor with `leadStatus` added. The status together with the update view selects the
    // start screen.
    const start = await r.screen.getStartScreen(
      103,
      new LeadDataSourceParams({ ...params('exec-501'), leadStatus: 'new' }),
    );
    expect(start.screen?.id).toBe('scr-start-01');
    // The add view needs no lead status and leads to a different first screen.
    const added = await r.screen.getStartScreen(
      103,
      new LeadDataSourceParams({ ...params('exec-501'), screenViewType: ScreenViewType.addLead }),
    );
    expect(added.screen?.id).toBe('scr-add-01');
    const groups = (await r.screen.getNextScreen(103, 'exec-501', 'lead-1001', 'scr-start-01')).screen;
    expect(groups?.groups?.map((g) => g.uid)).toEqual([
      'shop_details',
      'ungrouped',
      'empty_group',
      'shelf_audit',
      'contact',
    ]);
    // A group without questions keeps an entry with an empty list, so a reader of the map can tell
    // it from an unknown group.
    expect(groups?.questionsByGroup?.get('empty_group')).toEqual([]);
    const end = (await r.screen.getNextScreen(103, 'exec-501', 'lead-1001', 'scr-groups-01')).screen;
    expect(end?.endActions.map((a) => a.status)).toEqual(['completed', 'rejected']);
    const bench = (await r.screen.getNextScreen(103, 'exec-501', 'lead-1001', 'bench-200')).screen;
    // A large screen must arrive complete, with its 200 questions under the "ungrouped" key.
    expect(bench?.questionsByGroup?.get('ungrouped')).toHaveLength(200);
  });
});

describe('attendance, availability, work logs, payouts and signatures', () => {
  // Uses the local calendar date; `toISOString` would give the UTC date, which can be a day off
  // near midnight. `getMonth` counts from 0, hence the + 1, and padding turns 5 March into
  // "03-05".
  const today = () => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };

  it("punches in with today's screens and then offers the punch out", async () => {
    const r = repos();
    const found = await r.attendance.getAttendancePunchesSearch(today(), {
      memberId: 'm-103',
      executionId: 'exec-501',
      projectRoleId: 'role-fa',
    });
    const punch = found?.punches?.[0];
    // Falls back to an empty list, so a missing configuration fails the title comparison below
    // instead of throwing here.
    const screens = punch?.attendanceConfiguration?.inputConfiguration?.punchInScreens ?? [];
    expect(screens.map((s) => s.screenTitle)).toEqual(['Take a selfie', 'Your location', 'Input Fields']);
    expect(punch?.nextPunchCta).toBe('punch_in');
    // The `true` argument marks a punch-in. IST is 5 h 30 min ahead of UTC, so 09:30 is expected
    // back as 04:00.
    const done = await r.attendance.getAttendancePunchesUpdate(
      'exec-501',
      punch!.id!,
      '2026-12-27 09:30:00 IST',
      true,
      [],
    );
    // The service keeps the IST punch time as its UTC instant.
    expect(done.data?.attendancePunches?.punchInTime).toBe('2026-12-27T04:00:00.000Z');
    // The day is searched again because the next action comes from the service's stored punches,
    // not from the update reply.
    const again = await r.attendance.getAttendancePunchesSearch(today(), {
      executionId: 'exec-501',
      projectRoleId: 'role-fa',
    });
    expect(again?.punches?.[0]?.nextPunchCta).toBe('punch_out');
    await expect(
      r.attendance.getAttendancePunchesUpdate('exec-501', punch!.id!, 'T', true),
    ).rejects.toBeInstanceOf(ServerException);
  });

  it("lists the member's day in order and moves a punch-out to punched out", async () => {
    const r = repos();
    const day = await r.attendance.getAttendancePunchesSearch(today(), { memberId: 'm-103' });
    expect(day?.punches?.map((p) => [p.executionId, p.nextPunchCta])).toEqual([
      ['exec-501', 'punch_in'],
      ['exec-505', 'punch_in'],
      ['exec-517', 'punch_out'],
      ['exec-518', 'punch_in_time_passed'],
      ['exec-512', 'punched_out'],
    ]);
    // The first entry is skipped: `none` is the punch of exec-505 and `four` that of exec-517,
    // following the order asserted above.
    const [, none, four] = day!.punches!;
    expect(none.attendanceConfiguration?.inputConfiguration?.punchInScreens).toEqual([]);
    expect(
      four.attendanceConfiguration?.inputConfiguration?.punchInScreens?.map((s) => s.screenTitle),
    ).toEqual(['Take a selfie', 'Your location', 'Upload Image', 'Input Fields']);
    expect(
      four.attendanceConfiguration?.inputConfiguration?.punchOutScreens?.map((s) => s.screenTitle),
    ).toEqual(['Your location']);
    // `false` marks a punch-out, which fits a punch whose next action is "punch_out".
    await r.attendance.getAttendancePunchesUpdate('exec-517', four.id!, '2026-12-27 18:00:00 IST', false, []);
    const after = await r.attendance.getAttendancePunchesSearch(today(), { memberId: 'm-103' });
    // Index 2 is still exec-517, so the punch-out changes the action without moving the entry.
    expect(after?.punches?.[2]?.nextPunchCta).toBe('punched_out');
    // Index 3 is exec-518, whose punch-in time has passed, so a punch-in must be refused.
    await expect(
      r.attendance.getAttendancePunchesUpdate(
        'exec-518',
        day!.punches![3].id!,
        '2026-12-27 18:00:00 IST',
        true,
      ),
    ).rejects.toBeInstanceOf(ServerException);
  });

  it('has a slot today and none on another day, and stores a new one', async () => {
    const r = repos();
    const slot = (await r.availability.getUpcomingSlots('m-103', today())).memberTimeSlot;
    expect(slot?.slots?.[0]?.startTime).toBe(`${today()} 10:00:00`);
    // `catch` turns the rejection into a value, so both its class and its `data` can be checked
    // from one request.
    const missing = await r.availability.getUpcomingSlots('m-103', '2030-01-01').catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(ServerException);
    expect((missing as ServerException).data).toBeNull();
    const body = new MemberTimeSlotResponse(
      new MemberTimeSlot({
        date: '2030-01-01',
        status: 'working',
        slots: [new Slot('2030-01-01 09:00:00', '2030-01-01 12:00:00')],
      }),
    );
    const created = await r.availability.createAvailabilitySlots('m-103', body);
    // The same body serves for creation and update; the id travels as a separate argument, taken
    // from the creation reply.
    await r.availability.updateAvailabilitySlots('m-103', created.memberTimeSlot!.id!, body);
    expect((await r.availability.getUpcomingSlots('m-103', '2030-01-01')).memberTimeSlot?.date).toBe(
      '2030-01-01',
    );
  });

  it('an undeclared day is logged as info, not as an error', async () => {
    const levels: string[] = [];
    // The sink keeps only the lines of this operation, so other log output cannot disturb the
    // exact comparison below.
    AppLog.setSink((level, message) => {
      if (message.includes('getUpcomingSlots :')) levels.push(level);
    });
    await repos()
      .availability.getUpcomingSlots('m-103', '2030-01-01')
      .catch(() => undefined);
    expect(levels).toEqual(['info']);
  });

  it('reads the work-log questions of a role and refuses an empty log', async () => {
    const r = repos();
    const config = await r.worklog.getWorkLog('proj-77', 'role-fa');
    expect(config.questions.map((q) => q.configuration.uid)).toEqual([
      'shops_visited',
      'day_summary',
      'blockers',
    ]);
    // The expected error is a `TypeError`, which sets this case apart from the service refusing
    // the request, as it does for the empty log below.
    await expect(r.worklog.getWorkLog('proj-77', 'role-au')).rejects.toBeInstanceOf(TypeError);
    await expect(r.worklog.createWorklog('exec-501', 'field_agent', [])).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it('totals the payouts and pages the earnings three times before an empty page', async () => {
    const r = repos();
    expect((await r.payout.getLeadPayoutAmount('exec-501')).totalAmount).toBe(1250.5);
    const sizes: number[] = [];
    for (let page = 1; page <= 4; page++) {
      // A missing list is recorded as -1, so it cannot pass for an empty page, which counts 0.
      sizes.push(
        (await r.payout.getEarningsBreakup(new EarningBreakupParams({ executionId: 'exec-501' }), page))
          ?.length ?? -1,
      );
    }
    // Twenty-five earnings fill two pages of ten and one of five; the fourth page is empty, not an
    // error.
    expect(sizes).toEqual([10, 10, 5, 0]);
    const payouts = await r.payout.getLeadPayoutDetails('lead-501-01', 'exec-501');
    expect(payouts?.map((p) => p.payoutSubType)).toEqual(['lead_completion', 'bonus']);
  });

  it('creates a signature and lists it', async () => {
    const r = repos();
    const created = await r.execution.createSignature(
      'm-103',
      'Meena Iyer',
      '9876500003',
      '1 Main Rd',
      '560034',
      'Bengaluru',
      'Karnataka',
      'arizonia',
    );
    // The new id follows the seeded "sig-9001", so this relies on the reset before each test.
    expect(created.signature?.id).toBe('sig-9002');
    const listed = await r.execution.getSignatures('m-103');
    expect(listed.signatures?.map((s) => s.id)).toEqual(['sig-9001', 'sig-9002']);
  });
});
