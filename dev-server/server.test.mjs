// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevServer } from './server.mjs';

let root;
let server;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-server-'));
  fs.mkdirSync(path.join(root, 'app'));
  fs.writeFileSync(path.join(root, 'app', 'index.html'), '<p>app</p>');
  fs.writeFileSync(path.join(root, 'app', '..notes.txt'), 'notes');
  // A sibling whose name starts with the build folder's name.
  fs.mkdirSync(path.join(root, 'app-secret'));
  fs.writeFileSync(path.join(root, 'app-secret', 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
  server = await startDevServer({ port: 0, distDir: path.join(root, 'app'), quiet: true });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Sends a request with the path exactly as given (no client-side normalisation). */
function raw(method, rawPath, { headers = {}, body } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: server.port, method, path: rawPath, headers },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('static files', () => {
  it.each([
    '/../app-secret/secret.txt',
    '/..%2fapp-secret/secret.txt',
    '/%2e%2e%2fapp-secret%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%2f..%2fsecret.txt',
  ])('never serves a file outside the build folder: %s', async (p) => {
    const res = await raw('GET', p);
    expect(res.text).not.toContain('secret');
  });

  it('serves the app and its files, and answers a bad escape with 400', async () => {
    expect((await raw('GET', '/some/route')).text).toBe('<p>app</p>');
    expect((await raw('GET', '/..notes.txt')).text).toBe('notes');
    expect((await raw('GET', '/%E0%A4%A')).status).toBe(400);
  });
});

describe('request bodies', () => {
  it('refuses a 20 MB body with 413 but takes an object-storage upload of that size', async () => {
    const big = Buffer.alloc(20 * 1024 * 1024, 'a');
    const refused = await raw('POST', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', {
      headers: { 'content-type': 'application/json' },
      body: big,
    });
    expect(refused.status).toBe(413);
    const upload = await raw('PUT', '/svc/s3/bucket/big.bin', { body: big });
    expect(upload.status).toBe(200);
  });

  it.each([
    ['malformed JSON', '/svc/auth_v2/workforce/auth/mobile_number/sign_in', '{"user":'],
    ['a bad escape in a path value', '/svc/auth/profile/api/v1/users/%E0%A4%A', ''],
    ['malformed JSON to a control endpoint', '/__dev/faults/sign_in', '{'],
  ])('answers %s with 400 and logs no stack trace', async (_name, p, body) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const res = await raw(p.includes('users') ? 'GET' : 'POST', p, {
      headers: { 'content-type': 'application/json' },
      body,
    });
    expect(res.status).toBe(400);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('sessions', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'takes the inherited name "%s" for no token',
    async (token) => {
      const res = await raw('GET', '/svc/auth/central/auth/validate', { headers: { 'access-token': token } });
      expect(res.status).toBe(401);
    },
  );
});
