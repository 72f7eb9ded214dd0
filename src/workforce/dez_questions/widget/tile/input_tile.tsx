/*
 * Picks the control that answers a question and wraps it in a padded tile. `chooseControl` maps
 * the question to a control name without rendering anything, `buildInputWidgetByConfigurationType`
 * turns that name into an element, and `InputTile` adds the padding. A null name passes through
 * all three steps, so such a question takes no space. Answers travel the other way, from the
 * control through the update callback to the tile's owner.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Question } from '@dez_questions/data/model/question';
import {
  ConfigurationType,
  DataType,
  DynamicModuleCategory,
  SubType,
} from '@dez_questions/data/model/question_enums';
import { DefaultArrayInputWidget, TextHashInputWidget, TextInputWidget } from '../text/text_input_widget';
import {
  MultiSelectCheckboxRightWidget,
  MultiSelectCheckBoxWidget,
  MultiSelectDropDownWidget,
  SingleSelectBoxButtonWidget,
  SingleSelectDropDownWidget,
  SingleSelectRadioButtonWidget,
  SingleSelectSliderWidget,
} from '../select/select_widgets';
import {
  DateTimeInputWidget,
  DateTimeRangeInputWidget,
  dateTimeConfigurationOf,
} from '../date_time/date_time_input_widget';
import { AudioInputWidget, FileInputWidget } from '../attachment/file_input_widget';
import { SyncImageInputWidget } from '../attachment/sync_image_input_widget';
import { AsyncImageInputWidget } from '../attachment/async_image_input_widget';
import { AsyncImageArrayInputWidget } from '../array_question_widget/async_image_array_input_widget';
import { AttendanceImageInputWidget } from '../attendance_image/attendance_image_input_widget';
import { SignatureInputWidget } from '../signature/signature_input_widget';
import { LocationInputWidget } from '../location/location_input_widget';
import { GeoAddressInputWidget } from '../location/geo_address_input_widget';
import { AudioRecordingInputWidget } from '../audio/audio_recording_input_widget';
import { NestedQuestionInputWidget } from '../nested/nested_question_input_widget';

/**
 * `widgetResult` is an optional extra beside the question; only controls given this callback
 * directly can send it on.
 */
export type AnswerUpdate = (question: Question, options?: { widgetResult?: unknown }) => void;

/** The control that answers a question, by its configuration type, data type, sub type and flags. */
export type ControlName =
  | 'TextInputWidget'
  | 'DefaultArrayInputWidget'
  | 'TextHashInputWidget'
  | 'SingleSelectDropDownWidget'
  | 'SingleSelectBoxButtonWidget'
  | 'SingleSelectSliderWidget'
  | 'SingleSelectImageComingSoon'
  | 'SingleSelectRadioButtonWidget'
  | 'MultiSelectDropDownWidget'
  | 'MultiSelectCheckboxRightWidget'
  | 'MultiSelectImageComingSoon'
  | 'MultiSelectCheckBoxWidget'
  | 'DateTimeInputWidget'
  | 'DateTimeRangeInputWidget'
  | 'AttendanceImageInputWidget'
  | 'AsyncImageInputWidget'
  | 'SyncImageInputWidget'
  | 'AudioInputWidget'
  | 'FileInputWidget'
  | 'AsyncImageArrayInputWidget'
  | 'AudioRecordingInputWidget'
  | 'GeoAddressInputWidget'
  | 'LocationInputWidget'
  | 'SignatureInputWidget'
  | 'NestedQuestionInputWidget'
  | null;

/**
 * Applies the rule shared by the text and date types: a single value gets the control passed in,
 * an array gets the summary line that opens the array screen, and other data types get nothing.
 */
const byData = (q: Question, single: ControlName): ControlName =>
  q.dataType === DataType.single ? single : q.dataType === DataType.array ? 'DefaultArrayInputWidget' : null;

/**
 * Reads the question and changes nothing. The configuration type decides first; data type, sub
 * type and flags then matter only in the branches that test them. A question without an input type
 * falls to the default and gets null.
 */
