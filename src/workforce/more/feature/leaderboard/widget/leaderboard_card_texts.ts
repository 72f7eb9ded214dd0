import { StringUtils } from '@core/utils/string_utils';
import { rupeeFormat } from '@core/intl/number_formats';

/** "₹ 1,23,456": a rupee amount in Indian digit grouping. */
export const rupeeAmount = (n: number | null | undefined): string => `₹ ${rupeeFormat().format(n ?? 0)}`;

/** A top-list value: rupees for the earning list (in any case), jobs or tasks otherwise. */
export function topEntryValue(
  listPillar: string | null | undefined,
  value: number | null | undefined,
): string {
  const n = value ?? 0;
  const pillar = (listPillar ?? '').toLowerCase();
  if (pillar === 'earning') return `₹ ${StringUtils.getIndianFormatNumber(n)}`;
  if (pillar === 'job_onboarded') return `${n} Jobs`;
  return `${n} Tasks`;
}

/** The worker's value in the selected pillar's unit. */
export function pillarValue(pillar: string, value: number | null | undefined): string {
  if (pillar === 'EARNING') return rupeeAmount(value);
  if (pillar === 'JOB_ONBOARDED') return `${value ?? 0} Jobs`;
  return `${value ?? 0} Tasks`;
}

export const pillarLabelKey = (pillar: string): string =>
  pillar === 'EARNING' ? 'your_earnings' : pillar === 'JOB_ONBOARDED' ? 'your_job' : 'your_tasks';

export const topListTitleKey = (pillar: string): string =>
  pillar === 'EARNING' ? 'top_earner' : pillar === 'JOB_ONBOARDED' ? 'top_onboarding_user' : 'top_most_task';

const BANDS: Record<string, { color: number; remark: string; filled: number }> = {
  poor: { color: 0xffea0000, remark: 'poor_performance', filled: 1 },
  average: { color: 0xfff79009, remark: 'average_performance', filled: 2 },
  good: { color: 0xff28c269, remark: 'good_performance', filled: 3 },
  excellent: { color: 0xff2ea5ff, remark: 'excellent_performance', filled: 4 },
};

/** The band's colour, remark key and filled segments of four; an unknown band reads like "poor" in pale amber. */
export function bandLook(band: string | null | undefined): { color: number; remark: string; filled: number } {
  return BANDS[band ?? ''] ?? { color: 0xfffef0c7, remark: 'poor_performance', filled: 1 };
}

const TIPS: Record<string, Record<string, string>> = {
  poor: {
    EARNING: 'you_are_capable_of_even_more_learn_the_secrets',
    JOB_ONBOARDED: 'job_onboarding_improve_desc',
    other: 'your_effort_show_promise',
  },
  average: { EARNING: 'average_work_desc', JOB_ONBOARDED: '', other: 'want_to_climb_the_ladder' },
};

/** The tips card's text key by band and pillar; "" for no text. */
export function tipKey(band: string | null | undefined, pillar: string): string {
  const row = TIPS[band ?? ''];
  if (!row) return '';
  return row[pillar] ?? row.other;
}

const TOP_BADGES: Record<number, { background: number; medal: number }> = {
  1: { background: 0xfffef0c7, medal: 0xfff79009 },
  2: { background: 0xffecf3f5, medal: 0xff606a7b },
  3: { background: 0xffffd7cd, medal: 0xffd37e69 },
  4: { background: 0xffeef9fc, medal: 0xff59b8e5 },
  5: { background: 0xffe3feef, medal: 0xff28c269 },
};

export const topBadge = (rank: number | null | undefined) => TOP_BADGES[rank ?? 1] ?? TOP_BADGES[1];
