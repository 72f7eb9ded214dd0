import { useCallback, type ReactNode } from 'react';
import type { TourKey } from './tour_key';

export interface TakeATourWidgetProps {
  child: ReactNode;
  tourKey: TourKey;
  card: ReactNode;
  height?: number;
}

/** Makes its child a tour target under the key; the host shows the key's card beside it. */
export function TakeATourWidget({ child, tourKey, card }: TakeATourWidgetProps) {
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      // A detached target reads as not mounted, so nothing is cleared here.
      if (!node) return;
      tourKey.attach(node, card);
    },
    [tourKey, card],
  );
  return (
    <div ref={attach} data-tour-target={tourKey.label} style={{ display: 'inline-flex' }}>
      {child}
    </div>
  );
}