export function chooseControl(q: Question): ControlName {
  const sub = q.inputType?.subType;
  const c = q.configuration;
  switch (q.inputType?.configurationType) {
    case ConfigurationType.text:
      // Hash is tested before `byData`, which would answer null for it. The date branches have no
      // such test, so a hash date question gets no control.
      return q.dataType === DataType.hash ? 'TextHashInputWidget' : byData(q, 'TextInputWidget');
    case ConfigurationType.singleSelect:
      if (sub === SubType.dropDown) return 'SingleSelectDropDownWidget';
      if (sub === SubType.box) return 'SingleSelectBoxButtonWidget';
      if (sub === SubType.slider) return 'SingleSelectSliderWidget';
      if (sub === SubType.image) return 'SingleSelectImageComingSoon';
      // Sub types not matched above, and a missing one, end in radio buttons, so a select question
      // is always given a control. The data type is not consulted here.
      return 'SingleSelectRadioButtonWidget';
    case ConfigurationType.multiSelect:
      if (sub === SubType.dropDown) return 'MultiSelectDropDownWidget';
      if (sub === SubType.checkbox_right) return 'MultiSelectCheckboxRightWidget';
      if (sub === SubType.image) return 'MultiSelectImageComingSoon';
      // The plain checkbox list is the fallback, in the same way as radio buttons are for single
      // select.
      return 'MultiSelectCheckBoxWidget';
    case ConfigurationType.dateTime:
      return byData(q, 'DateTimeInputWidget');
    case ConfigurationType.dateTimeRange:
      return byData(q, 'DateTimeRangeInputWidget');
    case ConfigurationType.file: {
      // Used for single files only; an array of files is chosen by `isAsync` alone.
      const attendance = q.dynamicModuleCategory === DynamicModuleCategory.attendance;
      if (q.dataType === DataType.single) {
        // `isAsync` wins over the sub type: a single async question gets one of the two image
        // controls, even when its sub type is audio. The audio and plain file controls are
        // therefore reached only when the flag is off.
        if (c.isAsync) return attendance ? 'AttendanceImageInputWidget' : 'AsyncImageInputWidget';
        if (sub === SubType.image) return attendance ? 'AttendanceImageInputWidget' : 'SyncImageInputWidget';
        if (sub === SubType.audio) return 'AudioInputWidget';
        return 'FileInputWidget';
      }
      if (q.dataType === DataType.array)
        return c.isAsync ? 'AsyncImageArrayInputWidget' : 'DefaultArrayInputWidget';
      // Neither single nor array, for example hash: files have no control for it.
      return null;
    }
    case ConfigurationType.audioRecording:
      // A recording that can't be edited gets no control at all, not a read-only one; the
      // signature branch follows the same rule.
      return c.isEditable ? 'AudioRecordingInputWidget' : null;
    case ConfigurationType.location:
      // The `location` sub type selects the address control, and any other sub type of this
      // configuration type the plain location control.
      return sub === SubType.location ? 'GeoAddressInputWidget' : 'LocationInputWidget';
    case ConfigurationType.signature:
      return c.isEditable ? 'SignatureInputWidget' : null;
    case ConfigurationType.nested:
      return 'NestedQuestionInputWidget';
    default:
      return null;
  }
}

/** Controls built elsewhere: development and test builds name them, production draws nothing. */
function NotHereYet({ name }: { name: string }) {
  if (import.meta.env.MODE === 'production') return null;
  return (
    <Typography variant="body2" sx={{ color: 'text.secondary' }} data-testid="control-placeholder">
      {name}
    </Typography>
  );
}

/**
 * A plain function that calls no hooks, so it may be called conditionally. Each name returned by
 * `chooseControl` needs a case here, and a new control needs both its name in `ControlName` and
 * its case.
 */
