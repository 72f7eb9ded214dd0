import { format } from 'date-fns';
import { inLocal, localTimeZone, readDatePattern } from '@core/utils/string_utils';
import type { Lead } from '../../../data/model/lead';
import type { Columns, ListViews, SummaryBlock } from '../../../data/model/list_view_config';
import { asset } from '@core/assets';

/** The breadcrumb of drilled-into blocks and the list views of the selected status. */
export class LeadListHeaderData {
  selectedBlockList: SummaryBlock[] = [];
  listViewsByStatus?: Map<string, ListViews>;
}

export enum LeadOption {
  Duplicate = 'Duplicate',
  Delete = 'Delete',
}

export const ACTION_ORDER = ['call', 'whatsapp', 'bridge_call', 'email', 'location', 'more'] as const;

export const actionLooks: Record<string, { label: string; icon: string }> = {
  call: { label: 'call', icon: asset['ic_call_violet.svg'] },
  whatsapp: { label: 'whatsapp', icon: asset['ic_whatsapp_violet.svg'] },
  bridge_call: { label: 'call_bridge', icon: asset['ic_bridge_violet.svg'] },
  email: { label: 'email', icon: asset['ic_mail_violet.svg'] },
  location: { label: 'location', icon: asset['ic_location_violet.svg'] },
  more: { label: 'more_action', icon: asset['ic_mail_violet.svg'] },
};

export interface TileColumns {
  listView?: ListViews;
  titleUid?: string;
  titleRenderType?: string;
  actionColumns: Columns[];
  listedColumns: Columns[];
}

/** The list view a tile reads: the last one of the header's map. */
export function tileListView(header: LeadListHeaderData | undefined): ListViews | undefined {
  const views = header?.listViewsByStatus ? [...header.listViewsByStatus.values()] : [];
  return views.at(-1);
}

export function tileColumns(header: LeadListHeaderData | undefined): TileColumns {
  const listView = tileListView(header);
  const columns = listView?.columns;
  if (!columns) return { listView, actionColumns: [], listedColumns: [] };
  const primary = columns.find((c) => c.primary);
  const actionColumns: Columns[] = [];
  const plain: Columns[] = [];
  for (const c of columns) {
    if (c === primary) continue;
    if (c.action) actionColumns.push(c);
    else plain.push(c);
  }
  let titleUid = primary ? primary.uid : columns[0]?.uid;
  let titleRenderType = primary ? primary.renderType : columns[0]?.renderType;
  const listedColumns = plain.filter((c) => c.uid && c.columnTitle);
  if (!titleUid && listedColumns[0]) {
    const first = listedColumns.shift()!;
    titleUid = first.uid;
    titleRenderType = first.renderType;
  }
  return { listView, titleUid, titleRenderType, actionColumns, listedColumns };
}

const columnsOf = new WeakMap<LeadListHeaderData, TileColumns>();

/** The tile columns of a header, made once per header: every tile of a list shares them. */
export function headerTileColumns(header: LeadListHeaderData): TileColumns {
  let columns = columnsOf.get(header);
  if (!columns) {
    columns = tileColumns(header);
    columnsOf.set(header, columns);
  }
  return columns;
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : JSON.stringify(v));

const DATE_TIME_TYPES = new Set(['datetime', 'datetimerange', 'date_time', 'date_time_range']);
const DATE_TYPES = new Set(['date', 'daterange', 'date_range']);

/** The pattern of a column's dates: by its render type, else by a date data type. */
function datePattern(renderType: string | undefined, dataType: string | undefined): string | undefined {
  if (renderType && DATE_TIME_TYPES.has(renderType)) return 'dd-MM-yyyy hh:mm:ss a';
  if (renderType && DATE_TYPES.has(renderType)) return 'dd-MM-yyyy';
  // "dateTime" as written (capital T) is the stored text, unless the column says it holds dates.
  const data = dataType?.toLowerCase();
  if (data === 'date' || data === 'datetime' || data === 'date_time') return 'dd-MM-yyyy hh:mm:ss a';
  return undefined;
}

/**
 * A stored UTC time written with the pattern in local time; a text of another form (a bare date)
 * is shown as sent, so one answer costs only its own line and logs no error.
 */
