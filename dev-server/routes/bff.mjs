// The backend-for-frontend service: the WhatsApp sign-in exchange (its client's base URL points here).
import { openSession } from '../session.mjs';
import { userJson } from './auth.mjs';

export default function register(app, ctx) {
  app.post('bff', '/api/v1/user/sign', (req) => {
    const { oauth_type: type, token } = req.body ?? {};
    const a = ctx.state.auth;
    a.whatsappAttempts += 1;
    if (type !== 'otp_less' || typeof token !== 'string' || !Object.hasOwn(a.whatsappTokens, token)) {
      return {
        status: 422,
        body: { status: 'failed', message: 'WhatsApp sign-in failed. Please try again.' },
      };
    }
    const u = a.users[a.whatsappTokens[token]];
    delete a.whatsappTokens[token];
    return {
      body: {
        status: 'success',
        message: 'Logged in successfully',
        data: { user: userJson(u), headers: openSession(ctx, u) },
      },
    };
  });
  // The registration questions and their submission are served by registration.mjs.
}
