/*
 * Feeds a component from an RxJS source through `useSyncExternalStore`. A ref pairs the source
 * with its latest value: the subscription writes each emission there before it notifies React, and
 * the snapshot reads it back.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { BehaviorSubject, Observable } from 'rxjs';

/** Reads the latest value of a BehaviorSubject (or any observable with an initial value). */
export function useStream<T>(subject: BehaviorSubject<T>): T;
export function useStream<T>(source: Observable<T>, initial: T): T;
export function useStream<T>(source: Observable<T> | BehaviorSubject<T>, initial?: T): T {
  const latest = useRef<{ source: unknown; value: T } | null>(null);
  // A new source resets the value during render, so its first snapshot never shows the old
  // source's value.
  if (!latest.current || latest.current.source !== source) {
    const start =
      'getValue' in source && typeof source.getValue === 'function' && !source.closed
        ? source.getValue()
        : (initial as T);
    latest.current = { source, value: start };
  }
  const subscribe = useCallback(
    (notify: () => void) => {
      const sub = source.subscribe({
        next: (value) => {
          if (latest.current) latest.current.value = value;
          notify();
        },
        // An error keeps the last value; without this handler RxJS would rethrow it as unhandled.
        error: () => undefined,
      });
      return () => sub.unsubscribe();
    },
    [source],
  );
  return useSyncExternalStore(
    subscribe,
    () => latest.current!.value,
    () => latest.current!.value,
  );
}
