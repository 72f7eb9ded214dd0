/*
 * Reads resource files from untyped JSON into read-only records. Absent or null fields become
 * undefined, while a field of the wrong type raises a `FailureException`. The file kind is looked
 * up in a fixed set of shared instances, so kinds can be compared by identity.
 */
import { FailureException } from '@core/exception/failure_exception';

/** Kind of a resource file, read from its wire word. */
export class FileType {
  /**
   * Must stay above the kinds below: static fields are set up in order, and the constructor pushes
   * into this list.
   */
  private static readonly all: FileType[] = [];

  private constructor(readonly value: string) {
    FileType.all.push(this);
  }

  static readonly pdf = new FileType('pdf');
  static readonly image = new FileType('image');
  static readonly video = new FileType('video');
  static readonly audio = new FileType('audio');
  static readonly youtube = new FileType('youtube');
  static readonly google_drive = new FileType('google_drive');
  static readonly file = new FileType('file');
  static readonly png = new FileType('png');
  static readonly jpeg = new FileType('jpeg');
  static readonly jpg = new FileType('jpg');
  static readonly svg = new FileType('svg');
  static readonly mp3 = new FileType('mp3');
  static readonly mp4 = new FileType('mp4');
  static readonly ogg = new FileType('ogg');
  static readonly webm = new FileType('webm');

  /**
   * Hands out the list itself, not a copy; it is read-only by type alone.
   */
  static get values(): readonly FileType[] {
    return FileType.all;
  }

  /** Exact, case-sensitive match; any other value (or a non-text) gives none. */
  static get(value: unknown): FileType | undefined {
    // "pdf" finds its kind, "PDF" does not.
    return typeof value === 'string' ? FileType.all.find((m) => m.value === value) : undefined;
  }

  toString(): string {
    return this.value;
  }
}

/** One resource file of a step or a question. */
export class Attachment {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly fileType?: FileType,
    readonly filePath?: string,
  ) {}

  static fromJson(json: unknown): Attachment {
    // Arrays also have the type "object", hence the separate test.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new FailureException(0, 'Attachment must be an object');
    }
    const map = json as Record<string, unknown>;
    const text = (key: string): string | undefined => {
      const v = map[key];
      if (v === undefined || v === null) return undefined;
      if (typeof v !== 'string') throw new FailureException(0, `Attachment "${key}" must be a text`);
      return v;
    };
    const id = map['id'];
    // 0 and 12 pass; 3.5 and the text "12" throw.
    if (id !== undefined && id !== null && !(typeof id === 'number' && Number.isInteger(id))) {
      throw new FailureException(0, 'Attachment "id" must be an integer');
    }
    const rawType = map['file_type'];
    // Only a non-text throws here; an unknown word is accepted and leaves `fileType` undefined.
    if (rawType !== undefined && rawType !== null && typeof rawType !== 'string') {
      throw new FailureException(0, 'Attachment "file_type" must be a text');
    }
    return new Attachment(id ?? undefined, text('title'), FileType.get(rawType), text('file_path'));
  }
}
