/** An event a screen reports: its name, interaction, section and page, plus its own properties. */
export class LoggingData {
  constructor(
    readonly pageName?: string | null,
    readonly sectionName?: string | null,
    readonly event?: string | null,
    readonly action?: string | null,
    readonly otherProperty?: Record<string, string> | null,
  ) {}

  static of(values: {
    pageName?: string | null;
    sectionName?: string | null;
    event?: string | null;
    action?: string | null;
    otherProperty?: Record<string, string> | null;
  }): LoggingData {
    return new LoggingData(
      values.pageName,
      values.sectionName,
      values.event,
      values.action,
      values.otherProperty,
    );
  }
}
