/*
 * Pins down the state holders behind several bottom sheets and a month calendar, and the helpers
 * that format months, punch times and addresses. Helpers are checked with tables of inputs, while
 * holders are driven through their methods and read through the `value` of their fields. For the
 * location holder, capture() wires in fake locating and geocoding, and deferred() lets a test
 * decide when an answer arrives. That control over timing is what makes the Submit, Retry and
 * late-answer cases repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import type { Geocoder, Placemark } from '@platform/geocoder';
import type { LoggingData } from '@core/data/helper/logging_data';
import { ShowMonthCalendarCubit } from '@workforce/more/feature/leaderboard/cubit/show_month_calendar_cubit';
import { monthYearList, SelectMonthYearCubit } from './select_month_year/cubit/select_month_year_cubit';
import { SelectFilterCubit } from './skill_filter/cubit/select_filter_cubit';
import { punchTimeLine } from './attendance_sheets/punch_time_line';
import {
  capturedAddress,
  capturedTimeLine,
  LocationCapturedBottomSheetCubit,
} from './location_captured/cubit/location_captured_bottom_sheet_cubit';

describe('month list', () => {
  // The list runs backwards from the last month to the month after the current one a year earlier.
  // On the first of a month the previous month joins only from noon: 1 June 11:59 starts at Apr
  // 2024 with 10 entries, 12:00 at May 2024 with 11.
  it.each([
    [new Date(2024, 2, 15, 9, 0), 'Feb 2024', 'Apr 2023', 11],
    [new Date(2024, 4, 31, 10, 0), 'Apr 2024', 'Jun 2023', 11],
    [new Date(2024, 5, 1, 11, 59), 'Apr 2024', 'Jul 2023', 10],
    [new Date(2024, 5, 1, 12, 0), 'May 2024', 'Jul 2023', 11],
    [new Date(2024, 0, 1, 8, 0), 'Nov 2023', 'Feb 2023', 10],
  ])('on %s runs from %s to %s', (now, first, last, length) => {
    const list = monthYearList(now);
    expect([list[0], list.at(-1), list.length]).toEqual([first, last, length]);
    // Stepping a Date back by months from day 31 can overflow (31 April becomes 1 May) and repeat
    // a month; the 31 May row would show that here.
    expect(new Set(list).size).toBe(list.length);
  });

  it('is computed when the sheet asks, from the clock of that moment', () => {
    let now = new Date(2024, 2, 15);
    // The clock closes over `now`, so reassigning the variable moves the holder's time.
    const holder = new SelectMonthYearCubit(() => now);
    expect(holder.monthYearList.value).toBeNull();
    holder.loadMonthYearList();
    expect(holder.monthYearList.value?.[0]).toBe('Feb 2024');
    now = new Date(2024, 6, 2);
    // A second load must replace the list, which proves that the clock is read on each load and
    // not once at construction.
    holder.loadMonthYearList();
    expect(holder.monthYearList.value?.[0]).toBe('Jun 2024');
  });
});

describe('skill filter and month calendar holders', () => {
  it('lists the 19 skills with "All" first and chosen, and keeps a tapped skill', () => {
    const holder = new SelectFilterCubit();
    // A null list becomes an empty one, so the length check fails with a readable difference.
    const names = holder.filterList.value?.map((s) => s.name) ?? [];
    expect([names.length, names[0], names[7], names.at(-1)]).toEqual([
      19,
      'All',
      'Basic Excel',
      'Data Entry',
    ]);
    expect(holder.selectedFilter.value).toBe('All');
    holder.onFilterRadioTap('Basic Excel');
    expect(holder.selectedFilter.value).toBe('Basic Excel');
  });

  it('hands a tapped skill on and shows it as the choice next time', () => {
    const holder = new SelectFilterCubit();
    const seen: string[] = [];
    // choose() does two things: it calls back with the skill and it updates selectedFilter.
    holder.choose('Basic Excel', (skill) => seen.push(skill));
    expect(seen).toEqual(['Basic Excel']);
    expect(holder.selectedFilter.value).toBe('Basic Excel');
  });

  it('lists the twelve months of the calendar in order', () => {
    const months = new ShowMonthCalendarCubit().monthList.value?.map((m) => m.month);
    expect(months).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('attendance-marked time line', () => {
  // Punch times are read as UTC, with or without the Z, and shown 5 hours 30 minutes later: 20:00
  // on 31 January becomes 01:30 AM on 1 February. Seconds are cut, not rounded, so 09:00:59.999
  // still reads 02:30 PM.
  it.each([
    ['2024-01-05T09:00:00.000Z', '02:30 PM | 5 Jan 2024'],
    ['2024-01-31T20:00:00.000Z', '01:30 AM | 1 Feb 2024'],
    ['2024-01-05T09:00:59.999Z', '02:30 PM | 5 Jan 2024'],
    ['2024-03-07T03:35:00.000', '09:05 AM | 7 Mar 2024'],
    ['2024-12-31T18:30:00.000Z', '12:00 AM | 1 Jan 2025'],
    ['2024-03-07T06:35:00.000Z', '12:05 PM | 7 Mar 2024'],
  ])('%s reads %s', (punchTime, line) => {
    expect(punchTimeLine(punchTime)).toBe(line);
  });

  // Only the full form with milliseconds is accepted. Impossible dates such as 30 February must
  // give null and not roll over into March.
  it.each([
    '',
    '07/03/2024 03:35',
    '2024-03-07T03:35:00',
    '2024-02-30T03:35:00.000Z',
    '2024-13-01T00:00:00.000',
  ])('gives no line for the unreadable %j', (punchTime) => expect(punchTimeLine(punchTime)).toBeNull());
});

/**
 * Each address part has its own letter, so the joined text shows which fields are used and in what
 * order; X must not appear in it. `over` is spread last and replaces single parts.
 */
