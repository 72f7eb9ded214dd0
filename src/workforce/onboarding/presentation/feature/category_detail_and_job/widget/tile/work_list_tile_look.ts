import { StringExtension } from '@core/extension/string_extension';
import type { Worklistings } from '../../../../../data/model/work_listing/worklistings';

/** A wire word as words: "start_in_app_interview" → "Start in app interview". */
export function wireWordText(word: string | null | undefined): string {
  return StringExtension.toCapitalized((word ?? '').replaceAll('_', ' '));
}

export function locationLabel(listing: Worklistings): string {
  return listing.locationType?.label ?? '';
}

/** The pending-action link of the worker's application to the listing, or null for none. */
export function pendingActionText(listing: Worklistings): string | null {
  const pending = listing.workApplication?.supplyPendingAction;
  if (!pending) return null;
  return wireWordText(pending);
}
