/*
 * Shows one tour step through Joyride, which is given a single-step list at index 0 each time.
 * Moving on is left to the tour's holder, so Joyride's `key` changes with the index and label and
 * remounts it for each new target.
 */
import { Joyride, type TooltipRenderProps } from 'react-joyride';
import type { TourRun } from './cubit/take_a_tour_cubit';
import { tourCardColor } from './tour_cards';

function Tooltip({ step, tooltipProps }: TooltipRenderProps) {
  return (
    <div
      {...tooltipProps}
      data-testid="tour-tooltip"
      style={{
        width: 'calc(100vw - 32px)',
        maxWidth: 480,
        minHeight: 50,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 12,
        background: tourCardColor,
      }}
    >
      {step.content}
    </div>
  );
}

/** The tour's overlay: the shown key's target lit, the rest dimmed, its card beside it. */
export function TourOverlay({ run }: { run: TourRun | null }) {
  // The index stays within the keys, because the holder publishes null instead of a run once it
  // reaches their number.
  const key = run ? run.keys[run.index] : null;
  // The host keeps this component mounted after the tour ends, so a null run is what removes the
  // overlay.
  if (!run || !key?.element) return null;
  return (
    <Joyride
      key={`${run.index}:${key.label}`}
      run
      stepIndex={0}
      steps={[{ target: key.element, content: key.card, placement: 'top' }]}
      tooltipComponent={Tooltip}
      options={{
        skipBeacon: true,
        overlayClickAction: false,
        dismissKeyAction: false,
        spotlightRadius: 8,
        spotlightPadding: 0,
        zIndex: 1600,
        skipScroll: true,
        hideOverlay: false,
        arrowColor: 'transparent',
        backgroundColor: 'transparent',
      }}
    />
  );
}
