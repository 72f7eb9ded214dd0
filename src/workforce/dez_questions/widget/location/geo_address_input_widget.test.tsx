import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Question } from '@dez_questions/data/model/question';
import { Configuration } from '@dez_questions/data/model/configuration/configuration';
import { InputType } from '@dez_questions/data/model/input_type';
import { DataType } from '@dez_questions/data/model/question_enums';
import { GeoAddressInputWidget } from './geo_address_input_widget';
import { writeGeoAddressPick } from './location_pick';
import { QuestionServicesContext, type QuestionServices } from '../common/question_services';

const services: QuestionServices = {
  openArrayQuestion: async () => undefined,
  openNestedQuestion: async () => undefined,
  placemarks: async () => [],
  openInMaps: async () => undefined,
  now: () => new Date(),
  showError: () => undefined,
  showInfo: () => undefined,
  hideKeyboard: () => undefined,
  pop: () => undefined,
  popSignature: () => undefined,
};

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
    writeGeoAddressPick(question, {
      formattedAddress: 'Koramangala, Bengaluru, Karnataka, India',
      latitude: 12.9352,
      longitude: 77.6245,
      geometry: { location: { lat: 12.9352, lng: 77.6245 } },
    });
    const onAnswerUpdate = vi.fn();
    const { unmount } = render(
      <QuestionServicesContext.Provider value={services}>
        <GeoAddressInputWidget question={question} onAnswerUpdate={onAnswerUpdate} />
      </QuestionServicesContext.Provider>,
    );
    fireEvent.change(screen.getByLabelText('Enter Pincode'), { target: { value: '560034' } });
    expect(onAnswerUpdate).not.toHaveBeenCalled();
    unmount();
    expect(question.answerUnit.address?.pincode).toBe('560034');
    expect(question.hasAnswered(false)).toBe(true);
    expect(onAnswerUpdate).toHaveBeenCalledTimes(1);
  });
});
