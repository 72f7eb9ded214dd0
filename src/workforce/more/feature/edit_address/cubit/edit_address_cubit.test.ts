/*
 * Checks the address form's holder without any view: which address it opens with, what it refuses,
 * and what it hands to the repository. `make` builds a started holder around a fake repository and
 * fake ports, and returns them so that a test can drive the holder and then read the recorded
 * calls. Results are read from three places: the field streams for live errors, `uiStatus` for the
 * outcome of a save, and the mocks for what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { UserProfile } from '@core/data/model/user_data';
import { PickResult } from '@packages/place_picker/src/models/pick_result';
import type { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { AddressRequest } from '@workforce/auth/feature/user_location/model/address_request';
import { EditAddressCubit } from './edit_address_cubit';

/**
 * Pass null or an empty list for a profile without a primary address: `start` then returns early,
 * and the four fields stay empty with no error line.
 */
function make(addresses: Record<string, unknown>[] | null) {
  const repo = {
    updateAddress: vi.fn(async () => new ApiResponse('success', 'Address updated successfully', null)),
    createAddress: vi.fn(async () => new ApiResponse('success', 'Address saved successfully', null)),
  };
  // Holds the callback of the latest `pickLocation` call, so a test decides when, or whether, the
  // map dialog confirms a place.
  let picked: ((place: PickResult) => void) | undefined;
  const ports = {
    returnToProfile: vi.fn(async () => undefined),
    pickLocation: vi.fn((onPicked: (place: PickResult) => void) => {
      picked = onPicked;
    }),
    hideKeyboard: vi.fn(),
  };
  const cubit = new EditAddressCubit(repo as unknown as AuthRemoteRepository, ports);
  cubit.start(UserProfile.fromJson({ user_id: 141, addresses }));
  // `pick` reads `picked` when it is called, not when `make` returns. Before
  // `cubit.pickLocation()` has run there is no callback and it does nothing.
  return { cubit, repo, ports, pick: (place: PickResult) => picked?.(place) };
}

const place = () =>
  new PickResult({
    formattedAddress: '2 Park Street',
    city: 'Kolkata',
    state: 'West Bengal',
    pincode: '700016',
    geometry: { location: { lat: 22.55, lng: 88.35 } },
  });

