/*
 * Runs the switch logic against an in-memory store and a fake repository, with no widget. Each
 * flip is judged by four values that must agree, the switch shown, the preference, the user record
 * and the answer, together with the server calls made and the messages sent. Refusals are played
 * by a repository that throws.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { UserData } from '@core/data/model/user_data';
import type { UIStatus } from '@core/data/model/ui_status';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { AnswerUnit } from '@dez_questions/data/model/answer/answer_unit';
import { WhatsappSubscriptionCubit, type WhatsappStore } from './whatsapp_subscription_cubit';

/**
 * By default no preference is stored, the user is not subscribed and the server accepts. The
 * store's functions and `sources` close over the same two variables, so a write by the cubit shows
 * up in the next reading.
 */
function setUp(opts: { preference?: boolean | null; user?: boolean; failing?: boolean } = {}) {
  const calls: string[] = [];
  let preference: boolean | null = opts.preference ?? null;
  let user = new UserData({ id: 101, subscribedToWhatsapp: opts.user ?? false });
  const store: WhatsappStore = {
    isWhatsAppSubscribe: () => preference,
    putWhatsappSubscribe: async (v) => (preference = v),
    getUserData: () => user,
    updateUserData: async (change) => (user = change(user)!),
  };
  const answer = (ok: boolean, name: string) => async (id: number) => {
    // Logged before the throw, so a refused call is recorded as well.
    calls.push(`${name} ${id}`);
    if (opts.failing || !ok) throw new Error('503');
    return new ApiResponse('success', name === 'unsubscribe' ? 'Unsubscribed' : 'Subscribed', null);
  };
  const repo = {
    subscribeWhatsapp: answer(true, 'subscribe'),
    unSubscribeWhatsapp: answer(true, 'unsubscribe'),
  } as unknown as AuthRemoteRepository;
  const holder = new WhatsappSubscriptionCubit(repo, store);
  const statuses: UIStatus[] = [];
  // Subscribed before the holder is handed out, so a test sees its messages from the first one on.
  holder.statusEffects.stream.subscribe((s) => statuses.push(s));
  // Reads the values at the moment of the call; the answer is passed in because the test owns it.
  const sources = (a: AnswerUnit) => ({
    shown: holder.isWhatsappSubscribed.value,
    preference,
    user: user.subscribedToWhatsapp,
    answer: a.boolValue,
  });
  return { holder, calls, statuses, sources };
}

describe('WhatsappSubscriptionCubit', () => {
  // Each of the first three rows switches on a single source, which shows that any one of them is
  // enough. In the last row the preference is null, the user flag false and the answer undefined.
  it.each([
    ['the preference', { preference: true }, undefined, true],
    ['the user record alone', { user: true }, undefined, true],
    ['the answer', {}, true, true],
    ['nothing', {}, undefined, false],
  ])('starts on from %s', (_, opts, answerFlag, on) => {
    const { holder } = setUp(opts);
    holder.start(new AnswerUnit({ boolValue: answerFlag }));
    expect(holder.isWhatsappSubscribed.value).toBe(on);
  });

  it('switching on subscribes, writes all four sources and shows the success message', async () => {
    const { holder, calls, statuses, sources } = setUp();
    const a = new AnswerUnit();
    let changed = 0;
    await holder.flip(
      true,
      a,
      () => changed++,
      () => undefined,
    );
    expect(calls).toEqual(['subscribe 101']);
    expect(sources(a)).toEqual({ shown: true, preference: true, user: true, answer: true });
    expect(statuses.map((s) => s.successWithoutAlertMessage)).toEqual(['Successfully enabled!']);
    // The accepted subscribe sets the preference and the switch a second time, but only the write
    // in `flip` reports a change, hence one.
    expect(changed).toBe(1);
  });

  it('a refused subscribe puts every source back and shows an error', async () => {
    const { holder, statuses, sources } = setUp({ failing: true });
    const a = new AnswerUnit({ boolValue: false });
    holder.start(a);
    await holder.flip(
      true,
      a,
      () => undefined,
      () => undefined,
    );
    // The preference began as null and ends as false, because the snapshot treats "not stored" as
    // off.
    expect(sources(a)).toEqual({ shown: false, preference: false, user: false, answer: false });
    expect(statuses.at(-1)?.failedWithoutAlertMessage).not.toBe('');
  });

  it('switching off asks first; "disable" unsubscribes and shows the reply', async () => {
    const { holder, calls, statuses, sources } = setUp({ preference: true, user: true });
    const a = new AnswerUnit({ boolValue: true });
    holder.start(a);
    // `flip` finishes once the sheet is opened, not once the worker has chosen. The promise of the
    // chosen action is kept here and awaited separately; without that the checks would run too
    // early.
    let chosen: Promise<void> | undefined;
    await holder.flip(
      false,
      a,
      () => undefined,
      (onDisable) => void (chosen = onDisable()),
    );
    await chosen;
    // A single entry also shows that switching off contacted nobody before the choice was made.
    expect(calls).toEqual(['unsubscribe 101']);
    expect(sources(a)).toEqual({ shown: false, preference: false, user: false, answer: false });
    expect(statuses.at(-1)?.successWithoutAlertMessage).toBe('Unsubscribed');
  });

  it('"cancel" writes true to all four and subscribes again without a message', async () => {
    const { holder, calls, statuses, sources } = setUp({ preference: true, user: true });
    const a = new AnswerUnit({ boolValue: true });
    holder.start(a);
    let chosen: Promise<void> | undefined;
    await holder.flip(
      false,
      a,
      () => undefined,
      (_, onKeep) => void (chosen = onKeep()),
    );
    await chosen;
    expect(calls).toEqual(['subscribe 101']);
    expect(sources(a)).toEqual({ shown: true, preference: true, user: true, answer: true });
    // Empty because this path subscribes with `showSuccess` false.
    expect(statuses).toEqual([]);
  });

  it('a refused unsubscribe switches back on with an error', async () => {
    const { holder, statuses, sources } = setUp({ preference: true, user: true, failing: true });
    const a = new AnswerUnit({ boolValue: true });
    holder.start(a);
    let chosen: Promise<void> | undefined;
    await holder.flip(
      false,
      a,
      () => undefined,
      (onDisable) => void (chosen = onDisable()),
    );
    await chosen;
    // `flip` had already written false to all four. They are true again because the snapshot was
    // taken before that write.
    expect(sources(a)).toEqual({ shown: true, preference: true, user: true, answer: true });
    expect(statuses.at(-1)?.failedWithoutAlertMessage).not.toBe('');
  });
});
