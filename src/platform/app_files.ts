import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's own files: photos, signatures and recordings a screen keeps and shows again. */
export const appFiles = {
  /** The file's content: a blob in a browser, base64 on a device. */
  read: async (path: string): Promise<Blob | string> => (await Filesystem.readFile({ path })).data,
  /** Writes base64 content at a path the app chose. */
  write: async (path: string, base64: string): Promise<void> => {
    await Filesystem.writeFile({ path, data: base64 });
  },
  /** Writes base64 content under the app's data folder, making its folders; resolves with its address. */
  writeInData: async (path: string, base64: string): Promise<string> =>
    (await Filesystem.writeFile({ path, directory: Directory.Data, data: base64, recursive: true })).uri,
};
