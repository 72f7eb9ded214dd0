import { ServerException } from '@core/exception/server_exception';
import {
  codec,
  custom,
  Invalid,
  indexedListOf,
  modelClass,
  optional,
  required,
  text,
} from '@core/data/model/field_codec';
import { recordOf } from './json_maps';

const ISO_WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?/;

/** "yyyy-MM-dd HH:mm:ss" with the date and clock time the service wrote; a zone after them is ignored. */
export function slotTimeText(text: string): string {
  const m = ISO_WALL_CLOCK.exec(text);
  if (!m) return '';
  return `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:${m[6]}`;
}

/** A slot time as the service sends it, held as "yyyy-MM-dd HH:mm:ss" and written back as held. */
const slotTime = custom(
  'a text',
  (v) => (typeof v === 'string' ? slotTimeText(v) : Invalid),
  (v: string) => v,
);

const slotFields = codec(
  { endTime: required('end_time', slotTime), startTime: required('start_time', slotTime) },
  'Slot',
);

/** One time slot; `edited` lives only in the app. */
export class Slot extends modelClass(slotFields) {
  edited?: boolean;

  constructor(startTime = '', endTime = '', edited?: boolean) {
    super({ startTime, endTime });
    this.edited = edited;
  }

  static fromJson(json: unknown): Slot {
    return slotFields.read(json, Slot);
  }
}

const memberTimeSlotFields = codec(
  {
    id: optional('_id', text),
    status: optional('_status', text),
    createdAt: optional('created_at', text),
    date: optional('date', text),
    memberId: optional('member_id', text),
    slots: optional('slots', indexedListOf(recordOf(Slot.fromJson))),
    updatedAt: optional('updated_at', text),
  },
  'MemberTimeSlot',
);

/** The availability of one worker for one date. */
export class MemberTimeSlot extends modelClass(memberTimeSlotFields) {
  static fromJson(json: unknown): MemberTimeSlot {
    return memberTimeSlotFields.read(json, MemberTimeSlot);
  }
}

const responseFields = codec(
  { memberTimeSlot: optional('member_time_slot', recordOf(MemberTimeSlot.fromJson), { write: 'ifSet' }) },
  'MemberTimeSlotResponse',
);

export class MemberTimeSlotResponse extends modelClass(responseFields) {
  constructor(memberTimeSlot?: MemberTimeSlot) {
    super({ memberTimeSlot });
  }

  static fromJson(json: unknown): MemberTimeSlotResponse {
    return responseFields.read(json, MemberTimeSlotResponse);
  }
}

/**
 * The service's answer for a day the worker has not declared: a refusal (4xx) whose body holds no
 * member time slot. Callers take it as "no availability yet", not as a failure.
 */
export function isUndeclaredDay(e: unknown): boolean {
  if (!(e instanceof ServerException) || e.code === null || e.code < 400 || e.code >= 500) return false;
  const data = e.data;
  if (typeof data !== 'object' || data === null) return true;
  const map = data as Record<string, unknown>;
  const inner = map.data;
  return (
    !map.member_time_slot &&
    !(typeof inner === 'object' && inner !== null && (inner as Record<string, unknown>).member_time_slot)
  );
}
