/** A process-wide selection holder whose ticks belong to the signed-in worker. */
export interface ResettableSelection {
  reset(): void;
}

const holders = new Set<ResettableSelection>();

/** Records a process-wide selection holder so that a logout clears it. */
export function trackSelection(holder: ResettableSelection): void {
  holders.add(holder);
}

/** Clears every selection made so far, so the next worker starts with none. */
export function resetSelections(): void {
  for (const h of holders) h.reset();
}
