/*
 * Defines the states a photo control can be in, pairs a state with the photo record it concerns,
 * and maps a state to the icon, text and colour shown on the card.
 */
import type { ImageDetails } from '@packages/image_editor/model/image_details';

/** What a photo control shows. */
export enum ImageSyncState {
  unAnswered = 'unAnswered',
  /**
   * Set when the control opens on a stored answer, whereas uploaded follows an upload finished in
   * the control.
   */
  answered = 'answered',
  uploading = 'uploading',
  paused = 'paused',
  uploaded = 'uploaded',
  syncing = 'syncing',
  queued = 'queued',
  failed = 'failed',
}

/**
 * The record is left out when there is no photo, as in the unAnswered state.
 */
export class ImageSyncStatus {
  constructor(
    readonly imageSyncState: ImageSyncState,
    readonly imageDetails?: ImageDetails,
  ) {}
}

/** The status line of a card, with its colour as ARGB. */
export interface StatusLine {
  readonly icon: 'pause' | 'clock' | 'warning' | 'check';
  readonly text: string;
  readonly color: number;
}

/**
 * The states unAnswered and uploading fall through to null: the first has nothing to report, the
 * second is drawn as progress by the card.
 */
export function statusLineOf(state: ImageSyncState): StatusLine | null {
  switch (state) {
    case ImageSyncState.paused:
      return { icon: 'pause', text: 'Paused', color: 0xfff8843b };
    case ImageSyncState.queued:
      return { icon: 'clock', text: 'Queued', color: 0xfff8843b };
    case ImageSyncState.syncing:
      return { icon: 'clock', text: 'Syncing', color: 0xfff8843b };
    case ImageSyncState.failed:
      return { icon: 'warning', text: 'Failed', color: 0xffdc4e41 };
    case ImageSyncState.answered:
    case ImageSyncState.uploaded:
      return { icon: 'check', text: 'Uploaded', color: 0xff49be91 };
    default:
      return null;
  }
}
