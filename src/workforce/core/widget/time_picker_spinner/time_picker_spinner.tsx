/*
 * Shows three looping wheels and reports a Date when one comes to rest. Drags, mouse-wheel turns
 * and arrow keys change a wheel's pixel offset; settleTarget then picks a row and a spring moves
 * the offset there frame by frame. At rest the wheel recentres itself among its repeated rows and
 * passes the row index to the picker, which combines the three indexes into a time. Offsets grow
 * as the rows move up, and the wheel_physics functions hold the arithmetic.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type WheelEvent,
} from 'react';
import {
  clampOffset,
  offsetFor,
  recentre,
  rowHeight,
  rowsOf,
  selectedIndexAt,
  settleTarget,
  springStep,
  timeOn,
  valueAt,
  visibleRows,
  type Wheel,
} from './wheel_physics';
import { fixedInk } from '../theme/ink';

export interface TimePickerSpinnerProps {
  selectedTextStyle?: CSSProperties;
  unselectedTextStyle?: CSSProperties;
  /** Called right after the picker first shows and each time a wheel comes to rest. */
  onTimeChanged: (time: Date) => void;
}

const wheelWidth = 45;
const gap = 40;
const defaultSelected: CSSProperties = { color: fixedInk.onLight, fontSize: 32 };
const defaultUnselected: CSSProperties = { color: fixedInk.onLightSubtle, fontSize: 32 };

/**
 * initialIndex and the index given to onRest are row positions in the repeated list, not displayed
 * values; valueAt converts them. initialIndex counts at mount only.
 */
interface WheelProps {
  wheel: Wheel;
  caption: string;
  initialIndex: number;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
  onRest: (index: number) => void;
}

/**
 * One drag in progress. The id ties it to a single pointer, so a second finger cannot move or end
 * it.
 */
interface WheelDrag {
  id: number;
  startY: number;
  startOffset: number;
  samples: { t: number; y: number }[];
}

/** The fling speed (px/s, positive upwards) of the last 100 ms of a drag. */
function releaseVelocity(samples: readonly { t: number; y: number }[], at: number): number {
  // A pointer held still for over 100 ms before release leaves fewer than two recent samples, so
  // the wheel settles without a fling.
  const recent = samples.filter((s) => at - s.t <= 100);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = (last.t - first.t) / 1000;
  // Screen y grows downwards, hence the minus sign: moving from y 300 to 240 in 0.05 s gives 1200
  // px/s, towards higher rows. The dt check avoids dividing by zero when samples share a
  // timestamp.
  return dt > 0 ? -(last.y - first.y) / dt : 0;
}

/** The wheel's rows, moved up by the offset; the selected row takes its own look. */
function WheelRows({
  wheel,
  offset,
  selected,
  selectedStyle,
  unselectedStyle,
}: {
  wheel: Wheel;
  offset: number;
  selected: number;
  selectedStyle: CSSProperties;
  unselectedStyle: CSSProperties;
}) {
  const rows = rowsOf(wheel);
  return (
    <div style={{ transform: `translateY(${-offset}px)`, willChange: 'transform' }}>
      {Array.from({ length: rows }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            height: rowHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            whiteSpace: 'nowrap',
            ...(i === selected ? selectedStyle : unselectedStyle),
          }}
        >
          {String(valueAt(wheel, i)).padStart(2, '0')}
        </div>
      ))}
    </div>
  );
}

