/*
 * Checks that a provider builds one holder for its tree, keeps it through StrictMode's immediate
 * remount and closes it after a real unmount, with a reader below collecting what it was handed.
 */
import { StrictMode, useEffect } from 'react';
import { render, act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createLazyContext, LazyProvider, useLazy } from './lazy_provider';

class Holder {
  closed = false;
  close() {
    this.closed = true;
  }
}

const Ctx = createLazyContext<Holder>('Holder');
const seenHolders: Holder[] = [];
function Reader() {
  const holder = useLazy(Ctx);
  useEffect(() => {
    seenHolders.push(holder);
  }, [holder]);
  return null;
}

describe('LazyProvider', () => {
  it('keeps its holder open through StrictMode remounts and closes it on a real unmount', async () => {
    let built = 0;
    const view = render(
      <StrictMode>
        <LazyProvider context={Ctx} create={() => (built++, new Holder())}>
          <Reader />
        </LazyProvider>
      </StrictMode>,
    );
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(built).toBe(1);
    expect(seenHolders.every((h) => !h.closed)).toBe(true);
    view.unmount();
    // The provider closes from a zero-delay timer, so `closed` is still false right after
    // unmount() and this wait must come first.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // Guards the next check, since every() is true for an empty list.
    expect(seenHolders.length).toBeGreaterThan(0);
    expect(seenHolders.every((h) => h.closed)).toBe(true);
  });
});
