/*
 * Drives the dashboard cubit from start through work requests, attendance punches, tab taps and
 * certificate requests, with fakes in place of the repositories, the navigator and the sheets. The
 * fakes write what they are asked to do into shared lists, and the tests compare those lists and
 * the cubit's streams. The project reply is held back until a test releases it, which exposes what
 * the cubit decides before and after it arrives. Most tests therefore start the cubit, resolve the
 * project, let pending promises settle and only then act.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { AppLog } from '@core/utils/app_log';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { WorkApplicationResponse } from '@workforce/onboarding/data/model/work_application/work_application_response';
import {
  AttendancePunches,
  AttendancePunchesResponse,
  AttendancePunchesUpdateResponse,
  type AttendanceAnswer,
} from '../../../data/model/attendance_punch';
import { Execution, ExecutionsResponse } from '../../../data/model/execution';
import { LeadPayoutAmount } from '../../../data/model/lead_payout';
import { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import { Project } from '../../../data/model/project';
import type { AttendanceRemoteRepository } from '../../../data/repository/attendance_remote_repository';
import type { AvailabilityRemoteRepository } from '../../../data/repository/availability_remote_repository';
import type { DashboardRemoteRepository } from '../../../data/repository/dashboard_remote_repository';
import { PunchStepRunner, type PunchStepPorts } from '../../punch_steps/cubit/punch_step_runner';
import { DashboardCubit, type DashboardEffect, type DashboardSheets } from './dashboard_cubit';
import { settle } from '@core/state/testing';

/**
 * The role has both an id, 'role-fa', and a uid, 'field_agent'. Tests open the dashboard with the
 * id or the display name and expect the uid in the tab request.
 */
const project = Project.fromJson({
  _id: 'proj-77',
  show_worklog_config: { field_agent: false },
  project_roles: [{ _id: 'role-fa', uid: 'field_agent', availability: false, work_allocation_delay: 5 }],
});

/**
 * Describes an open execution with work not yet requested; extra is spread last and so overrides
 * these fields.
 */
function executionJson(extra: Record<string, unknown> = {}) {
  return {
    _id: 'exec-1',
    project_id: 'proj-77',
    project_name: 'Kirana',
    _lead_allotment_type: 'provided',
    _lead_assigned_status: 'first_lead_assigned',
    work_requested: false,
    supply_categories: { 'Field Agent': 'retail' },
    ...extra,
  };
}

/**
 * A promise that the test resolves by hand. The executor runs synchronously, so resolve is already
 * assigned when the object is returned, which is why the "!" holds.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

/**
 * Builds a cubit with its fakes and returns the lists they write to. The fakes hold only the
 * methods listed and are cast to the full types, so a cubit call to any other method would throw.
 */
