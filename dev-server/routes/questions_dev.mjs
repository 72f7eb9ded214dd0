// The question controls' development page: seeded leads of the in-house operations service (one
// empty, one with an answer of every type, one with file answers pointing at public objects seeded
// here), the attachment question screen, the registration question reply, and the WhatsApp
// subscription switch of the auth service, with the fault switch "whatsapp_subscription".
import { sessionOf } from '../session.mjs';
import { seedLead } from './oms.mjs';
import { failed } from '../reply.mjs';

/** Reset after the modules whose state this one seeds. */
export const after = ['object_storage', 'oms'];

export function reset(ctx) {
  for (const lead of ctx.fixture('questions_dev/leads.json')) seedLead(ctx, lead);
  const objects = ctx.seed('objectStorage', (storage) => storage.objects);
  for (const o of ctx.fixture('questions_dev/objects.json')) {
    objects[`rozuve-dev-bucket/${o.key}`] = {
      body: Buffer.from(o.base64, 'base64'),
      contentType: o.contentType,
      acl: 'public-read',
    };
  }
}

export default function register(app, ctx) {
  ctx.fault('whatsapp_subscription');
  app.get('oms', '/__fixtures/questions_dev/attachment_screen', () => ({
    body: ctx.fixture('questions_dev/attachment_screen.json'),
  }));

  app.get('bff', '/__fixtures/registration_questions', () => ({
    body: ctx.fixture('questions_dev/registration.json'),
  }));

  for (const [action, subscribed, message] of [
    ['subscribe', true, 'Subscribed to WhatsApp'],
    ['unsubscribe', false, 'Unsubscribed from WhatsApp'],
  ]) {
    app.patch('auth', `/api/v1/users/:id/whatsapp/${action}`, (req) => {
      const s = sessionOf(ctx, req);
      if (!s || String(s.userId) !== req.params.id) return failed(401, 'Not signed in');
      if (ctx.faults.get('whatsapp_subscription').failing())
        return failed(503, 'WhatsApp notifications are unavailable');
      const u = ctx.state.auth.users[s.userId];
      u.subscribed_to_whatsapp = subscribed;
      return { body: { status: 'success', message, data: { subscribed_to_whatsapp: subscribed } } };
    });
  }
}
