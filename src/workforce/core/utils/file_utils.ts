import { Device } from '@capacitor/device';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { enqueueToast } from '@core/widget/toast/toasts';
import { listSetting, setting } from '@core/config/build_settings';
import type { BuildContext } from '@core/router/m_router';
import { documentSaver, blobToBase64, type DocumentSaver } from '@platform/downloads';
import { platform, type PlatformName } from '@platform/platform';
import { AppLog } from './app_log';
import { toastDuration } from '@core/widget/toast/toast_duration';
import { imageKindOf, signatureLength, type ImageKind } from './image_signature';
import { fixedInk } from '@core/widget/theme/ink';
import { readableFileSize, uploadedAndTotalSize } from './file_sizes';

/** A folder of the app: its address and where it lies for the file system. */
export interface AppFolder {
  readonly path: string;
  readonly directory: Directory;
  readonly relativePath: string;
}

let lastStamp = 0;

/** Milliseconds since the epoch, made unique within the process so two files never share a name. */
function uniqueStamp(): number {
  const now = Date.now();
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

/** A file name from outside, reduced to a safe name of its own; null when nothing usable is left. */
export function cleanFileName(raw: string): string | null {
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // keep the raw text; it is cleaned below
  }
  name = name.split(/[\\/]/).pop() ?? '';
  name = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^[.]+/, '');
  if (!/[A-Za-z0-9]/.test(name)) return null;
  return name.length > 120 ? name.slice(name.length - 120) : name;
}

function webUrl(url: string): URL {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')
    throw new Error(`Refused scheme ${parsed.protocol}`);
  return parsed;
}

/** The "auth" header of system downloads goes only to our own hosts. */
export function downloadHeaders(
  url: string,
  ownHosts: readonly string[] = listSetting('OWN_HOSTS'),
): Record<string, string> {
  const host = new URL(url).hostname.toLowerCase();
  const own = ownHosts.map((h) => h.toLowerCase());
  const value = setting('DOWNLOAD_AUTH_HEADER');
  return own.includes(host) && value ? { auth: value } : {};
}

async function readWithProgress(response: Response): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body || !total) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  let shown = -1;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    const percent = Math.floor((received / total) * 100);
    if (percent !== shown) AppLog.d(`${percent}%`);
    shown = percent;
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

/** The picture kinds a downloaded reply without an image type is taken as. */
const replyPictureKinds = new Set<ImageKind>(['png', 'jpeg', 'gif', 'webp']);

/**
 * Object stores often serve pictures uploaded without a type as "binary/octet-stream"; such a
 * reply is taken when its bytes are a picture. Any other non-image type is refused.
 */
async function isImageReply(type: string, blob: Blob): Promise<boolean> {
  const mime = type.split(';')[0].trim().toLowerCase();
  if (mime.startsWith('image/')) return true;
  if (mime !== '' && mime !== 'application/octet-stream' && mime !== 'binary/octet-stream') return false;
  const kind = imageKindOf(new Uint8Array(await blob.slice(0, signatureLength).arrayBuffer()));
  return kind !== null && replyPictureKinds.has(kind);
}

export interface FileUtilsDeps {
  fetch: typeof fetch;
  saver: DocumentSaver;
  platformName: PlatformName;
}

const deps: FileUtilsDeps = {
  fetch: (input, init) => fetch(input, init),
  saver: documentSaver,
  platformName: platform.name,
};

/** The app's folder, its files, downloads and readable sizes. */
export class FileUtils {
  /** Replaced by tests. */
  static deps: FileUtilsDeps = deps;

  static async checkStoragePermission(platformName: PlatformName): Promise<boolean> {
    if (platformName !== 'android') return true;
    const info = await Device.getInfo();
    if ((info.androidSDKVersion ?? 99) > 28) return true;
    if ((await Filesystem.checkPermissions()).publicStorage === 'granted') return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }

  /**
   * The app's private folder (or a sub-folder of it), created when missing. Photos and
   * recordings of the worker stay here, out of reach of other apps.
   */
  static async appFolder(subFolder?: string): Promise<AppFolder | null> {
    try {
      const sub = subFolder === undefined ? null : cleanFileName(subFolder);
      if (subFolder !== undefined && sub === null) throw new Error('bad sub-folder name');
      const relativePath = sub ? `Rozuve/${sub}` : 'Rozuve';
      const directory = Directory.Data;
      try {
        await Filesystem.stat({ path: relativePath, directory });
      } catch {
        await Filesystem.mkdir({ path: relativePath, directory, recursive: true });
      }
      const { uri } = await Filesystem.getUri({ path: relativePath, directory });
      return { path: uri, directory, relativePath };
    } catch (e) {
      AppLog.error('_findLocalPath', e);
      return null;
    }
  }

  static async getSubFolderPath(_context: BuildContext | null, name: string): Promise<AppFolder | null> {
    if (!(await FileUtils.checkStoragePermission(FileUtils.deps.platformName))) return null;
    return FileUtils.appFolder(name);
  }

  static getImageFilePath(_context: BuildContext | null): Promise<string | null> {
    return FileUtils.newFilePath('Image', '.jpg');
  }

