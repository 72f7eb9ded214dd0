/*
 * Exercises FileUtils, cleanFileName and downloadHeaders, mostly through fakes placed in the
 * static FileUtils.deps. A test calls install with the reply it wants, runs a method, then
 * inspects the recorded requests and saved files. Filesystem is not faked here, so the image test
 * writes a file and reads it back. The deps are shared by the whole module, which is why they are
 * put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Filesystem } from '@capacitor/filesystem';
import { FileExtention, FileUtils, cleanFileName, downloadHeaders, type FileUtilsDeps } from './file_utils';

/**
 * Captured at load time, before install can replace it.
 */
const original = FileUtils.deps;

/**
 * The reply is a function so that each request gets a new Response, since a response body can be
 * read only once.
 */
function install(reply: (url: string, init?: RequestInit) => Response) {
  const saved: { name: string; size: number }[] = [];
  const requests: { url: string; init?: RequestInit }[] = [];
  // With 'web' as the platform, checkStoragePermission answers true at once and asks no plugin.
  const deps: FileUtilsDeps = {
    platformName: 'web',
    fetch: vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      requests.push({ url: String(input), init });
      return reply(String(input), init);
    }),
    saver: {
      save: vi.fn(async (name: string, blob: Blob) => {
        saved.push({ name, size: blob.size });
        return name;
      }),
    },
  };
  FileUtils.deps = deps;
  return { saved, requests, deps };
}

afterEach(() => {
  FileUtils.deps = original;
});

describe('FileUtils sizes', () => {
  // The unit is picked before rounding: 1048575 is below 1024 squared, so it stays in KB and
  // 1023.999 rounds to 1024.00. Decimals are dropped whenever the byte count divides by 1024, so
  // 1.5 MB, being 1572864 bytes, rounds to 2 MB. PB is the last unit, so larger sizes just count
  // up in it.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1025, '1.00 KB'],
    [1536, '1.50 KB'],
    [2048, '2 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1 MB'],
    [1.5 * 1024 * 1024, '2 MB'],
    [1024 ** 3 * 3 + 5, '3.00 GB'],
    [1024 ** 4, '1 TB'],
    [1024 ** 5 * 2, '2 PB'],
    [1024 ** 6, '1024 PB'],
  ])('%d bytes read as %s', (bytes, text) => {
    expect(FileUtils.getReadableFileSize(bytes)).toBe(text);
  });

  it('refuses a size that is not a whole number', () => {
    expect(() => FileUtils.getReadableFileSize(1.5)).toThrow('Can not parse the size parameter: ');
  });

  it('gives the uploaded part and the total', () => {
    expect(FileUtils.getFileUploadedSizeAndTotalSize(2048, 50)).toEqual(['1 KB', '2 KB']);
    // 33.35 percent of 3000 is 1000.5, cut to 1000 because the formatter throws on fractions; 3000
    // / 1024 is about 2.93.
    expect(FileUtils.getFileUploadedSizeAndTotalSize(3000, 33.35)).toEqual(['1000 B', '2.93 KB']);
  });
});

describe('FileUtils names and paths', () => {
  // Decoding comes before the split, so an encoded slash separates folders too. '%E0%A4' is
  // incomplete UTF-8 and cannot be decoded, so the raw text is kept and its percent signs become
  // underscores. A name without a letter or digit gives null.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['my%20offer%20letter.pdf', 'my_offer_letter.pdf'],
    ['.hidden', 'hidden'],
    ['..', null],
    ['', null],
    ['%E0%A4', '_E0_A4'],
    ['<script>.pdf', '_script_.pdf'],
  ])('cleans %j to %j', (raw, clean) => {
    expect(cleanFileName(raw)).toBe(clean);
  });

  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['a/b/', ''],
    ['plain', 'plain'],
  ])('names the file of %s %j', (path, name) => {
    expect(FileUtils.getFileNameFromFilePath(path)).toBe(name);
    expect(FileExtention.name({ path })).toBe(name);
  });

  it('makes distinct photo paths in the app-private folder even within one millisecond', async () => {
    install(() => new Response(''));
    // With the clock frozen, uniqueStamp must add 1 to its last stamp for each further path; the
    // bare time would give both images the same name.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const paths = await Promise.all([
      FileUtils.getImageFilePath(null),
      FileUtils.getImageFilePath(null),
      FileUtils.getAudioFilePath(null),
    ]);
    expect(new Set(paths).size).toBe(3);
    expect(paths[0]).toMatch(/Rozuve\/Image\d+\.jpg$/);
    expect(paths[2]).toMatch(/Rozuve\/Audio\d+\.mp4$/);
    expect(paths[0]).toMatch(/DATA/i);
  });

  it('refuses a sub-folder name that leaves the app folder', async () => {
    install(() => new Response(''));
    // Cleaning '../..' leaves nothing, so appFolder throws inside its own try, logs the error and
    // answers null before any folder is made.
    expect(await FileUtils.getSubFolderPath(null, '../..')).toBeNull();
    expect((await FileUtils.getSubFolderPath(null, 'camera'))?.relativePath).toBe('Rozuve/camera');
  });
});

