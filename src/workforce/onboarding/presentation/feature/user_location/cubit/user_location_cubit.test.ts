// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServerException } from '@core/exception/server_exception';
import type { Address } from '@core/data/model/user_data';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { memoryUser, noWait } from '@workforce/onboarding/test_support/registration_fakes';
import { PickResult } from '@packages/place_picker/src/models/pick_result';
import { locationButtonEnabled, UserLocationCubit } from './user_location_cubit';

describe('the Next button', () => {
  // Brackets the required length from both sides, 5 and 7 digits around 6; the letters case has
  // the right length, so it fails on its characters alone.
  it.each([
    ['five digits', '56000', false],
    ['six digits', '560001', true],
    ['seven digits', '5600012', false],
    ['letters', '56000A', false],
  ])('a pin code of %s', (_case, pincode, enabled) => {
    expect(locationButtonEnabled('Cubbon Park, Bengaluru', pincode)).toBe(enabled);
  });

  it('stays off without an address text', () => {
    expect(locationButtonEnabled('', '560001')).toBe(false);
  });
});

const cubbonPark = new PickResult({
  formattedAddress: 'Cubbon Park, Bengaluru',
  geometry: { location: { lat: 12.9763, lng: 77.5929 } },
  city: 'Bengaluru',
  state: 'Karnataka',
});

describe('Next', () => {
  it('takes a pick without a pin code, sends the typed one, repeats only the failed step, then moves on once both are done', async () => {
    const addresses: Address[] = [];
    // The check below compares before it decrements: the first call sees 1 > 0 and throws, the
    // second sees 0 > 0 and succeeds. The call is recorded before the throw, so failed attempts
    // count too.
    let profileFailures = 1;
    const profiles: unknown[] = [];
    const repository = {
      createAddress: async (_id: number, a: Address) => {
        addresses.push(a);
        return { status: 'success', message: 'Address saved successfully' };
      },
      updateUserProfile: async (_id: number, fields: unknown) => {
        profiles.push(fields);
        if (profileFailures-- > 0) throw new ServerException(503, 'Profile could not be updated.');
        return { status: 'success' };
      },
    } as unknown as AuthRemoteRepository;
    const moved: unknown[] = [];
    const stored = memoryUser({ id: 103, userProfile: { user_id: 103 } });
    const cubit = new UserLocationCubit(repository, {
      preferences: stored.preferences,
      continueOnboarding: async (u) => void moved.push(u.id),
      logout: async () => undefined,
      pickOnMap: () => undefined,
      wait: noWait,
    });
    const toasts: string[] = [];
    cubit.statusEffects.stream.subscribe((s) => toasts.push(s.failedWithoutAlertMessage));
    await cubit.start();
    cubit.pick(cubbonPark);
    // The picked place has no pin code, so the pick stores an empty one and Next stays off until
    // the worker types six digits.
    expect(cubit.buttonStatus.value.isEnabled).toBe(false);
    cubit.changePincode('560042');
    await cubit.next();
    expect(toasts).toEqual(['Profile could not be updated.']);
    expect(moved).toEqual([]);
    await cubit.next();
    // Two taps on Next leave a single created address, because the second tap finds the same
    // address already saved. It carries the typed 560042, although the pick itself had no pin
    // code.
    expect(addresses.map((a) => a.toJson())).toEqual([
      expect.objectContaining({ pincode: '560042', primary: true, area: 'Cubbon Park, Bengaluru' }),
    ]);
    // One failed and one successful attempt; only the second lets the cubit store the new stage
    // and move on.
    expect(profiles).toHaveLength(2);
    expect(moved).toEqual([103]);
    expect(stored.current()?.userProfile?.profileCompletionStage).toBe('professional_details');
  });
});

describe('a place', () => {
  const setUp = () => {
    // Holds the callback the cubit hands to the map port, so a test can confirm a place at a
    // moment it chooses. Until the map is opened it does nothing.
    let confirm: (place: PickResult) => void = () => undefined;
    const cubit = new UserLocationCubit({} as AuthRemoteRepository, {
      preferences: memoryUser({ id: 103 }).preferences,
      continueOnboarding: async () => undefined,
      logout: async () => undefined,
      pickOnMap: (onPicked) => void (confirm = onPicked),
      wait: noWait,
    });
    // Looks up the variable on each call. Returning it directly would hand out the initial empty
    // function, since the cubit supplies its callback only later.
    return { cubit, confirm: (place: PickResult) => confirm(place) };
  };

  it.each([
    ['confirmed on the map', (c: ReturnType<typeof setUp>) => (c.cubit.pickOnMap(), c.confirm(cubbonPark))],
    ['picked in the search field', (c: ReturnType<typeof setUp>) => c.cubit.pick(cubbonPark)],
  ])('%s fills the area field and the address', (_how, pick) => {
    const c = setUp();
    // Text typed beforehand shows that a pick replaces the field's content instead of adding to
    // it.
    c.cubit.search.setText('Cubb');
    pick(c);
    expect(c.cubit.search.text).toBe('Cubbon Park, Bengaluru');
    expect(c.cubit.address.value?.area).toBe('Cubbon Park, Bengaluru');
  });

  it('confirmed on the map after the screen closed fills nothing', async () => {
    const c = setUp();
    c.cubit.pickOnMap();
    // Closing between opening the map and confirming exercises the closed check in the map
    // callback; without it the late place would still fill the field.
    await c.cubit.close();
    c.confirm(cubbonPark);
    expect(c.cubit.search.text).toBe('');
  });
});
