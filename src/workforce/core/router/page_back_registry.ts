import type { AppRoute } from './navigator_state';

const handlers = new WeakMap<AppRoute, () => boolean>();

/** Runs the page's own system-back handler; true when it took the back. */
export function runPageBack(route: AppRoute | null): boolean {
  const handler = route ? handlers.get(route) : undefined;
  return handler ? handler() : false;
}

export function setPageBack(route: AppRoute, handler: () => boolean): () => void {
  handlers.set(route, handler);
  return () => {
    if (handlers.get(route) === handler) handlers.delete(route);
  };
}
