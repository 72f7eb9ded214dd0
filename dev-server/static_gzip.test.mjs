// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer } from './server.mjs';

let server;
let dist;
/**
 * The line is 26 characters long, so the script has 5,200. Such repetitive text must shrink below
 * a tenth, 520 bytes, in the test below.
 */
const script = 'export const answer = 42;\n'.repeat(200);

function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    // http.get adds no accept-encoding of its own and does not unpack the reply, so the tests see
    // the bytes as sent.
    http
      .get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'gzip-dist-'));
  fs.mkdirSync(path.join(dist, 'assets'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(dist, 'assets', 'app.js'), script);
  // These are the first four bytes of the PNG signature, enough to compare the reply byte for
  // byte.
  fs.writeFileSync(path.join(dist, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startDevServer({ port: 0, distDir: dist, quiet: true });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('the served app', () => {
  it('is gzipped for a client that accepts it, and plain for one that does not', async () => {
    const zipped = await get('/assets/app.js', { 'accept-encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Without this header a shared cache could hand the gzipped copy to a client that cannot read
    // it.
    expect(zipped.headers.vary).toBe('accept-encoding');
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(zlib.gunzipSync(zipped.body).toString('utf8')).toBe(script);
    const plain = await get('/assets/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(script);
  });

  it('compresses the history fallback page but not images, and serves a changed file afresh', async () => {
    const page = await get('/some/app/path', { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(page.body).toString('utf8')).toContain('id="root"');
    const image = await get('/assets/logo.png', { 'accept-encoding': 'gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect([...image.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The test above has already fetched this file gzipped, so a compressed copy kept without
    // checking for changes would show here. That test expects the old text, so this write must
    // come after it.
    fs.writeFileSync(path.join(dist, 'assets', 'app.js'), 'export const changed = true;\n');
    const changed = await get('/assets/app.js', { 'accept-encoding': 'gzip' });
    expect(zlib.gunzipSync(changed.body).toString('utf8')).toBe('export const changed = true;\n');
  });
});
