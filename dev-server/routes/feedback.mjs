// Supply feedback (the app rating) on the auth service. Needs a session; the body is kept as
// sent. Fault switch: "feedback".
import { failed, withSession } from '../reply.mjs';

export function reset(ctx) {
  ctx.state.feedback = { received: [] };
}

export default function register(app, ctx) {
  ctx.fault('feedback');
  app.post(
    'auth',
    '/api/v1/supply_feedbacks',
    withSession(ctx, (req) => {
      if (ctx.faults.get('feedback').failing())
        return failed(503, 'The service is unavailable. Please try again.');
      const f = req.body?.supply_feedback;
      if (!f || typeof f !== 'object') return failed(422, 'supply_feedback is required');
      ctx.state.feedback.received.push(structuredClone(req.body));
      return {
        body: { status: 'success', message: 'Feedback saved', data: { supply_feedback: { id: 1, ...f } } },
      };
    }),
  );
}
