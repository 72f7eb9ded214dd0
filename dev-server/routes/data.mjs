// The data service: the bulk upload of the app's analytics events.
export function reset(ctx) {
  ctx.state.data = { events: [], batches: [] };
}

export default function register(app, ctx) {
  app.post('data', '/rozuve_events/bulk', (req) => {
    if (ctx.faults.get('events_bulk').failing()) {
      return { status: 503, body: { status: 'failed', message: 'Event store unavailable' } };
    }
    if (!Array.isArray(req.body))
      return { status: 422, body: { status: 'failed', message: 'Expected a list of events' } };
    const events = req.body;
    ctx.state.data.events.push(...events);
    ctx.state.data.batches.push({ size: events.length, uid: req.headers.uid ?? null });
    return { body: { status: 'success', message: `${events.length} events stored`, data: null } };
  });
}
