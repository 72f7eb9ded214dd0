// The work-order service's application steps: interview slots and training batches over the
// three days after the server's today, scheduling, and the step screens and events of the in-app
// and scheduled steps. State and helpers come from wos.mjs.
import { failed } from '../reply.mjs';
import { bookableDays, wosRoutes } from './wos.mjs';

const clone = (v) => structuredClone(v);

export default function register(app, ctx) {
  const { guarded, ownApplication, notFound } = wosRoutes(app, ctx);
  // Slots and batches over the three days after the server's today.
  app.post(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/telephonic_interview/slots/search',
    guarded('wos_applications', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      const slots = {};
      const days = bookableDays();
      days.forEach((day, d) => {
        // The third day keeps its key but has an empty list. Slot ids join application, day and
        // position: application 7 on the second day (d = 1), third slot (i = 2), gives 700 + 10 +
        // 2 = 712, at 13:00. Padding turns hour 9 into 09, which the ISO time format needs.
        slots[day] =
          d === 2
            ? []
            : [9, 12, 13, 17].map((h, i) => ({
                id: a.id * 100 + d * 10 + i,
                start_time: `${day}T${String(h).padStart(2, '0')}:00:00.000Z`,
                end_time: `${day}T${String(h).padStart(2, '0')}:30:00.000Z`,
              }));
      });
      return { body: { slots } };
    }),
  );

  app.post(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/webinar_training_batches/search',
    guarded('wos_applications', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      const batches = {};
      const days = bookableDays();
      days.forEach((day, d) => {
        // The added 50 keeps batch ids apart from the slot ids of the same application:
        // application 7, second day, second batch gives 700 + 50 + 10 + 1 = 761, while its slot
        // ids end at 713. Both hours have two digits, so they need no padding.
        batches[day] = [10, 16].map((h, i) => ({
          id: a.id * 100 + 50 + d * 10 + i,
          batch_name: h < 12 ? 'Morning batch' : 'Evening batch',
          start_time: `${day}T${h}:00:00.000Z`,
          end_time: `${day}T${h + 1}:00:00.000Z`,
        }));
      });
      // This batch has no start or end time, so a reader of the reply must not count on either.
      // Its id ends in 99 (799 for application 7), above the ids computed in the loop.
      batches[days[0]].push({ id: a.id * 100 + 99, batch_name: 'Time to be announced' });
      return { body: { batches } };
    }),
  );

  // Changes the stored application in place; callers clone it only for the reply. An existing step
  // record keeps its id and other fields when scheduled again, and a first one gets ten times the
  // application id. Since extra is spread last, its fields win over older ones.
  const scheduled = (a, step, extra, pending) => {
    a.status = step;
    a[step] = { ...(a[step] ?? { id: a.id * 10 }), status: 'scheduled', ...extra };
    a.supply_pending_action = pending;
    a.updated_at = new Date().toISOString();
  };

  app.put(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/telephonic_interview/schedule',
    guarded('wos_events', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      const t = req.body?.telephonic_interview;
      // The optional access sends a missing body or a missing interview object to the same 422 as
      // an id that is not an integer. The check stands before any change, so a refused request
      // leaves the application as it was.
      if (!Number.isInteger(t?.telephonic_interview_slot_id)) return failed(422, 'A slot is required');
      scheduled(
        a,
        'telephonic_interview',
        {
          interview_slot_from: '2026-01-12T12:00:00.000Z',
          interview_slot_to: '2026-01-12T12:30:00.000Z',
          mobile_number: t.mobile_number ?? null,
        },
        'prepare_interview',
      );
      return { body: clone(a) };
    }),
  );

  app.put(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/webinar_training/schedule',
    guarded('wos_events', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      if (!Number.isInteger(req.body?.webinar_training?.webinar_training_batch_id))
        return failed(422, 'A batch is required');
      // The meeting details follow from the application id, so application 7 gets mtg-7 and pw7
      // each time it is scheduled.
      scheduled(
        a,
        'webinar_training',
        {
          batch_name: 'Evening batch',
          training_batch_from: '2026-01-13T16:00:00.000Z',
          training_batch_to: '2026-01-13T17:00:00.000Z',
          meeting_id: `mtg-${a.id}`,
          meeting_password: `pw${a.id}`,
        },
        'join_training',
      );
      return { body: clone(a) };
    }),
  );

  app.put(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/pitch_demo/schedule',
    guarded('wos_events', ['userId'], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      if (!Number.isInteger(req.body?.pitch_demo?.pitch_demo_slot_id))
        return failed(422, 'A slot is required');
      scheduled(a, 'pitch_demo', { demo_type: 'manual' }, 'prepare_pitch_demo');
      return { body: clone(a) };
    }),
  );

  app.put(
    'wos',
    '/api/v1/applications/:applicationId/webinar_training/start',
    guarded('wos_events', [], (req, who) => {
      const a = ownApplication(req, who);
      if (!a) return notFound();
      // The training starts here because applyEvent refuses "start" for webinar_training, which
      // has no entry in COMPLETE_ACTION. The application's own status is left unchanged.
      a.webinar_training = { ...(a.webinar_training ?? { id: a.id * 10 }), status: 'started' };
      a.supply_pending_action = 'ask_supply_training_confirmation';
      return { body: clone(a) };
    }),
  );

  // This list decides which names applyEvent accepts and which event routes are registered below.
  // A step added here also needs an entry in START_ACTION, which retakes and unconfirmed steps
  // read without a fallback.
  const STEPS = [
    'in_app_interview',
    'in_app_training',
    'webinar_training',
    'pitch_demo',
    'pitch_test',
    'telephonic_interview',
  ];
  const START_ACTION = {
    in_app_interview: 'start_in_app_interview',
    in_app_training: 'start_in_app_training',
    pitch_demo: 'start_pitch_demo',
    pitch_test: 'start_pitch_test',
    telephonic_interview: 'schedule_telephonic_interview',
    webinar_training: 'schedule_webinar_training',
  };
  // Having an entry here is what makes a step startable: applyEvent refuses "start" for the two
  // steps left out, the telephonic interview and the webinar training.
  const COMPLETE_ACTION = {
    in_app_interview: 'complete_in_app_interview',
    in_app_training: 'complete_in_app_training',
    pitch_demo: 'complete_pitch_demo',
    pitch_test: 'complete_pitch_test',
  };

  /** Moves an application along its steps by one event. */
  function applyEvent(a, step, event) {
    // A retake names its own target, which wins over the route's step: retake_pitch_test sent to
    // the pitch_demo route moves the application to pitch_test. It is handled first because it
    // does not depend on the current step.
    const retake = /^retake_(.+)$/.exec(event);
    if (retake && STEPS.includes(retake[1])) {
      const target = retake[1];
      a.status = target;
      a[target] = { ...(a[target] ?? { id: a.id * 10 }), status: 'pending' };
      a.supply_pending_action = START_ACTION[target];
      return true;
    }
    // Without a step from the route, the event applies to the step the application's status names.
    // If that status is not a step, the event is refused.
    const current = step ?? a.status;
    if (!STEPS.includes(current)) return false;
    // The record is the stored object itself, created when the step has none yet, so setting its
    // status below changes the application.
    const record = (a[current] ??= { id: a.id * 10, status: 'pending' });
    switch (event) {
      case 'start':
        if (!COMPLETE_ACTION[current]) return false;
        a.status = current;
        record.status = 'started';
        a.supply_pending_action = COMPLETE_ACTION[current];
        return true;
      case 'supply_confirm':
        // The finished status depends on the step: confirming pitch_demo gives demo_completed,
        // while pitch_test gives completed. The application's status stays on the step while it
        // waits for results.
        record.status =
          current === 'telephonic_interview'
            ? 'interview_completed'
            : current === 'pitch_demo'
              ? 'demo_completed'
              : 'completed';
        a.supply_pending_action = 'wait_for_results';
        return true;
      case 'supply_unconfirm':
        // The worker is sent back to the step's opening action. For a telephonic interview that
        // means scheduling it again.
        record.status = 'incomplete';
        a.supply_pending_action = START_ACTION[current];
        return true;
      default:
        return false;
    }
  }

  const eventRoute = (step) => (req, who) => {
    const a = ownApplication(req, who);
    if (!a) return notFound();
    // The event is applied before cta and updated_at are touched, so a refused event changes
    // neither of them.
    if (!applyEvent(a, step, req.params.event))
      return failed(422, `Event ${req.params.event} does not apply`);
    a.cta = null;
    a.updated_at = new Date().toISOString();
    return { body: clone(a) };
  };

  // The server tries routes in the order of registration, so the schedule routes above must stay
  // ahead of these: otherwise webinar_training/schedule would arrive here as the event "schedule"
  // and get a 422. Telephonic interview events have no route of this form and go through the
  // general one below.
  for (const step of STEPS.filter((x) => x !== 'telephonic_interview'))
    app.put(
      'wos',
      `/api/v1/supplies/:userId/applications/:applicationId/${step}/:event`,
      guarded('wos_events', ['userId'], eventRoute(step)),
    );
  // The pattern takes a single segment after the application id, so it does not catch the
  // two-segment step routes. The null step makes applyEvent use the application's status.
  app.put(
    'wos',
    '/api/v1/supplies/:userId/applications/:applicationId/:event',
    guarded('wos_events', ['userId'], eventRoute(null)),
  );
}
