import { readLocalBlob, writeLocalBlob } from '@platform/local_files';
import { copyAttempts, turnsOf } from './compress_rule';
import type { CompressReply, CompressRequest } from './compress_worker';

let worker: Worker | null = null;
let nextId = 0;
const waiting = new Map<number, (reply: CompressReply) => void>();

function compressor(): Worker {
  if (worker) return worker;
  worker = new Worker(new URL('./compress_worker.ts', import.meta.url), { type: 'module' });
  worker.onmessage = (event: MessageEvent<CompressReply>) => {
    waiting.get(event.data.id)?.(event.data);
    waiting.delete(event.data.id);
  };
  worker.onerror = (event) => {
    for (const [id, done] of waiting) done({ id, ok: false, message: event.message || 'worker failed' });
    waiting.clear();
    worker = null;
  };
  return worker;
}

/** Decodes, scales, turns and encodes off the main thread. */
function compressOffThread(source: Blob, turns: number): Promise<Blob> {
  const id = ++nextId;
  return new Promise<Blob>((resolve, reject) => {
    waiting.set(id, (reply) => (reply.ok ? resolve(reply.copy) : reject(new Error(reply.message))));
    compressor().postMessage({ id, source, turns } satisfies CompressRequest);
  });
}

/**
 * Writes the compressed copy of the picture at `sourcePath` to `targetPath`, turned by `turns`
 * quarter turns clockwise; up to five attempts, the last failure is raised.
 */
export async function compressImageFile(
  sourcePath: string,
  targetPath: string,
  turns: number,
): Promise<void> {
  const source = await readLocalBlob(sourcePath);
  let failure: unknown = null;
  for (let attempt = 0; attempt < copyAttempts; attempt++) {
    try {
      await writeLocalBlob(targetPath, await compressOffThread(source, turnsOf(turns)));
      return;
    } catch (e) {
      failure = e;
    }
  }
  throw failure;
}
