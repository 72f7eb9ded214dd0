import { MONTH_NAMES } from '@core/utils/month_names';
import { tr } from '@core/intl/strings';
import { rupeeFormat } from '@core/intl/number_formats';

export type Level = 'average' | 'good' | 'excellent';
export type Pillar = 'EARNING' | 'JOB_ONBOARDED' | 'TASK_COMPLETED';

/** How many more jobs reach each band. */
export type Goals = { readonly [L in Level]?: number | null };

/** A month's certificate, as the sheets draw it. */
export interface CertificateShown {
  readonly performance?: string | null;
  readonly month?: number | null;
  readonly year?: number | null;
  readonly urls?: { readonly pdfUrl?: string | null; readonly imageUrl?: string | null } | null;
}

/** The worker's standing in a pillar, as the goal sheet draws it. */
export interface EarningShown {
  readonly performance?: string | null;
  readonly goals?: Goals | null;
}

const RANK_WORDS: Record<number, string> = { 1: 'first', 2: 'second', 3: 'third', 4: 'fourth', 5: 'fifth' };

/** "9th", "22nd", "101st": the English ordinal of a rank. */
function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
}

/** The rank as a fixed English word ("first" to "fifth"), an ordinal above 5; no rank reads "fifth". */
export function rankWord(rank: number | null | undefined): string {
  if (rank === null || rank === undefined || rank < 1) return 'fifth';
  return RANK_WORDS[rank] ?? ordinal(rank);
}

const RANK_COLORS: Record<number, { badge: number; background: number }> = {
  1: { badge: 0xfff79009, background: 0xfffef0c7 },
  2: { badge: 0xff606a7b, background: 0xffecf3f5 },
  3: { badge: 0xffd37e69, background: 0xfffbefec },
  4: { badge: 0xff59b8e5, background: 0xffeef9fc },
  5: { badge: 0xff28c269, background: 0xffe3feef },
};

/** The medal's tint and the circle behind it, as ARGB values. */
export function rankColors(rank: number): { badge: number; background: number } {
  return RANK_COLORS[rank] ?? RANK_COLORS[1];
}

/** The bands still ahead of a performance; an unknown one shows them all. */
export function goalBubbles(performance: string | null | undefined): Level[] {
  switch (performance) {
    case 'average':
      return ['good', 'excellent'];
    case 'good':
      return ['excellent'];
    case 'excellent':
      return [];
    default:
      return ['average', 'good', 'excellent'];
  }
}

/** What a band's bubble says is still needed in the pillar; null for a pillar without texts or no goals. */
export function goalText(pillar: string, level: Level, goals: Goals | null | undefined): string | null {
  const n = goals?.[level];
  if (n === undefined || n === null) return null;
  const amount = rupeeFormat().format(n);
  if (pillar === 'EARNING') {
    return level === 'average'
      ? `Earn ₹ ${amount} more to reach here`
      : `Earn ₹ ${amount} more to reach here & get a certificate`;
  }
  if (pillar === 'TASK_COMPLETED') {
    if (level === 'average') return `Onboard to ${amount} more jobs to reach here.`;
    if (level === 'good') return `Onboard to ${amount} more jobs to reach here and get a certificate.`;
    return `Onboard to ${amount} more jobs to reach here be in the top 5 category.`;
  }
  return null;
}

const TIPS: Record<Pillar, { title: string; tips: string[] }> = {
  EARNING: {
    title: 'how_to_earn_more',
    tips: [
      'increase_your_performance_score',
      'request_more_task_from_your_manager',
      'complete_your_task_in_stipulated_time',
      'work_on_parallel_job',
    ],
  },
  JOB_ONBOARDED: {
    title: 'improve_your_job_onboarding',
    tips: ['attend_all_webinar', 'go_through_all_the_material', 'apply_for_similar_jobs'],
  },
  TASK_COMPLETED: {
    title: 'how to get more task',
    tips: ['request_more_task', 'complete_your_task_in_stipulated_time', 'increase_your_quality'],
  },
};

/** Title and tip keys of the tips sheet; any other pillar gets the task pillar's. */
export function improveTips(pillar: string): { title: string; tips: string[] } {
  return TIPS[pillar as Pillar] ?? TIPS.TASK_COMPLETED;
}

/** The five runs of the certificate's paragraph; the second is the bold one. */
export function certificateParagraph(certificate: CertificateShown, rank: number): string[] {
  if (certificate.performance === 'excellent') {
    return [
      tr('congratulation_first_part'),
      tr('congratulation_fourth_part'),
      tr('congratulation_fifth_part'),
      rankWord(rank),
      tr('congratulation_sixth_part'),
    ];
  }
  const month = certificate.month ? (MONTH_NAMES[certificate.month - 1] ?? '') : '';
  return [
    tr('congratulation_first_part'),
    tr('congratulation_second_part'),
    tr('congratulation_third_part'),
    ` ${month} ${certificate.year ?? ''}`,
    '',
  ];
}

/** Certificate files come only over https or from the app's own origin. */
export function certificateFileUrl(raw: string | null | undefined, origin: string): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw, origin);
    if (url.protocol === 'https:' || url.origin === origin) return url;
  } catch {
    return null;
  }
  return null;
}
