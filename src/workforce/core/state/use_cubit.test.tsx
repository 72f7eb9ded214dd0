/*
 * Mounts a view with and without StrictMode and checks, from the holders constructed and those its
 * effect saw, that one stays open until unmount.
 */
import { StrictMode, useEffect } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubit } from './use_cubit';

class CounterCubit extends Cubit<number> {
  static made: CounterCubit[] = [];

  constructor() {
    super(0);
    CounterCubit.made.push(this);
  }
}

function View({ onHolder }: { onHolder: (c: CounterCubit) => void }) {
  const cubit = useCubit(() => new CounterCubit());
  useEffect(() => {
    onHolder(cubit);
  }, [cubit, onHolder]);
  return null;
}

describe('useCubit', () => {
  it.each([
    ['plain', false],
    ['StrictMode', true],
  ])('%s: the view ends with one open holder, closed on unmount', async (_label, strict) => {
    // The list is static, so the first case's holder would otherwise count towards the second
    // case's limit.
    CounterCubit.made = [];
    const seen: CounterCubit[] = [];
    const tree = <View onHolder={(c) => seen.push(c)} />;
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // StrictMode's remount replaces the closed holder A with B and redraws, so `seen` runs A, A, B
    // and its last entry is the one in use.
    const last = seen[seen.length - 1];
    expect(last.isClosed).toBe(false);
    expect(CounterCubit.made.filter((c) => !c.isClosed)).toEqual([last]);
    expect(CounterCubit.made.length).toBeLessThanOrEqual(strict ? 3 : 1);
    view.unmount();
    // No wait is needed here: close() sets its flag before it returns.
    expect(last.isClosed).toBe(true);
  });
});
