import { format } from 'date-fns';
import { TZDate } from '@date-fns/tz';
import { FailureException } from '@core/exception/failure_exception';
import { localTimeZone } from '@core/utils/string_utils';
import { AppLog } from '@core/utils/app_log';
import { codec, int, modelClass, nullable, text } from '@core/data/model/field_codec';
import { derivedFlag, RecordReader, readerOf } from '@core/data/model/record_reader';

const slotFields = codec(
  {
    id: nullable('id', int),
    startTime: nullable('start_time', text),
    endTime: nullable('end_time', text),
    mobileNumber: nullable('mobile_number', text),
    /** The booking screen's choice. */
    isSelected: derivedFlag('isSelected'),
  },
  'slot',
);

/** One bookable slot of a telephonic interview or a pitch demo. */
export class SlotEntity extends modelClass(slotFields) {
  static fromJson(json: unknown): SlotEntity {
    return readSlotEntity(json);
  }
}

const readSlotEntity = readerOf(slotFields, SlotEntity);

const never = { write: 'never' } as const;

const batchFields = codec(
  {
    id: nullable('id', int),
    batchName: nullable('batch_name', text),
    startTime: nullable('start_time', text),
    endTime: nullable('end_time', text),
    meetingId: nullable('meeting_id', text, never),
    applicationChannelId: nullable('application_channel_id', int, never),
    trainerId: nullable('trainer_id', int, never),
    trainingPlatform: nullable('training_platform', text, never),
    trainingLink: nullable('training_link', text, never),
    saasOrgId: nullable('saas_org_id', text, never),
    /** The booking screen's choice. */
    isSelected: derivedFlag('isSelected'),
  },
  'batch',
);

/** One batch of a webinar training. */
export class BatchEntity extends modelClass(batchFields) {
  static fromJson(json: unknown): BatchEntity {
    return readBatchEntity(json);
  }
}

const readBatchEntity = readerOf(batchFields, BatchEntity);

const START = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.\d+/;

interface WrittenTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * The date and clock time written in a service time text "yyyy-MM-dd'T'HH:mm:ss.sss"; what
 * follows the fraction (a "Z" or an offset) is ignored. Null when the text does not match.
 */
function writtenTime(text: string | null | undefined): WrittenTime | null {
  const m = START.exec(text ?? '');
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 23 && minute <= 59 && second <= 59;
  return valid ? { year, month, day, hour, minute, second } : null;
}

/** The hour of a service time text, read as wall-clock time; what follows the seconds ("Z") is ignored. */
export function startHour(text: string | null): number {
  const written = writtenTime(text);
  if (!written) throw new FailureException(0, `Trying to read yyyy-MM-dd'T'HH:mm:ss.sss from ${text ?? ''}`);
  return written.hour;
}

/**
 * The one reading of a slot's or batch's time for every screen that shows it: the clock time
 * written in the text (the zone is ignored, as in `startHour`, so a time agrees with the period
 * it is grouped under) in a date-fns pattern; "" when unreadable.
 */
export function slotTimeText(text: string | null | undefined, pattern: string): string {
  const w = writtenTime(text);
  if (!w) return '';
  // Formatted from a plain date at the written fields: its own getters give them back.
  return format(new Date(w.year, w.month - 1, w.day, w.hour, w.minute, w.second), pattern);
}

/** A slot's or batch's time as "hh:mm a" (`slotTimeText`). */
export function slotClockTime(text: string | null): string {
  return slotTimeText(text, 'hh:mm a');
}

/**
 * The moment a slot or batch begins, for counting down to it: the written date and clock time
 * as local time, the reading `slotTimeText` shows. Null when unreadable.
 */
export function slotLocalStart(text: string | null | undefined): Date | null {
  const w = writtenTime(text);
  if (!w) return null;
  const at = new TZDate(w.year, w.month - 1, w.day, w.hour, w.minute, w.second, localTimeZone.get());
  return new Date(at.getTime());
}

type Groups<T> = [T[], T[], T[]];

function groupOf<T>(groups: Groups<T>, hour: number): T[] {
  return hour < 12 ? groups[0] : hour < 16 ? groups[1] : groups[2];
}

function daysOf(json: unknown, key: string): [string, unknown[]][] | null {
  const days = RecordReader.of(json, key).record(key, (o) => o as Record<string, unknown>);
  if (days === null) return null;
  return Object.entries(days).map(([day, v]) => {
    if (!Array.isArray(v)) throw new FailureException(0, `"${day}" must be a list`);
    return [day, v];
  });
}

export class DaySlotsEntity {
  constructor(
    readonly day: string,
    readonly morningSlots: SlotEntity[],
    readonly afternoonSlots: SlotEntity[],
    readonly eveningSlots: SlotEntity[],
    public isSelected: boolean,
  ) {}
}

/** The free slots of a telephonic interview, by day and part of day. */
export class SlotsResponse {
  constructor(readonly slots: DaySlotsEntity[] | null) {}

  static fromJson(json: unknown): SlotsResponse {
    const days = daysOf(json, 'slots');
    if (days === null) return new SlotsResponse(null);
    return new SlotsResponse(
      days.map(([day, list], i) => {
        const groups: Groups<SlotEntity> = [[], [], []];
        for (const item of list) {
          try {
            const slot = SlotEntity.fromJson(item);
            groupOf(groups, startHour(slot.startTime)).push(slot);
          } catch (e) {
            AppLog.e(`SlotsResponse.fromJson : ${String(e instanceof Error ? e.message : e)}`);
          }
        }
        return new DaySlotsEntity(day, ...groups, i === 0);
      }),
    );
  }
}

export class DayBatchesEntity {
  constructor(
    readonly day: string,
    readonly morningBatches: BatchEntity[],
    readonly afternoonBatches: BatchEntity[],
    readonly eveningBatches: BatchEntity[],
    readonly allBatches: BatchEntity[],
    public isSelected: boolean,
  ) {}
}

/** The batches of a webinar training, by day and part of day. */
export class BatchesResponse {
  constructor(readonly batches: DayBatchesEntity[] | null) {}

  static fromJson(json: unknown): BatchesResponse {
    const days = daysOf(json, 'batches');
    if (days === null) return new BatchesResponse(null);
    return new BatchesResponse(
      days.map(([day, list], i) => {
        const groups: Groups<BatchEntity> = [[], [], []];
        const all: BatchEntity[] = [];
        for (const item of list) {
          try {
            const batch = BatchEntity.fromJson(item);
            all.push(batch);
            // A batch whose time is still to be announced has none: listed, in no group.
            if (batch.startTime === null) continue;
            groupOf(groups, startHour(batch.startTime)).push(batch);
          } catch (e) {
            AppLog.e(`BatchesResponse.fromJson : ${String(e instanceof Error ? e.message : e)}`);
          }
        }
        return new DayBatchesEntity(day, ...groups, all, i === 0);
      }),
    );
  }
}