/** One looping wheel: drag, fling, mouse wheel or arrow keys turn it; it settles on a row. */
function SpinnerWheel({ wheel, caption, initialIndex, selectedStyle, unselectedStyle, onRest }: WheelProps) {
  const [offset, setOffset] = useState(() => offsetFor(initialIndex));
  const [scrolling, setScrolling] = useState(false);
  // Mirrors the offset outside React state, because frame and timer callbacks outlive the render
  // that created them and would read an old value. A wheelTimer of 0 means no mouse-wheel burst is
  // pending.
  const live = useRef({ offset: offsetFor(initialIndex), frame: 0, wheelTimer: 0 });
  const drag = useRef<WheelDrag | null>(null);
  const restRef = useRef(onRest);
  // Refreshed on each render, so an animation started earlier still calls the newest onRest.
  restRef.current = onRest;

  useEffect(() => {
    const state = live.current;
    // The ref object is changed in place, so this cleanup sees the latest frame and timer ids and
    // stops callbacks from running after unmount.
    return () => {
      cancelAnimationFrame(state.frame);
      window.clearTimeout(state.wheelTimer);
    };
  }, []);

  const moveTo = (next: number) => {
    live.current.offset = next;
    setOffset(next);
  };

  // Ends a movement. The jump is a whole number of turns, so the same number stays in the middle:
  // hour row 50 becomes 26 with a jump of -1440 px. This keeps rows available in both directions
  // for the next turn.
  const rest = () => {
    const { index, jump } = recentre(wheel, selectedIndexAt(live.current.offset));
    moveTo(live.current.offset + jump);
    setScrolling(false);
    restRef.current(index);
  };

  const animateTo = (target: number, velocity: number) => {
    cancelAnimationFrame(live.current.frame);
    // Already within half a pixel, so no frames are needed; rest still runs and reports the row.
    if (Math.abs(target - live.current.offset) < 0.5) {
      moveTo(target);
      rest();
      return;
    }
    setScrolling(true);
    let x = live.current.offset;
    let v = velocity;
    let last = performance.now();
    const step = (now: number) => {
      // Capping the step at 50 ms keeps the spring from leaping after a long pause between frames,
      // as when the tab was hidden.
      const dt = Math.min(0.05, (now - last) / 1000);
      last = now;
      ({ x, v } = springStep(x, v, target, dt));
      // Both limits are needed: position alone would stop a wheel that is passing the target at
      // speed. The final moveTo removes the remaining fraction of a pixel.
      if (Math.abs(x - target) < 0.5 && Math.abs(v) < 20) {
        moveTo(target);
        rest();
        return;
      }
      // Only the drawn offset is clamped; the spring continues from its own unclamped x.
      moveTo(clampOffset(wheel, x));
      live.current.frame = requestAnimationFrame(step);
    };
    live.current.frame = requestAnimationFrame(step);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (scrolling || drag.current) return;
    // Capture keeps move and up events coming here after the pointer leaves the narrow wheel.
    e.currentTarget.setPointerCapture(e.pointerId);
    drag.current = {
      id: e.pointerId,
      startY: e.clientY,
      startOffset: live.current.offset,
      samples: [{ t: e.timeStamp, y: e.clientY }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.samples.push({ t: e.timeStamp, y: e.clientY });
    if (d.samples.length > 8) d.samples.shift();
    // Measured from the start of the drag rather than the last event, so clamping adds no drift:
    // from offset 1500, moving the pointer up 20 px gives 1520.
    moveTo(clampOffset(wheel, d.startOffset - (e.clientY - d.startY)));
  };

  // Handles cancelled pointers too, so an interrupted drag also settles on a row.
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const velocity = releaseVelocity(d.samples, e.timeStamp);
    animateTo(settleTarget(wheel, live.current.offset, velocity), velocity);
  };

  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    // While scrolling, a non-zero timer marks a mouse-wheel burst that may go on; zero means the
    // spring is running, and the turn is ignored until it rests.
    if (scrolling && !live.current.wheelTimer) return;
    cancelAnimationFrame(live.current.frame);
    setScrolling(true);
    moveTo(clampOffset(wheel, live.current.offset + e.deltaY));
    // Each event restarts the 120 ms wait, so settling begins once the burst pauses.
    window.clearTimeout(live.current.wheelTimer);
    live.current.wheelTimer = window.setTimeout(() => {
      // Cleared before animating, so that further mouse-wheel events are held off during the
      // settling.
      live.current.wheelTimer = 0;
      animateTo(settleTarget(wheel, live.current.offset, 0), 0);
    }, 120);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (scrolling) return;
    const step = e.key === 'ArrowDown' ? 1 : e.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    e.preventDefault();
    // Rounds to a row first and then moves one, so from 1500 ArrowDown aims at 1560. Clamping
    // stops the target at the ends of the list.
    animateTo(clampOffset(wheel, settleTarget(wheel, live.current.offset, 0) + step * rowHeight), 0);
  };

  const selected = selectedIndexAt(offset);
  const value = valueAt(wheel, selected);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: wheelWidth }}>
      <div style={{ height: 60, display: 'flex', alignItems: 'center', fontSize: 14 }}>{caption}</div>
      <div
        role="spinbutton"
        tabIndex={0}
        aria-label={caption}
        aria-valuemin={0}
        aria-valuemax={wheel.count - 1}
        aria-valuenow={value}
        aria-valuetext={String(value).padStart(2, '0')}
        data-testid={`wheel-${caption.toLowerCase()}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
        onKeyDown={onKeyDown}
        style={{
          position: 'relative',
          width: wheelWidth,
          height: rowHeight * visibleRows,
          overflow: 'hidden',
          touchAction: 'none',
          userSelect: 'none',
          cursor: 'grab',
          outline: 'none',
        }}
      >
        <WheelRows
          wheel={wheel}
          offset={offset}
          selected={selected}
          selectedStyle={selectedStyle}
          unselectedStyle={unselectedStyle}
        />
        {scrolling ? (
          <div style={{ position: 'absolute', inset: 0 }} onPointerDown={(e) => e.stopPropagation()} />
        ) : null}
      </div>
    </div>
  );
}

const hourWheel: Wheel = { count: 24 };
const minuteWheel: Wheel = { count: 60 };
const secondWheel: Wheel = { count: 60 };

/** Three looping wheels for hours, minutes and seconds, starting at the current time. */
export function TimePickerSpinner({
  selectedTextStyle = defaultSelected,
  unselectedTextStyle = defaultUnselected,
  onTimeChanged,
}: TimePickerSpinnerProps) {
  // Fixed at mount: each report uses this date, even if midnight passes while the picker is open.
  const [currentTime] = useState(() => new Date());
  // Adding one full turn starts each wheel in its second copy, with rows to show above and below:
  // 9 o'clock is row 33, minute 5 is row 65.
  const selection = useRef({
    hour: currentTime.getHours() + 24,
    minute: currentTime.getMinutes() + 60,
    second: currentTime.getSeconds() + 60,
  });
  const changed = useRef(onTimeChanged);
  changed.current = onTimeChanged;

  // Reads all three rows from the ref, so a wheel that settles is combined with the latest resting
  // rows of the other two.
  const report = () => {
    const s = selection.current;
    changed.current(
      timeOn(
        currentTime,
        valueAt(hourWheel, s.hour),
        valueAt(minuteWheel, s.minute),
        valueAt(secondWheel, s.second),
      ),
    );
  };

  useEffect(() => {
    const frame = requestAnimationFrame(() => report());
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first selection is reported once, after the first frame; later ones as the wheels settle
  }, []);

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount the wheels and lose their offsets.
  const wheel = (w: Wheel, caption: string, key: 'hour' | 'minute' | 'second') => (
    <SpinnerWheel
      wheel={w}
      caption={caption}
      initialIndex={selection.current[key]}
      selectedStyle={selectedTextStyle}
      unselectedStyle={unselectedTextStyle}
      onRest={(index) => {
        // Stored before report runs, since report reads the selection from the ref.
        selection.current[key] = index;
        report();
      }}
    />
  );

  return (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap, padding: '0 8px' }}
      data-testid="time-picker-spinner"
    >
      {wheel(hourWheel, 'Hours', 'hour')}
      {wheel(minuteWheel, 'Minutes', 'minute')}
      {wheel(secondWheel, 'Seconds', 'second')}
    </div>
  );
}
