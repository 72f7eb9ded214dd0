/** An application-level failure: a "failed" envelope or a missing required value. */
export class FailureException extends Error {
  readonly code: number;
  override readonly message: string;
  readonly hasMessage: boolean;

  constructor(code: number, message?: string | null) {
    super(message ?? '');
    this.name = 'FailureException';
    this.code = code;
    this.message = message ?? '';
    this.hasMessage = message !== null && message !== undefined;
  }

  override toString(): string {
    return `Error occurred. Code: ${this.code}`;
  }
}
