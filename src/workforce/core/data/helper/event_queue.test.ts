// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { sl } from '@core/di/service_locator';
import { clearRecordedCalls, recordedCalls } from '@platform/platform';
import { Boxes, HiveHelper } from '@core/data/local/object_store/hive_helper';
import { CaptureEventHelper } from './capture_event_helper';
import { LoggingData } from './logging_data';
import { ClevertapData } from './clevertap/clevertap_data';
import { setSessionSource, type SessionUser } from './stored_session';
import {
  LoggingLocalRepository,
  LoggingLocalRepositoryImpl,
  eventTime,
} from './logging/logging_local_repository';
import {
  LoggingRemoteRepository,
  LoggingRemoteRepositoryImpl,
  storedEventSession,
} from './logging/logging_remote_repository';
import type { SessionHeaders } from '@core/data/remote/request_session';
import { LoggingRemoteDataSourceImpl, type PostClient } from './logging/logging_remote_data_source';
import { WorkerManager } from './worker_manager';
import { LoggingEventHelper } from './logging_event_helper';

let server: DevServer;
/**
 * The session source and the post client read this variable at call time, so assigning it switches
 * the worker even in the middle of a flush.
 */
let signedIn: SessionUser | null;
/**
 * Gives each test a store name of its own, so events left queued by one test are not counted in
 * the next.
 */
let seq = 0;

/** Posts like the data service's client: JSON body, the stored uid header, reply body back. */
function client(): PostClient {
  return {
    async post(path, body) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // The header follows whoever is signed in when the request leaves, not the owner of the
      // events, so a batch sent under the wrong worker shows up in the server's record.
      if (signedIn?.id != null) headers.uid = `uid-${signedIn.id}`;
      const res = await fetch(`${server.url}/svc/data${path}`, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      });
      // The built-in fetch resolves for error statuses too; without this throw a refused batch
      // would look delivered.
      if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
      return (await res.json()) as unknown;
    },
  };
}

/**
 * Without a body this is a GET that reads state; with one, even an empty object, it is a POST that
 * changes it.
 */
async function dev<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(
    `${server.url}/__dev/${path}`,
    body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) },
  );
  return (await res.json()) as T;
}

/**
 * The events form one flat list over all requests, while each batch keeps the size and the uid
 * header of a single request.
 */
const serverState = () =>
  dev<{ events: Record<string, unknown>[]; batches: { size: number; uid: string | null }[] }>('state/data');

async function queued() {
  return Boxes.getLoggingBox().values();
}

/** Waits until the fire-and-forget capture has reached the queue. */
async function settle(count: number) {
  // The capture returns nothing to await, so the count is polled until it matches exactly.
  await vi.waitFor(async () => expect(await Boxes.getLoggingBox().count()).toBe(count));
}

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the helpers take the address from
  // server.url.
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(async () => server.close());

beforeEach(async () => {
  await HiveHelper.hiveInit(`events_${++seq}`);
  // One server serves the whole file, so its stored events, batches and faults have to be cleared
  // before each test.
  await dev('reset', {});
  sl.reset();
  sl.registerFactory(
    LoggingLocalRepository,
    () =>
      new LoggingLocalRepositoryImpl(async () => ({
        device_name: 'd',
        operating_system: 'Android',
        os_version: '14',
        model: 'm',
      })),
  );
  sl.registerFactory(
    LoggingRemoteRepository,
    () => new LoggingRemoteRepositoryImpl(new LoggingRemoteDataSourceImpl(client())),
  );
  signedIn = { id: 42, roles: ['worker', 'lead'], name: 'Asha' };
  // This source offers neither a snapshot nor a check that a login still holds; the test about
  // session switches installs a fuller one.
  setSessionSource({
    user: async () => signedIn,
    fcmToken: async () => null,
    putFcmToken: async () => undefined,
  });
  clearRecordedCalls();
});
afterEach(() => {
  HiveHelper.close();
  setSessionSource(null);
});

