// @vitest-environment node
import http from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../dev-server/server.mjs';
import { RemoteStorageRepository, UploadRejected } from './remote_storage_repository';
import {
  S3ObjectStorageClient,
  type ObjectStorageClient,
  type ObjectStorageSettings,
  type PutRequest,
} from './object_storage_client';
import { contentTypeOf } from './content_type';

let server: DevServer;
/**
 * Filled in beforeAll, because the addresses contain the port the server got. The tests therefore
 * build their repositories inside their own bodies.
 */
let settings: ObjectStorageSettings;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
  settings = {
    region: 'ap-south-1',
    bucket: 'rozuve-dev-bucket',
    identityPoolId: 'ap-south-1:00000000-0000-0000-0000-000000000000',
    endpoint: `${server.url}/svc/s3`,
    cognitoEndpoint: `${server.url}/svc/cognito`,
  };
});
afterAll(async () => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__dev/reset`, { method: 'POST' });
});

const files = new Map<string, Uint8Array>([
  ['/data/photos/my selfie.jpg', new TextEncoder().encode('jpeg bytes')],
]);
/**
 * Takes the place of real file access when the upload is given a path instead of a Blob. The
 * missing-file test expects this error text to reach the caller.
 */
const readFile = async (path: string) => {
  const bytes = files.get(path);
  if (!bytes) throw new Error('File does not exist.');
  return bytes;
};

/** A storage client whose puts finish when the test says so. */
class ControlledStorage implements ObjectStorageClient {
  readonly started: PutRequest[] = [];
  /**
   * One settling function for each put still open, oldest first.
   */
  private finishers: ((error?: Error) => void)[] = [];
  put(request: PutRequest): Promise<void> {
    this.started.push(request);
    // The promise stays open until finish calls the stored function: with an error it rejects,
    // without one it resolves.
    return new Promise((resolve, reject) => this.finishers.push((e) => (e ? reject(e) : resolve())));
  }
  finish(error?: Error) {
    // Settles the oldest open put. With none open it does nothing and is not remembered, so a test
    // must let the put start first or its upload stays pending.
    this.finishers.shift()?.(error);
  }
}

/**
 * A timer runs after the promise callbacks already queued, which gives the repository time to
 * start the next put.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('RemoteStorageRepository over the object-storage stand-in', () => {
  it('uploads through the identity pool with public read and returns the path-style URL', async () => {
    const repo = new RemoteStorageRepository(new S3ObjectStorageClient(settings), settings, readFile);
    const progress: number[] = [];
    const result = await repo.uploadFile(new Blob(['%PDF-1.4 pan']), 'pan_card.pdf', 'user/42', {
      onProgress: (p) => progress.push(p),
    });
    expect(result!.url).toBe(`${server.url}/svc/s3/rozuve-dev-bucket/user/42/pan_card.pdf`);
    // Only the last value is fixed; the steps before it depend on how the transfer is reported.
    expect(progress.at(-1)).toBe(100);
    // Fetched without credentials, which shows that the returned address is publicly readable and
    // that the content type was stored with the object.
    const res = await fetch(result!.url);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(await res.text()).toBe('%PDF-1.4 pan');
    expect(repo.isUploading).toBe(false);
  });

  it('names a one-letter file after its path without blanks, and leaves an empty folder out of the key', async () => {
    const repo = new RemoteStorageRepository(new S3ObjectStorageClient(settings), settings, readFile);
    // The name 'a' is passed over for the path's last segment, 'my selfie.jpg', which loses its
    // blank. The empty folder adds no extra slash before it.
    const result = await repo.uploadFile('/data/photos/my selfie.jpg', 'a', '');
    expect(result!.url).toBe(`${server.url}/svc/s3/rozuve-dev-bucket/myselfie.jpg`);
  });

  it('raises a failed transfer and uploads normally on the next call', async () => {
    await fetch(`${server.url}/__dev/faults/object_storage`, {
      method: 'POST',
      body: JSON.stringify({ every: 1 }),
    });
    // The same repository serves both calls, as the point is that a failure leaves it able to
    // upload again.
    const repo = new RemoteStorageRepository(new S3ObjectStorageClient(settings), settings, readFile);
    await expect(repo.uploadFile(new Blob(['x']), 'a1.png', 'q')).rejects.toThrow();
    expect(repo.isUploading).toBe(false);
    await fetch(`${server.url}/__dev/faults/object_storage`, {
      method: 'POST',
      body: JSON.stringify({ every: 0 }),
    });
    expect((await repo.uploadFile(new Blob(['x']), 'a1.png', 'q'))!.url).toMatch(/\/q\/a1\.png$/);
  });

  it.each<[string, string, string, RegExp]>([
    ['an unknown content type', 'notes.xyz', 'f', /No content type/],
    ['a name with a separator', '../etc.png', 'f', /Unusable file name/],
    ['a dot segment in the folder', 'ok.png', 'user/../admin', /Unusable folder/],
  ])('rejects %s without uploading', async (_name, fileName, folder, message) => {
    const storage = new ControlledStorage();
    const repo = new RemoteStorageRepository(storage, settings, readFile);
    // Called twice because one toThrow checks either the class or the message.
    await expect(repo.uploadFile(new Blob(['x']), fileName, folder)).rejects.toThrow(UploadRejected);
    await expect(repo.uploadFile(new Blob(['x']), fileName, folder)).rejects.toThrow(message);
    // Nothing here finishes a put, so a request that got through would hang the test; the empty
    // list confirms the refusal came before storage was asked.
    expect(storage.started).toEqual([]);
  });

  it('gives up an upload that stalls, so the next one gets its turn', async () => {
    const sockets = new Set<import('node:net').Socket>();
    // Accepts connections and never answers, so the upload makes no progress.
    const silent = http.createServer(() => undefined);
    // Kept so that they can be destroyed at the end; close waits for open connections.
    silent.on('connection', (s) => sockets.add(s));
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', () => r()));
    const port = (silent.address() as import('node:net').AddressInfo).port;
    try {
      // Only the storage endpoint changes. Credentials still come from the dev server, so the
      // stall happens in the upload itself.
      const stalling = { ...settings, endpoint: `http://127.0.0.1:${port}/svc/s3` };
      // 300 ms replaces the default 60,000. When it passes without progress, put aborts the upload
      // and rejects with 'Upload of f/slow.jpg stalled for 300 ms'.
      const repo = new RemoteStorageRepository(new S3ObjectStorageClient(stalling, 300), stalling, readFile);
      await expect(repo.uploadFile(new Blob(['x']), 'slow.jpg', 'f')).rejects.toThrow(/stalled/);
      expect(repo.isUploading).toBe(false);
    } finally {
      for (const s of sockets) s.destroy();
      await new Promise((r) => silent.close(r));
    }
  });

  it('fails for a missing file', async () => {
    const repo = new RemoteStorageRepository(new ControlledStorage(), settings, readFile);
    await expect(repo.uploadFile('/data/none.jpg', 'none.jpg', 'f')).rejects.toThrow('File does not exist.');
  });
});

