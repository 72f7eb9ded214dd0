import { useCallback, useSyncExternalStore } from 'react';

/** A state object that tells its listeners when it changed. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** Re-renders when the selected value of the notifier changes. */
export function useSelect<N extends ChangeNotifier, T>(notifier: N, select: (n: N) => T): T {
  const read = useCallback(() => select(notifier), [notifier, select]);
  return useSyncExternalStore(notifier.subscribe, read, read);
}
