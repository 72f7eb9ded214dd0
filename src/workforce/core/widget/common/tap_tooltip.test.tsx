import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TapTooltip } from './tap_tooltip';

afterEach(cleanup);

function draw() {
  render(
    <div>
      <TapTooltip title="Shop onboarded" label="Description">
        <span>i</span>
      </TapTooltip>
      <button type="button">elsewhere</button>
    </div>,
  );
  return screen.getByRole('button', { name: 'Description' });
}

const shown = () => screen.queryByRole('tooltip') !== null;

/** Resolves once the tooltip is gone; rejects when it is still drawn after the wait. */
const gone = (timeout: number) => waitFor(() => expect(shown()).toBe(false), { timeout });

/** Lets the tooltip's timers and transitions run. */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));

type Step = (icon: HTMLElement) => void;
const tap: Step = (icon) => void fireEvent.click(icon);
const enter: Step = (icon) => void fireEvent.keyDown(icon, { key: 'Enter' });
const hover: Step = (icon) => void fireEvent.mouseOver(icon);
const leave: Step = (icon) => void fireEvent.mouseLeave(icon);
const tapElsewhere: Step = () => void fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
const escape: Step = () => void fireEvent.keyDown(document.body, { key: 'Escape' });

describe('TapTooltip', () => {
  it.each([
    ['a tap, then the mouseleave a browser sends after a touch', true, [tap, leave]],
    ['a tap, then a tap elsewhere', false, [tap, tapElsewhere]],
    ['a tap, then Escape', false, [tap, escape]],
    ['Enter, then the pointer leaving', true, [enter, leave]],
    ['a hover, then the pointer leaving', false, [hover, leave]],
  ] as const)('%s: shown %s', async (_what, stays, steps) => {
    const icon = draw();
    for (const step of steps) {
      step(icon);
      // Each step after the tooltip has opened (hover opens after a delay).
      await frames();
      if (step !== leave && step !== tapElsewhere && step !== escape) expect(shown()).toBe(true);
    }
    // A closing tooltip leaves once its transition has run, well within the wait.
    if (stays) await expect(gone(800)).rejects.toThrow();
    else await gone(800);
  });

  it('a tapped tooltip shows its text', async () => {
    fireEvent.click(draw());
    await waitFor(() => expect(screen.getByRole('tooltip').textContent).toBe('Shop onboarded'));
  });
});