describe('FileUtils image fetch', () => {
  // An image/ type in the header is accepted without looking at the bytes, so this blob need not
  // be a whole picture.
  const png = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

  it('saves a 2xx image reply as a new png file', async () => {
    install(() => new Response(png(), { status: 200, headers: { 'content-type': 'image/png' } }));
    const path = await FileUtils.downloadAndSaveImage('https://cdn.rozuve.com/banner.png');
    expect(path).toMatch(/\d+\.png$/);
    // The returned path is read back without a directory, so it has to be complete in itself.
    const read = await Filesystem.readFile({ path: path ?? '' });
    expect(read.data).toBeTruthy();
  });

  // The 404 and 500 rows stop at the status check, even with an image type. The last row gets as
  // far as the byte check, where 'x' matches no picture signature.
  it.each([
    ['a 404 page', 404, 'text/html'],
    ['a 500 error', 500, 'image/png'],
    ['a 200 that is not an image', 200, 'text/html'],
    ['an untyped reply that is not a picture', 200, 'binary/octet-stream'],
  ])('saves nothing for %s', async (_name, status, type) => {
    install(() => new Response('x', { status, headers: { 'content-type': type } }));
    expect(await FileUtils.downloadAndSaveImage('https://cdn.rozuve.com/a.png')).toBeNull();
  });

  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'binary/octet-stream'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'application/octet-stream'],
    [
      'WebP',
      [...'RIFF']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0, 0, 0, 0],
          [...'WEBP'].map((c) => c.charCodeAt(0)),
        ),
      '',
    ],
  ])('saves a %s picture that the object store serves without an image type', async (_kind, bytes, type) => {
    // The empty type sends no content-type header at all, which leaves the decision to the bytes
    // just as the octet-stream types do.
    install(
      () =>
        new Response(new Uint8Array(bytes), {
          status: 200,
          headers: type ? { 'content-type': type } : {},
        }),
    );
    // The .png ending is fixed, so JPEG and WebP pictures are saved under it as well.
    expect(await FileUtils.downloadAndSaveImage('https://bucket.example/notification/banner')).toMatch(
      /\d+\.png$/,
    );
  });

  it('fetches nothing for a non-web address', async () => {
    const { requests } = install(() => new Response(png()));
    // The scheme is checked while the fetch argument is being built, so the error comes before any
    // request, and shareImages returns before it opens the share sheet.
    expect(await FileUtils.shareImages('file:///data/user/0/secret.png')).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('FileUtils downloads', () => {
  it('answers true only once the file is written, under a cleaned name', async () => {
    const { saved, deps } = install(() => new Response('pdf-bytes', { status: 200 }));
    let release: (() => void) | null = null;
    // This save stays pending until release is called, which lets the test look at the download
    // between the start and the end of the write.
    vi.mocked(deps.saver.save).mockImplementation(
      (name, blob) =>
        new Promise((resolve) => {
          release = () => {
            saved.push({ name, size: blob.size });
            resolve(name);
          };
        }),
    );
    let answered: boolean | null = null;
    const pending = FileUtils.download(null, 'https://rozuve.com/files/..%2F..%2Fcert%201.pdf?sig=abc').then(
      (v) => (answered = v),
    );
    // The file is being written: the download has not answered yet.
    await vi.waitFor(() => expect(release).not.toBeNull());
    expect(answered).toBeNull();
    release!();
    await pending;
    expect(answered).toBe(true);
    // The query is not part of the pathname. The rest decodes to '../../cert 1.pdf', of which
    // 'cert 1.pdf' remains and its space becomes an underscore; 'pdf-bytes' is 9 bytes.
    expect(saved).toEqual([{ name: 'cert_1.pdf', size: 9 }]);
  });

  it('lets a failed transfer reach the caller and saves nothing', async () => {
    const { saved } = install(() => new Response('no', { status: 403 }));
    // Unlike downloadFile, which logs its errors, download lets them through to the caller.
    await expect(FileUtils.download(null, 'https://rozuve.com/cert.pdf')).rejects.toThrow('403');
    expect(saved).toEqual([]);
  });

  // Hosts are compared whole and in lower case, so a longer name that merely begins with an own
  // host does not match.
  it.each([
    ['https://rozuve.com/doc.pdf', true],
    ['https://ROZUVE.com/doc.pdf', true],
    ['https://rozuve.com.evil.example/doc.pdf', false],
    ['https://cdn.example/doc.pdf', false],
  ])('sends the auth header to %s: %s', (url, sent) => {
    // Without a configured value the header is left out even for an own host, so the true rows
    // depend on this stub.
    vi.stubEnv('VITE_DOWNLOAD_AUTH_HEADER', 'dev_download_auth_key');
    expect('auth' in downloadHeaders(url, ['rozuve.com'])).toBe(sent);
    vi.unstubAllEnvs();
  });

  it('hands a system download to the saver with the header only for our hosts', async () => {
    vi.stubEnv('VITE_DOWNLOAD_AUTH_HEADER', 'dev_download_auth_key');
    vi.stubEnv('VITE_OWN_HOSTS', 'rozuve.com');
    const { saved, requests } = install(() => new Response('bytes', { status: 200 }));
    await FileUtils.downloadFile(null, 'https://cdn.example/statement.pdf');
    // downloadFile starts the transfer without awaiting it, so its promise can resolve before
    // anything is saved.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    expect(new Headers(requests[0].init?.headers).has('auth')).toBe(false);
    vi.unstubAllEnvs();
  });
});

describe('FileUtils.getDeviceInfo', () => {
  it('answers the four keys on the web too', async () => {
    install(() => new Response(''));
    const info = await FileUtils.getDeviceInfo();
    expect(Object.keys(info).sort()).toEqual(['device_name', 'model', 'operating_system', 'os_version']);
    // Details the device does not report become empty strings, so callers never meet undefined.
    expect(Object.values(info).every((v) => typeof v === 'string')).toBe(true);
  });
});
