/// <reference lib="webworker" />
import { compressedSize, copyQuality } from './compress_rule';

/**
 * One job for the worker; the reply carries the same `id`, by which the sender finds the promise
 * to settle.
 */
export interface CompressRequest {
  readonly id: number;
  readonly source: Blob;
  readonly turns: number;
}

export type CompressReply =
  | {
      readonly id: number;
      readonly ok: true;
      readonly copy: Blob;
      readonly width: number;
      readonly height: number;
    }
  | { readonly id: number; readonly ok: false; readonly message: string };

/** Uprights by EXIF, scales, turns and encodes a JPEG without metadata (a canvas writes none). */
export async function compressBlob(
  source: Blob,
  turns: number,
): Promise<{ copy: Blob; width: number; height: number }> {
  const upright = await createImageBitmap(source, { imageOrientation: 'from-image' });
  const plain = compressedSize(upright.width, upright.height);
  const scaled =
    plain.width === upright.width && plain.height === upright.height
      ? upright
      : await createImageBitmap(upright, {
          resizeWidth: plain.width,
          resizeHeight: plain.height,
          resizeQuality: 'high',
        });
  // When no scaling was needed both names hold the same bitmap, and closing it here would leave
  // nothing to draw.
  if (scaled !== upright) upright.close();
  // The scaled picture already meets the size rule, so this call only swaps the sides for an odd
  // number of turns: 1920×1440 turned once gives 1440×1920.
  const out = compressedSize(scaled.width, scaled.height, turns);
  const canvas = new OffscreenCanvas(out.width, out.height);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2d context');
  // With the origin at the centre of the canvas, the picture turns about its own middle and fills
  // the swapped sides exactly.
  ctx.translate(out.width / 2, out.height / 2);
  ctx.rotate((turns * Math.PI) / 2);
  ctx.drawImage(scaled, -scaled.width / 2, -scaled.height / 2);
  scaled.close();
  const copy = await canvas.convertToBlob({ type: 'image/jpeg', quality: copyQuality });
  return { copy, width: out.width, height: out.height };
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
// Attaches the handler only in a worker; on a page, which has a `window`, importing this module
// just provides `compressBlob`.
if (typeof scope.postMessage === 'function' && typeof window === 'undefined') {
  scope.onmessage = (event: MessageEvent<CompressRequest>) => {
    const { id, source, turns } = event.data;
    compressBlob(source, turns).then(
      (r) => scope.postMessage({ id, ok: true, ...r } satisfies CompressReply),
      (e: unknown) => scope.postMessage({ id, ok: false, message: String(e) } satisfies CompressReply),
    );
  };
}