export function buildInputWidgetByConfigurationType(
  question: Question,
  onAnswerUpdate: AnswerUpdate,
): ReactNode {
  // Forwards the question alone, so anything else a control passes along stops here.
  const update = (q: Question) => onAnswerUpdate(q);
  const name = chooseControl(question);
  switch (name) {
    case null:
      // Null, not an empty element, because `InputTile` compares the result with null to decide
      // whether to draw its box.
      return null;
    case 'TextInputWidget':
      return <TextInputWidget question={question} onAnswerUpdate={update} />;
    case 'DefaultArrayInputWidget':
      return <DefaultArrayInputWidget question={question} onAnswerUpdate={update} />;
    case 'TextHashInputWidget':
      return <TextHashInputWidget />;
    case 'SingleSelectDropDownWidget':
      return <SingleSelectDropDownWidget question={question} onAnswerUpdate={update} />;
    case 'SingleSelectBoxButtonWidget':
      return <SingleSelectBoxButtonWidget question={question} onAnswerUpdate={update} />;
    case 'SingleSelectSliderWidget':
      return <SingleSelectSliderWidget question={question} onAnswerUpdate={update} />;
    case 'SingleSelectImageComingSoon':
      return <Typography variant="body1">Single Select Image View, Coming Soon...</Typography>;
    case 'SingleSelectRadioButtonWidget':
      return <SingleSelectRadioButtonWidget question={question} onAnswerUpdate={update} />;
    case 'MultiSelectDropDownWidget':
      return <MultiSelectDropDownWidget question={question} onAnswerUpdate={update} />;
    case 'MultiSelectCheckboxRightWidget':
      return <MultiSelectCheckboxRightWidget question={question} onAnswerUpdate={update} />;
    case 'MultiSelectImageComingSoon':
      return <Typography variant="body1">Multi Select Image View, Coming Soon...</Typography>;
    case 'MultiSelectCheckBoxWidget':
      return <MultiSelectCheckBoxWidget question={question} onAnswerUpdate={update} />;
    case 'DateTimeInputWidget':
      // The single date control takes its configuration as a separate prop, derived from the
      // question on each build.
      return (
        <DateTimeInputWidget
          question={question}
          onAnswerUpdate={update}
          configuration={dateTimeConfigurationOf(question)}
        />
      );
    case 'DateTimeRangeInputWidget':
      return <DateTimeRangeInputWidget question={question} onAnswerUpdate={update} />;
    case 'FileInputWidget':
      return <FileInputWidget question={question} onAnswerUpdate={update} />;
    case 'AudioInputWidget':
      return <AudioInputWidget question={question} onAnswerUpdate={update} />;
    case 'SyncImageInputWidget':
      // This control and the next two image cases receive `onAnswerUpdate` itself instead of
      // `update`, so a `widgetResult` they send reaches the owner. Swapping in `update` would drop
      // it silently.
      return <SyncImageInputWidget question={question} onAnswerUpdate={onAnswerUpdate} />;
    case 'AttendanceImageInputWidget':
      return <AttendanceImageInputWidget question={question} onAnswerUpdate={onAnswerUpdate} />;
    case 'AsyncImageInputWidget':
      return <AsyncImageInputWidget question={question} onAnswerUpdate={onAnswerUpdate} />;
    case 'AsyncImageArrayInputWidget':
      // The tile component is handed down as `Input`, which gives the array control a way to draw
      // tiles without importing this module. The answer callback here is the narrowed one.
      return <AsyncImageArrayInputWidget question={question} onAnswerUpdate={update} Input={InputTile} />;
    case 'AudioRecordingInputWidget':
      return <AudioRecordingInputWidget question={question} onAnswerUpdate={update} />;
    case 'LocationInputWidget':
      return <LocationInputWidget question={question} onAnswerUpdate={update} />;
    case 'GeoAddressInputWidget':
      return <GeoAddressInputWidget question={question} onAnswerUpdate={update} />;
    case 'SignatureInputWidget':
      return <SignatureInputWidget question={question} onAnswerUpdate={update} />;
    case 'NestedQuestionInputWidget':
      return <NestedQuestionInputWidget question={question} onAnswerUpdate={update} />;
    // A name added to `ControlName` without a case above would land here and show as a placeholder
    // outside production.
    default:
      return <NotHereYet name={name} />;
  }
}

/**
 * Draws one question's control with the padding its owner chooses. It keeps no state of its own,
 * so what it shows follows the question's current type and flags at each render.
 */
export function InputTile({
  question,
  onAnswerUpdate,
  padding,
}: {
  question: Question;
  renderType?: unknown;
  onAnswerUpdate: AnswerUpdate;
  padding: string;
}) {
  const control = buildInputWidgetByConfigurationType(question, onAnswerUpdate);
  // Leaves before the Box is made; otherwise a question without a control, such as a signature
  // that can't be edited, would still leave a padded gap.
  if (control === null) return null;
  return <Box sx={{ p: padding }}>{control}</Box>;
}
