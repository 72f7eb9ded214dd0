/*
 * Holds the place and time of a capture as a nested record and converts it to and from the
 * numbered-field form. The upload entry's adapter uses the two functions at the end as encode and
 * decode of its field 31. Both give null for a value of the wrong type.
 */
import { HiveObject } from './hive_object';
import { TypeAdapter, type EncodedRecord, type FieldSpec } from './type_adapter';

/** Location and time stamp of a capture; stored only inside an upload entry. */
export class TrackableDataHO extends HiveObject {
  accuracy: number | null = null;
  address: string | null = null;
  area: string | null = null;
  city: string | null = null;
  countryName: string | null = null;
  latLong: number[] | null = null;
  pinCode: string | null = null;
  timeStamp: string | null = null;

  constructor(values: Partial<Omit<TrackableDataHO, keyof HiveObject>> = {}) {
    super();
    Object.assign(this, values);
  }
}

export class TrackableDataHOAdapter extends TypeAdapter<TrackableDataHO> {
  readonly typeId = 2;
  /**
   * The indexes are the keys under which values are already stored, so renumbering one would make
   * old records load into the wrong field.
   */
  protected readonly fields: readonly FieldSpec<TrackableDataHO>[] = [
    { index: 0, name: 'accuracy' },
    { index: 1, name: 'address' },
    { index: 2, name: 'area' },
    { index: 3, name: 'city' },
    { index: 4, name: 'countryName' },
    { index: 5, name: 'latLong', decode: (v) => (Array.isArray(v) ? v.map(Number) : null) },
    { index: 6, name: 'pinCode' },
    { index: 7, name: 'timeStamp' },
  ];

  protected create(): TrackableDataHO {
    return new TrackableDataHO();
  }
}

export const trackableDataHOAdapter = new TrackableDataHOAdapter();

export function encodeTrackable(value: unknown): EncodedRecord | null {
  return value instanceof TrackableDataHO ? trackableDataHOAdapter.write(value) : null;
}

export function decodeTrackable(stored: unknown): TrackableDataHO | null {
  // The 2 must match the adapter's typeId; an upload entry's record, tagged 1, gives null here.
  if (stored === null || typeof stored !== 'object' || (stored as EncodedRecord).t !== 2) return null;
  return trackableDataHOAdapter.read(stored as EncodedRecord);
}
