/** Path of the event upload on the data service. */
export class LoggingAPI {
  readonly sentLoggingEventsPath = '/rozuve_events/bulk';
}
