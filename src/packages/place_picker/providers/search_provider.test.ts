/*
 * Checks how typed text turns into autocomplete requests and how their replies turn into the
 * overlay. The overlay tests drive a SearchProvider built on a real PlaceProvider under fake
 * timers, either through onSearchInputChange, which waits 500 ms, or through searchPlace, which
 * sends at once. The on-screen function needs no fake timers: it sends without a wait and hands
 * back its predictions as a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flush, pendingMaps, testProvider } from './maps_test_support';
import { PickResult } from '../src/models/pick_result';
import { SearchProvider, performOnScreenAutoCompleteSearch, searchTextDecision } from './search_provider';

const AUTOCOMPLETE = '/place/autocomplete/json';
const list = (...ids: string[]) => ({
  status: 'OK',
  predictions: ids.map((id) => ({ description: id, place_id: id, matched_substrings: [] })),
});

describe('searchTextDecision', () => {
  // Surrounding blanks do not make ' Indira ' differ from 'Indira'. A blank typed after a new
  // term, as in 'Indira ' following 'Indi', has an outcome of its own, while 'Indira n' is a new
  // term with a blank inside and is debounced.
  it.each([
    ['', 'Indira', 'clear'],
    ['Indira', 'Indira', 'unchanged'],
    [' Indira ', 'Indira', 'unchanged'],
    ['Indira ', 'Indi', 'trailingBlank'],
    ['Indira n', 'Indira', 'debounce'],
    ['Pune', '', 'debounce'],
  ])('%j after %j: %s', (text, last, decision) => {
    expect(searchTextDecision(text, last)).toBe(decision);
  });
});

describe('SearchProvider, overlay form', () => {
  let maps: ReturnType<typeof pendingMaps>;
  beforeEach(() => {
    vi.useFakeTimers();
    maps = pendingMaps();
  });
  afterEach(() => vi.useRealTimers());

  // The two failure callbacks are separate mocks: the place provider's hears of lost replies, the
  // search's own of readable failure statuses.
  const setup = (onTechnicalError = vi.fn()) => {
    const place = testProvider(maps, { onTechnicalError });
    const failed = vi.fn();
    return { place, failed, search: new SearchProvider(place, failed) };
  };

  it('searches the trimmed text 500 ms after the last change, once', async () => {
    const { search, place } = setup();
    // Gives the provider the fixed test position, which the request is expected to carry as its
    // location.
    await place.updateCurrentLocation();
    // All four changes fall in the same moment, so nothing has been sent at 499 ms, and at 500
    // just the last text goes out.
    for (const text of ['I', 'In', 'Ind', 'Indi']) search.onSearchInputChange(text);
    await vi.advanceTimersByTimeAsync(499);
    expect(maps.of(AUTOCOMPLETE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(maps.of(AUTOCOMPLETE).map((r) => r.query.get('input'))).toEqual(['Indi']);
    expect(maps.of(AUTOCOMPLETE)[0].query.get('location')).toBe('12.97,77.59');
    expect(search.overlay).toEqual({ kind: 'searching' });
  });

  it('a trailing blank cancels the pending search; coming back to the last term sends nothing', async () => {
    const { search } = setup();
    search.onSearchInputChange('Indi');
    // The blank follows 'Indi' before its 500 ms are over, and no request goes out even after
    // 1000.
    search.onSearchInputChange('Indi ');
    await vi.advanceTimersByTimeAsync(1000);
    expect(maps.of(AUTOCOMPLETE)).toHaveLength(0);
    search.onSearchInputChange('Indir');
    search.onSearchInputChange('Indi');
    search.onSearchInputChange('Indir');
    await vi.advanceTimersByTimeAsync(500);
    expect(maps.of(AUTOCOMPLETE).map((r) => r.query.get('input'))).toEqual(['Indir']);
    // 'Indir' has been searched by now, so adding a blank and removing it again leaves the count
    // at one.
    search.onSearchInputChange('Indir ');
    search.onSearchInputChange('Indir');
    await vi.advanceTimersByTimeAsync(1000);
    expect(maps.of(AUTOCOMPLETE)).toHaveLength(1);
  });

  it('only the newest search sets the list, whatever order the replies come in', async () => {
    const { search } = setup();
    // Direct calls bypass the debounce, so both requests are open together and can be answered in
    // reverse order.
    void search.searchPlace('Ind');
    void search.searchPlace('Indira');
    const [older, newer] = maps.of(AUTOCOMPLETE);
    newer.reply(list('new'));
    await flush();
    older.reply(list('old'));
    await flush();
    expect(search.overlay).toEqual({ kind: 'list', predictions: list('new').predictions });
  });

  it('a failed reply keeps the searching row and reports the status', async () => {
    const { search, failed } = setup();
    void search.searchPlace('Indira');
    maps.of(AUTOCOMPLETE)[0].reply({ status: 'REQUEST_DENIED', predictions: [] });
    await flush();
    expect(search.overlay).toEqual({ kind: 'searching' });
    expect(failed).toHaveBeenCalledWith('REQUEST_DENIED');
  });

  it('a lost reply removes the searching row, ends the search and tells the worker; the selection stays', async () => {
    const technical = vi.fn();
    const { search, place } = setup(technical);
    place.selectedPlace = new PickResult({ city: 'Pune' });
    // Set by hand so that the change to Idle can be seen; nothing in this test has started a
    // camera search.
    place.placeSearchingState = 'Searching';
    void search.searchPlace('Indira');
    maps.of(AUTOCOMPLETE)[0].fail(new Error('Network Error'));
    await flush();
    expect(search.overlay).toEqual({ kind: 'none' });
    expect(place.placeSearchingState).toBe('Idle');
    expect(technical).toHaveBeenCalledTimes(1);
    expect(place.selectedPlace?.city).toBe('Pune');
  });

  it('emptied text removes the overlay at once; a focus change cancels whatever is pending', async () => {
    const { search, place } = setup();
    void search.searchPlace('Indira');
    search.onSearchInputChange('');
    expect(search.overlay).toEqual({ kind: 'none' });
    place.setDebounce(750, () => void place.searchByCameraLocation());
    search.onFocusChanged(true);
    expect(place.isSearchBarFocused).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    // The single request is the direct search for 'Indira' above; neither the emptied text nor the
    // focus change adds one.
    expect(maps.requests).toHaveLength(1);
  });

  it('a search timer that ends after the bar is gone sends nothing', async () => {
    const { search } = setup();
    search.onSearchInputChange('Indira');
    search.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(maps.requests).toHaveLength(0);
  });
});

describe('performOnScreenAutoCompleteSearch', () => {
  it('sends no location, gives none for an empty term or a failed reply, and rejects on a lost reply', async () => {
    const maps = pendingMaps();
    const place = testProvider(maps);
    // A position is known here, so a request without a location shows that the function leaves it
    // out on purpose.
    await place.updateCurrentLocation();
    const failed = vi.fn();
    await expect(performOnScreenAutoCompleteSearch(place, '', failed)).resolves.toEqual([]);
    const good = performOnScreenAutoCompleteSearch(place, 'Indira ', failed);
    await flush();
    expect(maps.requests[0].query.has('location')).toBe(false);
    // The trailing blank is sent as typed, unlike the trimmed text of the overlay form. Finding
    // this term in request 0 also shows that the empty term sent nothing.
    expect(maps.requests[0].query.get('input')).toBe('Indira ');
    maps.requests[0].reply(list('a'));
    await expect(good).resolves.toHaveLength(1);
    const denied = performOnScreenAutoCompleteSearch(place, 'x', failed);
    await flush();
    maps.requests[1].reply({ status: 'REQUEST_DENIED' });
    await expect(denied).resolves.toEqual([]);
    expect(failed).toHaveBeenCalledWith('REQUEST_DENIED');
    const lost = performOnScreenAutoCompleteSearch(place, 'y', failed);
    await flush();
    maps.requests[2].fail(new Error('offline'));
    await expect(lost).rejects.toThrow('offline');
  });
});
