import { appFiles } from '@platform/app_files';
import { blobToBase64 } from '@platform/downloads';
import { SubType } from '@dez_questions/data/model/question_enums';
import { uniqueEpochMillis } from '@core/utils/unique_clock';
import { tr } from '@core/intl/strings';
import { fileImageKind } from '@core/utils/image_signature';
import { AppLog } from '@core/utils/app_log';
import { Helper } from '@core/utils/helper';

/** What the file chooser is asked to offer. */
export interface PickerRequest {
  /** The chooser's accept list; empty offers any file. */
  readonly accept: string;
  readonly multiple: boolean;
}

const imageAccept = 'image/*';
const audioExtensions = ['wav', 'aiff', 'alac', 'flac', 'mp3', 'aac', 'wma', 'ogg'];

/** The chooser for a sub type, or null when the sub type takes no file. */
export function pickerRequest(subType: SubType | undefined, isSelectMultiple = false): PickerRequest | null {
  switch (subType) {
    case SubType.image:
      return { accept: imageAccept, multiple: isSelectMultiple };
    case SubType.audio:
      return { accept: audioExtensions.map((e) => `.${e}`).join(','), multiple: false };
    case SubType.video:
      return { accept: 'video/*', multiple: false };
    case SubType.pdf:
      return { accept: '.pdf', multiple: false };
    case SubType.file:
      return { accept: '', multiple: false };
    default:
      return null;
  }
}

/** A picked file, copied into the app's own folder so that its path outlives the session. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly size: number;
}

/** Opens the system chooser; resolves with the chosen files, empty when the worker cancels. */
export type FileChooser = (request: PickerRequest) => Promise<File[]>;

/** Stores a chosen file in the app's folder and returns its path. */
export type FileKeeper = (file: File) => Promise<string>;

const browserChooser: FileChooser = (request) =>
  new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (request.accept) input.accept = request.accept;
    input.multiple = request.multiple;
    input.style.display = 'none';
    input.dataset.testid = 'file-picker-input';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });

/** A device file name never adds a folder to the stored path. */
const plainName = (name: string): string => name.replace(/[\\/]/g, '-') || 'file';

const appFolderKeeper: FileKeeper = async (file) => {
  return appFiles.writeInData(
    `picked/${uniqueEpochMillis()}/${plainName(file.name)}`,
    await blobToBase64(file),
  );
};

/** The file chooser of the file, photo and array questions. */
export class FilePickerHelper {
  static chooser: FileChooser = browserChooser;
  static keeper: FileKeeper = appFolderKeeper;
  /** Tells the worker that a picked file was left out, from the first pick on any screen. */
  static refused: (message: string) => void = (message) => Helper.showErrorToast(message);

  /** Runs `onPicked` with the picked files when the worker picked something. */
  static async pickMedia(
    subType: SubType | undefined,
    onPicked: (files: PickedFile[]) => void | Promise<void>,
    { isSelectMultiple = false }: { isSelectMultiple?: boolean } = {},
  ): Promise<void> {
    const request = pickerRequest(subType, isSelectMultiple);
    if (!request) return;
    const files = await FilePickerHelper.choose(request);
    if (files.length > 0) await onPicked(files);
  }

  /** Several images from the gallery; empty when none was chosen. */
  static pickMultipleImage(): Promise<PickedFile[]> {
    return FilePickerHelper.choose({ accept: imageAccept, multiple: true });
  }

  /**
   * The chosen files, kept in the app's folder. Of an image pick, a file whose first bytes are
   * not those of an image (whatever its name says) and an empty file are left out, and the
   * worker is told once. A file the app's folder cannot take (a full device) is left out too,
   * and told once.
   */
  private static async choose(request: PickerRequest): Promise<PickedFile[]> {
    const chosen = await FilePickerHelper.chooser(request);
    const isPhoto = request.accept === imageAccept;
    const picked: PickedFile[] = [];
    let notPhoto = false;
    let notKept = false;
    for (const file of chosen) {
      if (isPhoto && (await fileImageKind(file)) === null) {
        notPhoto = true;
        continue;
      }
      try {
        picked.push({ path: await FilePickerHelper.keeper(file), name: file.name, size: file.size });
      } catch (e) {
        AppLog.error('keepPickedFile', e);
        notKept = true;
      }
    }
    if (notPhoto) FilePickerHelper.refused(tr('selected_file_is_not_a_photo'));
    if (notKept) FilePickerHelper.refused(tr(isPhoto ? 'photo_could_not_be_kept' : 'file_could_not_be_kept'));
    return picked;
  }
}
