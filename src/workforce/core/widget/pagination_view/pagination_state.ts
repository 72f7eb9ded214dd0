/** State of a paged list. */
export abstract class PaginationState<T> {
  abstract equals(other: PaginationState<T>): boolean;
}

/** Nothing loaded yet. */
export class PaginationInitial<T> extends PaginationState<T> {
  equals(other: PaginationState<T>): boolean {
    return other instanceof PaginationInitial;
  }
}

/**
 * Every item loaded so far, in page order; `hasReachedEnd` once a page came back empty;
 * `pageError` when the next page failed (the rows stay, the next page waits for a retry).
 */
export class PaginationLoaded<T> extends PaginationState<T> {
  constructor(
    readonly items: readonly T[],
    readonly hasReachedEnd: boolean,
    readonly pageError: unknown = undefined,
  ) {
    super();
  }

  equals(other: PaginationState<T>): boolean {
    return (
      other instanceof PaginationLoaded &&
      other.hasReachedEnd === this.hasReachedEnd &&
      other.pageError === this.pageError &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item === this.items[i])
    );
  }
}

/** The page fetch threw. */
export class PaginationError<T> extends PaginationState<T> {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: PaginationState<T>): boolean {
    return other instanceof PaginationError && other.error === this.error;
  }
}

export function isPaginationLoaded<T>(state: PaginationState<T>): state is PaginationLoaded<T> {
  return state instanceof PaginationLoaded;
}
