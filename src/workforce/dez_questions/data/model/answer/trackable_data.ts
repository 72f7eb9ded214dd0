/** Location and time stamp of an answer or a photo. */
export class TrackableData {
  accuracy?: number;
  address?: string;
  area?: string;
  city?: string;
  countryName?: string;
  /** Latitude, then longitude. */
  latLong?: number[];
  pinCode?: string;
  /** Local time as "yyyy-MM-dd HH:mm:ss". */
  timeStamp?: string;

  constructor(fields: Partial<TrackableData> = {}) {
    Object.assign(this, fields);
  }
}

/** The stamps that travel with one answer. */
export class TrackableDataHolder {
  trackableData?: TrackableData;
  metadataData?: TrackableData;
  trackableList?: TrackableData[];
  metaDataList?: TrackableData[];

  constructor(fields: Partial<TrackableDataHolder> = {}) {
    Object.assign(this, fields);
  }
}
