import { format } from 'date-fns';
import type { Placemark } from '@platform/geocoder';
import type { PictureStamp } from '@packages/image_editor/model/image_details';

/** A device position: where, and how precisely. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** What a question asks to be stamped on its pictures. */
export interface StampSettings {
  readonly locationTrackable: boolean;
  readonly timeTrackable: boolean;
  readonly metaDataType?: string;
}

/** A capture asks for a position when it tracks location or names an image metadata type. */
export const needsPosition = (s: StampSettings): boolean =>
  s.locationTrackable || s.metaDataType !== undefined;

/**
 * The stamp of a capture taken at `now`; with a metadata type it always holds the place and time,
 * and the first place mark fills the address parts.
 */
export function stampFor(
  s: StampSettings,
  position: DevicePosition,
  placemark?: Placemark,
  now: Date = new Date(),
): PictureStamp {
  const where = { latLong: [position.latitude, position.longitude], accuracy: position.accuracy };
  const time = format(now, 'yyyy-MM-dd HH:mm:ss');
  if (s.metaDataType === undefined)
    return {
      ...(s.locationTrackable ? where : {}),
      ...(s.timeTrackable ? { timeStamp: time } : {}),
    };
  const stamp: PictureStamp = { ...where, timeStamp: time };
  if (placemark) {
    stamp.address = placemark.name;
    stamp.area = placemark.subLocality;
    stamp.city = placemark.locality;
    stamp.pinCode = placemark.postalCode;
    stamp.countryName = placemark.country;
  }
  return stamp;
}

/** An entry of the array folder. */
export interface FolderEntry {
  readonly name: string;
  readonly path: string;
}

/**
 * The pictures of an array folder (every ".jpg" and ".mp4") and the newest of them by the number
 * before the first "." of its name; on a tie the one listed later. Names without a number count
 * in the list but are never the newest.
 */
export function arrayFolderPictures(entries: readonly FolderEntry[]): {
  files: FolderEntry[];
  newest: FolderEntry | null;
} {
  const files: FolderEntry[] = [];
  let newest: FolderEntry | null = null;
  let newestNumber = -Infinity;
  for (const entry of entries) {
    if (!entry.path.includes('.jpg') && !entry.path.includes('.mp4')) continue;
    files.push(entry);
    const head = entry.name.split('.')[0];
    if (!/^\d+$/.test(head)) continue;
    const n = Number(head);
    if (n >= newestNumber) {
      newestNumber = n;
      newest = entry;
    }
  }
  return { files, newest };
}

/** The lens to open: the second for the front camera, else the first; a missing one falls back to the first. */
export function lensIndexFor(front: boolean, count: number): number | null {
  if (count === 0) return null;
  return front && count > 1 ? 1 : 0;
}

/** One decimal and an "x", as the zoom and exposure values read. */
export const sliderValue = (value: number): string => `${value.toFixed(1)}x`;
