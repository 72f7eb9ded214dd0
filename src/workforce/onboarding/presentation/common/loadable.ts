/** A value a screen waits for: not yet there, there, or failed with the text to show. */
export type Loadable<T> =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed'; readonly message: string };

export const waiting: Loadable<never> = { kind: 'waiting' };

export const ready = <T>(value: T): Loadable<T> => ({ kind: 'ready', value });

export const failedWith = (message: string): Loadable<never> => ({ kind: 'failed', message });