describe('EditAddressCubit', () => {
  // Id 1 is skipped as not primary, id 2 matches, and id 3 is never reached although it is flagged
  // as well, because the search stops at the first match.
  it('opens with the first primary address only', () => {
    const { cubit } = make([
      { id: 1, area: 'Old', city: 'A', state: 'S', pincode: '111111', primary: false },
      { id: 2, area: '14 MG Road', city: 'Pune', state: 'MH', pincode: '411001', primary: true },
      { id: 3, area: 'Later', city: 'B', state: 'S', pincode: '222222', primary: true },
    ]);
    expect(cubit.area.value.text).toBe('14 MG Road');
    expect(cubit.address.value?.id).toBe(2);
  });

  // Each row has one bad value among good ones, so the message tells which check stopped the save.
  // An empty area gives 'Select valid address' here, while the live check words it 'Please enter
  // valid area': saving goes straight to the address line check and skips the area one.
  it.each([
    [{ area: '', city: 'Pune', state: 'MH', pincode: '411001' }, 'Select valid address'],
    [{ area: 'x', city: '', state: 'MH', pincode: '411001' }, 'Please enter valid city'],
    [{ area: 'x', city: 'Pune', state: 'MH', pincode: '41100' }, 'Enter valid pincode'],
  ])('stops at the first failing check: %j', async (fields, message) => {
    const { cubit, repo } = make(null);
    // `Object.entries` types its keys as plain strings; the cast only satisfies the compiler, and
    // the real field name is passed on.
    for (const [k, v] of Object.entries(fields)) cubit.change(k as 'area', v);
    await cubit.updateAddress(141);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe(message);
    expect(repo.createAddress).not.toHaveBeenCalled();
  });

  // Typing a field empty counts as an error, unlike filling it with an empty value from a profile
  // or a picked place, which leaves the error line off.
  it('an emptied field shows its error line', () => {
    const { cubit } = make(null);
    cubit.change('city', '');
    expect(cubit.city.value.error).toBe('Please enter valid city');
  });

  // The picked place replaces the whole record but takes over the primary address's id, 9001, so
  // the save is still an update. The area typed afterwards wins over the picked one, while city
  // and coordinates stay those of the place.
  it('updates the primary address with the typed texts and the place picked on the map, keys in order', async () => {
    const { cubit, repo, ports, pick } = make([
      {
        id: 9001,
        user_id: 141,
        area: '14 MG Road',
        city: 'Pune',
        state: 'MH',
        pincode: '411001',
        primary: true,
      },
    ]);
    cubit.pickLocation();
    expect(ports.pickLocation).toHaveBeenCalledTimes(1);
    pick(place());
    expect(cubit.city.value.text).toBe('Kolkata');
    expect(ports.hideKeyboard).toHaveBeenCalledTimes(1);
    cubit.change('area', '3 Park Street');
    await cubit.save(141);
    // One call came from the picked place, the second from `save`, which hides the keyboard before
    // it checks anything.
    expect(ports.hideKeyboard).toHaveBeenCalledTimes(2);
    // The mock is declared without parameters, so its recorded arguments have to be cast to be
    // read.
    const [userId, id, record] = repo.updateAddress.mock.calls[0] as unknown as [number, number, never];
    expect([userId, id]).toEqual([141, 9001]);
    const body = new AddressRequest(record).toJson().address as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'id',
      'state',
      'city',
      'area',
      'pincode',
      'latitude',
      'longitude',
      'coordinates',
      'primary',
    ]);
    // Latitude 22.55 and longitude 88.35 are joined in that order, with a comma and no space.
    expect(body).toMatchObject({
      area: '3 Park Street',
      city: 'Kolkata',
      coordinates: '22.55,88.35',
      primary: true,
    });
    expect(cubit.uiStatus.value.event).toBe(Event.success);
  });

  it('without a primary address the typed address is created, never patched', async () => {
    const { cubit, repo, ports } = make([]);
    const shown: string[] = [];
    // Published before anything subscribes, to show below that the effect stream keeps it for its
    // first subscriber.
    cubit.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: 'before the view' }));
    cubit.change('area', '5 Lake Road');
    cubit.change('city', 'Kochi');
    cubit.change('state', 'Kerala');
    cubit.change('pincode', '682001');
    await cubit.updateAddress(141);
    expect(repo.updateAddress).not.toHaveBeenCalled();
    const record = repo.createAddress.mock.calls[0] as unknown as [number, never];
    // `toEqual` ignores undefined keys but not null ones, so an id or a position sent as null
    // would fail here.
    expect(new AddressRequest(record[1]).toJson()).toEqual({
      address: { state: 'Kerala', city: 'Kochi', area: '5 Lake Road', pincode: '682001', primary: true },
    });
    // The saved address returns to My Profile from the holder; each status reaches the view once,
    // also the one published before it subscribed.
    expect(ports.returnToProfile).toHaveBeenCalledTimes(1);
    cubit.statusEffects.stream.subscribe((s) =>
      shown.push(s.failedWithoutAlertMessage || s.successWithoutAlertMessage),
    );
    cubit.statusEffects.stream.subscribe((s) => shown.push(`late ${s.failedWithoutAlertMessage}`));
    // The middle entry is the loading status, which carries neither text. No 'late' entry appears,
    // because the first subscriber has already taken all three statuses.
    expect(shown).toEqual(['before the view', '', 'Address saved successfully']);
  });

  // The fields keep the text as typed; the blanks go when the address is saved.
  it('sends the texts trimmed; blanks alone count as empty', async () => {
    const { cubit, repo } = make([]);
    cubit.change('area', '  5 Lake Road \n');
    cubit.change('city', ' Kochi ');
    cubit.change('state', 'Kerala  ');
    cubit.change('pincode', ' 682001');
    await cubit.updateAddress(141);
    const record = repo.createAddress.mock.calls[0] as unknown as [number, never];
    expect(new AddressRequest(record[1]).toJson().address).toMatchObject({
      area: '5 Lake Road',
      city: 'Kochi',
      state: 'Kerala',
      pincode: '682001',
    });

    // Three blanks trim to nothing, so the live check reports a missing area.
    cubit.change('area', '   ');
    expect(cubit.area.value.error).toBe('Please enter valid area');
  });

  it('an address line over its limit shows the limit and is not sent', async () => {
    const { cubit, repo } = make([]);
    cubit.change('city', 'Kochi');
    cubit.change('state', 'Kerala');
    cubit.change('pincode', '682001');
    cubit.change('area', 'x'.repeat(5000));
    expect(cubit.area.value.error).toBe('Select valid address');
    await cubit.updateAddress(141);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Select valid address');
    expect(repo.createAddress).not.toHaveBeenCalled();
    // 252 characters as typed, 250 once trimmed: exactly at the limit, which is still allowed. The
    // single call counted below is this one, since the 5000 characters were stopped earlier.
    cubit.change('area', ` ${'x'.repeat(250)} `);
    await cubit.updateAddress(141);
    expect(repo.createAddress).toHaveBeenCalledTimes(1);
  });

  // Each character sits inside the line, where trimming cannot remove it, and the other three
  // fields are valid, so the refusal can only come from the address line.
  it.each([
    ['a right-to-left override', '14 MG \u202ERoad'],
    ['a zero-width space', '14\u200B MG Road'],
    ['a zero-width joiner', '14 MG Ro\u200Dad'],
  ])('an address line with %s shows the field error and is not sent', async (_, area) => {
    const { cubit, repo } = make([]);
    cubit.change('city', 'Pune');
    cubit.change('state', 'MH');
    cubit.change('pincode', '411001');
    cubit.change('area', area);
    expect(cubit.area.value.error).toBe('Select valid address');
    await cubit.updateAddress(141);
    expect(cubit.uiStatus.value.failedWithoutAlertMessage).toBe('Select valid address');
    expect(repo.createAddress).not.toHaveBeenCalled();
  });
});
