/*
 * Checks the contract between DashboardLoads and the holder that listens to it: the order of its
 * reports, its silence after close, and the effect of its commands. Each test gets fresh loads
 * over stubbed repositories that answer at once, except for the project reply, which is held back
 * until the test releases it. That gap makes it possible to look at the reports both before and
 * after the project arrives. Reports are gathered in a list and compared by kind.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { settle } from '@core/state/testing';
import type { WosRemoteRepository } from '@workforce/onboarding/data/repository/wos_remote_repository';
import { AttendancePunchesResponse } from '../../../data/model/attendance_punch';
import { Execution } from '../../../data/model/execution';
import { LeadPayoutAmount } from '../../../data/model/lead_payout';
import { MemberTimeSlotResponse } from '../../../data/model/member_time_slot';
import { Project } from '../../../data/model/project';
import type { AttendanceRemoteRepository } from '../../../data/repository/attendance_remote_repository';
import type { AvailabilityRemoteRepository } from '../../../data/repository/availability_remote_repository';
import type { DashboardRemoteRepository } from '../../../data/repository/dashboard_remote_repository';
import { DashboardLoads, type DashboardReport } from './dashboard_loads';
import type { DashboardPorts } from './dashboard_ports';

const project = Project.fromJson({
  _id: 'proj-77',
  project_roles: [{ _id: 'role-fa', uid: 'field_agent', availability: false, work_allocation_delay: 5 }],
});

/** Loads over a back-end whose project reply the test gives, reporting into a list. */
function setup() {
  // The promise executor runs synchronously, so this is assigned before setup returns, which is
  // what the definite assignment mark relies on.
  let giveProject!: (p: Project | Error) => void;
  const projectReply = new Promise<Project>((resolve, reject) => {
    // One function serves both outcomes: an Error rejects the reply, a Project resolves it.
    giveProject = (p) => (p instanceof Error ? reject(p) : resolve(p));
  });
  const dashboard = {
    getExecution: () =>
      Promise.resolve(Execution.fromJson({ _id: 'exec-1', project_id: 'proj-77', supply_categories: {} })),
    getProject: () => projectReply,
    getLeadPayoutAmount: () => Promise.resolve(new LeadPayoutAmount(10)),
    getTabs: () => Promise.resolve(new ApiResponse('success', null, { Pending: 3 })),
  } as unknown as DashboardRemoteRepository;
  const attendance = {
    getAttendancePunchesSearch: () =>
      Promise.resolve(AttendancePunchesResponse.fromJson({ attendance_punches: [] })),
  } as unknown as AttendanceRemoteRepository;
  const availability = {
    getUpcomingSlots: () => Promise.resolve(new MemberTimeSlotResponse()),
  } as unknown as AvailabilityRemoteRepository;
  const ports = {
    preferences: { getInstance: () => Promise.resolve(), getUserData: () => UserData.fromJson({ id: 103 }) },
  } as unknown as DashboardPorts;
  // The wos repository is an empty object, so a test that reached one of its methods would fail
  // with a TypeError.
  const loads = new DashboardLoads(dashboard, availability, {} as WosRemoteRepository, attendance, ports);
  const reports: DashboardReport[] = [];
  // Subscribed before start is called, so the first loading report is in the list as well.
  loads.reports.subscribe((r) => reports.push(r));
  return { loads, reports, giveProject };
}

const kinds = (reports: DashboardReport[]) => reports.map((r) => r.kind);

describe('DashboardLoads', () => {
  const down = new ServerException(500, 'Projects are down');
  // The failed case expects 'failed' before 'settled'; the dashboard cubit depends on that order
  // to keep the failure status when the loads settle.
  it.each([
    ['a project', project, ['loading', 'loading', 'settled']],
    ['a failed project', down, ['loading', 'loading', 'failed', 'settled']],
  ])('reports what the holder shows, in order, for %s', async (_what, reply, expected) => {
    const t = setup();
    await t.loads.start({ executionId: 'exec-1', projectId: 'proj-77' });
    await settle();
    // start has resolved although the project is still outstanding, so nothing may have settled
    // yet.
    expect(kinds(t.reports)).toEqual(['loading', 'loading']);
    t.giveProject(reply);
    await settle();
    expect(kinds(t.reports)).toEqual(expected);
    // The server's own message has to reach the holder unchanged.
    if (reply === down) expect(t.reports).toContainEqual({ kind: 'failed', message: 'Projects are down' });
  });

  it('once closed reports nothing and ends its streams', async () => {
    const t = setup();
    await t.loads.start({ executionId: 'exec-1', projectId: 'proj-77' });
    let ended = false;
    t.loads.projectStream.subscribe({ complete: () => (ended = true) });
    t.loads.close();
    // Counted after close and before the late project reply, so any report caused by that reply
    // would make the list longer.
    const before = t.reports.length;
    t.giveProject(project);
    await settle();
    expect(t.reports).toHaveLength(before);
    expect(ended).toBe(true);
  });

  it('takes commands: the attendance ask is offered once, a work request shows the thanks', async () => {
    const t = setup();
    await t.loads.start({ executionId: 'exec-1', projectId: 'proj-77' });
    // Array elements are evaluated left to right, so the first call takes the offer and the second
    // finds it gone.
    expect([t.loads.takeAttendanceAsk(), t.loads.takeAttendanceAsk()]).toEqual([true, false]);
    t.loads.workWasRequested();
    // One command has to move the execution, both visibility streams and the message together;
    // regret being false marks the thanks and not a refusal.
    expect(t.loads.execution?.workRequested).toBe(true);
    expect(t.loads.isRequestForWorkVisibleStream.value).toBe(false);
    expect(t.loads.isTabRowRequestedStream.value).toBe(true);
    expect(t.loads.tabRowMessage.value?.regret).toBe(false);
  });
});