function setup(
  options: {
    tabs?: Record<string, number>;
    /**
     * True rejects the punch with a ServerException; an Error is used as the rejection itself.
     */
    punchFails?: boolean | Error;
    /**
     * Screens to complete before a punch-in is sent; without them the record has no input
     * configuration.
     */
    steps?: unknown[];
    /**
     * The next punch action that the record reports from the second search on.
     */
    after?: string;
    /**
     * What the network check answers; true when not given.
     */
    reachable?: boolean;
  } = {},
) {
  // One list for all fakes, so counts and arguments can be checked in one place.
  const calls: string[] = [];
  const projectReply = deferred<Project>();
  const record = AttendancePunches.fromJson({
    _id: 'att-1',
    execution_id: 'exec-1',
    next_punch_cta: 'punch_in',
    attendance_configuration: {
      attendance_input_configuration: options.steps ? { punch_in_screens: options.steps } : {},
    },
  });
  const dashboard = {
    // Parses a new object for each call, so a role set on one execution does not show up in
    // another.
    getExecution: () => Promise.resolve(Execution.fromJson(executionJson())),
    // Stays pending until the test calls projectReply.resolve.
    getProject: () => projectReply.promise,
    getLeadPayoutAmount: () => Promise.resolve(new LeadPayoutAmount(1250.5)),
    getTabs: (_id: string, role: string) => {
      calls.push(`tabs:${role}`);
      return Promise.resolve(new ApiResponse('success', null, options.tabs ?? { Pending: 3 }));
    },
    // The reply has work_requested set to true, unlike the execution loaded at the start.
    requestWork: () => {
      calls.push('requestWork');
      return Promise.resolve(
        ExecutionsResponse.fromJson({ execution: executionJson({ work_requested: true }) }),
      );
    },
    certificateStatusUpdate: () => Promise.resolve(new ApiResponse('success', 'Certificate requested', null)),
  } as unknown as DashboardRemoteRepository;
  let searches = 0;
  const attendance = {
    getAttendancePunchesSearch: () => {
      calls.push('punchSearch');
      const json = record.toJson() as Record<string, unknown>;
      // The counter is compared before it goes up. The first search sees 0 and keeps 'punch_in',
      // and the second sees 1 and reports the changed action.
      if (searches++ > 0 && options.after) json.next_punch_cta = options.after;
      return Promise.resolve(AttendancePunchesResponse.fromJson({ attendance_punches: [json] }));
    },
    getAttendancePunchesUpdate: (
      _e: string,
      _p: string,
      time: string,
      _in: boolean,
      inputs?: readonly AttendanceAnswer[],
    ) => {
      // Notes the number of answers, or 'none', and whether the time ends in ' IST'. A punch with
      // one entry reads 'punch:1:true'.
      calls.push(`punch:${inputs ? inputs.length : 'none'}:${/ IST$/.test(time)}`);
      if (options.punchFails instanceof Error) return Promise.reject(options.punchFails);
      if (options.punchFails)
        return Promise.reject(new ServerException(422, 'You have already punched in today'));
      // This punch time comes back in the success entry, which shows that the sheet gets the
      // server's value.
      return Promise.resolve(
        AttendancePunchesUpdateResponse.fromJson({
          status: 'success',
          data: { attendance_punches: { punch_in_time: '2026-12-21 11:00:00 IST' } },
        }),
      );
    },
  } as unknown as AttendanceRemoteRepository;
  const availability = {
    getUpcomingSlots: () => Promise.resolve(new MemberTimeSlotResponse()),
  } as unknown as AvailabilityRemoteRepository;
  const wos = {
    // Records both ids in the order received, the user's id first and then the category.
    getCategoryApplicationDetails: (supplyId: string, categoryId: string) => {
      calls.push(`similar:${supplyId}:${categoryId}`);
      return Promise.resolve(new WorkApplicationResponse([]));
    },
  } as unknown as WosRemoteRepository;
  // The sheets answer at once, as if the worker had acted without delay.
  const sheets: DashboardSheets = {
    markAttendance: () => {
      calls.push('markAttendance');
      // Stands for the worker choosing to punch in on the sheet.
      return Promise.resolve('punchIn');
    },
    attendanceSuccess: (t) => {
      calls.push(`success:${t}`);
      return Promise.resolve();
    },
    workAssigned: () => {
      calls.push('workAssigned');
      return Promise.resolve();
    },
    similarJobs: () => Promise.resolve(),
    provideAvailability: () => undefined,
    rateUs: () => Promise.resolve(),
  };
  const stepPorts = {
    // Resolves to an empty list, so the 1 in 'punch:1' is not the length of this answer.
    openInputFields: () => {
      calls.push('inputs');
      return Promise.resolve([]);
    },
    captureEvent: () => undefined,
  } as unknown as PunchStepPorts;
  const pushed: string[] = [];
  // Collects the requested delays. The fake wait below resolves at once, so a test can check 500
  // ms without spending it.
  const waits: number[] = [];
  const cubit = new DashboardCubit(dashboard, {} as AuthRemoteRepository, availability, wos, attendance, {
    preferences: {
      getInstance: () => Promise.resolve(),
      // The id 103 is the one expected in the similar-jobs search.
      getUserData: () =>
        UserData.fromJson({ id: 103, ih_oms_id: 'm-103', permissions: { rozuve: ['list_view'] } }),
    },
    navigator: {
      // Records the route name and resolves at once, as if the pushed screen had already closed.
      pushNamed: (name: string) => {
        pushed.push(name);
        return Promise.resolve(undefined);
      },
      pushNamedAndRemoveUntil: () => Promise.resolve(undefined),
      pop: () => undefined,
    } as never,
    sheets,
    runner: new PunchStepRunner(stepPorts),
    captureEvent: () => undefined,
    download: () => Promise.resolve(false),
    reachable: async () => options.reachable ?? true,
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  const effects: DashboardEffect[] = [];
  // Subscribed before the test calls start, so effects sent during start are recorded too.
  cubit.effects$.stream.subscribe((e) => effects.push(e));
  return { cubit, calls, projectReply, pushed, effects, waits };
}

describe('DashboardCubit', () => {
  it('decides request work only once the project gave the allocation delay, and shows the work sheet once', async () => {
    const t = setup({ tabs: { Pending: 3, Done: 1 } });
    // This await finishes while the project is still pending, so start does not wait for the
    // project reply.
    await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'Field Agent' });
    await settle();
    // The execution is already available here, yet request work stays hidden and loading goes on
    // until the project arrives.
    expect(t.cubit.isRequestForWorkVisibleStream.value).toBe(false);
    expect(t.cubit.uiStatus.value.isOnScreenLoading).toBe(true);
    t.projectReply.resolve(project);
    await settle();
    expect(t.cubit.uiStatus.value.isOnScreenLoading).toBe(false);
    expect(t.cubit.isRequestForWorkVisibleStream.value).toBe(true);
    expect(t.cubit.isStartWorkingVisibleStream.value).toBe(true);
    expect(t.cubit.isProceedToWorkVisibleStream.value).toBe(false);
    // Counted over the whole run, before and after the project reply.
    expect(t.calls.filter((c) => c === 'workAssigned')).toHaveLength(1);
    expect(t.cubit.execution?.selectedProjectRole).toBe('Field Agent');
  });

  it('requests work: loading, success, then after 500 ms the thanks and the toast', async () => {
    const t = setup();
    await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'Field Agent' });
    t.projectReply.resolve(project);
    await settle();
    const looks: string[] = [];
    // The subscription delivers the present status at once, which is the first of the three looks
    // expected below.
    t.cubit.buttonStatus.subscribe((b) =>
      looks.push(`${b.isEnabled}/${b.isLoading}/${b.isSuccess}/${b.message ?? ''}`),
    );
    // Both calls start before either has finished, and only one request may go out.
    await Promise.all([t.cubit.requestWork(), t.cubit.requestWork()]);
    expect(t.calls.filter((c) => c === 'requestWork')).toHaveLength(1);
    // Each look reads enabled/loading/success/message: ready, then loading with its text, then
    // success.
    expect(looks).toEqual(['true/false/false/', 'false/true/false/Please wait...', 'false/false/true/']);
    expect(t.waits).toEqual([500]);
    expect(t.cubit.isRequestForWorkVisibleStream.value).toBe(false);
    expect(t.cubit.tabRowMessage.value?.regret).toBe(false);
    expect(t.effects).toContainEqual({ kind: 'info', message: 'Request submitted' });
  });

  it('a tab tap before the punch asks once, punches from the sheet and opens the tasks after the success sheet', async () => {
    const t = setup();
    await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'Field Agent' });
    t.projectReply.resolve(project);
    await settle();
    // No punch has been made yet, so this tap leads to the attendance sheet before the tasks.
    await t.cubit.onTabTap('Pending');
    await settle();
    expect(t.calls).toContain('markAttendance');
    // 'none' because the record has no input screens, so no answers are passed.
    expect(t.calls).toContain('punch:none:true');
    expect(t.calls).toContain('success:2026-12-21 11:00:00 IST');
    expect(t.pushed).toEqual(['LeadListWidget']);
    // The punch has been recorded by now, so the sheet count must stay at one.
    await t.cubit.onTabTap('Pending');
    expect(t.calls.filter((c) => c === 'markAttendance')).toHaveLength(1);
  });

  // The second column is the action found on re-reading the record. 'punch_in' means the punch is
  // still due and is sent again, while 'punched_in' means it had been recorded despite the error.
  it.each([
    ['sends the same punch again, without the steps', 'punch_in', ['punch:1:true', 'punch:1:true']],
    ['sends nothing when the lost reply had recorded it', 'punched_in', ['punch:1:true']],
  ])(
    'a failed punch keeps its answers; after re-reading the record the next tap %s',
    async (_, after, sent) => {
      const inputs = { screen_title: 'Input Fields', questions: [{ uid: 'note', render_type: 'text' }] };
      const t = setup({ punchFails: true, steps: [inputs], after });
      await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'Field Agent' });
      t.projectReply.resolve(project);
      await settle();
      // The first tap goes through the input screen, sends the punch and fails.
      await t.cubit.onPunchTap(true);
      await settle();
      expect(t.effects).toContainEqual({ kind: 'error', message: 'You have already punched in today' });
      expect(t.calls.some((c) => c.startsWith('success'))).toBe(false);
      // Taken just before the second tap, so the check below measures that tap alone.
      const searches = t.calls.filter((c) => c === 'punchSearch').length;
      await t.cubit.onPunchTap(true);
      expect(t.calls.filter((c) => c === 'punchSearch')).toHaveLength(searches + 1);
      // One opening over two taps shows that the kept answers are used again.
      expect(t.calls.filter((c) => c === 'inputs')).toHaveLength(1);
      expect(t.calls.filter((c) => c.startsWith('punch:'))).toEqual(sent);
    },
  );

  // Each case gives the error, the result of the network check and the messages expected. A
  // server's own message is told even with the network check failing, while a plain error is told
  // only when the network answers.
  it.each<[string, Error, boolean, string[]]>([
    [
      'a refusal the service sent',
      new ServerException(422, 'Punch window closed'),
      false,
      ['Punch window closed'],
    ],
    ['a request cut off while the network is gone', new Error('Network Error'), false, []],
    [
      'a reply lost on a network that answers',
      new Error('Network Error'),
      true,
      ['We regret the technical error. Please try again after some time.'],
    ],
  ])('a punch whose send failed with %s is told once', async (_, error, reachable, told) => {
    const t = setup({ punchFails: error, reachable });
    await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'Field Agent' });
    t.projectReply.resolve(project);
    await settle();
    await t.cubit.onPunchTap(true);
    await settle();
    // Compares the whole list, so a message told twice fails just like one left out.
    expect(t.effects.filter((e) => e.kind === 'error').map((e) => e.message)).toEqual(told);
  });

  // The first case passes the role's display name and the second its id. Both must end at the same
  // uid for the request and the same name on the execution.
  it.each([
    ['the office tab', 'Field Agent'],
    ['a punch-in, with the punch record’s role id', 'role-fa'],
  ])('asks the tab counts for the role uid when opened from %s', async (_, projectRoleId) => {
    const t = setup();
    await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId });
    t.projectReply.resolve(project);
    await settle();
    expect(t.calls.filter((c) => c.startsWith('tabs:'))).toEqual(['tabs:field_agent']);
    expect(t.cubit.execution?.selectedProjectRole).toBe('Field Agent');
    expect(t.cubit.isStartWorkingVisibleStream.value).toBe(true);
  });

  it('searches similar applications by the category id the office tab passes', async () => {
    const t = setup();
    const execution = Execution.fromJson(executionJson());
    execution.selectedProjectRole = 'Field Agent';
    // The execution is handed over instead of being fetched, and the project is never resolved
    // here, so the search does not depend on the project.
    await t.cubit.start({ execution, categoryId: 12 });
    await settle();
    expect(t.calls.filter((c) => c.startsWith('similar:'))).toEqual(['similar:103:12']);
    expect(t.cubit.workApplicationResponse.value).toMatchObject({ ok: true });
  });

  it('without a category id skips the similar-applications search without a log', async () => {
    const logged: string[] = [];
    // Set before the cubit is built, so a message logged at any point of the run is caught.
    AppLog.setSink((_level, message) => logged.push(message));
    try {
      const t = setup();
      await t.cubit.start({ executionId: 'exec-1', projectId: 'proj-77', projectRoleId: 'role-fa' });
      t.projectReply.resolve(project);
      await settle();
      expect(t.calls.filter((c) => c.startsWith('similar:'))).toEqual([]);
      // A definite result with no message, so the skipped search does not look like one still
      // running.
      expect(t.cubit.workApplicationResponse.value).toEqual({ ok: false, message: '' });
      expect(logged).toEqual([]);
    } finally {
      // The sink is shared by the whole module. Left in place, it would go on collecting messages
      // from later tests.
      AppLog.setSink(null);
    }
  });

  it('an archived execution fetches no tab counts and ends its progress', async () => {
    const t = setup();
    const archived = Execution.fromJson(executionJson({ archived_status: true }));
    archived.selectedProjectRole = 'Field Agent';
    await t.cubit.start({ execution: archived });
    t.projectReply.resolve(project);
    await settle();
    // Undefined means the counts were never set, which differs from an empty set of counts.
    expect(t.cubit.tabCountsStream.value).toBeUndefined();
    // Loading must end even though no tab counts arrive to complete it.
    expect(t.cubit.uiStatus.value.isOnScreenLoading).toBe(false);
  });

  it('marks the certificate requested and shows the reply', async () => {
    const t = setup();
    const e = Execution.fromJson(
      executionJson({ _status: 'completed', certificate: { certificate_url: 'https://x/c.pdf' } }),
    );
    await t.cubit.start({ execution: e });
    // Tapped with the project still pending, so the request needs only the execution. The status
    // 'completed' is the one whose card offers to request a certificate.
    await t.cubit.onCertificateTap();
    // The new status is on the execution in the stream, which shows the change without loading the
    // execution again.
    expect(t.cubit.executionStream.value?.status).toBe('certificate_requested');
    expect(t.effects).toContainEqual({ kind: 'info', message: 'Certificate requested' });
  });
});
