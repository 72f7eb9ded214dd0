// The data service: the bulk upload of the app's analytics events.
import { failed, ok, overLimit } from '../reply.mjs';

/**
 * Keeps uploaded analytics events in memory as one flat list, with a size and sender uid noted per
 * upload. An upload is checked as a whole before storing starts, so a refused one leaves neither
 * events nor a batch entry.
 */
export function reset(ctx) {
  ctx.state.data = { events: [], batches: [] };
}

export default function register(app, ctx) {
  const fault = ctx.fault('events_bulk');
  app.post('data', '/rozuve_events/bulk', (req) => {
    if (fault.failing()) return failed(503, 'Event store unavailable');
    if (!Array.isArray(req.body)) return failed(422, 'Expected a list of events');
    const events = req.body;
    const refused = overLimit(events, 'events');
    if (refused) return refused;
    for (const e of events) ctx.state.data.events.push(e);
    ctx.state.data.batches.push({ size: events.length, uid: req.headers.uid ?? null });
    return ok(null, `${events.length} events stored`);
  });
}
