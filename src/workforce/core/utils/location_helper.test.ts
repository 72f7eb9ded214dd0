/*
 * Drives the location helper through a fake backend to pin down when it asks for permission, when
 * it gives up quietly and when it throws. Each test sets the permission state and the answer to a
 * request, then checks the result together with which backend calls were made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import type { Position } from '@capacitor/geolocation';
import { LocationHelper, locationFixTimeoutMs, type LocationBackend } from './location_helper';

const position: Position = {
  timestamp: 1,
  coords: {
    latitude: 12.97,
    longitude: 77.59,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: null,
    trueHeading: null,
    headingAccuracy: null,
    course: null,
  },
};

/**
 * An Error as the state makes the check throw, which is how a switched-off location service shows
 * itself. The second argument is the reply to a permission request and matters only if one is
 * made.
 */
function backend(state: PermissionState | Error, answer: PermissionState = 'granted') {
  return {
    checkPermission: vi.fn(async () => {
      if (state instanceof Error) throw state;
      return state;
    }),
    requestPermission: vi.fn(async () => answer),
    currentPosition: vi.fn(async () => position),
  } satisfies LocationBackend;
}

describe('LocationHelper', () => {
  // After the name, the columns are the current state, the reply to a request, the expected result
  // and whether a request is expected. The "denied" row would be granted if asked, so its false
  // result shows that no request is made.
  it.each<[string, PermissionState | Error, PermissionState, boolean, boolean]>([
    ['granted', 'granted', 'granted', true, false],
    ['asked and granted', 'prompt', 'granted', true, true],
    ['asked with rationale and refused', 'prompt-with-rationale', 'denied', false, true],
    ['permanently denied', 'denied', 'granted', false, false],
    ['location service off', new Error('Location services are not enabled'), 'granted', false, false],
  ])('%s: permission %s', async (_name, state, answer, allowed, asked) => {
    const b = backend(state, answer);
    const helper = new LocationHelper(b);
    expect(await helper.checkAndAskLocationPermission()).toBe(allowed);
    expect(b.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads the position with a time limit only when allowed', async () => {
    const allowed = backend('granted');
    // Compared by identity: the backend's position is handed on as it is, not copied.
    expect(await new LocationHelper(allowed).getCurrentLocation()).toBe(position);
    expect(allowed.currentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: locationFixTimeoutMs,
      maximumAge: 0,
    });

    const off = backend(new Error('Location services are not enabled'));
    // Location being off gives null, and neither a permission request nor a position read follows.
    expect(await new LocationHelper(off).getCurrentLocation()).toBeNull();
    expect(off.requestPermission).not.toHaveBeenCalled();
    expect(off.currentPosition).not.toHaveBeenCalled();
  });

  it('lets a failed fix reach the caller', async () => {
    const b = backend('granted');
    // Permission is granted here, so the rejection comes from the fix itself and must not be
    // turned into null.
    b.currentPosition.mockRejectedValue(new Error('Timeout expired'));
    await expect(new LocationHelper(b).getCurrentLocation()).rejects.toThrow('Timeout expired');
  });
});