function dateText(text: string, pattern: string): string {
  try {
    return format(readDatePattern(text, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", true), pattern, inLocal());
  } catch {
    return text;
  }
}

/**
 * An answer as the tile shows it: "N/A" when absent, dates (by the column's render type, or its
 * date data type) formatted in local time.
 */
export function answerText(value: unknown, renderType: string | undefined, dataType?: string): string {
  if (value === undefined || value === null) return 'N/A';
  const pattern = datePattern(renderType, dataType);
  if (!pattern) return textOf(value);
  const text = Array.isArray(value) ? (value[0] === undefined ? '' : textOf(value[0])) : value;
  if (typeof text !== 'string') return textOf(value);
  return dateText(text, pattern);
}

/** A tile's title and its listed rows ("Title :answer"), the first five columns. */
export interface TileTexts {
  title: string;
  rows: string[];
}

/** The texts of the leads drawn last: enough for the tiles in and near view, not a whole list. */
const textsOf = new Map<Lead, { columns: TileColumns; zone: string; texts: TileTexts }>();
const TEXTS_KEPT = 200;

/**
 * The texts a tile shows for a lead under the columns, in the device's zone. Kept for the last
 * leads drawn, so a tile scrolled away and back formats no date again.
 */
export function tileTexts(lead: Lead, columns: TileColumns): TileTexts {
  const zone = localTimeZone.get();
  const kept = textsOf.get(lead);
  if (kept?.columns === columns && kept.zone === zone) return kept.texts;
  const texts = {
    title: columns.titleUid ? answerText(lead.get(columns.titleUid), columns.titleRenderType) : '',
    rows: columns.listedColumns
      .slice(0, 5)
      .map((c) => `${c.columnTitle} :${answerText(lead.get(c.uid ?? ''), c.renderType, c.dataType)}`),
  };
  textsOf.delete(lead);
  textsOf.set(lead, { columns, zone, texts });
  if (textsOf.size > TEXTS_KEPT) textsOf.delete(textsOf.keys().next().value!);
  return texts;
}

/** The tile's action buttons: up to four names, or three and a "more" counting the rest. */
export function tileActions(actionColumns: readonly Columns[]): {
  shown: string[];
  moreCount?: number;
  further: string[];
} {
  const present = new Set(actionColumns.filter((c) => c.uid).map((c) => c.action));
  const names: string[] = ACTION_ORDER.filter((a) => present.has(a));
  if (names.length <= 4) return { shown: names, further: names.slice(3) };
  return {
    shown: [...names.slice(0, 3), 'more'],
    moreCount: names.length - 3,
    further: ['more', ...names.slice(3)],
  };
}

export function menuOptions(listView: ListViews | undefined): LeadOption[] {
  const out: LeadOption[] = [];
  if (listView?.allowCloneLead) out.push(LeadOption.Duplicate);
  if (listView?.allowDeleteLead) out.push(LeadOption.Delete);
  return out;
}

/** The columns of an action that hold an answer in the lead. */
export function answeredColumns(lead: Lead, action: string, columns: readonly Columns[]): Columns[] {
  return columns.filter((c) => c.action === action && c.uid && lead.get(c.uid) != null);
}

/** The more sheet's groups: one per action name, in the order of their first column. */
export function moreGroups(columns: readonly Columns[]): { action: string; columns: Columns[] }[] {
  const groups = new Map<string, Columns[]>();
  for (const c of columns) {
    if (!c.action || !c.uid) continue;
    const list = groups.get(c.action) ?? [];
    list.push(c);
    groups.set(c.action, list);
  }
  return [...groups].map(([action, cols]) => ({ action, columns: cols }));
}

/** What an action does with an answer; `invalid` when the answer cannot serve it. */
export type LeadActionTarget =
  | { kind: 'call'; number: string }
  | { kind: 'whatsapp'; number: string }
  | { kind: 'email'; address: string }
  | { kind: 'location'; latitude: string; longitude: string }
  | { kind: 'bridge'; phoneUid: string; leadId: string; executionId: string }
  | { kind: 'invalid' }
  | { kind: 'none' };

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const inRange = (v: unknown, limit: number) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN;
  return Number.isFinite(n) && Math.abs(n) <= limit;
};

export function leadActionTarget(
  lead: Lead,
  action: string,
  column: Columns,
  executionId: string | undefined,
): LeadActionTarget {
  const uid = column.uid;
  const answer = uid ? lead.get(uid) : undefined;
  switch (action.toLowerCase()) {
    case 'call':
      return answer == null ? { kind: 'none' } : { kind: 'call', number: textOf(answer) };
    case 'whatsapp': {
      if (answer == null) return { kind: 'none' };
      const digits = textOf(answer).replace(/[^0-9]/g, '');
      return digits.length >= 10 && digits.length <= 15
        ? { kind: 'whatsapp', number: textOf(answer) }
        : { kind: 'invalid' };
    }
    case 'email': {
      if (answer == null) return { kind: 'none' };
      const address = textOf(answer).trim();
      return emailPattern.test(address) ? { kind: 'email', address } : { kind: 'invalid' };
    }
    case 'location':
      if (answer == null) return { kind: 'none' };
      if (!Array.isArray(answer)) return { kind: 'invalid' };
      return inRange(answer[0], 90) && inRange(answer[1], 180)
        ? { kind: 'location', latitude: String(answer[0]), longitude: String(answer[1]) }
        : { kind: 'invalid' };
    case 'bridge_call':
      if (!uid || !executionId) return { kind: 'none' };
      return { kind: 'bridge', phoneUid: uid, leadId: lead.getLeadID(), executionId };
    default:
      return { kind: 'none' };
  }
}

/** The block to page: the breadcrumb's last, else the first top-level block of the reply. */
export function summaryBlockOf(
  blocks: readonly SummaryBlock[] | undefined,
  selected: readonly SummaryBlock[],
): SummaryBlock | undefined {
  if (!blocks?.length) return undefined;
  const last = selected.at(-1);
  if (last) return blocks.find((b) => b.id === last.id);
  return blocks.find((b) => !b.parentBlockId);
}

/** The chips under the breadcrumb: children of the current block that are not selected. */
export function childBlocks(
  blocks: readonly SummaryBlock[] | undefined,
  selected: readonly SummaryBlock[],
): SummaryBlock[] {
  if (!blocks) return [];
  const current = selected.at(-1) ?? blocks.find((b) => !b.parentBlockId);
  if (!current) return [];
  return blocks.filter((b) => b.parentBlockId === current.id && !selected.some((s) => s.id === b.id));
}
