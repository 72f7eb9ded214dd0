// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';
import { openSession } from '../session.mjs';

/**
 * Checks when worker 103 may apply again for a listing. Applications go in over HTTP, while the
 * outcome and the preconditions are read from the server's state in the same process. The tests
 * change applications and even a listing's settings, so they depend on the reset before each one.
 */
let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** Applies worker 103 for a listing of a category, as the work listing details screen does. */
async function apply(categoryId, listingId) {
  // A fresh session is opened on the server's state, so no sign-in request is needed.
  const headers = openSession(server.ctx, server.ctx.state.auth.users[103]);
  const res = await fetch(`${server.url}/svc/wos/api/v2/categories/${categoryId}/supplies/103/applications`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ application: { worklisting_id: listingId } }),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Returns the listing object held in the state, not a copy, so a change made to it reaches the
 * server.
 */
const listingOf = (id) => server.ctx.state.wos.listings.find((l) => l.id === id);

describe('applying again', () => {
  it('takes a new application for the listing of a rejected one (application 7007, listing 1066)', async () => {
    expect(server.ctx.state.wos.applications[7007]).toMatchObject({
      status: 'rejected',
      worklisting_id: 1066,
    });
    // The rejected application does not count as open, so this is accepted under a new id.
    const again = await apply(7, 1066);
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ worklisting_id: 1066, supply_id: 103, status: 'in_app_interview' });
    expect(again.body.id).not.toBe(7007);
    // The rejected one moves to the history; the new one is the open application.
    expect(server.ctx.state.wos.applications[7007].archived_status).toBe(true);
    // The same request now meets the application created just above and is refused.
    expect(await apply(7, 1066)).toMatchObject({
      body: { message: 'You have already applied for this job' },
    });
  });

  it('refuses an application for a listing with an open one, and past the re-applications its channel allows', async () => {
    // Picks the open application by its properties instead of a fixed id; the seeds must hold one
    // for worker 103.
    const open = Object.values(server.ctx.state.wos.applications).find(
      (a) => a.supply_id === 103 && !a.archived_status && a.status === 'in_app_interview',
    );
    const listing = listingOf(open.worklisting_id);
    expect(await apply(listing.category_id, listing.id)).toMatchObject({
      body: { message: 'You have already applied for this job' },
    });

    // Lowers the limit to zero on the live listing, so even the first re-application exceeds it.
    // The next reset has to undo this.
    listingOf(1066).default_application_channel.allowed_reapply_count = 0;
    const refused = await apply(7, 1066);
    expect(refused.body.message).toBe('You have re-applied for this job as often as it allows');
    // A refusal must leave the rejected application as it was, outside the history.
    expect(server.ctx.state.wos.applications[7007].archived_status).toBe(false);
  });
});