describe('uploads made while one runs', () => {
  it('wait their turn, each with its own progress, in the order of the calls', async () => {
    const storage = new ControlledStorage();
    const repo = new RemoteStorageRepository(storage, settings, readFile);
    const seen: Record<string, number[]> = { a: [], b: [] };
    const a = repo.uploadFile(new Blob(['a']), 'a.jpg', 'f', { onProgress: (p) => seen.a.push(p) });
    const b = repo.uploadFile(new Blob(['b']), 'b.jpg', 'f', { onProgress: (p) => seen.b.push(p) });
    await tick();
    // The second upload has been called but its put has not begun, because the first is still
    // open.
    expect(storage.started.map((s) => s.key)).toEqual(['f/a.jpg']);
    storage.started[0].onProgress(50);
    storage.finish();
    expect((await a)!.url).toMatch(/a\.jpg$/);
    await tick();
    expect(storage.started.map((s) => s.key)).toEqual(['f/a.jpg', 'f/b.jpg']);
    storage.finish();
    expect((await b)!.url).toMatch(/b\.jpg$/);
    // The storage reported only the 50 for a; the 0 and 100 come from the repository, which is why
    // b has both without any report from storage.
    expect(seen).toEqual({ a: [0, 50, 100], b: [0, 100] });
    expect(repo.isUploading).toBe(false);
  });

  it('are dropped with no result when their caller cancels or their time limit passes', async () => {
    const storage = new ControlledStorage();
    const repo = new RemoteStorageRepository(storage, settings, readFile);
    const running = repo.uploadFile(new Blob(['a']), 'a.jpg', 'f');
    const cancel = new AbortController();
    const cancelled = repo.uploadFile(new Blob(['b']), 'b.jpg', 'f', { signal: cancel.signal });
    // The first upload stays open until after this one is awaited, so the 10 ms pass while it is
    // still waiting.
    const timedOut = repo.uploadFile(new Blob(['c']), 'c.jpg', 'f', { queueTimeoutMs: 10 });
    const third = repo.uploadFile(new Blob(['d']), 'd.jpg', 'f');
    cancel.abort();
    // A dropped upload resolves to null instead of rejecting, so callers must tell no result from
    // a failure.
    expect(await cancelled).toBeNull();
    expect(await timedOut).toBeNull();
    storage.finish();
    await running;
    // Lets the put for d.jpg start; without it the next finish could find nothing open and the
    // last upload would hang.
    await tick();
    storage.finish();
    expect((await third)!.url).toMatch(/d\.jpg$/);
    // The cancelled and the timed-out uploads never reached storage, and the one behind them kept
    // its place.
    expect(storage.started.map((s) => s.key)).toEqual(['f/a.jpg', 'f/d.jpg']);
  });

  it('get the turn after a failed upload', async () => {
    const storage = new ControlledStorage();
    const repo = new RemoteStorageRepository(storage, settings, readFile);
    const first = repo.uploadFile(new Blob(['a']), 'a.jpg', 'f');
    const second = repo.uploadFile(new Blob(['b']), 'b.jpg', 'f');
    await tick();
    storage.finish(new Error('network down'));
    // The error belongs to the first caller alone; the second upload still gets its turn and
    // succeeds.
    await expect(first).rejects.toThrow('network down');
    await tick();
    storage.finish();
    expect((await second)!.url).toMatch(/b\.jpg$/);
  });
});

// Covers an upper-case extension, a name without a dot and a name that ends in one.
it.each([
  ['photo.JPG', 'image/jpeg'],
  ['clip.m4a', 'audio/mp4'],
  ['doc.pdf', 'application/pdf'],
  ['noext', null],
  ['trailing.', null],
])('content type of %s is %s', (name, type) => {
  expect(contentTypeOf(name)).toBe(type);
});
