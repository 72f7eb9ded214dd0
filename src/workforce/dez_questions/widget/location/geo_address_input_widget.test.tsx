/*
 * Guards the debounced pin code write of the geo-address control against being lost on unmount.
 * The question first gets a place without a pin code, then a pin code is typed and the control is
 * removed before the delay has run out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Question } from '@dez_questions/data/model/question';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { GeoAddressInputWidget } from './geo_address_input_widget';
import { writeGeoAddressPick } from './location_pick';
import { sl } from '@core/di/service_locator';
import { LocationInputCubit } from './location_input_cubit';

// Drops the cubit factory registered below, so it does not reach another test.
afterEach(() => sl.reset());

describe('GeoAddressInputWidget', () => {
  it('writes a pin code typed just before the card is drawn anew, instead of dropping it', () => {
    const configuration = new Configuration();
    configuration.isEditable = true;
    const question = new Question({
      configuration,
      dataType: DataType.single,
      inputType: InputType.location_location,
      index: 0,
    });
    // The pin code field is rendered only once the answer has an address, so a pick has to be
    // written before render.
    writeGeoAddressPick(question, {
      formattedAddress: 'Koramangala, Bengaluru, Karnataka, India',
      latitude: 12.9352,
      longitude: 77.6245,
      geometry: { location: { lat: 12.9352, lng: 77.6245 } },
    });
    sl.registerFactory(
      LocationInputCubit,
      () =>
        new LocationInputCubit({
          placemarks: async () => [],
          openInMaps: async () => undefined,
          hideKeyboard: () => undefined,
        }),
    );
    const onAnswerUpdate = vi.fn();
    const { unmount } = render(<GeoAddressInputWidget question={question} onAnswerUpdate={onAnswerUpdate} />);
    fireEvent.change(screen.getByLabelText('Enter Pincode'), { target: { value: '560034' } });
    // The write is still waiting for its timer, so the answer has not been reported yet.
    expect(onAnswerUpdate).not.toHaveBeenCalled();
    // The cleanup runs the waiting write synchronously, so the checks below need no fake timers.
    unmount();
    expect(question.answerUnit.address?.pincode).toBe('560034');
    expect(question.hasAnswered(false)).toBe(true);
    expect(onAnswerUpdate).toHaveBeenCalledTimes(1);
  });
});
