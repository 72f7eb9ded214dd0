import type { JsonMap } from './json';

export class UpdateLanguagesRequest {
  constructor(readonly languages: readonly { name: string | null }[] | null) {}

  toJson(): JsonMap {
    return { languages: this.languages ? this.languages.map((l) => ({ name: l.name })) : null };
  }
}
