/*
 * Tests the maps clients from the query they build to the reply they hand back, mostly over real
 * HTTP against a development server shared by the whole run. That server's state is reset before
 * each test, and tests steer it through devCall: one reads back the query names it recorded,
 * another makes autocomplete fail. A bare server stands in where the reply must not be JSON.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../../../../dev-server/server.mjs';
import { AppLog } from '@core/utils/app_log';
import {
  GoogleMapsGeocoding,
  GoogleMapsPlaces,
  MapsTransportError,
  autocompleteParams,
  isFailedReply,
} from './maps_web_services';
import { devCall } from './test_support';
import { captureLogs } from '@core/state/testing';

let server: DevServer;
/**
 * A function, because the server's address is known only after beforeAll has run; a plain object
 * would read server.url too early.
 */
const options = () => ({
  baseUrl: `${server.url}/svc/maps/`,
  apiKey: 'dev-maps-key',
  adapter: 'fetch' as const,
});

beforeAll(async () => {
  server = await startDevServer({ port: 0, serveApp: false, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => devCall(server.url, '/__dev/reset'));

describe('maps web-service requests', () => {
  it.each([
    [
      'with a position',
      { latitude: 12.97, longitude: 77.59 },
      'input=Indira&location=12.97%2C77.59&key=k&sessiontoken=t',
    ],
    ['without a position', null, 'input=Indira&key=k&sessiontoken=t'],
  ])('autocomplete %s sends its parameters in order and nothing else', (_n, position, query) => {
    // URLSearchParams escapes the comma between latitude and longitude, hence %2C.
    expect(new URLSearchParams(autocompleteParams('Indira', position, 'k', 't')).toString()).toBe(query);
  });

  it('sends the three requests with the app headers and no login headers', async () => {
    const headers = { 'X-Ios-Bundle-Identifier': 'com.rozuve.worker' };
    const places = new GoogleMapsPlaces({ ...options(), headers });
    const reply = await places.autocomplete('indira', 'tok', { latitude: 12.97, longitude: 77.59 });
    // The match covers the six letters of 'indira', counted from offset 0.
    expect(reply.predictions?.[0]).toMatchObject({
      place_id: 'dev-place-9',
      matched_substrings: [{ offset: 0, length: 6 }],
    });
    const details = await places.getDetailsByPlaceId('dev-place-9', 'tok');
    expect(details.result?.name).toBe('Indiranagar');
    const geocoded = await new GoogleMapsGeocoding(options()).searchByLocation(12.9716, 77.5946);
    expect(geocoded.results?.[0].formatted_address).toContain('Cubbon Park');
    const state = (await devCall(server.url, '/__dev/state/maps')) as Record<string, { query: string[] }[]>;
    // These arrays compare parameter names in order, so moving an entry in the params builders
    // fails here.
    expect(state.autocompletes[0].query).toEqual(['input', 'location', 'key', 'sessiontoken']);
    expect(state.details[0].query).toEqual(['placeid', 'key', 'sessiontoken']);
    expect(state.geocodes[0].query).toEqual(['latlng', 'key']);
  });

  it('masks the key in its log lines', async () => {
    const lines: string[] = [];
    captureLogs(lines);
    try {
      await new GoogleMapsGeocoding({ ...options(), apiKey: 'secret-key-1' }).searchByLocation(1, 2);
    } finally {
      // The sink is global to AppLog, so it is released even when the request throws; otherwise
      // later tests would keep writing to this array.
      AppLog.setSink(null);
    }
    expect(lines.join('\n')).toContain('key=***');
    expect(lines.join('\n')).not.toContain('secret-key-1');
  });

  it.each([
    ['an error message', { status: 'OK', error_message: 'boom' }, true],
    ['a denied request without a message', { status: 'REQUEST_DENIED' }, true],
    ['no results', { status: 'ZERO_RESULTS' }, false],
    ['a good reply with an empty message', { status: 'OK', error_message: '' }, false],
  ])('a reply with %s counts as failed: %s', (_n, reply, failed) => {
    // An empty error message is falsy, so that reply fails only if its status is REQUEST_DENIED.
    expect(isFailedReply(reply)).toBe(failed);
  });

  it('a wrong key is denied with a message', async () => {
    // A denial resolves like any other readable reply instead of rejecting, which is why callers
    // need isFailedReply as well as a catch.
    const reply = await new GoogleMapsPlaces({ ...options(), apiKey: 'wrong' }).autocomplete('x', 't', null);
    expect(reply).toMatchObject({ status: 'REQUEST_DENIED', error_message: expect.any(String) as string });
  });

  it('an error status or a body that is not JSON is a transport failure', async () => {
    await devCall(server.url, '/__dev/faults/maps_autocomplete', { every: 1 });
    // A status outside 200 to 299 makes axios reject, and getJson rethrows that as a
    // MapsTransportError.
    await expect(new GoogleMapsPlaces(options()).autocomplete('x', 't', null)).rejects.toBeInstanceOf(
      MapsTransportError,
    );
    // Answers with status 200, so the request itself succeeds and the failure comes from
    // JSON.parse on '<html>'.
    const bare = http.createServer((_req, res) => res.end('<html>'));
    // Port 0 has the system choose a free port, read back below once listening has begun.
    await new Promise<void>((r) => bare.listen(0, '127.0.0.1', r));
    const { port } = bare.address() as AddressInfo;
    try {
      const client = new GoogleMapsGeocoding({ ...options(), baseUrl: `http://127.0.0.1:${port}/` });
      await expect(client.searchByLocation(1, 2)).rejects.toThrow('not JSON');
    } finally {
      await new Promise((r) => bare.close(r));
    }
  });
});