const mark = (over: Partial<Placemark> = {}): Placemark => ({
  name: '',
  street: 'A',
  subLocality: 'B',
  locality: 'C',
  subAdministrativeArea: 'X',
  administrativeArea: 'D',
  postalCode: 'F',
  country: 'E',
  isoCountryCode: 'IN',
  ...over,
});

const position = (latitude: number): Position => ({
  timestamp: 0,
  coords: {
    latitude,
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
});

/**
 * The promise executor runs synchronously, so resolve and reject are already set when they are
 * returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function capture(
  geocode: (lat: number) => Promise<Placemark[]>,
  locate: () => Promise<Position | null> = async () => position(12.97),
) {
  // The holder pushes into this same array, so a test can read the events after later calls too.
  const events: LoggingData[] = [];
  const geocoder: Geocoder = { placemarkFromCoordinates: (lat) => geocode(lat) };
  const holder = new LocationCapturedBottomSheetCubit({
    locate,
    geocoder,
    captureEvent: (e) => events.push(e),
  });
  return { holder, events };
}

describe('location captured holder', () => {
  it('joins the place mark as the punch screens show it, and the time as "hh:mm a | d MMM yyyy"', () => {
    // The uneven spacing is part of the expected text: no space follows the commas around C, and
    // the country E comes before the postal code F.
    expect(capturedAddress(mark())).toBe('A, B,C,D, E, F');
    expect(capturedTimeLine(new Date(2024, 2, 7, 9, 5))).toBe('09:05 AM | 7 Mar 2024');
  });

  it('keeps Submit off until the address is in, then hands back the fix and records the submit', async () => {
    const pending = deferred<Placemark[]>();
    const { holder, events } = capture(() => pending.promise);
    const submitted: Position[] = [];
    const fix = holder.takeFix();
    // This early submit must do nothing at all; the single event expected at the end shows that it
    // was not recorded either.
    holder.submit((p) => submitted.push(p));
    expect([holder.buttonStatus.value.isEnabled, submitted.length]).toEqual([false, 0]);
    pending.resolve([mark()]);
    await fix;
    expect([holder.buttonStatus.value.isEnabled, holder.address.value]).toEqual([true, 'A, B,C,D, E, F']);
    holder.submit((p) => submitted.push(p));
    expect(submitted.map((p) => p.coords.latitude)).toEqual([12.97]);
    expect(events.map((e) => [e.pageName, e.sectionName, e.event])).toEqual([
      ['submit_&_proceed_location_clicked', 'Clicked', 'Location Captured'],
    ]);
  });

  it('Retry disables Submit until the new address, keeps the old one meanwhile, records one retake', async () => {
    const answers = [deferred<Placemark[]>(), deferred<Placemark[]>()];
    // Each geocoder call takes the next prepared answer, the first fix answers[0] and the retry
    // answers[1].
    let call = 0;
    const { holder, events } = capture(() => answers[call++].promise);
    const first = holder.takeFix();
    answers[0].resolve([mark()]);
    await first;
    holder.retry();
    expect([holder.buttonStatus.value.isEnabled, holder.address.value]).toEqual([false, 'A, B,C,D, E, F']);
    await Promise.resolve();
    answers[1].resolve([mark({ street: 'Z' })]);
    // The test holds no promise for the retry, so it polls until the new address shows.
    await expect.poll(() => holder.address.value).toBe('Z, B,C,D, E, F');
    expect(holder.buttonStatus.value.isEnabled).toBe(true);
    expect(events.map((e) => e.pageName)).toEqual(['retake_location_clicked']);
  });

  // The rejections are built inside functions, so each one arises only when the holder calls for
  // it.
  it.each([
    ['no place mark', () => Promise.resolve([]), async () => position(1)],
    ['a failing geocoder', () => Promise.reject(new Error('ZERO_RESULTS')), async () => position(1)],
    ['no position', () => Promise.resolve([mark()]), async () => null],
    ['a failing fix', () => Promise.resolve([mark()]), () => Promise.reject(new Error('timeout'))],
  ])('leaves Submit off and the address empty after %s', async (_, geocode, locate) => {
    const { holder } = capture(geocode, locate);
    // takeFix() must resolve even when locating or geocoding rejects; a rejection would fail the
    // test here.
    await holder.takeFix();
    expect([holder.buttonStatus.value.isEnabled, holder.address.value]).toEqual([false, '']);
  });

  it('drops an address that arrives after a newer fix began or after the sheet closed', async () => {
    const answers = [deferred<Placemark[]>(), deferred<Placemark[]>()];
    let call = 0;
    const { holder } = capture(() => answers[call++].promise);
    const older = holder.takeFix();
    // Gives the older fix a turn to get past locating, so that it takes answers[0] and the newer
    // one answers[1].
    await Promise.resolve();
    const newer = holder.takeFix();
    await Promise.resolve();
    // The answers come in reverse order: the newer address is set first, and the older one must
    // not overwrite it.
    answers[1].resolve([mark({ street: 'New' })]);
    await newer;
    answers[0].resolve([mark({ street: 'Old' })]);
    await older;
    expect(holder.address.value).toBe('New, B,C,D, E, F');

    const late = deferred<Placemark[]>();
    const closing = capture(() => late.promise);
    const fix = closing.holder.takeFix();
    // The sheet closes while the geocoder is still pending, so the answer that follows must leave
    // the address empty.
    await closing.holder.close();
    late.resolve([mark()]);
    await fix;
    expect(closing.holder.address.value).toBe('');
  });
});