  static getAudioFilePath(_context: BuildContext | null): Promise<string | null> {
    return FileUtils.newFilePath('Audio', '.mp4');
  }

  static getFileNameFromFilePath(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }

  static async getFileSizeInBytes(path: string): Promise<number> {
    const { size } = await Filesystem.stat({ path });
    return size > 0 ? size : 0;
  }

  static getReadableFileSize = readableFileSize;

  static getFileUploadedSizeAndTotalSize = uploadedAndTotalSize;

  /** Fetches an image and keeps it in the app's private files; null unless a 2xx image reply came. */
  static downloadAndSaveImage(url: string): Promise<string | null> {
    return FileUtils.fetchImage(url, 'downloadImage');
  }

  static async shareImages(url: string): Promise<string | null> {
    const path = await FileUtils.fetchImage(url, 'shareImages');
    if (path === null) return null;
    try {
      await Share.share({ files: [path] });
    } catch (e) {
      AppLog.error('shareImages', e);
    }
    return path;
  }

  /**
   * Fetches a document into the worker's downloads under a cleaned name. Answers true once
   * the file is written, false without permission or folder; a failed transfer throws.
   */
  static async download(_context: BuildContext | null, url: string): Promise<boolean> {
    if (!(await FileUtils.checkStoragePermission(FileUtils.deps.platformName))) return false;
    const address = webUrl(url);
    const response = await FileUtils.deps.fetch(address.href, { redirect: 'follow' });
    if (!response.ok) throw new Error(`download : HTTP ${response.status}`);
    const blob = await readWithProgress(response);
    await FileUtils.deps.saver.save(FileUtils.fileNameFor(address), blob);
    return true;
  }

  /** A download the worker is told about when it is complete. */
  static async downloadFile(_context: BuildContext | null, url: string): Promise<void> {
    try {
      if (!(await FileUtils.checkStoragePermission(FileUtils.deps.platformName))) return;
      const address = webUrl(url);
      const taskId = String(uniqueStamp());
      AppLog.i(`result : ${taskId}`);
      void FileUtils.transfer(address, taskId);
    } catch (e) {
      AppLog.error('requestDownload', e);
    }
  }

  static async getDeviceInfo(): Promise<Record<string, string>> {
    const info = await Device.getInfo();
    const name = FileUtils.deps.platformName;
    return {
      device_name: info.name ?? info.model ?? '',
      operating_system:
        name === 'android' ? 'Android' : name === 'ios' ? 'iOS' : osName(info.operatingSystem),
      os_version: info.osVersion ?? '',
      model: info.model ?? '',
    };
  }

  private static fileNameFor(address: URL): string {
    const last = address.pathname.slice(address.pathname.lastIndexOf('/') + 1);
    return cleanFileName(last) ?? `download_${uniqueStamp()}`;
  }

  private static async transfer(address: URL, taskId: string): Promise<void> {
    try {
      const response = await FileUtils.deps.fetch(address.href, {
        headers: downloadHeaders(address.href),
        signal: AbortSignal.timeout(15_000),
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      await FileUtils.deps.saver.save(FileUtils.fileNameFor(address), await readWithProgress(response));
      AppLog.i(`download ${taskId} complete`);
      enqueueToast('Download completed', {
        autoHideDuration: toastDuration.short,
        style: { backgroundColor: '#4CAF50', color: fixedInk.onAccent, fontSize: 16 },
      });
    } catch (e) {
      AppLog.error('requestDownload', e);
    }
  }

  private static async newFilePath(prefix: string, extension: string): Promise<string | null> {
    if (!(await FileUtils.checkStoragePermission(FileUtils.deps.platformName))) return null;
    const folder = await FileUtils.appFolder();
    if (!folder) return null;
    return `${folder.path}/${prefix}${uniqueStamp()}${extension}`;
  }

  private static async fetchImage(
    url: string,
    operation: 'downloadImage' | 'shareImages',
  ): Promise<string | null> {
    try {
      const response = await FileUtils.deps.fetch(webUrl(url).href, { redirect: 'manual' });
      const type = response.headers.get('content-type') ?? '';
      AppLog.i(
        `${operation}: content-type ${type}, content-length ${response.headers.get('content-length') ?? '?'}`,
      );
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const blob = await readWithProgress(response);
      if (!(await isImageReply(type, blob))) throw new Error(`not an image: ${type}`);
      const result = await Filesystem.writeFile({
        path: `${uniqueStamp()}.png`,
        directory: Directory.Data,
        data: await blobToBase64(blob),
      });
      return result.uri;
    } catch (e) {
      AppLog.error(`${operation}`, e);
      return null;
    }
  }
}

function osName(os: string | undefined): string {
  if (!os) return '';
  return os.charAt(0).toUpperCase() + os.slice(1);
}

/** The last "/"-separated part of a file's path. */
export const FileExtention = {
  name(file: { path: string } | string): string {
    const path = typeof file === 'string' ? file : file.path;
    return path.slice(path.lastIndexOf('/') + 1);
  },
};
