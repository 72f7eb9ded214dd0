/*
 * Checks the pure rules of the camera: what gets stamped on a capture, which folder picture is
 * newest, which lens opens and how slider values read. No device is needed; the stamp tests only
 * freeze the clock, because `stampFor` reads the current time when it is given none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Placemark } from '@platform/geocoder';
import { arrayFolderPictures, lensIndexFor, needsPosition, sliderValue, stampFor } from './camera_rules';

const position = { latitude: 12.97, longitude: 77.59, accuracy: 8 };
/**
 * The stamp copies the name, sub-locality, locality, postal code and country; the remaining parts,
 * such as the street, have no place in it.
 */
const mark: Placemark = {
  name: 'Cubbon Park',
  street: 'Kasturba Road',
  subLocality: 'Sampangi Rama Nagara',
  locality: 'Bengaluru',
  subAdministrativeArea: '',
  administrativeArea: 'Karnataka',
  postalCode: '560001',
  country: 'India',
  isoCountryCode: 'IN',
};

describe('stamp of a capture', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so 11 is December. The date is built and formatted in local time,
    // which keeps the expected text the same in each time zone.
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30, 5));
  });
  // Puts the real clock back, so the suites after this one do not run on frozen time.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['location and time', { locationTrackable: true, timeTrackable: true }, true, true, false],
    ['location only', { locationTrackable: true, timeTrackable: false }, true, false, false],
    [
      'metadata',
      { locationTrackable: false, timeTrackable: false, metaDataType: 'geo_tag' },
      true,
      true,
      true,
    ],
  ])('%s', (_, settings, hasPlace, hasTime, hasAddress) => {
    expect(needsPosition(settings)).toBe(true);
    const stamp = stampFor(settings, position, mark);
    expect(stamp.latLong).toEqual(hasPlace ? [12.97, 77.59] : undefined);
    // Accuracy comes along with the place, and each row of the table stamps a place.
    expect(stamp.accuracy).toBe(8);
    expect(stamp.timeStamp).toBe(hasTime ? '2026-12-27 09:30:05' : undefined);
    expect(stamp.address).toBe(hasAddress ? 'Cubbon Park' : undefined);
    if (hasAddress) {
      expect(stamp).toMatchObject({
        area: 'Sampangi Rama Nagara',
        city: 'Bengaluru',
        pinCode: '560001',
        countryName: 'India',
      });
    }
  });

  it('asks for no position when only time is tracked', () => {
    expect(needsPosition({ locationTrackable: false, timeTrackable: true })).toBe(false);
  });

  it('keeps position and time with an empty address when no place mark came', () => {
    // With a metadata type the stamp holds place and time although both tracking flags are off.
    // The text "x" shows that the rule asks only whether a type is given.
    const stamp = stampFor({ locationTrackable: false, timeTrackable: false, metaDataType: 'x' }, position);
    expect(stamp).toMatchObject({ latLong: [12.97, 77.59], timeStamp: '2026-12-27 09:30:05' });
    expect(stamp.address).toBeUndefined();
  });
});

describe('pictures of the array folder', () => {
  // The extension filter reads the path and the number is read from the name, so each entry needs
  // both.
  const e = (name: string) => ({ name, path: `/DATA/Rozuve/Image_1/${name}` });
  it.each([
    ['the greatest number is the newest', ['100.jpg', '300.jpg', '200.jpg'], 3, '300.jpg'],
    ['videos count and can be the newest', ['100.jpg', '400.mp4'], 2, '400.mp4'],
    ['other files are left out', ['100.jpg', '500.png', 'notes.txt'], 1, '100.jpg'],
    ['on a tie the one listed later', ['7.jpg', '7.mp4'], 2, '7.mp4'],
    ['a name without a number counts but is never the newest', ['abc.jpg', '5.jpg'], 2, '5.jpg'],
    ['an empty folder has none', [], 0, null],
  ])('%s', (_, names, count, newest) => {
    const r = arrayFolderPictures(names.map(e));
    expect(r.files).toHaveLength(count);
    // For the empty folder `newest` is null and the optional chain gives undefined; `?? null`
    // brings that back to the table's value.
    expect(r.newest?.name ?? null).toBe(newest);
  });
});

describe('lens to open', () => {
  // A front camera needs a second lens: with one lens it falls back to index 0, and with none the
  // answer is null.
  it.each([
    [false, 2, 0],
    [true, 2, 1],
    [true, 1, 0],
    [false, 1, 0],
    [true, 0, null],
  ])('front %s with %i lenses → %s', (front, count, index) => {
    expect(lensIndexFor(front, count)).toBe(index);
  });
});

it('shows slider values with one decimal and an "x"', () => {
  expect([sliderValue(1), sliderValue(2.04), sliderValue(-0.5)]).toEqual(['1.0x', '2.0x', '-0.5x']);
});
