import { useEffect, useState } from 'react';

interface Closable {
  close(): Promise<void> | void;
}

/**
 * Creates a holder once per mounted view and closes it on unmount. StrictMode's
 * mount–unmount–mount gets a fresh holder for the second mount.
 */
export function useCubit<C extends Closable>(create: () => C): C {
  const [holder, setHolder] = useState<C>(create);
  useEffect(() => {
    let current = holder;
    if ((current as { isClosed?: boolean }).isClosed) {
      current = create();
      setHolder(current);
    }
    return () => {
      void current.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
