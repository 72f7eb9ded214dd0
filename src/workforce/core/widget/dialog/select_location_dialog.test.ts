/*
 * Checks locationDialogPlan against a table of device answers. A row gives the permission found at
 * the check, the answer to a request, the expected plan and whether a request is made, so asking
 * the worker needlessly fails a row even when the plan is right.
 */
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { locationDialogPlan, type LocationPermissions } from './select_location_dialog';

/**
 * 'off' makes check() reject, which is how a disabled location service shows itself. An omitted
 * request answer becomes 'granted', so a request wrongly made after a denial would give 'open' and
 * not 'permanentlyDenied'.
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
