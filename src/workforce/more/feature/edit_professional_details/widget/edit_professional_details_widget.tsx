import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import { Helper } from '@core/utils/helper';
import { Event } from '@core/data/model/event';
import type { UserProfile } from '@core/data/model/user_data';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { showSelectEducationLevelBottomSheet } from '@core/widget/bottom_sheet/select_education_level/select_education_level_bottom_sheet';
import {
  SelectedWorkingDomainTile,
  showSelectWorkingDomainBottomSheet,
} from '@core/widget/bottom_sheet/select_working_domain/select_working_domain_bottom_sheet';
import type { RouteScreenProps } from '@core/router/route_table';
import { registerMoreModule } from '@workforce/more/di/more_module';
import { EditProfessionalDetailsCubit } from '../cubit/edit_professional_details_cubit';

registerMoreModule();

function PickerField({
  value,
  hint,
  onTap,
  testId,
}: {
  value: string;
  hint: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <TextField
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onClick={onTap}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <Box component="span" aria-hidden sx={{ fontSize: 18 }}>
                ▾
              </Box>
            </InputAdornment>
          ),
        },
        htmlInput: { 'data-testid': testId, 'aria-label': hint },
      }}
      sx={{ my: 1 }}
    />
  );
}

/** The qualification and the profession domains of the profile. */
export function EditProfessionalDetailsWidget({ argument }: RouteScreenProps<object>) {
  const profile = argument as UserProfile;
  const desktop = useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
  const [qualification, setQualification] = useState(profile.educationLevel ?? '');
  const cubit = useHolder(EditProfessionalDetailsCubit, (holder) => {
    holder.changeSelectedEducationLevel(profile.educationLevel ?? '');
    holder.updateSelectedWorkingDomainList(profile.professionalExperiences ?? []);
  });
  useEffect(() => {
    const sub = cubit.uiStatus.subscribe((s) => {
      if (s.isDialogLoading) Helper.showLoadingDialog(null, s.loadingMessage);
      else Helper.hideLoadingDialog();
      if (s.successWithoutAlertMessage) Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      if (s.event === Event.updated) void cubit.returnToProfile();
    });
    return () => sub.unsubscribe();
  }, [cubit]);
  const status = useStream(cubit.uiStatus);
  const domains = useStream(cubit.workingDomains);
  if (desktop) return <DesktopComingSoonWidget />;

  const pickLevel = () =>
    void showSelectEducationLevelBottomSheet((level) => {
      setQualification(level ?? '');
      cubit.changeSelectedEducationLevel(level ?? '');
    });
  const pickDomains = () =>
    void showSelectWorkingDomainBottomSheet((list) => cubit.changeSelectedWorkingDomainList(list));

  return (
    <Box
      data-testid="edit-professional-details"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'primary.main' }}
    >
      <DefaultAppBar title={tr('edit_professional_details')} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
        }}
      >
        {status?.isOnScreenLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <AppCircularProgressIndicator />
          </Box>
        ) : (
          <InternetSensitive>
            <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
              <Typography variant="h6" sx={{ fontWeight: 700, mb: 2 }}>
                {tr('education_and_professional_details')}
              </Typography>
              <TextFieldLabel label={tr('qualification')} />
              <PickerField
                value={qualification}
                hint={tr('select_qualification')}
                onTap={pickLevel}
                testId="qualification-field"
              />
              <TextFieldLabel label={tr('professional_domain')} />
              {domains && domains.length > 0 ? (
                <Box
                  role="button"
                  tabIndex={0}
                  data-testid="domain-box"
                  onClick={pickDomains}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') pickDomains();
                  }}
                  sx={{ bgcolor: 'action.hover', borderRadius: 1, p: 1.5, my: 1, cursor: 'pointer' }}
                >
                  {domains.map((d, i) => (
                    <SelectedWorkingDomainTile key={`${d.name}-${i}`} workingDomain={d} />
                  ))}
                </Box>
              ) : (
                <PickerField value="" hint={tr('select_domain')} onTap={pickDomains} testId="domain-field" />
              )}
              <Box sx={{ mt: 3 }}>
                <RaisedRectButton
                  label={tr('save_changes')}
                  onTap={() => void cubit.updateProfessionalDetails(profile.userId ?? -1, profile)}
                  data-testid="save-changes"
                />
              </Box>
            </Box>
          </InternetSensitive>
        )}
      </Box>
    </Box>
  );
}
