import { FailureException } from '@core/exception/failure_exception';
import { AppLog } from '@core/utils/app_log';
import { RecordReader } from '../record_reader';

/** One bookable slot of a telephonic interview or a pitch demo. */
export class SlotEntity {
  constructor(
    readonly id: number | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
    readonly mobileNumber: string | null = null,
    public isSelected = false,
  ) {}

  static fromJson(json: unknown): SlotEntity {
    const r = RecordReader.of(json, 'slot');
    return new SlotEntity(r.int('id'), r.str('start_time'), r.str('end_time'), r.str('mobile_number'));
  }
}

/** One batch of a webinar training. */
export class BatchEntity {
  constructor(
    readonly id: number | null = null,
    readonly batchName: string | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
    public isSelected = false,
  ) {}

  static fromJson(json: unknown): BatchEntity {
    const r = RecordReader.of(json, 'batch');
    const batch = new BatchEntity(r.int('id'), r.str('batch_name'), r.str('start_time'), r.str('end_time'));
    r.str('meeting_id');
    r.int('application_channel_id');
    r.int('trainer_id');
    r.str('training_platform');
    r.str('training_link');
    r.str('saas_org_id');
    return batch;
  }
}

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
