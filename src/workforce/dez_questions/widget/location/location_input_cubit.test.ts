/*
 * Drives the location cubit with fake ports and checks what ends up in the question, what is
 * reported and which ports were called. The map and the place search both hand back the same fixed
 * place, so a difference in outcome comes from the question, the typed text or a replaced port.
 * The last group covers turning stored coordinates into an address text.
 */
import { describe, expect, it, vi } from 'vitest';
import { Coordinates } from '@dez_questions/data/model/answer/answer_unit';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { Question } from '@dez_questions/data/model/question';
import { DataType } from '@dez_questions/data/model/question_enums';
import type { Placemark } from '@platform/geocoder';
import { LocationInputCubit, type LocationInputPorts } from './location_input_cubit';
import type { LocationPick } from './location_pick';

const koramangala: LocationPick = {
  formattedAddress: 'Koramangala, Bengaluru',
  pincode: '560034',
  latitude: 12.9352,
  longitude: 77.6245,
  geometry: { location: { lat: 12.9352, lng: 77.6245 } },
};

/**
 * The input type is also set on the answer unit, because pickLocation reads it from there to
 * decide on the search bar.
 */
function question(inputType = InputType.location_location, editable = true) {
  const configuration = new Configuration();
  configuration.isEditable = editable;
  const q = new Question({ configuration, dataType: DataType.single, inputType, index: 0 });
  q.answerUnit.inputType = inputType;
  return q;
}

/**
 * Builds a fresh cubit with recording ports; an entry in the argument replaces the default of the
 * same name.
 */
function make(over: Partial<LocationInputPorts> = {}) {
  const ports = {
    selectLocation: vi.fn(async () => koramangala),
    searchPlace: vi.fn(async () => koramangala),
    placemarks: vi.fn(async (): Promise<Placemark[]> => []),
    openInMaps: vi.fn(async () => undefined),
    hideKeyboard: vi.fn(),
    ...over,
  };
  return { holder: new LocationInputCubit(ports), ports };
}

describe('LocationInputCubit', () => {
  it.each([
    ['the location question shows the search bar', InputType.location_location, true],
    ['my location shows none', InputType.location_myLocation, false],
  ])('a place picked on the map becomes the answer; %s', async (_, inputType, searchBar) => {
    // The search bar flag is true only when the sub type of the answer is the plain location, so
    // the "my location" question opens the map without it.
    const { holder, ports } = make();
    const q = question(inputType);
    const update = vi.fn();
    await holder.pickLocation(q, update);
    expect(ports.selectLocation).toHaveBeenCalledWith(searchBar);
    expect([q.answerUnit.stringValue, q.answerUnit.coordinates]).toEqual([
      'Koramangala, Bengaluru',
      new Coordinates(12.9352, 77.6245),
    ]);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a question that is not editable opens no map', async () => {
    const { holder, ports } = make();
    // The check comes before the map port is called, so nothing is opened and then discarded.
    await holder.pickLocation(question(InputType.location_location, false), vi.fn());
    expect(ports.selectLocation).not.toHaveBeenCalled();
  });

  // Blank text is judged after trimming, so three spaces count as empty and the place search is
  // not called.
  it.each([
    ['a typed text is searched, trimmed', '  Koramangala ', 1, 'Koramangala, Bengaluru'],
    ['an empty text is not searched', '   ', 0, undefined],
  ])('geo address: %s', async (_, text, searches, answer) => {
    const { holder, ports } = make();
    const q = question();
    const update = vi.fn();
    const pick = await holder.searchGeoAddress(q, text, update);
    expect(ports.searchPlace).toHaveBeenCalledTimes(searches);
    if (searches) expect(ports.searchPlace).toHaveBeenCalledWith('Koramangala');
    // For the blank text the answer is undefined, and the && passes that on as the expected pin
    // code too.
    expect([q.answerUnit.stringValue, pick?.pincode]).toEqual([answer, answer && '560034']);
    expect(update).toHaveBeenCalledTimes(searches);
    // The keyboard is hidden only once a place has been found, hence the same count as the
    // searches.
    expect(ports.hideKeyboard).toHaveBeenCalledTimes(searches);
  });

  it('the current place is a geo address whose pin code is the answer’s', async () => {
    const { holder } = make();
    const q = question();
    // This path asks the map with the search bar on, whatever the type of the question.
    await holder.pickGeoAddress(q, vi.fn());
    expect(q.answerUnit.address?.pincode).toBe('560034');
    expect(q.hasAnswered(false)).toBe(true);
  });

  // The parts are joined with ", " in the order name, sub-locality, locality, country, postal
  // code. An empty list and a rejected look-up both give an empty text, so a caller needs no error
  // handling.
  it.each([
    [
      'the first placemark',
      async () => [
        {
          name: '4th Block',
          subLocality: 'Koramangala',
          locality: 'Bengaluru',
          country: 'India',
          postalCode: '560034',
        } as Placemark,
      ],
      '4th Block, Koramangala, Bengaluru, India, 560034',
    ],
    ['nothing when none is found', async () => [], ''],
    ['nothing when the look-up fails', async () => Promise.reject(new Error('offline')), ''],
  ])('stored coordinates read as %s', async (_, placemarks, text) => {
    const { holder } = make({ placemarks });
    expect(await holder.addressOf(new Coordinates(12.9, 77.6))).toBe(text);
  });
});
