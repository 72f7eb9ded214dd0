// The core service: launch configuration and the worker's in-app notifications.
export function reset(ctx) {
  // The update routes change the notification records in place, so later searches see the changes
  // until the next reset. lastRequest holds just the latest request and is null before the first
  // one.
  ctx.state.core = {
    launchConfig: ctx.fixture('core/launch_config.json'),
    notifications: ctx.fixture('core/notifications.json'),
    lastRequest: null,
  };
}

const PAGE_SIZE = 10;

/**
 * Needs hours and minutes, so a bare date such as "2024-05-01" does not match and is compared as
 * plain text.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/;

/** Two date-time texts compare as times (an ISO text and a local "yyyy-MM-dd HH:mm:ss" one). */
function comparable(v, value) {
  // Both sides must look like date-times and parse. A text with Z is read as UTC and one without a
  // zone as the server's local time: on a server at UTC+5:30, "2024-05-01T04:30:00Z" equals
  // "2024-05-01 10:00:00", which a text comparison would miss.
  if (typeof v === 'string' && typeof value === 'string' && DATE_TIME.test(v) && DATE_TIME.test(value)) {
    const a = Date.parse(v);
    const b = Date.parse(value.replace(' ', 'T'));
    if (!Number.isNaN(a) && !Number.isNaN(b)) return [a, b];
  }
  return [v, value];
}

/** The conditions of a search body as one predicate: any group whose conditions all hold. */
function matcher(conditions) {
  // Without a conditions array there is one empty group, and an empty group holds for every
  // record. An empty array has no groups and so matches nothing.
  const groups = Array.isArray(conditions) ? conditions : [{}];
  const test = (record, column, { operator, value: raw }) => {
    const [v, value] = comparable(record[column], raw);
    switch (operator) {
      case 'eq':
        return v === value;
      case 'not':
        return v !== value;
      case 'lt':
        return v < value;
      case 'lte':
        return v <= value;
      case 'gt':
        return v > value;
      case 'gte':
        return v >= value;
      case 'in':
        // Membership is strict, so the text "7" is not found in [7]. When value is not a list,
        // both in and not_in reject the record.
        return Array.isArray(value) && value.includes(v);
      case 'not_in':
        return Array.isArray(value) && !value.includes(v);
      default:
        // A missing or unknown operator filters nothing: the condition counts as met.
        return true;
    }
  };
  return (record) =>
    groups.some((g) => Object.entries(g ?? {}).every(([column, c]) => test(record, column, c)));
}

export default function register(app, ctx) {
  for (const name of [
    'unauthorized',
    'core_redirect',
    'core_slow',
    'launch_config',
    'notifications_search',
    'notifications_bulk',
    'notification_ack',
  ])
    ctx.fault(name);
  // Switches for the client's failure handling: "unauthorized" answers 401, "core_redirect"
  // answers 302, "core_slow" holds the reply for three seconds.
  const switched = async (req) => {
    // Recorded before the switches are looked at, so a request that is then failed can still be
    // inspected.
    ctx.state.core.lastRequest = { method: req.method, path: req.path, headers: req.headers, body: req.body };
    // The switches are tried in order, so 401 wins over the redirect and the redirect over the
    // delay. The delay ends in null, which lets the route carry on with its normal reply.
    if (ctx.faults.get('unauthorized').failing())
      return { status: 401, body: { status: 'failed', message: 'Session expired' } };
    if (ctx.faults.get('core_redirect').failing()) {
      return {
        status: 302,
        headers: { location: '/svc/core/constructs/launch_config' },
        body: { status: 'failed', message: 'Moved' },
      };
    }
    if (ctx.faults.get('core_slow').failing()) await new Promise((r) => setTimeout(r, 3000));
    return null;
  };

  app.get('core', '/constructs/launch_config', async (req) => {
    const fault = await switched(req);
    if (fault) return fault;
    if (ctx.faults.get('launch_config').failing())
      return { status: 500, body: { status: 'failed', message: 'Launch configuration unavailable' } };
    return { body: { status: 'success', data: ctx.state.core.launchConfig } };
  });

  // "notifications_search", "notification_ack" and "notifications_bulk" fail their route.
  const notificationFault = (name) =>
    ctx.faults.get(name).failing()
      ? {
          status: 500,
          body: { status: 'failed', message: 'Notifications are unavailable. Please try again.' },
        }
      : null;

  app.post('core', '/api/v1/notifications/search', async (req) => {
    const fault = (await switched(req)) ?? notificationFault('notifications_search');
    if (fault) return fault;
    const body = req.body ?? {};
    const page = Number.isInteger(body.page) && body.page > 0 ? body.page : 1;
    const limit = Number.isInteger(body.limit) && body.limit > 0 ? body.limit : PAGE_SIZE;
    // filter returns a new array, so sorting it leaves the stored order alone. created_at is
    // compared as text, newest first, which matches time order only while the records share one
    // format.
    const all = ctx.state.core.notifications
      .filter(matcher(body.conditions))
      .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
    // Page 2 with a limit of 10 takes indexes 10 to 19. A page past the end gives an empty list,
    // while total still counts every match.
    const notifications = all.slice((page - 1) * limit, page * limit);
    return { body: { status: 'success', data: { notifications, page, limit, total: all.length } } };
  });

  app.patch('core', '/api/v1/notifications/bulk_update', async (req) => {
    const fault = (await switched(req)) ?? notificationFault('notifications_bulk');
    if (fault) return fault;
    const body = req.body ?? {};
    const changes = body.notification ?? {};
    // A search without conditions matches everything; here that would rewrite every notification,
    // so at least one non-empty group is demanded before anything changes.
    const hasCondition =
      Array.isArray(body.conditions) && body.conditions.some((g) => g && Object.keys(g).length);
    if (!hasCondition) return { status: 422, body: { status: 'failed', message: 'conditions are required' } };
    const match = matcher(body.conditions);
    let updated = 0;
    for (const n of ctx.state.core.notifications) {
      if (!match(n)) continue;
      // Overlays the sent fields and leaves the others as they were. Each record is matched before
      // its own change, and it counts as updated even if the values were already the same.
      Object.assign(n, changes);
      updated += 1;
    }
    return { body: { status: 'success', message: 'Notifications updated', data: { updated } } };
  });

  app.patch('core', '/api/v1/notifications/:id', async (req) => {
    const fault = (await switched(req)) ?? notificationFault('notification_ack');
    if (fault) return fault;
    // Number() would also accept texts such as "1e3", so only plain digits get as far as the
    // lookup.
    if (!/^\d+$/.test(req.params.id))
      return { status: 422, body: { status: 'failed', message: 'Invalid notification id' } };
    const n = ctx.state.core.notifications.find((x) => x.id === Number(req.params.id));
    if (!n) return { status: 404, body: { status: 'failed', message: 'Notification not found' } };
    Object.assign(n, req.body?.notification ?? {});
    return { body: { status: 'success', message: 'Notification updated', data: { notification: n } } };
  });
}
