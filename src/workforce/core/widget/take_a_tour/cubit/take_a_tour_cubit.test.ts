/*
 * Checks the tour's state changes without a browser frame: each move is queued by the holder and
 * takes effect when the test runs the queue. The first group drives the controls and the search
 * for mounted keys, reading the step from the holder's `tour` stream. The others check which tabs
 * become tour targets for a given counter, and the tab colours.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '@core/state/testing';
import { tabColor, tourTargetFor } from '@core/widget/bottom_navigation/with_bottom_navigation';
import { TakeATourCubit } from './take_a_tour_cubit';
import { TourKey } from '../tour_key';
import { TourKeys } from '../tour_keys';

/** A holder whose "after the frame" runs only when `frame()` is called. */
function setup() {
  const queued: (() => void)[] = [];
  const analytics = new RecordingAnalytics();
  const holder = new TakeATourCubit(analytics, (run) => queued.push(run));
  // `splice(0)` empties the queue before running it, so a callback queued during a run waits for
  // the next `frame()`.
  const frame = () => queued.splice(0).forEach((run) => run());
  return { holder, analytics, frame };
}

/**
 * A key counts as mounted only while its element is connected to the document, hence the append to
 * the body; the other keys keep a null element.
 */
function keys(mounted: boolean[]): TourKey[] {
  return mounted.map((m, i) => {
    const key = new TourKey(`k${i}`);
    if (m) {
      const el = document.createElement('div');
      document.body.append(el);
      key.attach(el, null);
    }
    return key;
  });
}

const shown = (h: TakeATourCubit) => h.tour.value?.index ?? null;

// Disconnects the elements the test attached, so its keys stop reading as mounted.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('tour controls', () => {
  it.each([
    ['exploreSkip', 0, false, null, ['log:skip_intro:Introduction']],
    ['exploreNext', 1, true, 1, ['log:next_intro:Introduction']],
    ['officeSkip', 0, false, null, ['log:skip_office:Office']],
    ['officeNext', 1, true, 1, ['log:next_office:Office']],
    ['earningsGotIt', 1, false, 1, []],
  ] as const)('%s: counter %i, highlight %s, step %s, events', (control, counter, lit, step, events) => {
    const { holder, analytics, frame } = setup();
    holder.firstSessionTourCounter = 1;
    // Controls that write the flag start from the opposite of the value they should leave, so the
    // check can't pass on the old one. `exploreSkip` doesn't write it and starts at false.
    holder.changeisSelected(control === 'officeSkip' || control === 'earningsGotIt');
    holder.start(keys([true, true, true]));
    frame();
    holder[control]();
    // The host moves only after the current frame.
    expect(shown(holder)).toBe(0);
    frame();
    expect([holder.firstSessionTourCounter, holder.isSelected.value, shown(holder)]).toEqual([
      counter,
      lit,
      step,
    ]);
    expect(analytics.events).toEqual(events);
  });

  it('passes over keys with no mounted target, both ways, and ends after the last', () => {
    const { holder, frame } = setup();
    // Only keys 1 and 3 are mounted: the search from 0 stops at 1, `next` passes 2 to reach 3, and
    // `back` returns to 1.
    holder.start(keys([false, true, false, true, false]));
    frame();
    expect(shown(holder)).toBe(1);
    holder.next();
    frame();
    expect(shown(holder)).toBe(3);
    holder.back();
    frame();
    expect(shown(holder)).toBe(1);
    // Only the unmounted key 0 lies before step 1, so the search gives -1 and the shown step
    // stays.
    holder.back();
    frame();
    expect(shown(holder)).toBe(1);
    holder.next();
    frame();
    // From 3 the search passes key 4 and gives 5, the number of keys, which `show` publishes as
    // null.
    holder.next();
    frame();
    expect(holder.tour.value).toBeNull();
  });
});

describe('tab targets', () => {
  // The tour holder keeps the counter.
  let tour: TakeATourCubit;
  // A new holder for each test, with its counter back at 0.
  beforeEach(() => {
    tour = setup().holder;
  });

  it('are made only while the counter is 1, never for learning', () => {
    expect(tourTargetFor('Explore', tour)).toBeNull();
    tour.firstSessionTourCounter = 1;
    expect(
      ['Explore', 'Office', 'University', 'Earnings', 'profile'].map(
        (l) => tourTargetFor(l, tour)?.key ?? null,
      ),
    ).toEqual([TourKeys.tourKeys1, TourKeys.tourKeys2, null, TourKeys.tourKeys3, null]);
    tour.firstSessionTourCounter = 2;
    expect(tourTargetFor('Office', tour)).toBeNull();
  });

  it('keep the earnings card and key when learning is hidden (the label decides, not the position)', () => {
    tour.firstSessionTourCounter = 1;
    // Third in a bar without learning, still position 3 of the full table.
    expect(tourTargetFor('Earnings', tour)).toEqual({ key: TourKeys.tourKeys3, position: 3 });
  });
});

describe('tab colours', () => {
  // Rows two and three differ only in the tour's highlight, which alone turns #F4F9FA into #8AB4F8
  // on dark.
  it.each([
    [true, false, false, '#113DBC'],
    [false, true, true, '#8AB4F8'],
    [false, false, true, '#F4F9FA'],
    [false, false, false, '#637B7E'],
  ])('selected %s, lit by the tour %s, dark %s → %s', (selected, lit, dark, colour) => {
    expect(tabColor(selected, lit, dark)).toBe(colour);
  });
});
