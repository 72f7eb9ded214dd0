/**
 * Runs `run` in a task of its own (a message to the page itself, which neither the browser's
 * frame throttling nor a paused test clock holds back); the returned function cancels it.
 */
export function inNextTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) run();
  };
  channel.port2.postMessage(null);
  return () => {
    live = false;
    channel.port1.close();
  };
}

/**
 * Settles in a task of its own, queued behind what is waiting (input, a frame): work split at it
 * runs as short tasks rather than one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => void inNextTask(resolve));
}

/**
 * Runs `run` in a task after the next frame is drawn (the frame callback runs before its paint,
 * the task queued from it after); the returned function cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') return inNextTask(run);
  let cancelTask: (() => void) | null = null;
  const frame = requestAnimationFrame(() => (cancelTask = inNextTask(run)));
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}
