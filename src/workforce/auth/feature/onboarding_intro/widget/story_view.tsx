/*
 * Shows one item at a time with a progress bar for each, and calls onComplete once after the last.
 * An interval raises progress from 0 to 1, and a second effect answers a full bar with the next
 * index or the end. Pauses live in refs, so the interval reads their latest value without being
 * restarted. After completion, ticks and moves are ignored and the last slide stays up.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface StoryViewProps {
  items: readonly ReactNode[];
  durationMs: number;
  onComplete: () => void;
}

/** A press at least this long is a hold: it pauses, and releasing it only resumes. */
const HOLD_MS = 300;

/**
 * Story-style slides: progress bars, timed auto-advance, a tap on the left third goes back,
 * elsewhere forward, holding pauses. By keys: the arrows move back and forward, Space or Enter
 * pauses and resumes.
 */
export function StoryView({ items, durationMs, onComplete }: StoryViewProps) {
  const [index, setIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const [keyPaused, setKeyPaused] = useState(false);
  const paused = useRef(false);
  const heldByKey = useRef(false);
  heldByKey.current = keyPaused;
  const pressedAt = useRef<number | null>(null);
  const completed = useRef(false);
  const done = useRef(onComplete);
  // Refreshed on each render, so the effect below calls the newest callback without depending on
  // it.
  done.current = onComplete;

  useEffect(() => {
    const step = 50;
    const timer = setInterval(() => {
      if (paused.current || heldByKey.current || completed.current) return;
      // With 2000 ms a tick adds 0.025, so a slide lasts about 40 ticks; the cap keeps the bar
      // within 100%.
      setProgress((p) => Math.min(1, p + step / durationMs));
    }, step);
    return () => clearInterval(timer);
  }, [durationMs]);

  useEffect(() => {
    if (progress < 1) return;
    if (index < items.length - 1) {
      setIndex(index + 1);
      setProgress(0);
    } else if (!completed.current) {
      completed.current = true;
      done.current();
    }
  }, [progress, index, items.length]);

  const move = (forward: boolean) => {
    if (completed.current) return;
    // Filling the bar leaves the choice between next slide and end to the effect above, so that
    // rule exists once.
    if (forward) setProgress(1);
    else {
      // Going back on the first slide restarts it.
      setIndex((i) => Math.max(0, i - 1));
      setProgress(0);
    }
  };

  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        userSelect: 'none',
        '&:focus-visible': { outline: '3px solid #FFB020', outlineOffset: '-6px' },
      }}
      onPointerDown={() => {
        paused.current = true;
        pressedAt.current = Date.now();
      }}
      onPointerUp={(e) => {
        paused.current = false;
        // Without a recorded press, as after the pointer left the box, Infinity counts as a hold
        // and the release moves nothing.
        const heldFor = pressedAt.current === null ? Infinity : Date.now() - pressedAt.current;
        pressedAt.current = null;
        if (heldFor >= HOLD_MS) return;
        const box = e.currentTarget.getBoundingClientRect();
        // In a box 390 wide at left 0, a tap at 130 goes back and one at 131 goes forward.
        move(e.clientX - box.left > box.width / 3);
      }}
      onPointerLeave={() => {
        paused.current = false;
        pressedAt.current = null;
      }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight') move(true);
        else if (e.key === 'ArrowLeft') move(false);
        else if (e.key === ' ' || e.key === 'Enter') setKeyPaused((p) => !p);
        else return;
        // Reached only by the handled keys: Space and the arrows no longer scroll the page, while
        // Tab keeps its default.
        e.preventDefault();
      }}
      tabIndex={0}
      role="region"
      aria-roledescription="carousel"
      aria-label={`${index + 1} / ${items.length}`}
      data-testid="story-view"
      data-story-index={index}
      data-paused={keyPaused || undefined}
    >
      {items[index]}
      <Box sx={{ position: 'absolute', top: 12, left: 8, right: 8, display: 'flex', gap: '4px' }}>
        {items.map((_, i) => (
          <Box
            key={i}
            sx={{ flex: 1, height: 3, borderRadius: 2, bgcolor: 'rgba(255,255,255,0.4)', overflow: 'hidden' }}
          >
            <Box
              sx={{
                height: '100%',
                bgcolor: '#FFFFFF',
                width: `${(i < index ? 1 : i === index ? progress : 0) * 100}%`,
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
