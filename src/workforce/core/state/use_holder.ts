import { useEffect } from 'react';
import { sl, type Key } from '@core/di/service_locator';
import { useCubit } from './use_cubit';
import { useLatest } from './use_latest';

interface Holder {
  close(): Promise<void> | void;
  readonly isClosed?: boolean;
}

/**
 * Takes a screen's holder from the registry, once per mounted view, and closes it on unmount.
 * `start` runs once for each holder the view keeps, after it mounted.
 */
export function useHolder<C extends Holder>(key: Key<C>, start?: (holder: C) => void): C {
  const holder = useCubit(() => sl.get(key));
  const begin = useLatest(start);
  useEffect(() => {
    if (!holder.isClosed) begin.current?.(holder);
  }, [holder, begin]);
  return holder;
}
