/*
 * Checks the wheel arithmetic without rendering: where a release settles, how a resting wheel
 * recentres, which row counts as selected, how the time is formed and how the spring moves. The
 * expected numbers rely on rows 60 px high.
 */
import { describe, expect, it } from 'vitest';
import {
  maxOffset,
  recentre,
  selectedIndexAt,
  settleTarget,
  springStep,
  timeOn,
  valueAt,
} from './wheel_physics';

const hours = { count: 24 };
const minutes = { count: 60 };

describe('wheel rules', () => {
  // Each row gives offset, velocity and target. From 1510 px, a fling of 4000 px/s ends at 1680,
  // row 28, and the opposite one at 1320, row 22; near the ends the limits of the list apply
  // instead.
  it.each([
    ['slow release between rows settles on the nearer row', 25 * 60 + 20, 0, 25 * 60],
    ['slow release past the half settles on the next row', 25 * 60 + 40, 10, 26 * 60],
    ['a fast fling down the list goes at most 3 rows on', 25 * 60 + 10, 4000, 28 * 60],
    ['a fast fling up the list goes at most 3 rows back', 25 * 60 + 10, -4000, 22 * 60],
    ['a fling past the top stops at the first row', 60, -4000, 0],
    ['a fling past the end stops at the last row', maxOffset(hours) - 30, 4000, maxOffset(hours)],
  ])('%s', (_name, offset, velocity, target) => {
    expect(settleTarget(hours, offset, velocity)).toBe(target);
  });

  // Rows 24 to 47 are the middle copy of the hours. The jump must match the index change, so 23 to
  // 47 is 24 rows, or 1440 px.
  it.each([
    ['first copy moves one copy on', 23, { index: 47, jump: 24 * 60 }],
    ['middle copy stays', 30, { index: 30, jump: 0 }],
    ['last copy moves one copy back', 50, { index: 26, jump: -24 * 60 }],
  ])('at rest, the %s', (_name, index, result) => {
    expect(recentre(hours, index)).toEqual(result);
  });

  it('one row back from 00 shows 23 and reports it after recentring', () => {
    const atMidnight = 24 + 0;
    const oneBack = atMidnight - 1;
    expect(valueAt(hours, oneBack)).toBe(23);
    const { index } = recentre(hours, oneBack);
    expect(index).toBe(47);
    expect(valueAt(hours, index)).toBe(23);
  });

  it('the middle row follows the scroll offset', () => {
    // The selected row lies one below the row at the top edge: offset 7080 is 118 rows, which
    // selects row 119, the middle copy's 59.
    expect(selectedIndexAt((59 + 60 - 1) * 60)).toBe(119);
    expect(valueAt(minutes, 119)).toBe(59);
  });

  it("reports the date the picker opened with the wheels' time", () => {
    // Month 11 is December. Moving from 23:59:58 to 00:05:09 stays on the 21st, and the 123
    // milliseconds are dropped.
    const opened = new Date(2026, 11, 21, 23, 59, 58, 123);
    expect(timeOn(opened, 0, 5, 9)).toEqual(new Date(2026, 11, 21, 0, 5, 9, 0));
  });

  it('the spring comes to rest on its target without overshooting', () => {
    let state = { x: 0, v: 1500 };
    let furthest = 0;
    // Simulates two seconds at 60 frames a second towards a target three rows away; the furthest
    // point may pass 180 by less than one pixel.
    for (let i = 0; i < 120; i++) {
      state = springStep(state.x, state.v, 180, 1 / 60);
      furthest = Math.max(furthest, state.x);
    }
    expect(Math.abs(state.x - 180)).toBeLessThan(0.5);
    expect(furthest).toBeLessThan(181);
  });
});
