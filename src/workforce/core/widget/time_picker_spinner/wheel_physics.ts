/** Geometry and settling rules of one looping wheel of the time picker. */
export const rowHeight = 60;
export const visibleRows = 3;
/** The most rows a fling travels beyond the row under the middle at release. */
export const flingReach = 3;
/** Release speeds below this (logical pixels per second) count as no fling. */
export const minFlingVelocity = 50;

export interface Wheel {
  /** Number of values (24 or 60); the list holds three copies. */
  readonly count: number;
}

export function rowsOf(wheel: Wheel): number {
  return wheel.count * 3;
}

export function maxOffset(wheel: Wheel): number {
  return (rowsOf(wheel) - visibleRows) * rowHeight;
}

export function clampOffset(wheel: Wheel, offset: number): number {
  return Math.min(maxOffset(wheel), Math.max(0, offset));
}

/** The list index of the row in the middle for a scroll offset. */
export function selectedIndexAt(offset: number): number {
  return Math.round(offset / rowHeight) + 1;
}

/** The scroll offset that puts a list index in the middle. */
export function offsetFor(index: number): number {
  return (index - 1) * rowHeight;
}

/**
 * Where a wheel settles when a drag or fling ends: the nearest row, or up to `flingReach`
 * rows further in the direction of a fast release (velocity in scroll direction, px/s).
 */
export function settleTarget(wheel: Wheel, offset: number, velocity: number): number {
  const lastRow = Math.floor(maxOffset(wheel) / rowHeight);
  const row = Math.min(lastRow, Math.max(0, offset / rowHeight));
  let target = row;
  if (Math.abs(velocity) > minFlingVelocity) target = velocity > 0 ? row + flingReach : row - flingReach;
  return clampOffset(wheel, Math.round(target) * rowHeight);
}

/**
 * At rest the selected row is moved into the middle copy without a visible change:
 * returns the new index and how far the offset jumps.
 */
export function recentre(wheel: Wheel, index: number): { index: number; jump: number } {
  const copy = Math.floor(index / wheel.count);
  if (copy <= 0) return { index: index + wheel.count, jump: wheel.count * rowHeight };
  if (copy >= 2) return { index: index - wheel.count, jump: -wheel.count * rowHeight };
  return { index, jump: 0 };
}

/** The value a list index shows. */
export function valueAt(wheel: Wheel, index: number): number {
  return ((index % wheel.count) + wheel.count) % wheel.count;
}

/** A local date-time on the date of `start` with the given hour, minute and second. */
export function timeOn(start: Date, hour: number, minute: number, second: number): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate(), hour, minute, second, 0);
}

/**
 * One step of the scroll spring (mass 0.5, stiffness 100, damping ratio 1.1): moves `x`
 * towards `target` over `dt` seconds.
 */
export function springStep(x: number, v: number, target: number, dt: number): { x: number; v: number } {
  const mass = 0.5;
  const stiffness = 100;
  const damping = 1.1 * 2 * Math.sqrt(mass * stiffness);
  let pos = x;
  let vel = v;
  const steps = Math.max(1, Math.ceil(dt / 0.002));
  const h = dt / steps;
  for (let i = 0; i < steps; i++) {
    const a = (-stiffness * (pos - target) - damping * vel) / mass;
    vel += a * h;
    pos += vel * h;
  }
  return { x: pos, v: vel };
}
