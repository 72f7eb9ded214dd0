// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from '../server.mjs';
import { GOOD_WORKER, standing } from './gig.mjs';

/**
 * One server is shared by both tests; they read its seeded users and leave them as they are.
 */
let server;
// Port 0 lets the system pick a free port, so test files can run side by side.
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());

describe('the leaderboard standing', () => {
  it('is a rank on the board for every seeded worker, in every pillar of every month offered', () => {
    const workers = Object.keys(server.ctx.state.auth.users).map(Number);
    expect(workers.length).toBeGreaterThan(30);
    const now = new Date();
    const missing = [];
    // ym counts months from year 0 with a zero-based month: 24276 is 2023 * 12, giving year 2023
    // and month 1. getMonth() is zero-based too, so the current month is included.
    for (let ym = 2023 * 12; ym <= now.getFullYear() * 12 + now.getMonth(); ym++) {
      const year = Math.floor(ym / 12);
      const month = (ym % 12) + 1;
      for (const pillar of ['EARNING', 'JOB_ONBOARDED', 'TASK_COMPLETED'])
        for (const id of workers) {
          const s = standing(id, year, month, pillar);
          // Rank 0 has to pass, since worker 102 gets it in odd months.
          const sound =
            Number.isInteger(s.rank) &&
            s.rank >= 0 &&
            s.rank <= 300 &&
            Number.isFinite(s.data) &&
            typeof s.performance === 'string';
          if (!sound) missing.push(`${id} ${year}-${month} ${pillar}`);
        }
    }
    expect(missing).toEqual([]);
  });

  it('of the good rank belongs to a registered worker, who reaches the leaderboard', () => {
    const user = server.ctx.state.auth.users[GOOD_WORKER];
    expect(user.profile.onboarding_completion_stage).toBe('completed');
    expect(user.permissions.rozuve).not.toContain('hide_more_section');
    // Rank 40 lies past the top 30 of 300 and inside the 35 % share that ends the good band.
    expect(standing(GOOD_WORKER, 2024, 4, 'EARNING')).toMatchObject({ rank: 40, performance: 'good' });
  });
});
