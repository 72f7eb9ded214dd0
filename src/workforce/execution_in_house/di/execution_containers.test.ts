/*
 * Checks the data source and repository registrations together, on a locator of their own and with
 * a client that records its calls. Types are looked up by their abstract class; where a call is
 * made, the recorded method, path or body is compared, which covers the chain from repository
 * through data source to client. The app-wide locator is not touched, so no test leaves
 * registrations behind for the next.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '@core/di/service_locator';
import { DashboardRemoteDataSourceImpl } from '../data/network/data_source/dashboard_remote_data_source';
import { ExecutionRemoteDataSourceImpl } from '../data/network/data_source/execution_remote_data_source';
import { WorklogRemoteDataSource } from '../data/network/data_source/worklog_remote_data_source';
import { DashboardRemoteRepository } from '../data/repository/dashboard_remote_repository';
import {
  ExecutionRemoteRepository,
  ExecutionRemoteRepositoryImpl,
} from '../data/repository/execution_remote_repository';
import { LeadRemoteRepository } from '../data/repository/lead_remote_repository';
import { AnswerOwner } from '@dez_questions/data/repository/answer_owner';
import { CategoryExecutions } from '@workforce/onboarding/data/repository/category_executions';
import { recordingClient } from '../test_support/recording_client';
import * as dataSources from './execution_data_source_container';
import * as repositories from './execution_repository_container';

/**
 * Gives a fresh locator at each call, filled as the module does it: data sources, then
 * repositories. A test passes its own client when it wants to read the recorded calls or set the
 * reply.
 */
function registry(client = recordingClient()) {
  const sl = new ServiceLocator();
  dataSources.init(sl, client);
  repositories.init(sl);
  return sl;
}

describe('execution registrations', () => {
  it('builds a new repository over a new data source on every lookup', () => {
    const sl = registry();
    const a = sl.get(DashboardRemoteRepository);
    const b = sl.get(DashboardRemoteRepository);
    expect(a).not.toBe(b);
    // The repository's type does not expose its data source, so the cast through unknown is what
    // lets the test compare the two instances.
    const sources = [a, b].map((r) => (r as unknown as { dataSource: unknown }).dataSource);
    expect(sources[0]).toBeInstanceOf(DashboardRemoteDataSourceImpl);
    expect(sources[0]).not.toBe(sources[1]);
    const execution = sl.get(ExecutionRemoteRepository);
    expect(execution).toBeInstanceOf(ExecutionRemoteRepositoryImpl);
    expect((execution as unknown as { dataSource: unknown }).dataSource).toBeInstanceOf(
      ExecutionRemoteDataSourceImpl,
    );
  });

  it('sends the work-log search and lead calls through the operations client it was given', async () => {
    const client = recordingClient();
    const sl = registry(client);
    await sl.get(WorklogRemoteDataSource).getWorkLog('P', 'role-1');
    await sl.get(LeadRemoteRepository).getLead('E', 'R', 'L');
    // A recorded call is an array with the HTTP method at index 0, the path at 1 and what was sent
    // at 2. Paths are compared exactly, including the leading slash that only the first one has.
    expect(client.calls.map((c) => c[1])).toEqual([
      '/projects/api/v1/projects/P/project_roles/role-1/worklog_configs/search',
      'office/api/v1/workforce/executions/E/project_roles/R/leads/L',
    ]);
  });

  it("provides the question engine's answer owner: reads and writes go to the lead they name", async () => {
    const client = recordingClient();
    const owner = registry(client).get(AnswerOwner);
    const lead = { executionId: 'E', projectRole: 'R', screenId: 'S', leadId: 'L' };
    await owner.readAnswers(lead);
    await owner.writeAnswers(lead, { answerMap: { photo: 'https://files.example/p.jpg' } });
    // An answer with no rows is still sent: it accounts for the second PATCH expected below.
    await owner.writeAnswers(lead, { rows: [] });
    // The write path names the screen 'S' but not the role 'R'; the read path names the role but
    // not the screen. Both name the lead.
    const write = 'office/api/v1/workforce/executions/E/screens/S/leads/L';
    expect(client.calls.map((c) => [c[0], c[1]])).toEqual([
      ['GET', 'office/api/v1/workforce/executions/E/project_roles/R/leads/L'],
      ['PATCH', write],
      ['PATCH', write],
    ]);
    // Searching the serialised body leaves its exact shape open; the test only asks that the
    // photo's link is somewhere in it.
    expect(JSON.stringify(client.calls[1][2])).toContain('https://files.example/p.jpg');
  });

  it("provides the application module's executions of a category: the worker's search, by category", async () => {
    const client = recordingClient({ status: 'success', data: { executions: [] } });
    const [reply] = await registry(client)
      .get(CategoryExecutions)
      .getExecutions({ memberID: 'M7', uIDs: 'delivery', skipSaasOrgId: true });
    expect(reply.executions).toEqual([]);
    expect(client.calls.map((c) => [c[0], c[1]])).toEqual([
      ['POST', 'office/api/v1/members/M7/executions/workforce/search'],
    ]);
    // The category travels in the body, as the path above names only the member 'M7'.
    expect(JSON.stringify(client.calls[0][2])).toContain('delivery');
  });

  it('refuses a second registration of the module', () => {
    const sl = registry();
    // registry() has already run this init on the same locator, so the first repeated key is
    // enough to throw.
    expect(() => repositories.init(sl)).toThrow('already registered');
  });
});
