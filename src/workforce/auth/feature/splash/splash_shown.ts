// When the splash view was first drawn: its wait counts from there, not from its holder's start.
let shownAt: number | null = null;

/** Records the first draw; later calls (the splash drawn again by its route) keep the first. */
export function markSplashShown(at: number = performance.now()): void {
  shownAt ??= at;
}

export const splashShownAt = (): number | null => shownAt;
