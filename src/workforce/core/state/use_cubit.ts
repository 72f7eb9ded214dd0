import { useEffect, useReducer, useRef } from 'react';

interface Closable {
  close(): Promise<void> | void;
  readonly isClosed?: boolean;
}

/**
 * Creates a holder once per mounted view and closes it on unmount. StrictMode's
 * mount–unmount–mount closes the first holder, so the remount takes a fresh one.
 */
export function useCubit<C extends Closable>(create: () => C): C {
  const holder = useRef<C | null>(null);
  if (holder.current === null) holder.current = create();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (holder.current?.isClosed) {
      holder.current = create();
      redraw();
    }
    const current = holder.current!;
    return () => {
      void current.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one holder per mount: a new `create` closure must not replace it
  }, []);
  return holder.current;
}
