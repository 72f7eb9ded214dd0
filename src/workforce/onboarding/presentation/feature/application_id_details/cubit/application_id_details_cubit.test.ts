/*
 * Drives the identifiers holder with a faked repository and ports that record their calls, so a
 * test can read back what was fetched, copied or explained. The reply of the fetch is passed in as
 * a function, which lets a test choose between material and a failure. Most paths begin with
 * start, because that is where the worker and the application id are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '@core/data/model/user_data';
import { ServerException } from '@core/exception/server_exception';
import { Execution } from '@workforce/execution_in_house/data/model/execution';
import { ResourceResponse } from '../../../../data/model/work_application/resource_response';
import { WorkApplicationRemoteRepository } from '../../../../data/repository/work_application/work_application_remote_repository';
import { fakeOf, memoryPreferences } from '../../../test_support/fakes';
import { ApplicationIdDetailsCubit, applicationIdOf } from './application_id_details_cubit';

/**
 * The role is set after parsing because it is not part of the JSON here; undefined means no role
 * is selected.
 */
const execution = (role: string | undefined, ids: Record<string, unknown> = { 'Field Agent': 7001 }) => {
  const e = Execution.fromJson({ _id: 'exec-501', application_ids: ids });
  e.selectedProjectRole = role;
  return e;
};

/**
 * The stored worker has id 103, which is therefore the first argument expected of the fetch.
 */
function setUp(fetchResource: () => Promise<ResourceResponse>) {
  const fetch = vi.fn(fetchResource);
  const copied: string[] = [];
  const explained: string[][] = [];
  const holder = new ApplicationIdDetailsCubit(
    fakeOf(WorkApplicationRemoteRepository, { fetchResource: fetch }),
    {
      preferences: memoryPreferences(UserData.fromJson({ id: 103 })),
      copy: (t) => {
        copied.push(t);
        return Promise.resolve();
      },
      explainId: (title, description) => void explained.push([title, description]),
    },
  );
  return { holder, fetch, copied, explained };
}

describe('the identifiers holder', () => {
  // The role must equal a key of the map: "Promoter" finds nothing beside "Field Agent". In the
  // last row the key fits, but the text "7001" is not converted to a number and gives null.
  it.each([
    ['Field Agent', { 'Field Agent': 7001 }, 7001],
    ['Promoter', { 'Field Agent': 7001 }, null],
    [undefined, { 'Field Agent': 7001 }, null],
    ['Field Agent', { 'Field Agent': '7001' }, null],
  ])('role %s of %j gives application id %s', (role, ids, id) => {
    expect(applicationIdOf(execution(role, ids))).toBe(id);
  });

  // The failing case uses a second holder, so its result cannot be left over from the first. The
  // loading flag must be down after a failure too, or the screen would keep its spinner and never
  // show the retry view.
  it("loads the material of the role's application and keeps a failure's text", async () => {
    const ok = setUp(() => Promise.resolve(ResourceResponse.fromJson({ resources: [] })));
    await ok.holder.start(execution('Field Agent'));
    expect(ok.fetch).toHaveBeenCalledWith(103, 7001);
    expect(ok.holder.resources.value).toEqual({ kind: 'ready', value: expect.any(ResourceResponse) });
    const down = setUp(() => Promise.reject(new ServerException(503, 'Material is down')));
    await down.holder.start(execution('Field Agent'));
    expect(down.holder.resources.value).toEqual({ kind: 'failed', message: 'Material is down' });
    expect(down.holder.uiStatus.value.isOnScreenLoading).toBe(false);
  });

  // "Promoter" is not in the default map, so the load returns before the repository is called and
  // the material stays "waiting", neither ready nor failed.
  it('an execution without an application id for its role loads nothing', async () => {
    const { holder, fetch } = setUp(() => Promise.resolve(ResourceResponse.fromJson({})));
    await holder.start(execution('Promoter'));
    expect(fetch).not.toHaveBeenCalled();
    expect(holder.resources.value.kind).toBe('waiting');
  });

  // Two calls leave one entry: the empty text never reaches the port.
  it('copies exactly the identifier, and nothing for an empty one', async () => {
    const { holder, copied } = setUp(() => Promise.resolve(ResourceResponse.fromJson({})));
    await holder.copy('exec-501');
    await holder.copy('');
    expect(copied).toEqual(['exec-501']);
  });

  // Needs no start, because explain uses nothing but its port.
  it('opens the explanation of the identifier asked about', () => {
    const { holder, explained } = setUp(() => Promise.resolve(ResourceResponse.fromJson({})));
    holder.explain('Execution ID', 'The id of your work');
    expect(explained).toEqual([['Execution ID', 'The id of your work']]);
  });
});
