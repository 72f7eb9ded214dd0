/*
 * Defines the closed sets of texts that the question models use for input types, rendering and
 * screens. Each set joins a member class, a type alias and a constant of the same name, so one
 * import serves as both type and lookup. The codecs turn a text into a member with `get` and back
 * with `value`.
 */
import { Enum1, textEnum } from '@core/data/model/value_enum';
export { UploadFromOptionEntity } from '@core/data/model/upload_from_option';

/**
 * The private field makes the class nominal: TypeScript compares private members by declaration,
 * so a member of one set cannot be assigned to another, even though both hold a text. The other
 * member classes rely on this too.
 */
class InputTypeEntityMember extends Enum1<string> {
  private readonly kind = 'InputTypeEntity';
}
export type InputTypeEntity = InputTypeEntityMember;
/**
 * Names on the left are for code, texts on the right for JSON. They differ for single_select and
 * multi_select, whose texts use a hyphen, so neither side can be derived from the other.
 */
export const InputTypeEntity = textEnum((k, t) => new InputTypeEntityMember(k, t), {
  short_text: 'short_text',
  long_text: 'long_text',
  integer: 'integer',
  email: 'email',
  float: 'float',
  url: 'url',
  single_select_radio: 'single_select_radio',
  single_select_dropdown: 'single_select_dropdown',
  single_select_decision_button: 'single_select_decision_button',
  single_select: 'single-select',
  multi_select: 'multi-select',
  multi_select_checkbox: 'multi_select_checkbox',
  multi_select_dropdown: 'multi_select_dropdown',
  date: 'date',
  time: 'time',
  signature: 'signature',
  date_time: 'date_time',
  time_range: 'time_range',
  date_range: 'date_range',
  datetime_range: 'datetime_range',
  audio_recording: 'audio_recording',
  single_select_image: 'single_select_image',
  multi_select_image: 'multi_select_image',
  image: 'image',
  audio: 'audio',
  video: 'video',
  pdf: 'pdf',
  file: 'file',
  nested: 'nested',
  geo_address: 'geo_address',
  current_location: 'current_location',
  phone: 'phone',
  pincode: 'pincode',
});

class InputTypeEntityNewMember extends Enum1<string> {
  private readonly kind = 'InputTypeEntityNew';
}
export type InputTypeEntityNew = InputTypeEntityNewMember;
/**
 * A separate set from InputTypeEntity, used by QuestionEntity. The whatsApp member is the type
 * given to the question that SectionDetailsQuestions adds itself.
 */
export const InputTypeEntityNew = textEnum((k, t) => new InputTypeEntityNewMember(k, t), {
  TEXT: 'TEXT',
  SINGLE_SELECT: 'SINGLE_SELECT',
  MULTI_SELECT: 'MULTI_SELECT',
  DATE: 'DATE',
  ATTACHMENT: 'ATTACHMENT',
  GEO_ADDRESS: 'GEO_ADDRESS',
  whatsApp: 'whatsApp',
});

class RenderAsMember extends Enum1<string> {
  private readonly kind = 'RenderAs';
}
export type RenderAs = RenderAsMember;
/**
 * Shares texts such as 'file' and 'image' with InputTypeEntity, but the members are distinct
 * objects and do not compare as equal.
 */
export const RenderAs = textEnum((k, t) => new RenderAsMember(k, t), {
  short_text: 'short_text',
  radio_button: 'radio_button',
  dropdown: 'dropdown',
  box: 'box',
  slider: 'slider',
  check_box: 'check_box',
  checkbox_right: 'checkbox_right',
  file: 'file',
  image: 'image',
  date_time: 'date_time',
});

class DynamicScreenMember extends Enum1<string> {
  private readonly kind = 'DynamicScreen';
}
export type DynamicScreen = DynamicScreenMember;
/**
 * Looked up from a screen's uid. Some texts, such as 'skills', are also section keys of the reply,
 * but professional details are split in two here and are one section there.
 */
export const DynamicScreen = textEnum((k, t) => new DynamicScreenMember(k, t), {
  personal_details: 'personal_details',
  work_preferences: 'work_preferences',
  availability_type: 'availability_type',
  professional_details_1: 'professional_details_1',
  professional_details_2: 'professional_details_2',
  educational_details: 'educational_details',
  skills: 'skills',
  preference: 'preference',
  profile_details: 'profile_details',
});
