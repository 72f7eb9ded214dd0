import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { blobToBase64 } from './downloads';
import { platform } from './platform';

function typeOf(path: string): string {
  const lower = path.toLowerCase();
  if (lower.endsWith('.png')) return 'image/png';
  if (lower.endsWith('.mp4')) return 'video/mp4';
  return 'image/jpeg';
}

/** The bytes of a local file of the app. */
export async function readLocalBlob(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  if (data instanceof Blob) return data;
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: typeOf(path) });
}

export async function writeLocalBlob(path: string, blob: Blob): Promise<void> {
  await Filesystem.writeFile({ path, data: await blobToBase64(blob), recursive: true });
}

/** Removes a local file; one that is already gone is no error. */
export async function removeLocalFile(path: string): Promise<void> {
  try {
    await Filesystem.deleteFile({ path });
  } catch (e) {
    if (!/not exist|does not exist|not found/i.test(String(e))) throw e;
  }
}

/** A source an <img> can show for a local file, and how to let it go. */
export interface LocalImageSource {
  readonly src: string;
  release(): void;
}

/** On a device the WebView reads the file itself; in a browser an object URL, revoked on release. */
export async function localImageSource(path: string): Promise<LocalImageSource> {
  if (platform.isNative) return { src: Capacitor.convertFileSrc(path), release: () => undefined };
  const url = URL.createObjectURL(await readLocalBlob(path));
  return { src: url, release: () => URL.revokeObjectURL(url) };
}