describe('captureEvent', () => {
  it('tracks and queues a signed-in worker event with its texts in order', async () => {
    CaptureEventHelper.captureEvent({
      loggingData: LoggingData.of({
        pageName: 'accessed_leaderboard',
        sectionName: 'Clicked',
        event: 'Leaderboard',
        action: 'Profile',
        otherProperty: { projectId: '7' },
      }),
    });
    await settle(1);
    const [ev] = await queued();
    // The two roles end up as one text joined with a comma, and the null messaging token is stored
    // as an empty string.
    expect(ev.toJson()).toMatchObject({
      id: null,
      user_id: 42,
      user_role: 'worker, lead',
      page_name: 'accessed_leaderboard',
      section_name: 'Clicked',
      event: 'Leaderboard',
      action: 'Profile',
      origin: '',
      device: { device_name: 'd', operating_system: 'Android', os_version: '14', model: 'm', fcm_token: '' },
      other_properties: { projectId: '7' },
    });
    // Tracking is not tied to the queue write, so an event that is already queued does not prove
    // that the tracking call was made.
    await vi.waitFor(() =>
      expect(recordedCalls('moengage').find((c) => c.method === 'trackEvent')?.args[0]).toBe(
        'accessed_leaderboard',
      ),
    );
  });

  it('tracks under the section name when the page name is empty, and stores both as given', async () => {
    CaptureEventHelper.captureEvent({ loggingData: LoggingData.of({ sectionName: 'requested_transfer' }) });
    await settle(1);
    expect((await queued())[0]).toMatchObject({
      pageName: '',
      sectionName: 'requested_transfer',
      event: '',
      action: '',
    });
    await vi.waitFor(() =>
      expect(recordedCalls('moengage').map((c) => c.args[0])).toContain('requested_transfer'),
    );
  });

  it.each<[string, () => void]>([
    [
      'a signed-out worker',
      () => {
        signedIn = null;
        CaptureEventHelper.captureEvent({ loggingData: LoggingData.of({ pageName: 'open_app' }) });
      },
    ],
    [
      'only a CleverTap-style event',
      () => CaptureEventHelper.captureEvent({ clevertapData: new ClevertapData({ eventName: 'x' }) }),
    ],
  ])('queues nothing for %s', async (_name, act) => {
    // The spy still runs the real method and keeps its promises, which captureEvent drops.
    // Awaiting them means that a count of zero shows nothing was stored, not that the write was
    // still pending.
    const save = vi.spyOn(LoggingEventHelper, 'saveLoggingEvent');
    act();
    await Promise.all(save.mock.results.map((r) => r.value as Promise<void>));
    expect(await Boxes.getLoggingBox().count()).toBe(0);
  });

  // The id -1 marks an event without an owner; the flush tests rely on it to match such events
  // with a session that has no id either.
  it('gives user_id -1 and role text "null" for a record without id or roles', async () => {
    signedIn = { name: 'No id' };
    CaptureEventHelper.captureEvent({ loggingData: LoggingData.of({ pageName: 'x' }) });
    await settle(1);
    expect((await queued())[0]).toMatchObject({ userId: -1, userRole: 'null' });
  });

  it('stamps events with the real UTC time', () => {
    // With a local zone other than UTC, code that read local hours would give 14:07 instead of
    // 08:37. The expected text also shows that the 456 milliseconds are dropped.
    process.env.TZ = 'Asia/Kolkata';
    expect(eventTime(new Date('2024-03-05T14:07:09.456+05:30'))).toBe('2024-03-05 08:37:09.000Z');
  });
});

