/*
 * Defines an analytics event as the logging box keeps it, and the adapter that maps it to and from
 * numbered fields. When Box writes an event, it encodes it through the adapter and then merges in
 * what columns returns, so the owner also stands in the row as an indexed column. The database
 * upgrade fills older rows with the same loggingEventColumns function, so one rule covers both.
 * toJson is a separate form with its own key names.
 */
import { HiveObject } from './hive_object';
import { TypeAdapter, textMap, type EncodedRecord, type FieldSpec } from './type_adapter';

/** One queued analytics event; set when queued and never changed. */
export class LoggingEventHO extends HiveObject {
  id: number | null = null;
  /** The signed-in user's id, -1 when the user record has none; the queue entry's owner. */
  userId = -1;
  userRole = '';
  pageName = '';
  sectionName = '';
  event = '';
  action = '';
  origin = '';
  applicationName = '';
  device: Record<string, string> = {};
  eventAt = '';
  otherProperty: Record<string, string> | null = null;

  constructor(values: Partial<Omit<LoggingEventHO, keyof HiveObject | 'toJson'>> = {}) {
    super();
    // Has to run here, after the field initialisers, or the defaults would overwrite the given
    // values.
    Object.assign(this, values);
  }

  /** The bulk-upload form, keys in index order. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      user_role: this.userRole,
      page_name: this.pageName,
      section_name: this.sectionName,
      event: this.event,
      action: this.action,
      origin: this.origin,
      application_name: this.applicationName,
      device: this.device,
      event_at: this.eventAt,
      other_properties: this.otherProperty,
    };
  }
}

/** The event's owner, -1 for an event without a user id, as the queue reads it by. */
export function loggingEventColumns(encoded: EncodedRecord): { userId: number } {
  // Index 1 must stay the index of userId in the adapter's fields. A row { f: { 3: 'no user' } }
  // has no such entry and gets -1, which keeps it findable through the index.
  const userId = encoded.f?.[1];
  return { userId: typeof userId === 'number' ? userId : -1 };
}

export class LoggingEventHOAdapter extends TypeAdapter<LoggingEventHO> {
  readonly typeId = 0;
  /**
   * Stored rows know a field by its index alone, so renaming a property is harmless to them, but
   * renumbering one would read old rows into the wrong fields.
   */
  protected readonly fields: readonly FieldSpec<LoggingEventHO>[] = [
    { index: 0, name: 'id' },
    { index: 1, name: 'userId', defaultValue: -1 },
    { index: 2, name: 'userRole', defaultValue: '' },
    { index: 3, name: 'pageName', defaultValue: '' },
    { index: 4, name: 'sectionName', defaultValue: '' },
    { index: 5, name: 'event', defaultValue: '' },
    { index: 6, name: 'action', defaultValue: '' },
    { index: 7, name: 'origin', defaultValue: '' },
    { index: 8, name: 'applicationName', defaultValue: '' },
    { index: 9, name: 'device', defaultValue: {}, decode: (v) => textMap(v) ?? {} },
    { index: 10, name: 'eventAt', defaultValue: '' },
    { index: 11, name: 'otherProperty', decode: textMap },
  ];

  override columns(encoded: EncodedRecord): Record<string, number> {
    return loggingEventColumns(encoded);
  }

  protected create(): LoggingEventHO {
    return new LoggingEventHO();
  }
}

export const loggingEventHOAdapter = new LoggingEventHOAdapter();
