/*
 * Checks the picker's provider against maps requests that stay open until a test replies, so the
 * order and moment of each reply are in the test's hands. Fake timers drive the 750 ms camera
 * debounce and the 10 s location cooldown, and `drag` plays the three map callbacks of one gesture
 * in order. Requests are listed per endpoint path; where a test creates the map, the geocoding
 * sent by onMapCreated comes first in that list, so later counts start from one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '@core/utils/app_log';
import { flush, pendingMaps, testProvider } from './maps_test_support';
import {
  cameraStopDecision,
  isSameTarget,
  nextMapType,
  type CameraPosition,
  type MapType,
  type PlaceProvider,
} from './place_provider';
import { captureLogs } from '@core/state/testing';

const GEOCODE = '/geocode/json';
const DETAILS = '/place/details/json';
const camera = (latitude: number, longitude: number, zoom = 15): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});
const geocoded = (city: string) => ({
  status: 'OK',
  results: [
    { formatted_address: `${city} address`, address_components: [{ long_name: city, types: ['locality'] }] },
  ],
});

describe('map type, camera stop and same-target rules', () => {
  it('the button cycles normal, satellite, terrain, hybrid and back; none counts as normal', () => {
    const seen: MapType[] = [];
    let type: MapType = 'normal';
    // Each pass feeds the last result back in, so four steps from normal must end at normal again.
    for (let i = 0; i < 4; i++) seen.push((type = nextMapType(type)));
    expect(seen).toEqual(['satellite', 'terrain', 'hybrid', 'normal']);
    expect(nextMapType(null)).toBe('normal');
  });

  // The first two rows show the skip flag winning whatever the pin does; the pin state matters
  // only without it.
  it.each([
    [true, 'Dragging', 'skip'],
    [true, 'Idle', 'skip'],
    [false, 'Dragging', 'debounce'],
    [false, 'Idle', 'none'],
  ] as const)('skip %s, pin %s: %s', (skip, pin, decision) => {
    expect(cameraStopDecision(skip, pin)).toBe(decision);
  });

  // A shift of 1e-12 is far below the tolerance of 1e-7, while 77.5901 - 77.59 = 1e-4 is a
  // thousand times above it.
  it.each([
    ['a zoom nudging the centre by 1e-12°', camera(12.97, 77.59), camera(12.97 + 1e-12, 77.59, 16), true],
    ['a move of 1e-4°', camera(12.97, 77.59), camera(12.97, 77.5901), false],
    ['no earlier camera', null, camera(12.97, 77.59), false],
  ])('%s', (_n, previous, current, same) => {
    expect(isSameTarget(previous, current)).toBe(same);
  });
});

describe('PlaceProvider', () => {
  let maps: ReturnType<typeof pendingMaps>;
  let provider: PlaceProvider;
  const animate = vi.fn();

  // Each test gets fresh requests and a fresh provider; the animate mock is shared, so its earlier
  // calls are cleared here.
  beforeEach(() => {
    vi.useFakeTimers();
    maps = pendingMaps();
    animate.mockReset();
    provider = testProvider(maps);
  });
  afterEach(() => vi.useRealTimers());

  // The animate mock moves nothing, so a test also calls this to play the end of a flight the
  // provider asked for.
  const drag = (to: CameraPosition) => {
    provider.onCameraMoveStarted();
    provider.onCameraMove(to);
    provider.onCameraIdle();
  };

  it('geocodes the first camera target at once and fills the selection', async () => {
    provider.onMapCreated({ animateCamera: animate }, camera(12.9716, 77.5946));
    expect(provider.pinState).toBe('Idle');
    expect(maps.of(GEOCODE).map((r) => r.query.get('latlng'))).toEqual(['12.9716,77.5946']);
    maps.of(GEOCODE)[0].reply(geocoded('Bengaluru'));
    await flush();
    expect(provider.selectedPlace?.city).toBe('Bengaluru');
    expect(provider.placeSearchingState).toBe('Idle');
  });

  it('geocodes only the final resting point, 750 ms after the last stop; a zoom alone sends nothing', async () => {
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    drag(camera(12.98, 77.6));
    await vi.advanceTimersByTimeAsync(700);
    drag(camera(12.99, 77.61));
    // The second drag starts at 700 ms and cancels the first timer, which was due at 750. Its own
    // timer then needs the full 750 ms: at 749 the list still holds just the request from
    // onMapCreated.
    await vi.advanceTimersByTimeAsync(749);
    expect(maps.of(GEOCODE)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(maps.of(GEOCODE).map((r) => r.query.get('latlng'))).toEqual(['12.97,77.59', '12.99,77.61']);
    // The centre moves by 1e-12° and the zoom goes from 15 to 16. The debounce still runs out, but
    // the same-target rule then ends the search without a request.
    drag(camera(12.99 + 1e-12, 77.61, 16));
    await vi.advanceTimersByTimeAsync(2000);
    expect(maps.of(GEOCODE)).toHaveLength(2);
    expect(provider.placeSearchingState).toBe('Idle');
  });

  it('a picked suggestion is selected, the camera flies there at zoom 16, and its stop geocodes nothing', async () => {
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    maps.of(GEOCODE)[0].reply(geocoded('Bengaluru'));
    await flush();
    const picked = vi.fn();
    void provider.pickPrediction({ place_id: 'dev-place-11' }, false, picked);
    expect(provider.placeSearchingState).toBe('Searching');
    expect(maps.of(DETAILS)[0].query.get('sessiontoken')).toBe('token-1');
    maps.of(DETAILS)[0].reply({
      status: 'OK',
      result: {
        name: 'Indira Nagar Lake',
        address_components: [{ long_name: 'Kodaikanal', types: ['postal_town'] }],
        geometry: { location: { lat: 10.2381, lng: 77.4892 } },
      },
    });
    await flush();
    expect(provider.selectedPlace?.city).toBe('Kodaikanal');
    expect(animate).toHaveBeenCalledWith({ latitude: 10.2381, longitude: 77.4892 }, 16);
    expect(picked).not.toHaveBeenCalled();
    // Plays the stop of the flight. It uses up the skip flag raised by pickPrediction, so after
    // 2000 ms the geocoding count is still the one from onMapCreated.
    drag(camera(10.2381, 77.4892, 16));
    await vi.advanceTimersByTimeAsync(2000);
    expect(maps.of(GEOCODE)).toHaveLength(1);
    expect(provider.pinState).toBe('Idle');
  });

  it('an older reply never overwrites the selection of a newer request', async () => {
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    // Raises the request counter from 1 to 2 while the geocoding reply is still open; that reply
    // then arrives last and carries an outdated number.
    void provider.pickPrediction({ place_id: 'p' }, true, vi.fn());
    maps.of(DETAILS)[0].reply({ status: 'OK', result: { name: 'Picked' } });
    await flush();
    maps.of(GEOCODE)[0].reply(geocoded('Older'));
    await flush();
    expect(provider.selectedPlace?.city).toBe('Picked');
  });

  it.each([
    ['a failed reply', { status: 'UNKNOWN_ERROR', error_message: 'down' }],
    ['no results', { status: 'ZERO_RESULTS', results: [] }],
  ])('geocoding with %s keeps the selection', async (_n, reply) => {
    const lines: string[] = [];
    captureLogs(lines);
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    maps.of(GEOCODE)[0].reply(geocoded('Bengaluru'));
    await flush();
    drag(camera(30, 30));
    await vi.advanceTimersByTimeAsync(750);
    maps.of(GEOCODE)[1].reply(reply);
    await flush();
    AppLog.setSink(null);
    expect(provider.selectedPlace?.city).toBe('Bengaluru');
    expect(provider.placeSearchingState).toBe('Idle');
    // Just the first row has an error_message, so the log check is confined to it.
    if ('error_message' in reply)
      expect(lines.some((l) => l.endsWith('Camera Location Search Error: down'))).toBe(true);
  });

  it('a failed details reply selects nothing and leaves the search running; a lost one ends it', async () => {
    const technical = vi.fn();
    provider = testProvider(maps, { onTechnicalError: technical });
    void provider.pickPrediction({ place_id: 'p' }, true, vi.fn());
    maps.of(DETAILS)[0].reply({ status: 'REQUEST_DENIED' });
    await flush();
    expect(provider.selectedPlace).toBeNull();
    expect(provider.placeSearchingState).toBe('Searching');
    void provider.pickPrediction({ place_id: 'p' }, true, vi.fn());
    maps.of(DETAILS)[1].fail(new Error('timeout of 30000ms exceeded'));
    await flush();
    expect(provider.placeSearchingState).toBe('Idle');
    // The refusal was a readable reply and does not count here; the timeout is what reaches
    // onTechnicalError.
    expect(technical).toHaveBeenCalledTimes(1);
  });

  it('my location: one position request and one move per 10 s, counted from the tap', async () => {
    const locate = vi.fn(() => Promise.resolve({ latitude: 12.9, longitude: 77.5 }));
    provider = testProvider(maps, { locate });
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    // The three calls start in the same turn. The first sets the cooldown flag before it awaits,
    // so the other two return at once.
    await Promise.all([provider.onMyLocation(), provider.onMyLocation(), provider.onMyLocation()]);
    expect(locate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledTimes(1);
    // 9,999 ms is one short of the cooldown, so the next tap is turned away; one more millisecond
    // lowers the flag.
    await vi.advanceTimersByTimeAsync(9_999);
    await provider.onMyLocation();
    expect(locate).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    await provider.onMyLocation();
    expect(locate).toHaveBeenCalledTimes(2);
  });

  it('a position that fails or is refused leaves none, and the camera stays', async () => {
    provider = testProvider(maps, { locate: () => Promise.reject(new Error('timeout')) });
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    await provider.onMyLocation();
    expect(provider.currentPosition).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });

  it('a camera timer pending when the picker closes sends nothing', async () => {
    provider.onMapCreated({ animateCamera: animate }, camera(12.97, 77.59));
    drag(camera(13, 78));
    provider.dispose();
    await vi.advanceTimersByTimeAsync(2000);
    // The one request came from onMapCreated; the drag's timer was cancelled by dispose.
    expect(maps.of(GEOCODE)).toHaveLength(1);
  });
});
