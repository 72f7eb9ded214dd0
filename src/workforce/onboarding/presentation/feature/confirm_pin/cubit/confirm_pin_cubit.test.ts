// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { ServerException } from '@core/exception/server_exception';
import { recordingNavigator } from '@core/state/testing';
import type { PINRemoteRepository } from '@workforce/auth/data/repository/pin_remote_repository';
import { memoryUser, noWait } from '@workforce/onboarding/test_support/registration_fakes';
import { ConfirmPinCubit, pinButtonEnabled } from './confirm_pin_cubit';

describe('the Set PIN gate', () => {
  // The three-digit case uses two equal texts, so only the PIN rule can refuse it. The last case
  // shows that an earlier match counts for nothing once one text differs.
  it.each([
    ['only the first field', '1234', undefined, false],
    ['three digits each', '123', '123', false],
    ['two different PINs', '1234', '4321', false],
    ['the same four digits', '1234', '1234', true],
    ['a digit changed after a match', '1234', '1235', false],
  ])('%s', (_case, pin, confirm, enabled) => {
    expect(pinButtonEnabled(pin, confirm)).toBe(enabled);
  });
});

/**
 * Builds a cubit over a fake repository that notes each id and PIN before it answers, so a refused
 * request is recorded too. Pass `updatePIN` to replace the successful reply.
 */
function setup(user: Record<string, unknown> | null, updatePIN?: () => Promise<unknown>) {
  const calls: [number, string][] = [];
  const repository = {
    updatePIN: async (id: number, pin: string) => {
      calls.push([id, pin]);
      return updatePIN ? updatePIN() : { status: 'success', message: 'PIN updated successfully' };
    },
  } as unknown as PINRemoteRepository;
  const stored = memoryUser(user);
  const { navigator, calls: navigation } = recordingNavigator();
  const cubit = new ConfirmPinCubit(repository, { navigator, preferences: stored.preferences, wait: noWait });
  // Both fields must be filled and equal, since setPin() returns without a request while the
  // button is not enabled.
  cubit.changePIN('2580');
  cubit.changeConfirmPIN('2580');
  return { cubit, calls, stored, navigation };
}

describe('setting the PIN', () => {
  it('marks the stored account as having a PIN and no lock, then closes with "updated"', async () => {
    // The account starts without a PIN and with a block, so both fields have to change for the
    // test to pass.
    const { cubit, calls, stored, navigation } = setup({
      id: 103,
      pin_set: false,
      pin_blocked_till: '2026-12-14 10:00:00 +0000',
    });
    await cubit.setPin();
    expect(calls).toEqual([[103, '2580']]);
    expect(stored.current()?.toJson()).toMatchObject({ pin_set: true, pin_blocked_till: null });
    // Searches the whole serialised account, so the PIN turning up under an unexpected key fails
    // as well.
    expect(JSON.stringify(stored.current()?.toJson())).not.toContain('2580');
    expect(navigation).toEqual([{ kind: 'pop', argument: new WidgetResult(Event.updated) }]);
  });

  it('without a stored account sends for id −1 and writes nothing', async () => {
    const { cubit, calls, stored } = setup(null);
    await cubit.setPin();
    // The request still goes out with the fallback id; only the local write is skipped, because
    // there is no record to mark.
    expect(calls).toEqual([[-1, '2580']]);
    expect(stored.written).toEqual([]);
  });

  it('after a refusal keeps the screen, the record and an enabled button', async () => {
    const { cubit, stored, navigation } = setup({ id: 103, pin_set: false }, () =>
      Promise.reject(new ServerException(403, 'Please verify the OTP again before setting a PIN')),
    );
    // Subscribed before setPin() so that the message is caught as it is emitted.
    const toasts: string[] = [];
    cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
    await cubit.setPin();
    expect(toasts).toEqual(['Please verify the OTP again before setting a PIN']);
    expect(stored.written).toEqual([]);
    expect(navigation).toEqual([]);
    // The button went through its loading state during the request; being enabled again is what
    // lets the worker retry.
    expect(cubit.buttonStatus.value.isEnabled).toBe(true);
  });
});
