/*
 * Renders the form for the qualification and the professional domains of a profile. The profile
 * arrives as the route argument and seeds the cubit; after that the fields show what the cubit's
 * streams hold, and a tap on a field calls the cubit's pick method for it. Nothing in this
 * component edits the profile itself: the save button hands the cubit the profile together with
 * its user id, or -1 when it has none.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import type { UserProfile } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SelectedWorkingDomainTile } from '@core/widget/bottom_sheet/select_working_domain/select_working_domain_bottom_sheet';
import type { RouteScreenProps } from '@core/router/route_table';
import {
  EditFormFrame,
  FieldLabel,
  PickerField,
  useEditStatus,
} from '@workforce/more/widget/edit_form_frame';
import { EditProfessionalDetailsCubit } from '../cubit/edit_professional_details_cubit';
import { keyText } from '../../my_profile/helper/my_profile_texts';
import { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';

/** The qualification and the profession domains of the profile. */
export function EditProfessionalDetailsWidget({ argument: profile }: RouteScreenProps<UserProfile>) {
  // Both calls are needed for the cubit to start from the profile's values; a profile without them
  // gives an empty string and an empty list.
  const cubit = useHolder(EditProfessionalDetailsCubit, (holder) => {
    holder.changeSelectedEducationLevel(profile.educationLevel ?? '');
    holder.updateSelectedWorkingDomainList(profile.professionalExperiences ?? []);
  });
  useEditStatus(cubit.statusEffects);
  const status = useStream(cubit.uiStatus);
  const domains = useStream(cubit.workingDomains);
  // The ?? operator skips only null and undefined, so the profile's level stands in while the
  // stream has no value, but an empty string from the stream is kept and not replaced by the
  // profile's level.
  const qualification = useStream(cubit.educationLevel) ?? profile.educationLevel ?? '';
  const pickLevel = () => cubit.pickEducationLevel();
  const pickDomains = () => cubit.pickWorkingDomains();

  return (
    <EditFormFrame
      testId="edit-professional-details"
      title={tr('edit_professional_details')}
      loading={status?.isOnScreenLoading}
    >
      <Typography variant="h6" sx={{ fontWeight: 700, mb: 2 }}>
        {tr('education_and_professional_details')}
      </Typography>
      <FieldLabel label={tr('qualification')} />
      <PickerField
        value={qualification}
        hint={tr('select_qualification')}
        onTap={pickLevel}
        testId="qualification-field"
        arrow
      />
      <FieldLabel label={tr('professional_domain')} />
      {domains && domains.length > 0 ? (
        <Box
          role="button"
          tabIndex={0}
          data-testid="domain-box"
          onClick={pickDomains}
          onKeyDown={(e) => {
            // A Box with the button role is still a plain div, which turns no key press into a
            // click, so Enter is mapped by hand.
            if (e.key === 'Enter') pickDomains();
          }}
          sx={{ bgcolor: 'action.hover', borderRadius: 1, p: 1.5, my: 1, cursor: 'pointer' }}
        >
          {domains.map((d, i) => (
            <SelectedWorkingDomainTile
              key={`${d.name}-${i}`}
              workingDomain={new WorkingDomain(keyText(d.name), d.isSelected)}
            />
          ))}
        </Box>
      ) : (
        <PickerField value="" hint={tr('select_domain')} onTap={pickDomains} testId="domain-field" arrow />
      )}
      <Box sx={{ mt: 3 }}>
        <RaisedRectButton
          label={tr('save_changes')}
          onTap={() => void cubit.updateProfessionalDetails(profile.userId ?? -1, profile)}
          data-testid="save-changes"
        />
      </Box>
    </EditFormFrame>
  );
}
