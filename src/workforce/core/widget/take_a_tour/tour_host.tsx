import { lazy, Suspense, useEffect, useState } from 'react';
import { useLatest } from '@core/state/use_latest';
import { useStream } from '@core/state/use_stream';
import { TakeATourCubit, type TourRun } from './cubit/take_a_tour_cubit';

// The overlay and its library load with the first tour, not at start-up.
const TourOverlay = lazy(() => import('./tour_overlay').then((m) => ({ default: m.TourOverlay })));

function RunningTour({ holder }: { holder: TakeATourCubit }) {
  const run = useStream<TourRun | null>(holder.tour, holder.tour.value);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (run) setStarted(true);
  }, [run]);
  if (!started) return null;
  return (
    <Suspense fallback={null}>
      <TourOverlay run={run} />
    </Suspense>
  );
}

/**
 * The guided-tour host of the app view: shows the running tour's step over everything.
 * `findTour` gives the tour's holder once the sign-in module registered it.
 */
export function TourHost({ findTour }: { findTour: () => TakeATourCubit | null }) {
  const registered = useLatest(findTour);
  const [holder, setHolder] = useState(findTour);
  useEffect(() => {
    if (holder) return;
    // The sign-in module registers the holder after the first screen is drawn.
    let frame = requestAnimationFrame(function check() {
      const found = registered.current();
      if (found) setHolder(found);
      else frame = requestAnimationFrame(check);
    });
    return () => cancelAnimationFrame(frame);
  }, [holder, registered]);
  return holder ? <RunningTour holder={holder} /> : null;
}
