// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';

/**
 * Runs the dev server in this process, sends it real HTTP requests and then reads server.ctx.state
 * directly to see which part of the state each write reached. Both tests share one server, and the
 * reset before each keeps one test's writes out of the other's. Each test compares the operations
 * state as JSON text from before and after its write.
 */
let server;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const pad2 = (n) => String(n).padStart(2, '0');
/**
 * Builds the date from local-time getters; getMonth counts from 0, hence the + 1.
 */
const today = (d = new Date()) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const call = async (method, path, body) => {
  const res = await fetch(`${server.url}/svc/oms/office/api/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
const omsState = () => JSON.stringify(server.ctx.state.oms);

describe('attendance and availability keep their own state', () => {
  it('a punch is recorded in the attendance state and leaves the operations state as it was', async () => {
    const search = await call('POST', '/workforce/attendance_punches/search', {
      conditions: [{ attendance_date: { value: today() } }],
    });
    const punch = search.body.data.attendance_punches.find((p) => p.execution_id === 'exec-505');
    // Taken after the search, so only changes made by the punch itself can make the final
    // comparison fail.
    const before = omsState();
    // toISOString prints UTC, so 19,800,000 ms (5 h 30 min) are added first to get the IST wall
    // clock: 04:30:00 UTC becomes "10:00:00". The slice drops the milliseconds and the Z.
    const at = new Date(Date.now() + 19_800_000).toISOString().slice(0, 19).replace('T', ' ');
    const done = await call('PATCH', `/executions/exec-505/attendance_punches/${punch._id}`, {
      attendance_punches: { punch_in_time: `${at} IST` },
    });
    expect(done.status).toBe(200);
    expect(server.ctx.state.attendance.writes.map((w) => w.op)).toEqual(['attendance_punch']);
    expect(omsState()).toBe(before);
  });

  it("a day's availability is saved in the availability state alone", async () => {
    const member = server.ctx.state.oms.worker.ih_oms_id;
    const day = today(new Date(Date.now() + 3 * 86_400_000));
    const before = omsState();
    const saved = await call('PATCH', `/members/${member}/member_time_slots`, {
      member_time_slot: {
        date: day,
        slots: [{ start_time: `${day} 10:00:00`, end_time: `${day} 12:00:00` }],
      },
    });
    expect(saved.status).toBe(200);
    // The request names only the day three days ahead, yet today's key is expected too, and ahead
    // of it.
    expect(Object.keys(server.ctx.state.availability.slots)).toEqual([today(), day]);
    expect(server.ctx.state.availability.writes.map((w) => w.kind)).toEqual(['create']);
    expect(omsState()).toBe(before);
  });
});
