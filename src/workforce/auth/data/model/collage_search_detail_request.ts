import type { JsonMap } from './json';

export class CollageSearchDetailRequest {
  constructor(
    readonly searchTerm: string,
    readonly page: number,
  ) {}

  toJson(): JsonMap {
    return { search_term: this.searchTerm, page: this.page };
  }
}
