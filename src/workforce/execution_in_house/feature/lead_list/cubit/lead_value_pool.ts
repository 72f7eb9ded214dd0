import type { JsonMap } from '@dez_questions/data/model/json_reader';

/**
 * Shares the repeated text answers of the leads of one list (status, role, execution, city, a
 * visit date): a list of thousands of leads then holds each such text once, and each lead keeps
 * every answer it came with. An attribute whose texts keep differing (ids, names, numbers) stops
 * being pooled once it has shown `limit` distinct texts.
 */
export class LeadValuePool {
  private readonly byKey = new Map<string, Map<string, string> | null>();

  constructor(private readonly limit = 64) {}

  /** The lead's own map, its pooled texts swapped for the equal texts met before. */
  share(lead: JsonMap): JsonMap {
    for (const key of Object.keys(lead)) {
      const value = lead[key];
      if (typeof value !== 'string') continue;
      let pool = this.byKey.get(key);
      if (pool === null) continue;
      if (!pool) {
        pool = new Map();
        this.byKey.set(key, pool);
      }
      const kept = pool.get(value);
      if (kept !== undefined) lead[key] = kept;
      else if (pool.size < this.limit) pool.set(value, value);
      else this.byKey.set(key, null);
    }
    return lead;
  }
}
