/*
 * Checks the holders behind the rating sheet and the eligibility sheet, together with two pure
 * helpers. Fake repositories take the place of the server, so the tests decide when a reply
 * arrives and whether it fails. The streams are then read to see what a sheet would show.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@core/data/model/api_response';
import { Event } from '@core/data/model/event';
import { ServerException } from '@core/exception/server_exception';
import { NpsBottomSheetCubit, npsNumberLook } from './nps/cubit/nps_bottom_sheet_cubit';
import {
  EligibilityBottomSheetCubit,
  ineligibilityReason,
} from './eligibility/cubit/eligibility_bottom_sheet_cubit';

/**
 * The look of a button that is not the chosen one, also when nothing is chosen.
 */
const idle = { fill: '#FFFFFF', text: '#60777A' };

describe('NPS', () => {
  // The cases sit on the band edges: 6 is the last of the first colour, 7 and 8 share the second,
  // and 9 starts the third.
  it.each([
    [0, 0, { fill: '#FFAEAE', text: '#FFFFFF' }],
    [6, 6, { fill: '#FFAEAE', text: '#FFFFFF' }],
    [7, 7, { fill: '#F9A63A', text: '#FFFFFF' }],
    [8, 8, { fill: '#F9A63A', text: '#FFFFFF' }],
    [9, 9, { fill: '#28C269', text: '#FFFFFF' }],
    [10, 10, { fill: '#28C269', text: '#FFFFFF' }],
    [5, 9, idle],
    [5, null, idle],
  ])('button %i while %s is chosen', (n, chosen, look) => {
    expect(npsNumberLook(n, chosen)).toEqual(look);
  });

  it('Submit is enabled by a number; one rating goes out per Submit, and success is published', async () => {
    // Filled with the promise's own `resolve` when the fake is called, so the request stays open
    // until the test ends it.
    let finish: (r: ApiResponse) => void = () => undefined;
    const npsRating = vi.fn(() => new Promise<ApiResponse>((r) => (finish = r)));
    const h = new NpsBottomSheetCubit({ npsRating });
    expect(h.buttonStatus.value.isEnabled).toBe(false);
    h.choose(9);
    expect(h.buttonStatus.value.isEnabled).toBe(true);
    const first = h.npsRating('101');
    // Sent while the first rating is still open, so it must not reach the repository. `void` marks
    // the promise as deliberately not awaited.
    void h.npsRating('101');
    expect(h.buttonStatus.value.isLoading).toBe(true);
    finish(new ApiResponse('success', null, null));
    await first;
    expect(npsRating).toHaveBeenCalledTimes(1);
    expect(npsRating).toHaveBeenCalledWith('101', 9);
    expect(h.uiStatus.value.event).toBe(Event.success);
  });

  it('a reply that is not "success" changes nothing; a failure shows its text and lets the worker leave', async () => {
    // Used up in order: the first Submit gets the reply "failed", the second one throws.
    const replies = [
      async () => new ApiResponse('failed', 'no', null),
      async () => {
        throw new ServerException(503, 'Unavailable');
      },
    ];
    const h = new NpsBottomSheetCubit({ npsRating: () => replies.shift()!() });
    h.choose(4);
    await h.npsRating('101');
    expect(h.uiStatus.value.event).toBe(Event.none);
    expect(h.failure.value).toBeNull();
    // The button must be usable again, or the second Submit below could not be made.
    expect(h.buttonStatus.value.isEnabled).toBe(true);
    await h.npsRating('101');
    expect(h.failure.value).toBe('Unavailable');
    expect(h.buttonStatus.value).toMatchObject({ isEnabled: true, isLoading: false });
  });
});

describe('eligibility', () => {
  // The entries are keyed by the id as text, so the number 42 has to find '42'. Another listing's
  // entry, an entry without a message and null entries all give "".
  it.each([
    [{ '42': { message: 'Needs a bike' } }, 'Needs a bike'],
    [{ '43': { message: 'Other listing' } }, ''],
    [{ '42': {} }, ''],
    [null, ''],
  ])('reason of %j for listing 42 is %j', (entries, reason) => {
    expect(ineligibilityReason({ ineligibleWorklistings: entries }, 42)).toBe(reason);
  });

  it('a missing id fails without a request; a failure is shown once', async () => {
    const fetchEligiblity = vi.fn();
    const h = new EligibilityBottomSheetCubit({ fetchEligiblity });
    const shown: string[] = [];
    // Subscribed before the call so that no text is missed; the one-element array expected below
    // also rules out a second message.
    h.failures.stream.subscribe((t) => shown.push(t));
    await h.getEligiblity(null, 42);
    expect(fetchEligiblity).not.toHaveBeenCalled();
    expect(shown).toEqual(['We regret the technical error. Please try again after some time.']);
    expect(h.eligiblityEntityResponseStream.value).toBeNull();
  });
});
