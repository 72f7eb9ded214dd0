import { Directory, Filesystem } from '@capacitor/filesystem';
import { platform, recordCall } from './platform';

/** Where documents the worker downloads are kept: the public downloads folder on Android, Documents on iOS. */
export const publicFolder = platform.isIOS
  ? { directory: Directory.Documents, path: 'Rozuve' }
  : { directory: Directory.ExternalStorage, path: 'Download/Rozuve' };

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Saves a downloaded document where the worker finds it. */
export interface DocumentSaver {
  /** Resolves with where the file went once it is completely written. */
  save(fileName: string, blob: Blob): Promise<string>;
}

async function exists(path: string, directory: Directory): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

/** A free name in the folder: "a.pdf", then "a_1.pdf", "a_2.pdf"… */
async function freeName(fileName: string): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const stem = dot > 0 ? fileName.slice(0, dot) : fileName;
  const ext = dot > 0 ? fileName.slice(dot) : '';
  for (let n = 0; n < 1000; n++) {
    const candidate = n === 0 ? fileName : `${stem}_${n}${ext}`;
    if (!(await exists(`${publicFolder.path}/${candidate}`, publicFolder.directory))) return candidate;
  }
  return `${stem}_${Date.now()}${ext}`;
}

const deviceSaver: DocumentSaver = {
  async save(fileName, blob) {
    const name = await freeName(fileName);
    const result = await Filesystem.writeFile({
      path: `${publicFolder.path}/${name}`,
      directory: publicFolder.directory,
      data: await blobToBase64(blob),
      recursive: true,
    });
    return result.uri;
  },
};

/** A browser hands the file to its own download list. */
const webSaver: DocumentSaver = {
  save(fileName, blob) {
    recordCall('downloads', 'save', fileName, blob.size);
    const url = URL.createObjectURL(blob);
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
    return Promise.resolve(fileName);
  },
};

export const documentSaver: DocumentSaver = platform.isNative ? deviceSaver : webSaver;
