/*
 * Pins the JSON that the search request builder writes, then the way conditions are read back from
 * a push payload. Builder calls change one request, and `toJson` turns it into the body. Several
 * tests compare the serialized text instead of objects, which makes key order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { AdvanceSearchRequestBuilder, QueryCondition } from './advanced_search_request';
import { FCMIntentData } from './fcm_intent_data';
import { Operator } from './operator';
import golden from './fixtures/grouped_search_request.golden.txt?raw';

const body = (b: AdvanceSearchRequestBuilder) => JSON.stringify(b.request.toJson());

describe('AdvanceSearchRequestBuilder', () => {
  it('writes a grouped search byte for byte in the key order of the services', () => {
    // The setters are called out of order on purpose: the key order comes from the writer.
    const b = new AdvanceSearchRequestBuilder()
      .setSkipLimit()
      .setNotification({ status: 'acked' })
      .putPropertyToConditionList(5)
      .putPropertyToConditionList(7)
      .putPropertyToCondition('status', Operator.IN, ['open', 'paused'])
      .putPropertyToCondition('city', Operator.contains, 'Pune')
      .setIncludeNextPunchCta()
      .setIncludeAttendanceConfig()
      .setIncludeApplicationEligibilities()
      .setCreateApplication()
      .setSkipSaasOrgId(true)
      .setSortColumn('created_at')
      .setSortOrder()
      .setLimit(20)
      .setPage(2)
      .setSearchTerm('*')
      .setSearchColumn('name');
    // The `?raw` import gives the fixture's text unchanged, so a single differing space or line
    // break fails this.
    expect(body(b)).toBe(golden);
  });

  it('gives only one empty group when nothing is set', () => {
    expect(body(new AdvanceSearchRequestBuilder())).toBe('{"conditions":[{}]}');
  });

  // Zero, negative and absent limits all give the same body as a builder on which nothing was set.
  it.each([0, -3, null, undefined])('leaves "limit" out for %s', (limit) => {
    expect(body(new AdvanceSearchRequestBuilder().setLimit(limit))).toBe('{"conditions":[{}]}');
  });

  // The second `status` replaces operator and value but keeps its slot: status, user_id, status
  // ends as status (`not`, 'b'), then user_id.
  it('keeps one condition per column and group, the last, in its first place', () => {
    const b = new AdvanceSearchRequestBuilder()
      .putPropertyToCondition('status', Operator.equal, 'a')
      .putPropertyToCondition('user_id', Operator.equal, 1)
      .putPropertyToCondition('status', Operator.notEqual, 'b');
    expect(body(b)).toBe(
      '{"conditions":[{"status":{"operator":"not","value":"b"},"user_id":{"operator":"eq","value":1}}]}',
    );
  });

  it('distributes a condition put after the category groups over every group', () => {
    const b = new AdvanceSearchRequestBuilder()
      .putPropertyToConditionList(5)
      .putPropertyToConditionList(7)
      .putPropertyToCondition('status', Operator.equal, 'x');
    // Two categories make two groups, and the later status is copied into both, so neither
    // category is searched without it.
    expect(b.request.toJson().conditions).toEqual([
      { category_id: { operator: 'eq', value: 5 }, status: { operator: 'eq', value: 'x' } },
      { category_id: { operator: 'eq', value: 7 }, status: { operator: 'eq', value: 'x' } },
    ]);
  });

  it('replaces the groups with setConditions and clears them with none', () => {
    const b = new AdvanceSearchRequestBuilder().putPropertyToCondition('a', Operator.equal, 1);
    // Clearing leaves one empty group, not an empty list, which matches a fresh builder.
    expect(body(b.setConditions(null))).toBe('{"conditions":[{}]}');
  });
});

describe('conditions read back', () => {
  it('reads the condition groups of a push payload and writes them in the search form', () => {
    const data = FCMIntentData.fromJson({
      category_id: 3,
      conditions: [{ status: { operator: 'in', value: ['a'] } }],
    });
    expect(data.conditions?.[0].get('status')).toEqual(new QueryCondition('in', ['a']));
    expect(data.toJson().conditions).toEqual([{ status: { operator: 'in', value: ['a'] } }]);
    // A payload without conditions is also written back with one empty group.
    expect(FCMIntentData.fromJson({}).toJson().conditions).toEqual([{}]);
  });

  it.each([
    [{ operator: 5, value: 1 }, 'operator'],
    [{ value: 1 }, 'operator'],
  ])('refuses a condition %j', (json, key) => {
    // `toThrow` with a string looks for it in the message, so the error has to name the offending
    // key, whether its type is wrong or it is missing.
    expect(() => QueryCondition.fromJson(json)).toThrow(key);
  });
});
