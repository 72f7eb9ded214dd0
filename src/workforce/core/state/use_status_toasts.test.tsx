/*
 * Checks how a view turns one-shot statuses into toasts: which streams the types accept, that a
 * queued status survives a remount without a second toast, and that a rerender swaps the reaction.
 * The toast helpers are replaced by spies, so the calls themselves are what is checked.
 */
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject, map } from 'rxjs';
import { UIStatus } from '@core/data/model/ui_status';
import { OneShot } from '@core/state/one_shot';
import { Helper } from '@core/utils/helper';
import { useStatusToasts } from './use_status_toasts';

function Toasts({ effects, react }: { effects: OneShot<UIStatus>; react?: (s: UIStatus) => void }) {
  useStatusToasts(effects.stream, react);
  return null;
}

// A replaying stream is refused at compile time: a late view would show its last toast again.
export function RefusesReplayingStreams({ replaying }: { replaying: BehaviorSubject<UIStatus> }) {
  // @ts-expect-error only a holder's one-shot effects are shown as toasts
  useStatusToasts(replaying);
  // @ts-expect-error a piped stream no longer says it delivers each status once
  useStatusToasts(new OneShot<UIStatus>().stream.pipe(map((s) => s)));
  return null;
}

afterEach(() => {
  // Unmounts the view while the spies are still in place, then puts the real helpers back.
  cleanup();
  vi.restoreAllMocks();
});

describe('useStatusToasts', () => {
  it('shows a status published before the view subscribed once, through StrictMode remounts', () => {
    const info = vi.spyOn(Helper, 'showInfoToast').mockImplementation(() => undefined);
    const effects = new OneShot<UIStatus>();
    // Emitted before render, so it waits in the queue; the first subscription takes it and the one
    // after StrictMode's remount finds the queue empty.
    effects.emit(new UIStatus({ successWithoutAlertMessage: 'Logged in successfully' }));
    render(
      <StrictMode>
        <Toasts effects={effects} />
      </StrictMode>,
    );
    expect(info.mock.calls).toEqual([['Logged in successfully']]);
  });

  it('calls the latest reaction of the view', () => {
    vi.spyOn(Helper, 'showErrorToast').mockImplementation(() => undefined);
    const effects = new OneShot<UIStatus>();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Toasts effects={effects} react={first} />);
    // Keeps the same stream and changes just the reaction, so a callback captured at mount would
    // show up as a call to `first`.
    view.rerender(<Toasts effects={effects} react={second} />);
    act(() => effects.emit(new UIStatus({ failedWithoutAlertMessage: 'No network' })));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
