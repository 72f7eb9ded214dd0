/*
 * Runs six parsed leads through one pool whose limit some attributes exceed and others do not, to
 * show that pooling changes no answer.
 */
import { describe, expect, it } from 'vitest';
import { LeadValuePool } from './lead_value_pool';

describe('LeadValuePool', () => {
  it('keeps every answer of every lead as it came, pooled attributes and the others alike', () => {
    // A limit of 2: "_id" and "name" outgrow it, "_status" and "city" stay pooled.
    const pool = new LeadValuePool(2);
    const reply = JSON.stringify(
      Array.from({ length: 6 }, (_, i) => ({
        _id: `lead-${i}`,
        _status: 'new',
        name: `Owner ${i % 3}`,
        city: i % 2 ? 'Pune' : 'Chennai',
        location: [12.9 + i, 77.6],
        visits: i,
        note: null,
      })),
    );
    const leads = JSON.parse(reply) as Record<string, unknown>[];
    const shared = leads.map((l) => pool.share(l));
    // share writes into the parsed leads themselves, so the expected side is parsed afresh from
    // the reply.
    expect(shared).toEqual(JSON.parse(reply));
    expect(shared.every((l, i) => l === leads[i])).toBe(true);
  });
});
