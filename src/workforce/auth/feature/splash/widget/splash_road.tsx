import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { SplashView } from './splash_view';

/** Settles after the next frame is painted (the task queued from its frame callback runs after it). */
const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The first route as the start loads it: the splash is drawn from its own light chunk, and the
 * sign-in module with the splash's holder is fetched once that frame is on screen; the holder
 * starts once `registryFilled` settles, which the app's top hands over (the start fills the
 * registry the holder takes its collaborators from). `onShown` hears of the splash's draw, which
 * the holder's wait counts from.
 */
export function splashRoad(registryFilled: () => Promise<void>, onShown: () => void): () => ReactNode {
  return function SplashRoad() {
    const [Start, setStart] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      void afterNextPaint()
        .then(() => Promise.all([import('./splash_widget'), registryFilled()]))
        .then(([m]) => live && setStart(() => m.SplashStart));
      return () => {
        live = false;
      };
    }, []);
    return (
      <>
        {Start && <Start />}
        <SplashView onShown={onShown} />
      </>
    );
  };
}
