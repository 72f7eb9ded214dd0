/*
 * Builds stamps that tie an answer to a place and a moment. getTrackableData fills what the two
 * flags allow, and getTrackableMetaData fills place and time without asking; both take the time
 * from now(), which uses the device's local zone and writes no offset.
 */
import { format } from 'date-fns';
import { TrackableData } from '@dez_questions/data/model/answer/trackable_data';

/** A device position: where, and how precisely. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

function now(): string | undefined {
  try {
    return format(new Date(), 'yyyy-MM-dd HH:mm:ss');
  } catch {
    // A failed format leaves the stamp without a time instead of failing the answer.
    return undefined;
  }
}

/** Builds the location and time stamp of an answer. */
export class TrackableDataHelper {
  static getTrackableData(
    position: DevicePosition | undefined | null,
    isLocationTrackable: boolean,
    isTimeTrackable: boolean,
  ): TrackableData {
    const stamp = new TrackableData();
    // A missing position leaves latLong and accuracy unset even with the flag on. In the pair,
    // latitude comes first.
    if (position && isLocationTrackable) {
      stamp.latLong = [position.latitude, position.longitude];
      stamp.accuracy = position.accuracy;
    }
    if (isTimeTrackable) stamp.timeStamp = now();
    return stamp;
  }

  static getTrackableMetaData(position: DevicePosition): TrackableData {
    return new TrackableData({
      latLong: [position.latitude, position.longitude],
      accuracy: position.accuracy,
      timeStamp: now(),
    });
  }
}
