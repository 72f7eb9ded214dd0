/**
 * Holds the state of a form's main button as an immutable value. Callers name just the fields that
 * differ; the rest default to false or null, so an empty call gives a disabled, idle button.
 */
export interface ButtonStatusFields {
  isEnabled?: boolean;
  isLoading?: boolean;
  isSuccess?: boolean;
  message?: string | null;
}

/** State of a form's main button. */
export class ButtonStatus {
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly isSuccess: boolean;
  readonly message: string | null;

  constructor(fields: ButtonStatusFields = {}) {
    this.isEnabled = fields.isEnabled ?? false;
    this.isLoading = fields.isLoading ?? false;
    this.isSuccess = fields.isSuccess ?? false;
    this.message = fields.message ?? null;
  }
}
