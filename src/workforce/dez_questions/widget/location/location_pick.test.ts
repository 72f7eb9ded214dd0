/*
 * Checks how a picked place and a typed pin code change a question, and when the question then
 * counts as answered. The functions modify the question they are given, so the order of the calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { Question } from '@dez_questions/data/model/question';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { placemarkText, writeGeoAddressPick, writeLocationPick, writePincode } from './location_pick';

const question = (input: InputType) =>
  new Question({ configuration: new Configuration(), dataType: DataType.single, inputType: input, index: 0 });

const koramangala = {
  formattedAddress: 'Koramangala, Bengaluru, Karnataka 560034, India',
  city: 'Bengaluru',
  pincode: '560034',
  state: 'Karnataka',
  latitude: 12.9352,
  longitude: 77.6245,
  geometry: { location: { lat: 12.9352, lng: 77.6245 } },
};

describe('location answers', () => {
  it('a current-location pick is the answer; one without coordinates leaves it unanswered', () => {
    const q = question(InputType.location_myLocation);
    writeLocationPick(q, koramangala);
    expect(q.hasAnswered(false)).toBe(true);
    expect(q.answerUnit.coordinates).toEqual({ latitude: 12.9352, longitude: 77.6245 });
    // Written over the earlier pick on purpose: the old coordinates must be cleared, not kept
    // beside the new text.
    writeLocationPick(q, { formattedAddress: 'Somewhere' });
    expect(q.answerUnit.coordinates).toBeUndefined();
    expect(q.hasAnswered(false)).toBe(false);
  });

  it.each([
    ['56003', false],
    ['560034', true],
  ])('a geo address with pin code %s is answered: %s', (pincode, answered) => {
    const q = question(InputType.location_location);
    // The pin code is taken out of the pick, so the address is present but incomplete and the
    // error line is switched on.
    writeGeoAddressPick(q, { ...koramangala, pincode: undefined });
    expect(q.configuration.showErrMsg).toBe(true);
    // Five digits leave the question unanswered with its error on; the sixth completes it and
    // clears the error.
    writePincode(q, pincode);
    expect(q.hasAnswered(false)).toBe(answered);
    expect(q.configuration.showErrMsg).toBe(!answered);
  });

  it('joins a placemark for a stored coordinate', () => {
    // All five parts are filled here; an absent one would leave an empty place between the commas.
    expect(
      placemarkText({
        name: 'Forum Mall',
        subLocality: 'Koramangala',
        locality: 'Bengaluru',
        country: 'India',
        postalCode: '560034',
      }),
    ).toBe('Forum Mall, Koramangala, Bengaluru, India, 560034');
  });
});
