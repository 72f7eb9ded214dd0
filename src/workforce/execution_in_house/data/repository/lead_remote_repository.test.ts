// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevServer } from '../../../../../dev-server/server.mjs';
import { FailureException } from '@core/exception/failure_exception';
import { omsClient, post, startBackend } from '@dez_questions/test_support/queue_fixture';
import { fillTemplate, foldSlashes } from '../network/api/in_house_oms_api';
import { LeadRemoteDataSourceImpl, type OmsHttpClient } from '../network/data_source/lead_remote_data_source';
import { Lead } from '../model/lead';
import { LeadRemoteRepositoryImpl } from './lead_remote_repository';
import { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { Question } from '@dez_questions/data/model/question';
import { TextConfiguration } from '@dez_questions/data/model/configuration/configuration';
import { DataType } from '@dez_questions/data/model/question_enums';
import { InputType } from '@dez_questions/data/model/input_type';

let server: DevServer;
// The parentheses make the braces parse as a destructuring assignment to the outer `server` rather
// than as a function body.
beforeAll(async () => ({ server } = await startBackend()));
afterAll(async () => server.close());
// One server is shared by the whole file, so a reset goes out before each test to keep writes and
// fault switches from reaching the next one.
beforeEach(async () => void (await post(server, '/__dev/reset')));

/** Records the paths and bodies a data source sends, answering with a success envelope. */
function recorder(): OmsHttpClient & { calls: [string, string, unknown][] } {
  // Entries are [method, path, body] in sending order; GET and DELETE have no body and store
  // undefined.
  const calls: [string, string, unknown][] = [];
  return {
    calls,
    // The comma expression records the call first and then yields the reply. Only GET answers with
    // a lead; POST and PATCH answer with empty data, which `Lead.fromJson` reads as an empty lead
    // map.
    get: async (path) => (
      calls.push(['GET', path, undefined]),
      { data: { status: 'success', data: { lead: { _id: 'x' } } } }
    ),
    post: async (path, options) => (
      calls.push(['POST', path, options.body]),
      { data: { status: 'success', data: {} } }
    ),
    patch: async (path, options) => (
      calls.push(['PATCH', path, options.body]),
      { data: { status: 'success', data: {} } }
    ),
    delete: async (path) => (calls.push(['DELETE', path, undefined]), { data: { status: 'success' } }),
  };
}

describe('lead paths', () => {
  // Rows hold builder functions, so a throwing builder fails its own case instead of the whole
  // table. The second row proves that inserted text is not scanned again: executionID becomes
  // "leadID" and stays, while the original leadID placeholder becomes "L". The third shows values
  // being percent-encoded, so a slash cannot add a path segment. The last shows that folding
  // repeated slashes spares the pair after the scheme.
  it.each<[string, () => string, string]>([
    [
      'get a lead',
      () =>
        fillTemplate(new LeadRemoteDataSourceImpl(recorder())['api'].leadPath, [
          ['executionID', 'E'],
          ['projectRoleUID', 'R'],
          ['leadID', 'L'],
        ]),
      'office/api/v1/workforce/executions/E/project_roles/R/leads/L',
    ],
    [
      'a value that names a later placeholder',
      () =>
        fillTemplate('a/executionID/b/leadID', [
          ['executionID', 'leadID'],
          ['leadID', 'L'],
        ]),
      'a/leadID/b/L',
    ],
    [
      'a value with a slash or a query',
      () => fillTemplate('x/leadID', [['leadID', '../1?a=b']]),
      'x/..%2F1%3Fa%3Db',
    ],
    [
      'an empty segment',
      () => foldSlashes('office/api/v1/workforce/executions//screens/S/leads/L'),
      'office/api/v1/workforce/executions/screens/S/leads/L',
    ],
    ['a scheme', () => foldSlashes('http://host//a'), 'http://host/a'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  // With neither rows nor an answer map, the body must still hold an empty `lead` object.
  it('sends the lead update under its screen with a null version', async () => {
    const client = recorder();
    await new LeadRemoteRepositoryImpl(new LeadRemoteDataSourceImpl(client)).updateLead('E', 'S', 'L');
    // `toEqual` ignores undefined properties but not null ones, so `version` has to be present as
    // an explicit null.
    expect(client.calls).toEqual([
      ['PATCH', 'office/api/v1/workforce/executions/E/screens/S/leads/L', { lead: {}, version: null }],
    ]);
  });
});

describe('LeadRemoteRepository against the development back-end', () => {
  // This is a function because the describe body runs before `beforeAll`, when `server.url` is not
  // yet available.
  const repo = () =>
    new LeadRemoteRepositoryImpl(new LeadRemoteDataSourceImpl(omsClient(`${server.url}/svc/oms/`)));

  it('reads a lead and writes answers, preferring the rows over an answer map', async () => {
    const lead = await repo().getLead('exec-501', 'field_agent', 'lead-1001');
    expect([lead.getLeadID(), lead.getStatus(), lead.get('staff_count')]).toEqual(['lead-1001', 'open', 4]);
    const c = new TextConfiguration();
    // The configuration uid is the key under which the answer is stored, so it matches the key in
    // the competing answer map below.
    c.uid = 'remarks';
    const q = new Question({
      configuration: c,
      dataType: DataType.single,
      inputType: InputType.text_long,
      index: 0,
    });
    q.answerUnit.stringValue = 'Closed on Sundays';
    // Both answer sources are given for the same key; the rows win, so "ignored" must not come
    // back in the returned lead.
    const updated = await repo().updateLead(
      'exec-501',
      'scr-end-01',
      'lead-1001',
      [ScreenRow.ofQuestion(q)],
      { answerMap: { remarks: 'ignored' } },
    );
    expect(updated.get('remarks')).toBe('Closed on Sundays');
  });

  it('raises the reply message of a failed update, logged under the operation name', async () => {
    // This covers failure at the HTTP level, where the request itself is refused with a 503.
    await post(server, '/__dev/faults/lead_update', { every: 1 });
    await expect(
      repo().updateLead('exec-501', 'S', 'lead-1002', null, { answerMap: { a: 1 } }),
    ).rejects.toThrow('HTTP 503');
    // Here the transport succeeds and only the envelope says "failed", so the error has to come
    // from checking the reply body. Only `get` matters; the other verbs just complete the
    // interface.
    const failing: OmsHttpClient = {
      get: async () => ({ data: { status: 'failed', message: 'Lead is locked' } }),
      post: async () => ({ data: {} }),
      patch: async () => ({ data: {} }),
      delete: async () => ({ data: {} }),
    };
    await expect(
      new LeadRemoteRepositoryImpl(new LeadRemoteDataSourceImpl(failing)).getLead('E', 'R', 'L'),
    ).rejects.toThrow(new FailureException(0, 'Lead is locked'));
  });
});

describe('Lead', () => {
  // A missing `lead` gives an empty map rather than an error, and the sibling `version` does not
  // end up in `leadMap`.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a reply without "lead"', {}, {}],
    [
      'a reply with a lead',
      { lead: { _id: 'a', status: 'done', _status: 'open' }, version: 3 },
      { _id: 'a', status: 'done', _status: 'open' },
    ],
  ])('reads %s', (_name, json, map) => {
    expect(Lead.fromJson(json).leadMap).toEqual(map);
  });

  it('reports "status" before "_status" and refuses a lead without an id', () => {
    expect(new Lead({ status: 'done', _status: 'open' }).getStatus()).toBe('done');
    // An empty map is accepted by the constructor; the missing id is only reported when it is
    // asked for.
    expect(() => new Lead({}).getLeadID()).toThrow('Lead id cannot be null');
    // An array is refused as a lead although it is an object in JavaScript, and a `version` of the
    // wrong type is refused even when no lead is present.
    expect(() => Lead.fromJson({ lead: [] })).toThrow(FailureException);
    expect(() => Lead.fromJson({ version: '1' })).toThrow(FailureException);
  });
});
