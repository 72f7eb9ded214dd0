/** Which of a record's two files it hands out. */
export class FileQuality {
  private constructor(readonly value: string) {}

  static readonly low = new FileQuality('low');
  static readonly medium = new FileQuality('medium');
  static readonly high = new FileQuality('high');

  static readonly values: readonly FileQuality[] = [FileQuality.low, FileQuality.medium, FileQuality.high];

  /** A stored text back to its member; anything else is `low`. */
  static fromStored(text: unknown): FileQuality {
    return FileQuality.values.find((q) => q.value === text) ?? FileQuality.low;
  }

  toString(): string {
    return this.value;
  }
}
