/*
 * Keeps a media file's details as read-only values and writes them under snake_case keys, with the
 * render type reduced to its text.
 */
import type { JsonMap } from './json_reader';
import type { MediaFileRenderType } from './question_enums';

/** A media file attached to a question. */
export class MediaFile {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly fileType: MediaFileRenderType,
    readonly filePath: string,
  ) {}

  toJson(): JsonMap {
    return { id: this.id, title: this.title, file_type: this.fileType.value, file_path: this.filePath };
  }
}
