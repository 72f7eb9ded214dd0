/** Location and time stamp of an answer or a photo. */
export class TrackableData {
  declare accuracy?: number;
  declare address?: string;
  declare area?: string;
  declare city?: string;
  declare countryName?: string;
  /** Latitude, then longitude. */
  declare latLong?: number[];
  declare pinCode?: string;
  /** Local time as "yyyy-MM-dd HH:mm:ss". */
  declare timeStamp?: string;

  constructor(fields: Partial<TrackableData> = {}) {
    Object.assign(this, fields);
  }
}

/** The stamps that travel with one answer. */
export class TrackableDataHolder {
  declare trackableData?: TrackableData;
  declare metadataData?: TrackableData;
  declare trackableList?: TrackableData[];
  declare metaDataList?: TrackableData[];

  constructor(fields: Partial<TrackableDataHolder> = {}) {
    Object.assign(this, fields);
  }
}