describe('event queue flush', () => {
  // Writes straight to the local repository and awaits each save, so the queue order is the loop
  // order. Names restart at e0 on each call, which is why later expectations list e0 and e1 twice.
  // A null user is stored like one without an id.
  async function capture(n: number, user: SessionUser | null = signedIn) {
    const repo = sl.get(LoggingLocalRepository);
    for (let i = 0; i < n; i++)
      await repo.saveLoggingEventLocally(user ?? {}, `e${i}`, '', '', '', { i: String(i) });
  }

  it('sends no request for an empty queue', async () => {
    await WorkerManager.callbackDispatcher();
    expect((await serverState()).batches).toEqual([]);
  });

  it('keeps every event after a refused or failed reply and posts them with newer ones next time', async () => {
    await capture(3);
    // The value is the interval between failing requests: 1 fails each of them, 3 each third, and
    // 0 turns the fault off.
    await dev('faults/events_bulk', { every: 1 });
    await expect(WorkerManager.callbackDispatcher()).rejects.toThrow();
    expect(await Boxes.getLoggingBox().count()).toBe(3);
    await dev('faults/events_bulk', { every: 0 });
    await capture(2);
    await WorkerManager.callbackDispatcher();
    const state = await serverState();
    // The first three names appear once, so the failed attempt stored nothing; the last two come
    // from the second capture.
    expect(state.events.map((e) => e.page_name)).toEqual(['e0', 'e1', 'e2', 'e0', 'e1']);
    expect(await Boxes.getLoggingBox().count()).toBe(0);
  });

  it("posts only the signed-in owner's events, those without a user id only under a session without one, and nothing while signed out", async () => {
    await capture(2, { id: 42 });
    await capture(1, { id: 7 });
    await capture(1, {});
    await WorkerManager.callbackDispatcher();
    let state = await serverState();
    expect(state.events.map((e) => e.user_id)).toEqual([42, 42]);
    signedIn = null;
    await WorkerManager.callbackDispatcher();
    // Still the one batch from the first flush: without a session no request is made at all.
    expect((await serverState()).batches).toHaveLength(1);
    signedIn = { name: 'No id' };
    await WorkerManager.callbackDispatcher();
    state = await serverState();
    // A session without an id releases only the event stored under -1. The event of worker 7 is
    // neither sent nor dropped and waits for its owner.
    expect(state.events.map((e) => e.user_id)).toEqual([42, 42, -1]);
    expect((await queued()).map((e) => e.userId)).toEqual([7]);
  });

  it('lands every batch under its owner when the worker changes or signs out during a flush', async () => {
    // More than one batch of 500, so this worker's last 100 events are still queued when the
    // switch happens.
    await capture(600, { id: 42 });
    await capture(3, { id: 7 });
    // The reply to the first batch arrives after another worker has signed in.
    const dataSource = new LoggingRemoteDataSourceImpl(client());
    let posts = 0;
    const switching: PostClient = {
      async post(path, body) {
        const reply = await client().post(path, body);
        // The server has already accepted the first batch when the worker changes, so the flush
        // has to notice the new session before it builds the second one.
        if (++posts === 1) signedIn = { id: 7 };
        return reply;
      },
    };
    await new LoggingRemoteRepositoryImpl(new LoggingRemoteDataSourceImpl(switching)).sentLoggingEvents();
    let state = await serverState();
    // The flush stops after 500 events. The other 100 must not go out under uid-7, and the three
    // events of worker 7 wait for a flush of their own.
    expect(state.batches).toEqual([{ size: 500, uid: 'uid-42' }]);
    expect(state.events.every((e) => e.user_id === 42)).toBe(true);

    // Signed out while the batch is read: nothing goes without a session.
    const box = Boxes.getLoggingBox();
    // The real method is bound before the spy replaces it; otherwise the mock would call itself
    // without end.
    const read = box.whereEquals.bind(box);
    const spy = vi.spyOn(box, 'whereEquals').mockImplementation(async (...args) => {
      const batch = await read(...args);
      // The sign-out falls between reading the batch and posting it, the gap in which an owner
      // check made only at the start would be out of date.
      signedIn = null;
      return batch;
    });
    await new LoggingRemoteRepositoryImpl(dataSource).sentLoggingEvents();
    spy.mockRestore();
    expect((await serverState()).batches).toHaveLength(1);

    signedIn = { id: 7 };
    await new LoggingRemoteRepositoryImpl(dataSource).sentLoggingEvents();
    signedIn = { id: 42 };
    await new LoggingRemoteRepositoryImpl(dataSource).sentLoggingEvents();
    state = await serverState();
    // Each batch carries its owner's uid: 500, then 3, then the 100 left over, which together make
    // up the 603 captured events.
    expect(state.batches).toEqual([
      { size: 500, uid: 'uid-42' },
      { size: 3, uid: 'uid-7' },
      { size: 100, uid: 'uid-42' },
    ]);
    expect(state.events.map((e) => e.user_id)).toEqual([
      ...Array<number>(500).fill(42),
      7,
      7,
      7,
      ...Array<number>(100).fill(42),
    ]);
    expect(await box.count()).toBe(0);
  }, 30_000);

  it('sends a batch with the headers of the session its owner was checked in, and none after a switch in between', async () => {
    // The stored session: a login is marked by its generation; a switch ends it and starts another.
    let generation = 1;
    setSessionSource({
      user: async () => signedIn,
      fcmToken: async () => null,
      putFcmToken: async () => undefined,
      snapshot: async () => (signedIn ? { user: signedIn, mark: generation } : null),
      // A mark is valid only for the login that issued it, so a raised generation ends the earlier
      // session even if the same worker returns.
      holds: async (mark) => mark === generation,
    });
    const posted: (SessionHeaders | undefined)[] = [];
    const recording: PostClient = {
      async post(path, body, headers) {
        posted.push(headers);
        return client().post(path, body);
      },
    };
    let switchOnRead = false;
    // Stands in for the reading of stored headers. With the switch turned on, it changes the
    // worker first and then returns headers that belong to the new login.
    const readHeaders = async (): Promise<SessionHeaders> => {
      if (switchOnRead) {
        // Another worker signs in after the owner check, before the headers are read.
        signedIn = { id: 7 };
        generation += 1;
      }
      return { headers: { uid: `uid-${signedIn?.id}` }, login: generation };
    };
    const repo = new LoggingRemoteRepositoryImpl(
      new LoggingRemoteDataSourceImpl(recording),
      storedEventSession(readHeaders),
    );
    await capture(3, { id: 42 });
    switchOnRead = true;
    await repo.sentLoggingEvents();
    // The headers belong to a later login than the owner check, so the batch is held back before
    // the post and its three events stay queued.
    expect(posted).toEqual([]);
    expect(await Boxes.getLoggingBox().count()).toBe(3);

    switchOnRead = false;
    signedIn = { id: 42 };
    // Signing in again counts as a new login, so the generation rises although the worker is 42 as
    // before.
    generation += 1;
    await repo.sentLoggingEvents();
    // The client receives the very headers that were read for the checked session, together with
    // their login mark.
    expect(posted).toEqual([{ headers: { uid: 'uid-42' }, login: generation }]);
    expect((await serverState()).batches).toEqual([{ size: 3, uid: 'uid-42' }]);
  });

  it('posts a batch whose reply was lost again whole and in capture order (at-least-once delivery)', async () => {
    await capture(5);
    let lose = true;
    const losing: PostClient = {
      async post(path, body) {
        // The request completes before the error is thrown, so the server has stored the events
        // while the sender must treat them as undelivered.
        const reply = await client().post(path, body);
        if (lose) {
          lose = false;
          throw new Error('connection reset');
        }
        return reply;
      },
    };
    // A fixed session keeps owner and mark at 42 throughout, so the lost reply is the only thing
    // that can disturb this flush.
    const repo = new LoggingRemoteRepositoryImpl(new LoggingRemoteDataSourceImpl(losing), {
      current: async () => ({ owner: 42, mark: 42 }),
      headersOf: async () => ({}),
    });
    await expect(repo.sentLoggingEvents()).rejects.toThrow('connection reset');
    await capture(2, { id: 42 });
    await repo.sentLoggingEvents();
    const state = await serverState();
    const names = ['e0', 'e1', 'e2', 'e3', 'e4'];
    // The second batch holds the five repeated events and the two new ones, so the server ends up
    // with twelve events, five of them duplicates.
    expect(state.batches.map((b) => b.size)).toEqual([5, 7]);
    expect(state.events.map((e) => e.page_name)).toEqual([...names, ...names, 'e0', 'e1']);
    expect(await Boxes.getLoggingBox().count()).toBe(0);
  });

  it('joins a flush that is already running instead of posting twice', async () => {
    await capture(3);
    // Both calls start before either has finished. Two independent flushes could each read the
    // same three events and post them twice.
    await Promise.all([WorkerManager.callbackDispatcher(), WorkerManager.callbackDispatcher()]);
    expect((await serverState()).batches).toEqual([{ size: 3, uid: 'uid-42' }]);
  });

  it('posts 1 000 events exactly once in batches of at most 500 through a service failing every third request', async () => {
    await capture(1000);
    await dev('faults/events_bulk', { every: 3 });
    let duringFlush = false;
    for (let tick = 0; tick < 6; tick++) {
      // A flush may hit the injected fault; swallowing the error lets the next round retry what is
      // still queued.
      const flush = WorkerManager.callbackDispatcher().catch(() => undefined);
      if (!duringFlush) {
        duringFlush = true;
        // Saved while the first flush is under way and not yet awaited, to show that an event
        // arriving at that moment is neither lost nor removed unsent. The flag limits this to one
        // extra event.
        await sl
          .get(LoggingLocalRepository)
          .saveLoggingEventLocally(signedIn!, 'during_flush', '', '', '', null);
      }
      await flush;
    }
    await dev('faults/events_bulk', { every: 0 });
    // With the fault turned off, this last flush empties whatever the six rounds left behind.
    await WorkerManager.callbackDispatcher();
    const state = await serverState();
    expect(state.batches.every((b) => b.size <= 500)).toBe(true);
    const names = state.events.map((e) => e.page_name as string);
    expect(names).toHaveLength(1001);
    // The names e0 to e999 and during_flush are all different, so 1001 distinct names in a list of
    // 1001 rule out both loss and repetition.
    expect(new Set(names).size).toBe(1001);
    expect(names).toContain('during_flush');
    expect(await Boxes.getLoggingBox().count()).toBe(0);
  }, 30_000);
});

describe('upload schedule', () => {
  afterEach(() => {
    // The schedule is stopped while the fake clock is still installed, because its timer was
    // created there and the real clearTimeout would not know it.
    WorkerManager.stopEventUploadSchedule();
    vi.useRealTimers();
  });

  it('runs one schedule at each quarter hour however often it is started', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero, so this is 5 March at 10:14:50, ten seconds before a quarter hour.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 14, 50));
    const flush = vi.spyOn(WorkerManager, 'callbackDispatcher').mockResolvedValue(undefined);
    WorkerManager.startEventUploadSchedule();
    WorkerManager.startEventUploadSchedule();
    // The clock moves to 10:14:59, then to 10:15:01 and last to 10:30:01, which crosses two
    // quarter hours. A second timer from the repeated start would double the counts.
    await vi.advanceTimersByTimeAsync(9_000);
    expect(flush).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(flush).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(15 * 60_000);
    expect(flush).toHaveBeenCalledTimes(2);
  });
});
