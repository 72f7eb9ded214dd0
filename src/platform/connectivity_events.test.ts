/*
 * Drives the browser's connection events by hand and checks what a subscriber receives.
 */
import { expect, it } from 'vitest';
import { Connectivity, type ConnectionKind } from './connectivity';

it('reports the browser going off and on line at once, and nothing after unsubscribing', () => {
  const seen: ConnectionKind[] = [];
  const sub = new Connectivity('/probe').onConnectivityChanged.subscribe((k) => seen.push(k));
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  sub.unsubscribe();
  window.dispatchEvent(new Event('offline'));
  expect(seen).toHaveLength(2);
  expect(seen[0]).toBe('none');
  // The kind reported on coming online depends on navigator.connection, and is 'unknown' without
  // it, so only 'none' can be ruled out.
  expect(seen[1]).not.toBe('none');
});
