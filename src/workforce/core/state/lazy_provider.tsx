import { createContext, useContext, useEffect, useRef, type Context, type ReactNode } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

/** A context holding a holder created on its first read, for the whole tree below. */
export interface LazyHolder<T> {
  get(): T;
}

export function createLazyContext<T>(label: string): Context<LazyHolder<T> | null> {
  const context = createContext<LazyHolder<T> | null>(null);
  context.displayName = label;
  return context;
}

export function LazyProvider<T extends Closable>({
  context,
  create,
  children,
}: {
  context: Context<LazyHolder<T> | null>;
  create: () => T;
  children: ReactNode;
}) {
  const slot = useRef<{ instance: T | null; holder: LazyHolder<T> } | null>(null);
  if (!slot.current) {
    const s: { instance: T | null; holder: LazyHolder<T> } = {
      instance: null,
      holder: { get: () => (s.instance ??= create()) },
    };
    slot.current = s;
  }
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // StrictMode unmounts and remounts at once: close only when no remount follows.
    if (pendingClose.current) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => void slot.current?.instance?.close(), 0);
    };
  }, []);
  return <context.Provider value={slot.current.holder}>{children}</context.Provider>;
}

/** Reads (and on the first read creates) the holder of a lazy context. */
export function useLazy<T>(context: Context<LazyHolder<T> | null>): T {
  const holder = useContext(context);
  if (!holder) throw new Error(`${context.displayName ?? 'holder'} is not provided`);
  return holder.get();
}
