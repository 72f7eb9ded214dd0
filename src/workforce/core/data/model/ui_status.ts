/*
 * Builds a complete screen status from a partial set of fields. Since every status starts from the
 * defaults and not from the previous one, a flag or message that should persist must be passed
 * again.
 */
import { Event } from './event';

export interface UIStatusFields {
  isOnScreenLoading?: boolean;
  isDialogLoading?: boolean;
  loadingMessage?: string;
  successWithoutAlertMessage?: string;
  failedWithAlertMessage?: string;
  failedWithoutAlertMessage?: string;
  event?: Event;
  data?: unknown;
}

/** What a screen shows; each publication replaces the last one whole. */
export class UIStatus {
  readonly isOnScreenLoading: boolean;
  readonly isDialogLoading: boolean;
  readonly loadingMessage: string;
  readonly successWithoutAlertMessage: string;
  readonly failedWithAlertMessage: string;
  readonly failedWithoutAlertMessage: string;
  readonly event: Event;
  readonly data: unknown;

  /**
   * With no argument the result is an idle status: nothing loading, empty messages and Event.none.
   */
  constructor(fields: UIStatusFields = {}) {
    this.isOnScreenLoading = fields.isOnScreenLoading ?? false;
    this.isDialogLoading = fields.isDialogLoading ?? false;
    this.loadingMessage = fields.loadingMessage ?? '';
    this.successWithoutAlertMessage = fields.successWithoutAlertMessage ?? '';
    this.failedWithAlertMessage = fields.failedWithAlertMessage ?? '';
    this.failedWithoutAlertMessage = fields.failedWithoutAlertMessage ?? '';
    this.event = fields.event ?? Event.none;
    // The one field without a default; it stays undefined when omitted, and its type is unknown,
    // so readers must narrow it first.
    this.data = fields.data;
  }
}
