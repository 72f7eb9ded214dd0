import { Event } from './event';

/** The result that sheets, pickers and sub-screens hand back. */
export class WidgetResult<T = unknown> {
  constructor(
    readonly event: Event,
    readonly data?: T,
  ) {}
}
