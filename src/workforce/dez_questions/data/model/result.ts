/** The outcome of a check: data on success, error otherwise. */
export class Result<D, E> {
  constructor(
    readonly success: boolean,
    readonly data?: D,
    readonly error?: E,
  ) {}
}

export class QuestionsValidationError {
  constructor(readonly error: string) {}
}
