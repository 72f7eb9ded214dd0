import { JsonReader, type JsonMap } from '@dez_questions/data/model/json_reader';

const ISO_WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.\d+)?/;

/** "yyyy-MM-dd HH:mm:ss" with the date and clock time the service wrote; a zone after them is ignored. */
export function slotTimeText(text: string): string {
  const m = ISO_WALL_CLOCK.exec(text);
  if (!m) return '';
  return `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:${m[6]}`;
}

/** One time slot; `edited` lives only in the app. */
export class Slot {
  edited?: boolean;

  constructor(
    public startTime: string,
    public endTime: string,
    edited?: boolean,
  ) {
    this.edited = edited;
  }

  static fromJson(json: unknown): Slot {
    const r = JsonReader.of(json, 'Slot');
    const start = r.str('start_time') ?? r.fail('start_time', 'a text');
    const end = r.str('end_time') ?? r.fail('end_time', 'a text');
    return new Slot(slotTimeText(start), slotTimeText(end));
  }

  toJson(): JsonMap {
    return { end_time: this.endTime, start_time: this.startTime };
  }
}

/** The availability of one worker for one date. */
export class MemberTimeSlot {
  id?: string;
  status?: string;
  createdAt?: string;
  date?: string;
  memberId?: string;
  slots?: Slot[];
  updatedAt?: string;

  constructor(init: Partial<MemberTimeSlot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): MemberTimeSlot {
    const r = JsonReader.of(json, 'MemberTimeSlot');
    return new MemberTimeSlot({
      id: r.str('_id'),
      status: r.str('_status'),
      createdAt: r.str('created_at'),
      date: r.str('date'),
      memberId: r.str('member_id'),
      slots: r.objList('slots', Slot.fromJson),
      updatedAt: r.str('updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      _status: this.status ?? null,
      created_at: this.createdAt ?? null,
      date: this.date ?? null,
      member_id: this.memberId ?? null,
      slots: this.slots ? this.slots.map((s) => s.toJson()) : null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

export class MemberTimeSlotResponse {
  constructor(readonly memberTimeSlot?: MemberTimeSlot) {}

  static fromJson(json: unknown): MemberTimeSlotResponse {
    const slot = JsonReader.of(json, 'MemberTimeSlotResponse').obj('member_time_slot');
    return new MemberTimeSlotResponse(slot ? MemberTimeSlot.fromJson(slot) : undefined);
  }

  toJson(): JsonMap {
    return this.memberTimeSlot ? { member_time_slot: this.memberTimeSlot.toJson() } : {};
  }
}
