import { StringExtension } from '@core/extension/string_extension';
import { tr } from '@core/intl/strings';
import { LocationType } from '../../../../data/model/category/category';
import type { PotentialEarning } from '../../../../data/model/category/potential_earning';
import type { WorkListing } from '../../../../data/model/work_listing/work_listing';

const filled = (v: string | null | undefined): v is string => typeof v === 'string' && v.length > 0;

/** The place a listing is in: its one place, or the label of its location type. */
export function locationText(listing: WorkListing): string {
  const type = listing.locationType;
  if (type === LocationType.all_india) return type.label;
  if (type === LocationType.states || type === LocationType.cities || type === LocationType.pincodes) {
    const places = listing.locations ?? [];
    return places.length === 1 ? places[0] : type.label;
  }
  return '';
}

/** The duration entry: work hours for part- and full-time jobs, else the listing's span. */
export function durationEntry(listing: WorkListing): { label: string; text: string } {
  if (listing.listingType === 'part_time_job')
    return { label: tr('work_hours'), text: tr('four_to_five_hours_per_day') };
  if (listing.listingType === 'full_time_job')
    return { label: tr('work_hours'), text: tr('seven_to_eight_hours_per_day') };
  const d = listing.duration;
  const type = d?.type ?? '';
  let text = '';
  if (filled(d?.from) && filled(d?.to)) text = `${d.from}-${d.to} ${type}`;
  else if (filled(d?.from)) text = `${d.from} ${type}`;
  else if (filled(d?.to)) text = `${d.to} ${type}`;
  return { label: tr('duration'), text };
}

/** The stipend of a listing: its earning type as words, the range in rupees and the period. */
export function stipendText(earning: PotentialEarning): string {
  const type = StringExtension.toCapitalized((earning.earningType ?? '').replaceAll('_', ' '));
  const period = earning.earningDuration ?? '';
  const { from, to } = earning;
  if (filled(from) && filled(to)) return `${type} ₹${from}-₹${to} ${period}`;
  if (filled(from)) return `${type} ₹${from} ${period}`;
  if (filled(to)) return `${type} ₹${to} ${period}`;
  return '';
}

export function requirementText(listing: WorkListing): string {
  return listing.requirements ?? tr('please_check_who_can_apply');
}
