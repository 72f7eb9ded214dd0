// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../dev-server/server.mjs';
import { Connectivity, UnreachableError } from './connectivity';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(async () => server.close());

it('probes the reachability address and reports a host it cannot reach as unreachable', async () => {
  await expect(new Connectivity(`${server.url}/svc/ping`).probe()).resolves.toBeUndefined();
  // Starting a second server and closing it yields a well-formed address where nothing listens any
  // more, so fetch itself rejects. An error status from a running server would not do, since the
  // probe accepts any answer.
  const closed = await startDevServer({ port: 0, serveApp: false, quiet: true });
  const url = `${closed.url}/svc/ping`;
  await closed.close();
  await expect(new Connectivity(url).probe()).rejects.toBeInstanceOf(UnreachableError);
});
