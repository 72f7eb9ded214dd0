/*
 * Drives StoryView on a fake clock and checks auto-advance, the single completion call, taps and
 * holds. The helpers render three plain slides of 2000 ms, step the time and read the current
 * slide from its data attribute. The fake timers have to be installed before the render, because
 * the component starts its interval on mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StoryView } from './story_view';

const items = ['one', 'two', 'three'].map((t) => <p key={t}>{t}</p>);

function view(onComplete = vi.fn()) {
  render(<StoryView items={items} durationMs={2000} onComplete={onComplete} />);
  return { story: screen.getByTestId('story-view'), onComplete };
}

const index = () => screen.getByTestId('story-view').getAttribute('data-story-index');
/** Lets time pass in small steps, so the view renders between the ticks as it would live. */
const advance = (ms: number) => {
  for (let t = 0; t < ms; t += 50) act(() => void vi.advanceTimersByTime(50));
};

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('story viewer', () => {
  it('moves on by itself and reports the end once', () => {
    const { onComplete } = view();
    advance(2100);
    expect(index()).toBe('1');
    // Slides two and three need about 4000 ms more, so this passes the end.
    advance(4200);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a quick tap moves forward; a hold pauses and its release does not skip the slide', () => {
    const { story } = view();
    fireEvent.pointerDown(story, { clientX: 300 });
    // The fake clock also drives Date.now, so the component measures a press of 100 ms, below its
    // 300 ms hold limit.
    advance(100);
    fireEvent.pointerUp(story, { clientX: 300 });
    expect(index()).toBe('1');

    fireEvent.pointerDown(story, { clientX: 300 });
    advance(5000);
    expect(index()).toBe('1');
    fireEvent.pointerUp(story, { clientX: 300 });
    expect(index()).toBe('1');
    advance(2100);
    expect(index()).toBe('2');
  });
});
