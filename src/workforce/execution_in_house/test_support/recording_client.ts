/*
 * Gives tests real repositories and data sources on top of a fake HTTP client. The client notes
 * each request in one list and answers them all with the same reply, so a test can run a
 * repository method and then look at the method, path and body it sent.
 */
import type { OmsHttpClient } from '../data/network/data_source/oms_http_client';
import { AttendanceRemoteDataSourceImpl } from '../data/network/data_source/attendance_remote_data_source';
import { AvailabilityRemoteDataSourceImpl } from '../data/network/data_source/availability_remote_data_source';
import { DashboardRemoteDataSourceImpl } from '../data/network/data_source/dashboard_remote_data_source';
import { ExecutionRemoteDataSourceImpl } from '../data/network/data_source/execution_remote_data_source';
import { LeadPayoutRemoteDataSourceImpl } from '../data/network/data_source/lead_payout_remote_data_source';
import { LeadRemoteDataSourceImpl } from '../data/network/data_source/lead_remote_data_source';
import { ScreenRemoteDataSourceImpl } from '../data/network/data_source/screen_remote_data_source';
import { ViewConfigRemoteDataSourceImpl } from '../data/network/data_source/view_config_remote_data_source';
import { WorklogRemoteDataSourceImpl } from '../data/network/data_source/worklog_remote_data_source';
import { AttendanceRemoteRepositoryImpl } from '../data/repository/attendance_remote_repository';
import { AvailabilityRemoteRepositoryImpl } from '../data/repository/availability_remote_repository';
import { DashboardRemoteRepositoryImpl } from '../data/repository/dashboard_remote_repository';
import { ExecutionRemoteRepositoryImpl } from '../data/repository/execution_remote_repository';
import { LeadPayoutRemoteRepositoryImpl } from '../data/repository/lead_payout_remote_repository';
import { LeadRemoteRepositoryImpl } from '../data/repository/lead_remote_repository';
import { ScreenRemoteRepositoryImpl } from '../data/repository/screen_remote_repository';
import { ViewConfigRemoteRepositoryImpl } from '../data/repository/view_config_remote_repository';
import { WorklogRemoteRepositoryImpl } from '../data/repository/worklog_remote_repository';

/**
 * The body is undefined for GET and DELETE, which are recorded by path alone.
 */
export type Call = [method: string, path: string, body: unknown];

/** Records every request and answers each with `reply` (a success envelope by default). */
export function recordingClient(
  reply: unknown = { status: 'success', data: { execution: {}, project: {}, worklog_configs: [{}] } },
): OmsHttpClient & { calls: Call[] } {
  // The same array is handed out as `calls` and keeps growing, so a test that holds the client
  // sees later requests too, in the order they were made.
  const calls: Call[] = [];
  const answer = (method: string, path: string, body?: unknown) => {
    // Recorded before the reply is built, so the call is already in the list when the method
    // returns, without awaiting it.
    calls.push([method, path, body]);
    // Each request gets its own deep copy, so a caller that changes its reply cannot alter the
    // next one. The reply must therefore be cloneable; a function inside it would make
    // structuredClone throw.
    return Promise.resolve({ data: structuredClone(reply) });
  };
  return {
    calls,
    // Further arguments to get or delete are ignored and do not show up in the record.
    get: (path) => answer('GET', path),
    // Options must be given here, as its body is read at once; the other options are left out of
    // the record.
    post: (path, options) => answer('POST', path, options.body),
    patch: (path, options) => answer('PATCH', path, options.body),
    delete: (path) => answer('DELETE', path),
  };
}

/** The nine repositories over one client. */
export function repositories(client: OmsHttpClient) {
  // All of them share the one client, so requests from different repositories land in a single
  // ordered list.
  return {
    lead: new LeadRemoteRepositoryImpl(new LeadRemoteDataSourceImpl(client)),
    screen: new ScreenRemoteRepositoryImpl(new ScreenRemoteDataSourceImpl(client)),
    viewConfig: new ViewConfigRemoteRepositoryImpl(new ViewConfigRemoteDataSourceImpl(client)),
    attendance: new AttendanceRemoteRepositoryImpl(new AttendanceRemoteDataSourceImpl(client)),
    availability: new AvailabilityRemoteRepositoryImpl(new AvailabilityRemoteDataSourceImpl(client)),
    worklog: new WorklogRemoteRepositoryImpl(new WorklogRemoteDataSourceImpl(client)),
    payout: new LeadPayoutRemoteRepositoryImpl(new LeadPayoutRemoteDataSourceImpl(client)),
    dashboard: new DashboardRemoteRepositoryImpl(new DashboardRemoteDataSourceImpl(client)),
    execution: new ExecutionRemoteRepositoryImpl(new ExecutionRemoteDataSourceImpl(client)),
  };
}

/**
 * Derived from the function, so a repository added there appears in this type by itself.
 */
export type Repositories = ReturnType<typeof repositories>;
