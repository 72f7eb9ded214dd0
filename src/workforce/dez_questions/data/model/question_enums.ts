/*
 * Defines the fixed vocabularies that questions are described with. Each one follows the same
 * pattern: a small member class, a type of that class, and a constant of the same name holding the
 * members that textEnum builds from a table of keys and texts. Code can therefore use one name
 * both as a type and as the holder of its members. Members are shared objects, compared by
 * identity and looked up from text.
 */
import { Enum1, textEnum } from '@core/data/model/value_enum';

class ConfigurationTypeMember extends Enum1<string> {
  /**
   * A private field makes the class incompatible with the other member classes, which TypeScript
   * would otherwise treat as interchangeable because they have the same shape. Swapping a
   * configuration type and a sub type in a call is thus a compile error.
   */
  private readonly kind = 'ConfigurationType';
}
/**
 * Type and constant may share a name because TypeScript keeps types and values apart; importers
 * get both with one import.
 */
export type ConfigurationType = ConfigurationTypeMember;
/**
 * The callback receives the property name as key and the right-hand side as text. The two are
 * equal throughout this table, but lookups from stored or received data go by the text, so
 * changing one breaks reading of older data.
 */
export const ConfigurationType = textEnum((k, t) => new ConfigurationTypeMember(k, t), {
  text: 'text',
  singleSelect: 'singleSelect',
  multiSelect: 'multiSelect',
  dateTime: 'dateTime',
  dateTimeRange: 'dateTimeRange',
  file: 'file',
  location: 'location',
  signature: 'signature',
  nested: 'nested',
  bool: 'bool',
  audioRecording: 'audioRecording',
});

class SubTypeMember extends Enum1<string> {
  private readonly kind = 'SubType';
}
export type SubType = SubTypeMember;
/**
 * One list serves the different configuration types, and some entries, such as image and dropDown,
 * belong to several. Which combinations exist is decided by InputType, so a new entry here also
 * needs a member there before it can be looked up as a pair.
 */
export const SubType = textEnum((k, t) => new SubTypeMember(k, t), {
  short: 'short',
  long: 'long',
  phone: 'phone',
  email: 'email',
  number: 'number',
  float: 'float',
  url: 'url',
  pincode: 'pincode',
  panCardNumber: 'panCardNumber',
  radio: 'radio',
  dropDown: 'dropDown',
  box: 'box',
  slider: 'slider',
  image: 'image',
  selectDecisionButton: 'selectDecisionButton',
  checkBox: 'checkBox',
  checkbox_right: 'checkbox_right',
  date: 'date',
  time: 'time',
  dateTime: 'dateTime',
  file: 'file',
  pdf: 'pdf',
  video: 'video',
  audio: 'audio',
  location: 'location',
  myLocation: 'myLocation',
  signature: 'signature',
  nested: 'nested',
  switchButton: 'switchButton',
  audioRecording: 'audioRecording',
});

class DataTypeMember extends Enum1<string> {
  private readonly kind = 'DataType';
}
export type DataType = DataTypeMember;
/**
 * Decides which part of an answer is used: an array answer holds its elements in arrayValue, a
 * hash answer in hashValue.
 */
export const DataType = textEnum((k, t) => new DataTypeMember(k, t), {
  single: 'single',
  array: 'array',
  hash: 'hash',
});

class RenderTypeMember extends Enum1<string> {
  private readonly kind = 'RenderType';
}
export type RenderType = RenderTypeMember;
export const RenderType = textEnum((k, t) => new RenderTypeMember(k, t), { single: 'single' });

class UploadFromOptionMember extends Enum1<string> {
  private readonly kind = 'UploadFromOption';
}
export type UploadFromOption = UploadFromOptionMember;
/**
 * A new Configuration starts with camera, so the other members take effect only when set
 * explicitly.
 */
export const UploadFromOption = textEnum((k, t) => new UploadFromOptionMember(k, t), {
  camera: 'camera',
  gallery: 'gallery',
  cameraAndGallery: 'cameraAndGallery',
});

class MediaFileRenderTypeMember extends Enum1<string> {
  private readonly kind = 'MediaFileRenderType';
}
export type MediaFileRenderType = MediaFileRenderTypeMember;
/**
 * The text, not the key, is what MediaFile writes as file_type.
 */
export const MediaFileRenderType = textEnum((k, t) => new MediaFileRenderTypeMember(k, t), {
  image: 'image',
  video: 'video',
  audio: 'audio',
  file: 'file',
});

class DynamicModuleCategoryMember extends Enum1<string> {
  private readonly kind = 'DynamicModuleCategory';
}
export type DynamicModuleCategory = DynamicModuleCategoryMember;
export const DynamicModuleCategory = textEnum((k, t) => new DynamicModuleCategoryMember(k, t), {
  onboarding: 'onboarding',
  dream_application: 'dream_application',
  profile_completion: 'profile_completion',
  attendance: 'attendance',
});

class UIDMember extends Enum1<string> {
  private readonly kind = 'UID';
}
export type UID = UIDMember;
/**
 * Question picks placeholders, titles and hints by comparing with these members, so a new entry
 * gets none of them until it is added there. An unknown text such as "nick_name" reads as
 * undefined.
 */
export const UID = textEnum((k, t) => new UIDMember(k, t), {
  name: 'name',
  mobile_number: 'mobile_number',
  email: 'email',
  gender: 'gender',
  date_of_birth: 'date_of_birth',
  languages: 'languages',
  source_medium: 'source_medium',
  year_of_passing: 'year_of_passing',
  skill_sets: 'skill_sets',
  devices_and_assets: 'devices_and_assets',
  resume: 'resume',
  pan_card: 'pan_card',
  aadhar_card: 'aadhar_card',
  driving_license: 'driving_license',
  college_name: 'college_name',
  referral_code: 'referral_code',
  whatsapp: 'whatsapp',
  your_location: 'your_location',
  work_location: 'work_location',
});

/** The module that asked for questions; it decides the owner of their files. */
class ModuleTypeMember extends Enum1<string> {
  private readonly kind = 'ModuleType';
}
export type ModuleType = ModuleTypeMember;
/**
 * The spelling of each text is part of the lookup, so key and text have to be changed with the
 * data that carries them in mind.
 */
export const ModuleType = textEnum((k, t) => new ModuleTypeMember(k, t), {
  category: 'category',
  application: 'application',
  eligiblityCriteria: 'eligiblityCriteria',
  execution: 'execution',
  profileCompletion: 'profileCompletion',
  attendance: 'attendance',
});
