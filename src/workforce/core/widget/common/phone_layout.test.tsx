/*
 * Checks how PhoneLayout moves between phone and desktop content when its media query changes. One
 * fake query list is handed out for window.matchMedia; flipping it changes the answer and tells
 * the mounted layout, as a resize would. Both tests share that list, so it is put back to the
 * phone state after each of them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneLayout } from './phone_layout';

/** A media query list the test flips, as a window resized across the breakpoint would. */
const media = (() => {
  const listeners = new Set<() => void>();
  return {
    matches: false,
    queries: [] as string[],
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    flip(matches: boolean) {
      // The new answer is stored before the listeners run, because a listener reads it at once to
      // decide whether to draw again.
      this.matches = matches;
      for (const l of listeners) l();
    },
  };
})();
window.matchMedia = (query: string) => {
  media.queries.push(query);
  return media as unknown as MediaQueryList;
};

describe('PhoneLayout', () => {
  afterEach(() => act(() => media.flip(false)));

  it('follows the breakpoint without reading the window width, framing the phone layout where asked', async () => {
    const width = vi.spyOn(window, 'innerWidth', 'get');
    const { unmount } = render(
      <PhoneLayout framedOnDesktop>
        <p>phone</p>
      </PhoneLayout>,
    );
    expect(screen.getByText('phone')).toBeTruthy();
    // A single entry, although the layout subscribes and reads the match more than once: it keeps
    // the list it got from the first request.
    expect(media.queries).toEqual(['(min-width: 900px)']);
    act(() => media.flip(true));
    // On a desktop-sized window the same content is drawn inside the phone frame.
    const frame = () => screen.queryByText('phone')?.closest('div[style*="width: 500px"]') ?? null;
    // The framed view is loaded on demand, so it appears some time after the flip; the way back to
    // the phone needs no wait.
    await vi.waitFor(() => expect(frame()).not.toBeNull(), { timeout: 5000 });
    act(() => media.flip(false));
    expect(screen.getByText('phone')).toBeTruthy();
    expect(frame()).toBeNull();
    expect(width).not.toHaveBeenCalled();
    unmount();
  });

  it('shows the coming-soon view on a desktop-sized window and the screen again below the breakpoint', async () => {
    render(
      <PhoneLayout>
        <p>phone</p>
      </PhoneLayout>,
    );
    act(() => media.flip(true));
    expect(await screen.findByText('Coming Soon...')).toBeTruthy();
    expect(screen.queryByText('phone')).toBeNull();
    act(() => media.flip(false));
    expect(screen.getByText('phone')).toBeTruthy();
    expect(screen.queryByText('Coming Soon...')).toBeNull();
  });
});
