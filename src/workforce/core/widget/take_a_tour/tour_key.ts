import type { ReactNode } from 'react';

/** Names one tour target: the element of the view that carries it and the card it shows. */
export class TourKey {
  element: HTMLElement | null = null;
  card: ReactNode = null;

  constructor(readonly label: string) {}

  /** Called by the target's view when it mounts. */
  attach(element: HTMLElement, card: ReactNode): void {
    this.element = element;
    this.card = card;
  }

  get isMounted(): boolean {
    return this.element?.isConnected ?? false;
  }
}
