import { FailureException } from '@core/exception/failure_exception';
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

/** The hour of a service time text, read as wall-clock time; what follows the seconds ("Z") is ignored. */
export function startHour(text: string | null): number {
  const m = START.exec(text ?? '');
  const hour = m ? Number(m[4]) : NaN;
  if (!m || hour > 23 || Number(m[5]) > 59 || Number(m[6]) > 59 || Number(m[2]) < 1 || Number(m[2]) > 12) {
    throw new FailureException(0, `Trying to read yyyy-MM-dd'T'HH:mm:ss.sss from ${text ?? ''}`);
  }
  return hour;
}

/**
 * A service time text as "hh:mm a" at the clock time written in it (the zone is ignored, as in
 * `startHour`), so a slot's time agrees with the period it is grouped under; "" when unreadable.
 */
export function slotClockTime(text: string | null): string {
  let hour: number;
  try {
    hour = startHour(text);
  } catch {
    return '';
  }
  const minute = (text ?? '').slice(14, 16);
  return `${String(hour % 12 || 12).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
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
