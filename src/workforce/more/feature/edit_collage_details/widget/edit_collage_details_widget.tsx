/*
 * Draws the college form from the cubit's streams and sends each edit back to the cubit, so the
 * component keeps no form values of its own. The pickers are opened from here, and their callbacks
 * write through the cubit's change methods, which redraws the matching field. Saving passes the
 * profile's own education record along with the user id; whether that record has an id decides
 * between update and create.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { tr } from '@core/intl/strings';
import type { UserProfile } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { showSelectCollageBottomSheet } from '@core/router/popups/select_collage';
import {
  showSelectEndYearDialog,
  showSelectStartYearDialog,
  showSelectStreamDialog,
} from '@core/router/popups/picker_dialogs';
import type { RouteScreenProps } from '@core/router/route_table';
import {
  EditFormFrame,
  FieldLabel,
  PickerField,
  useEditStatus,
} from '@workforce/more/widget/edit_form_frame';
import { EditCollageDetailsCubit } from '../cubit/edit_collage_details_cubit';

/** The college, field of study and years of the profile. */
export function EditCollageDetailsWidget({ argument: profile }: RouteScreenProps<UserProfile>) {
  // The form starts from the stored education, which may be absent; fill then leaves the fields
  // empty.
  const cubit = useHolder(EditCollageDetailsCubit, (holder) => holder.fill(profile.education));
  // Takes the once-only effects rather than uiStatus, which would replay its latest value to a new
  // subscriber and could repeat an old toast.
  useEditStatus(cubit.statusEffects);
  const collage = useStream(cubit.collageName) ?? '';
  const field = useStream(cubit.fieldOfStudy) ?? '';
  // Decides whether the free-text field is drawn. Hiding it does not clear its text in the cubit,
  // so switching back to the "other" entry shows what was typed before.
  const isOther = useStream(cubit.isOtherStream) ?? false;
  // The empty string keeps the text field controlled from the first render; with undefined, React
  // would treat it as uncontrolled and warn once text arrives.
  const other = useStream(cubit.otherStream) ?? '';
  const start = useStream(cubit.startYear) ?? '';
  const end = useStream(cubit.endYear) ?? '';

  return (
    <EditFormFrame testId="edit-collage-details" title={tr('edit_profile')}>
      <FieldLabel label={tr('collage')} />
      <PickerField
        value={collage}
        hint={tr('collage_name')}
        label={tr('collage')}
        testId="collage-field"
        onTap={() => void showSelectCollageBottomSheet((e) => cubit.changeCollageName(e.collegeName ?? ''))}
      />
      <FieldLabel label={tr('field_of_study')} />
      <PickerField
        value={field}
        hint={tr('select_field_of_study')}
        label={tr('field_of_study')}
        testId="field-of-study-field"
        onTap={() =>
          void showSelectStreamDialog((name, last) => {
            // An empty name leaves both the field and the "other" flag as they were, so the two
            // cannot drift apart.
            if (!name) return;
            cubit.changeFieldOfStudy(name);
            // The flag is written on every accepted pick, also when false, so choosing a listed
            // field after "other" removes the extra text field and its check.
            cubit.changeIsOtherStream(last);
          })
        }
      />
      {isOther ? (
        <>
          <FieldLabel label={tr('other_stream')} />
          <TextField
            fullWidth
            size="small"
            value={other}
            placeholder={tr('other_stream')}
            onChange={(e) => cubit.changeOtherStream(e.target.value)}
            slotProps={{
              htmlInput: {
                'data-testid': 'other-stream-field',
                enterKeyHint: 'done',
                autoCapitalize: 'words',
              },
            }}
            sx={{ my: 1 }}
          />
        </>
      ) : null}
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel label={tr('start_year')} />
          <PickerField
            value={start}
            label={tr('start_year')}
            testId="start-year-field"
            onTap={() => void showSelectStartYearDialog((y) => cubit.changeStartYear(String(y)))}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel label={tr('end_year')} />
          <PickerField
            value={end}
            label={tr('end_year')}
            testId="end-year-field"
            onTap={() => void showSelectEndYearDialog((y) => cubit.changeEndYear(String(y)))}
          />
        </Box>
      </Box>
      <Divider sx={{ my: 2 }} />
      <RaisedRectButton
        label={tr('save_changes')}
        onTap={() => void cubit.createOrUpdateEducation(profile.userId, profile.education)}
        data-testid="save-changes"
      />
    </EditFormFrame>
  );
}
