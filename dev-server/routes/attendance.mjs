// Attendance-side stand-ins of the in-house operations service: availability slots, kept in the
// operations state in UTC and answered as ISO "…Z" times. These routes load before the operations
// routes and so answer their paths first. Fault switches: "availability_fetch", "availability_save".
const ok = (data, message) => ({
  body: message === undefined ? { status: 'success', data } : { status: 'success', message, data },
});
const failed = (status, message) => ({ status, body: { status: 'failed', message } });
const isMap = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const SLOT_TIME = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d:\d\d)$/;

export function reset(ctx) {
  ctx.state.availability = { writes: [] };
}

/** A sent "yyyy-MM-dd HH:mm:ss" (UTC) as the ISO time the service keeps; null when it does not read. */
function isoOf(text) {
  const m = typeof text === 'string' ? SLOT_TIME.exec(text) : null;
  return m ? `${m[1]}T${m[2]}.000Z` : null;
}

export default function register(app, ctx) {
  const s = () => ({ slots: ctx.state.oms.slots, writes: ctx.state.availability.writes });
  const memberOk = (req) => req.params.memberId === ctx.state.oms?.worker?.ih_oms_id;
  const faulted = (name) => ctx.faults.get(name).failing();

  /** The stored record from a request body, or a refusal. */
  const recordOf = (req) => {
    const record = isMap(req.body) ? req.body.member_time_slot : undefined;
    if (!isMap(record) || typeof record.date !== 'string' || !Array.isArray(record.slots)) {
      return { error: failed(422, 'A date and its slots are required') };
    }
    const slots = [];
    for (const slot of record.slots) {
      const start = isoOf(slot?.start_time);
      const end = isoOf(slot?.end_time);
      if (!start || !end) return { error: failed(422, 'Slot times must read "yyyy-MM-dd HH:mm:ss"') };
      if (end <= start) return { error: failed(422, 'A slot must end after it starts') };
      slots.push({ start_time: start, end_time: end });
    }
    return { record, slots };
  };

  app.post('oms', '/office/api/v1/members/:memberId/member_time_slots/upcoming', (req) => {
    if (faulted('availability_fetch')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    const date = isMap(req.body) ? req.body.date : undefined;
    const found = typeof date === 'string' ? s().slots[date] : undefined;
    if (!found) return failed(404, 'No availability for this date');
    return ok({ member_time_slot: structuredClone(found) });
  });

  app.patch('oms', '/office/api/v1/members/:memberId/member_time_slots', (req) => {
    if (faulted('availability_save')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    const { record, slots, error } = recordOf(req);
    if (error) return error;
    if (s().slots[record.date]) return failed(422, 'Availability for this date exists already');
    const at = new Date().toISOString();
    const stored = {
      _id: `slot-${record.date}`,
      _status: record._status ?? 'working',
      date: record.date,
      member_id: req.params.memberId,
      slots,
      created_at: at,
      updated_at: at,
    };
    s().slots[record.date] = stored;
    s().writes.push({ kind: 'create', body: req.body });
    ctx.state.oms.writes.push({ op: 'create_slots', method: req.method, path: req.path, body: req.body });
    return ok({ member_time_slot: structuredClone(stored) }, 'Availability saved');
  });

  app.patch('oms', '/office/api/v1/members/:memberId/member_time_slots/:slotId', (req) => {
    if (faulted('availability_save')) return failed(503, 'The availability service is unavailable');
    if (!memberOk(req)) return failed(404, 'Member not found');
    const found = Object.values(s().slots).find((x) => x._id === req.params.slotId);
    if (!found) return failed(404, 'Availability not found');
    const { record, slots, error } = recordOf(req);
    if (error) return error;
    if (record.date !== found.date) return failed(422, 'The date of an availability cannot change');
    Object.assign(found, {
      _status: record._status ?? found._status,
      slots,
      updated_at: new Date().toISOString(),
    });
    s().writes.push({ kind: 'update', body: req.body });
    ctx.state.oms.writes.push({ op: 'update_slots', method: req.method, path: req.path, body: req.body });
    return ok({ member_time_slot: structuredClone(found) }, 'Availability saved');
  });
}
