/*
 * Builds a closed set of answer kinds, each joining one configuration type to one sub type.
 * Creating a member derives its key from the two and appends it to one shared list, which both the
 * enumeration and the lookup by pair read. The constructor is private, so new pairs can be added
 * only inside the class and members can be compared by identity. The list must exist before the
 * first member is created, so the order of the static fields matters.
 */
import { ConfigurationType, SubType } from './question_enums';
import { Enum2 } from '@core/data/model/value_enum';

/** How a question is answered: a configuration type paired with a sub type (36 pairs). */
export class InputType extends Enum2<ConfigurationType, SubType> {
  /**
   * Must stay above the members: static fields are initialised from top to bottom, and the
   * constructor pushes into this list. Placed below them, it would still be undefined at the first
   * push and loading the module would throw.
   */
  private static readonly all: InputType[] = [];

  private constructor(configurationType: ConfigurationType, subType: SubType) {
    // The key joins the keys of both halves, so text with short gives "text_short", the same as
    // the member's field name.
    super(`${configurationType.key}_${subType.key}`, configurationType, subType);
    InputType.all.push(this);
  }

  get configurationType(): ConfigurationType {
    return this.value1;
  }

  get subType(): SubType {
    return this.value2;
  }

  /**
   * Hands out the shared list itself in declaration order, not a copy; the readonly type is what
   * keeps callers from changing it.
   */
  static get values(): readonly InputType[] {
    return InputType.all;
  }

  /** The member pairing the two, none when no member pairs them. */
  static of(configurationType: ConfigurationType, subType: SubType): InputType | undefined {
    // Compares by identity, which works because both halves are shared enumeration members. Text
    // with pincode finds text_pincode, while text with panCardNumber finds nothing, so callers
    // must handle undefined.
    return InputType.all.find((m) => m.value1 === configurationType && m.value2 === subType);
  }

  static readonly text_short = new InputType(ConfigurationType.text, SubType.short);
  static readonly text_long = new InputType(ConfigurationType.text, SubType.long);
  static readonly text_phone = new InputType(ConfigurationType.text, SubType.phone);
  static readonly text_email = new InputType(ConfigurationType.text, SubType.email);
  static readonly text_number = new InputType(ConfigurationType.text, SubType.number);
  static readonly text_float = new InputType(ConfigurationType.text, SubType.float);
  static readonly text_url = new InputType(ConfigurationType.text, SubType.url);
  static readonly text_pincode = new InputType(ConfigurationType.text, SubType.pincode);
  static readonly singleSelect_radio = new InputType(ConfigurationType.singleSelect, SubType.radio);
  static readonly singleSelect_dropDown = new InputType(ConfigurationType.singleSelect, SubType.dropDown);
  static readonly singleSelect_box = new InputType(ConfigurationType.singleSelect, SubType.box);
  static readonly singleSelect_slider = new InputType(ConfigurationType.singleSelect, SubType.slider);
  static readonly singleSelect_image = new InputType(ConfigurationType.singleSelect, SubType.image);
  static readonly singleSelect_selectDecisionButton = new InputType(
    ConfigurationType.singleSelect,
    SubType.selectDecisionButton,
  );
  /**
   * A sub type alone does not identify a member: dropDown, box and image also occur under
   * singleSelect, so a lookup needs both halves.
   */
  static readonly multiSelect_checkBox = new InputType(ConfigurationType.multiSelect, SubType.checkBox);
  static readonly multiSelect_dropDown = new InputType(ConfigurationType.multiSelect, SubType.dropDown);
  static readonly multiSelect_box = new InputType(ConfigurationType.multiSelect, SubType.box);
  static readonly multiSelect_image = new InputType(ConfigurationType.multiSelect, SubType.image);
  static readonly multiSelect_checkbox_right = new InputType(
    ConfigurationType.multiSelect,
    SubType.checkbox_right,
  );
  static readonly dateTime_date = new InputType(ConfigurationType.dateTime, SubType.date);
  static readonly dateTime_time = new InputType(ConfigurationType.dateTime, SubType.time);
  static readonly dateTime_dateTime = new InputType(ConfigurationType.dateTime, SubType.dateTime);
  /**
   * Shares its three sub types with dateTime; the configuration type alone tells a range from a
   * single value.
   */
  static readonly dateTimeRange_date = new InputType(ConfigurationType.dateTimeRange, SubType.date);
  static readonly dateTimeRange_time = new InputType(ConfigurationType.dateTimeRange, SubType.time);
  static readonly dateTimeRange_dateTime = new InputType(ConfigurationType.dateTimeRange, SubType.dateTime);
  static readonly file_file = new InputType(ConfigurationType.file, SubType.file);
  static readonly file_image = new InputType(ConfigurationType.file, SubType.image);
  static readonly file_pdf = new InputType(ConfigurationType.file, SubType.pdf);
  static readonly file_video = new InputType(ConfigurationType.file, SubType.video);
  static readonly file_audio = new InputType(ConfigurationType.file, SubType.audio);
  static readonly location_location = new InputType(ConfigurationType.location, SubType.location);
  static readonly location_myLocation = new InputType(ConfigurationType.location, SubType.myLocation);
  static readonly signature_signature = new InputType(ConfigurationType.signature, SubType.signature);
  static readonly nested_nested = new InputType(ConfigurationType.nested, SubType.nested);
  static readonly bool_switchButton = new InputType(ConfigurationType.bool, SubType.switchButton);
  static readonly audioRecording_audioRecording = new InputType(
    ConfigurationType.audioRecording,
    SubType.audioRecording,
  );
}
