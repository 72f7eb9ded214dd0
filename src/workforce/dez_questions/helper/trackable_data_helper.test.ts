/*
 * Tests which parts of a stamp are filled: coordinates and accuracy need both a position and the
 * location flag, while the time needs its own flag alone. Image metadata takes no flags and
 * carries place and time together.
 */
import { describe, expect, it } from 'vitest';
import { TrackableDataHelper } from './trackable_data_helper';

const position = { latitude: 12.97, longitude: 77.59, accuracy: 6 };
/**
 * The pattern checks the layout and not the value, so the tests do not depend on the clock.
 */
const time = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('TrackableDataHelper', () => {
  // The columns after the name are position, location flag, time flag, coordinates expected and
  // time expected.
  it.each<[string, typeof position | undefined, boolean, boolean, boolean, boolean]>([
    ['time only, no position', undefined, false, true, false, true],
    ['location without a position', undefined, true, false, false, false],
    ['neither flag', position, false, false, false, false],
    ['both flags with a position', position, true, true, true, true],
  ])('stamps %s', (_name, pos, location, timeFlag, hasCoordinates, hasTime) => {
    const stamp = TrackableDataHelper.getTrackableData(pos, location, timeFlag);
    expect(stamp.latLong !== undefined).toBe(hasCoordinates);
    expect(stamp.accuracy !== undefined).toBe(hasCoordinates);
    expect(stamp.timeStamp !== undefined).toBe(hasTime);
    if (hasTime) expect(stamp.timeStamp).toMatch(time);
  });

  it('always stamps image metadata with place and time', () => {
    expect(TrackableDataHelper.getTrackableMetaData(position)).toMatchObject({
      latLong: [12.97, 77.59],
      accuracy: 6,
      timeStamp: expect.stringMatching(time) as unknown,
    });
  });
});
