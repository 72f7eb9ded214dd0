let last = 0;

/**
 * Milliseconds since the epoch, made strictly increasing: two calls in the same millisecond
 * still get different values, so list keys and capture folders never collide.
 */
export function uniqueEpochMillis(): number {
  const now = Date.now();
  last = now > last ? now : last + 1;
  return last;
}
