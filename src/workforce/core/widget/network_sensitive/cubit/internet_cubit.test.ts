/*
 * Drives InternetCubit with a fake connectivity service whose probes stay pending until a test
 * finishes them. That separates starting a check from its outcome, so tests can overlap checks and
 * settle them in a chosen order. The usual path is to queue answers, trigger checks by creation,
 * event or timer, call finish, then let promise callbacks run before looking at the state. The
 * offline tests use fake timers to step through the recheck delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Subject, type Observable } from 'rxjs';
import { Connectivity, UnreachableError, type ConnectionKind } from '@platform/connectivity';
import { InternetCubit, OFFLINE_RECHECK_MS } from './internet_cubit';
import {
  InternetConnected,
  InternetDisconnected,
  InternetLoading,
  type InternetState,
} from '../internet_state';

/**
 * 'unreachable' stands for the failure that means offline, 'other' for a failure that says nothing
 * about the network and must leave the state alone.
 */
type ProbeAnswer = 'ok' | 'unreachable' | 'other';

class FakeConnectivity extends Connectivity {
  readonly events = new Subject<ConnectionKind>();
  readonly answers: ProbeAnswer[] = [];
  probes = 0;
  private pending: { answer: ProbeAnswer; resolve: () => void; reject: (e: unknown) => void }[] = [];

  override get onConnectivityChanged(): Observable<ConnectionKind> {
    return this.events;
  }

  /**
   * The answer is taken when a probe starts, not when it finishes, so queued answers follow start
   * order whatever order finish uses. With the queue empty the answer is 'ok'.
   */
  override probe(): Promise<void> {
    this.probes++;
    const answer = this.answers.shift() ?? 'ok';
    return new Promise((resolve, reject) => this.pending.push({ answer, resolve, reject }));
  }

  /** Completes the queued probes in the given order of their start index. */
  finish(order: number[] = this.pending.map((_p, i) => i)) {
    // Indexes count the probes pending since the last finish, not all probes made. One left out of
    // the order is dropped afterwards and its promise stays pending.
    for (const i of order) {
      const p = this.pending[i];
      if (p.answer === 'ok') p.resolve();
      else p.reject(p.answer === 'unreachable' ? new UnreachableError('ENOTFOUND') : new Error('boom'));
    }
    this.pending = [];
  }
}

/**
 * A zero timeout runs after the waiting promise callbacks, so the cubit has handled its probe by
 * then. Under fake timers advanceTimersByTimeAsync(0) does this job instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Subscribing after construction still yields the loading state first, as the expected list below
 * shows, so the stream gives its current state to a new listener.
 */
function record(cubit: InternetCubit): InternetState[] {
  const seen: InternetState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  return seen;
}

describe('InternetCubit', () => {
  it('starts loading and takes its first state from the check made at creation', async () => {
    const c = new FakeConnectivity('/probe');
    c.answers.push('unreachable');
    const cubit = new InternetCubit(c);
    expect(cubit.state).toBeInstanceOf(InternetLoading);
    c.finish();
    await flush();
    expect(cubit.state).toBeInstanceOf(InternetDisconnected);
  });

  it('publishes a fresh state on every change event, also when the kind is unchanged', async () => {
    const c = new FakeConnectivity('/probe');
    const cubit = new InternetCubit(c);
    const seen = record(cubit);
    c.finish();
    await flush();
    c.events.next('wifi');
    c.events.next('cellular');
    c.finish();
    await flush();
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'InternetLoading',
      'InternetConnected',
      'InternetConnected',
      'InternetConnected',
    ]);
    // Two successive connected states are separate objects, so listeners comparing by identity see
    // a change.
    expect(seen[2]).not.toBe(seen[3]);
  });

  it('lets the check that finishes last decide, and ignores a check failing for another reason', async () => {
    const c = new FakeConnectivity('/probe');
    const cubit = new InternetCubit(c);
    c.finish();
    await flush();
    // The checks start as 0 unreachable, 1 ok, 2 other, and finish as 1, 0, 2. The state goes
    // connected, then disconnected, and the last failure is only logged, so disconnected remains.
    c.answers.push('unreachable', 'ok', 'other');
    c.events.next('wifi');
    c.events.next('wifi');
    c.events.next('wifi');
    c.finish([1, 0, 2]);
    await flush();
    expect(cubit.state).toBeInstanceOf(InternetDisconnected);
  });

  it('stops following the service once closed', async () => {
    const c = new FakeConnectivity('/probe');
    const cubit = new InternetCubit(c);
    c.finish();
    await flush();
    await cubit.close();
    expect(c.events.observed).toBe(false);
    expect(cubit.state).toBeInstanceOf(InternetConnected);
  });

  describe('while offline', () => {
    afterEach(() => vi.useRealTimers());

    // A check made as the network returns can fail, and no further platform event may follow.
    it('checks again on its own until the internet is back, then stops checking', async () => {
      vi.useFakeTimers();
      const c = new FakeConnectivity('/probe');
      // The first answer serves the check at creation and the other three serve rechecks at 5000,
      // 10000 and 15000 ms. The 'other' failure must also schedule the next one, or the chain
      // would end before the 'ok'.
      c.answers.push('unreachable', 'other', 'unreachable', 'ok');
      const cubit = new InternetCubit(c);
      c.finish();
      await vi.advanceTimersByTimeAsync(0);
      expect(cubit.state).toBeInstanceOf(InternetDisconnected);
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS);
        c.finish();
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(c.probes).toBe(4);
      expect(cubit.state).toBeInstanceOf(InternetConnected);
      // Three more full delays pass without a probe, which shows that the connected state leaves
      // no timer running.
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS * 3);
      expect(c.probes).toBe(4);
      await cubit.close();
    });

    it('keeps one pending check however many offline answers arrive, and none after close', async () => {
      vi.useFakeTimers();
      const c = new FakeConnectivity('/probe');
      c.answers.push('unreachable', 'unreachable', 'unreachable');
      const cubit = new InternetCubit(c);
      c.events.next('none');
      c.events.next('none');
      c.finish();
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS);
      // Creation and two events make three probes, all offline, yet they share one timer and add a
      // single fourth. A timer for each answer would give six.
      expect(c.probes).toBe(4);
      c.finish();
      await vi.advanceTimersByTimeAsync(0);
      await cubit.close();
      await vi.advanceTimersByTimeAsync(OFFLINE_RECHECK_MS * 2);
      expect(c.probes).toBe(4);
    });
  });
});
