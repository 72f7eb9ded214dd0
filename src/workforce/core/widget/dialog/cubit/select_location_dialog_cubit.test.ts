/*
 * Checks the steps between asking for a location and opening the map. The first group covers the
 * decision drawn from the permission check and the optional request; the second covers what the
 * cubit then does with it, recorded as an ordered list of toasts, settings pages and the map.
 * Fakes replace the permission, settings and notice services.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import {
  locationDialogPlan,
  permanentlyDeniedToast,
  permissionDeniedToast,
  SelectLocationDialogCubit,
  serviceDisabledToast,
  type LocationPermissions,
} from './select_location_dialog_cubit';

/**
 * Builds a fake permission service. A checked value of 'off' makes the check reject, as when the
 * device's location service is disabled, and a request with no given answer is granted.
 */
const permissions = (checked: PermissionState | 'off', requested?: PermissionState) => {
  const request = vi.fn(() => Promise.resolve(requested ?? 'granted'));
  const p: LocationPermissions = {
    check: () =>
      checked === 'off'
        ? Promise.reject(new Error('Location services are not enabled'))
        : Promise.resolve(checked),
    request,
  };
  return { p, request };
};

describe('locationDialogPlan', () => {
  // The last column tells whether the user is asked: a prompt state leads to one request, while
  // granted, denied and a failed check settle the plan without it. An answer that is still a
  // prompt counts as denied, not as permanent.
  it.each<[string, PermissionState | 'off', PermissionState | undefined, string, boolean]>([
    ['granted opens', 'granted', undefined, 'open', false],
    ['a service switched off stops', 'off', undefined, 'serviceOff', false],
    ['denied at the check is permanent', 'denied', undefined, 'permanentlyDenied', false],
    ['prompt, then granted, opens', 'prompt', 'granted', 'open', true],
    ['prompt, then still prompt, is denied', 'prompt', 'prompt', 'denied', true],
    [
      'rationale, then rationale again, is denied',
      'prompt-with-rationale',
      'prompt-with-rationale',
      'denied',
      true,
    ],
    ['prompt, then denied, is permanent', 'prompt', 'denied', 'permanentlyDenied', true],
  ])('%s', async (_n, checked, requested, plan, asked) => {
    const { p, request } = permissions(checked, requested);
    await expect(locationDialogPlan(p)).resolves.toBe(plan);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('SelectLocationDialogCubit.show', () => {
  // The fakes write to one shared list, so a test can compare the order of the steps as well as
  // which ones ran.
  const holder = (checked: PermissionState | 'off', requested?: PermissionState, failingSettings = false) => {
    const calls: string[] = [];
    const page = (name: string) => () => {
      // Recorded before the promise settles, so a settings page that fails to open still shows in
      // the list.
      calls.push(name);
      return failingSettings ? Promise.reject(new Error('no settings page')) : Promise.resolve();
    };
    const cubit = new SelectLocationDialogCubit({
      permissions: permissions(checked, requested).p,
      settings: { openAppSettings: page('app settings'), openLocationSettings: page('location settings') },
      notices: { error: (text) => calls.push(`toast ${text}`) },
    });
    const openMap = vi.fn(() => {
      calls.push('map');
      return Promise.resolve();
    });
    return { cubit, calls, openMap };
  };

  it.each<[string, PermissionState | 'off', PermissionState | undefined, string[]]>([
    ['granted opens the map and says nothing', 'granted', undefined, ['map']],
    [
      'a service switched off says so and opens its switch, not the map',
      'off',
      undefined,
      [`toast ${serviceDisabledToast}`, 'location settings'],
    ],
    ['a request left unanswered says so and stops', 'prompt', 'prompt', [`toast ${permissionDeniedToast}`]],
    [
      'a permanent denial says so, opens the app settings, then the map',
      'denied',
      undefined,
      [`toast ${permanentlyDeniedToast}`, 'app settings', 'map'],
    ],
  ])('%s', async (_n, checked, requested, expected) => {
    const { cubit, calls, openMap } = holder(checked, requested);
    await cubit.show(openMap);
    // Compares the whole list, so an extra step fails too, such as a map opened after the service
    // was found off.
    expect(calls).toEqual(expected);
  });

  it('a settings page that fails to open does not keep the map shut', async () => {
    const { cubit, calls } = holder('denied', undefined, true);
    // The denial leads to the app settings, whose page rejects here; the map must still come last.
    await cubit.show(() => Promise.resolve(void calls.push('map')));
    expect(calls).toEqual([`toast ${permanentlyDeniedToast}`, 'app settings', 'map']);
  });
});
