import { useEffect, useState } from 'react';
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

/**
 * Takes a process-wide holder from the registry (one registered as a single instance): the view
 * draws it and leaves it open when it unmounts, for the next view that takes it.
 */
export function useSharedHolder<C extends Holder>(key: Key<C>): C {
  const [holder] = useState(() => sl.get(key));
  return holder;
}

/** A process-wide holder a later module registers: none until it is registered, read on each draw. */
export function useRegisteredHolder<C extends Holder>(key: Key<C>): C | null {
  return sl.isRegistered(key) ? sl.get(key) : null;
}
