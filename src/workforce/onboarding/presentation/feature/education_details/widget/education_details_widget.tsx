/*
 * Draws the profile step for education and work experience. The outer widget reads the cubit's
 * streams and passes values and callbacks to a form that keeps no state, while the submit button
 * sits in the layout's foot. Level and domains are not typed: tapping their fields opens a sheet
 * through the cubit, and the choice returns as a prop.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ButtonBase from '@mui/material/ButtonBase';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { CustomStepper } from '@core/widget/common/custom_stepper';
import { TextFieldLabel } from '@core/widget/common/text_field_label';
import type { WorkingDomain } from '@core/widget/bottom_sheet/select_working_domain/cubit/select_working_domain_cubit';
import { MainButton } from '@workforce/core/widget/common/main_button';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import {
  doneStepTitle,
  ongoingStepTitle,
  ProfileStepLayout,
} from '../../registration_common/widget/registration_layout';
import {
  domainSummary,
  EducationDetailsCubit,
  WORKED_BEFORE_NO,
  WORKED_BEFORE_YES,
} from '../cubit/education_details_cubit';
import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';

export interface EducationFormProps {
  level: string | undefined;
  workedBefore: number | undefined;
  /**
   * Undefined and an empty list look the same on screen: both show the empty field with its
   * placeholder.
   */
  domains: readonly WorkingDomain[] | undefined;
  onPickLevel: () => void;
  onWorkedBefore: (v: number) => void;
  onPickDomains: () => void;
}

/**
 * The domain part exists only while the answer is Yes. Without a choice it is a read-only field;
 * with one it becomes a button showing the summary, such as "Calling, Sales +2" for four domains.
 * Both open the same sheet, so a choice can be changed later.
 */
export function EducationForm(p: EducationFormProps) {
  // A read-only input still receives clicks, which lets the level field open its sheet while
  // refusing typed text. Radio values are strings in the DOM, so the answer goes out through
  // String and returns through Number: 1 becomes "1" and then 1 again. With no answer the group
  // gets an empty string, which selects neither option and keeps it controlled; undefined would
  // not.
  return (
    <>
      <CustomStepper
        step2={{ icon: asset['done_step.svg'], titleColor: doneStepTitle }}
        step3={{ icon: asset['ongoing_step.svg'], titleColor: ongoingStepTitle }}
        secondLineColor="#28C269"
      />
      <Typography sx={{ my: 3 }}>Fill in the last few columns to start a new journey with us!</Typography>
      <TextFieldLabel label="Qualification" />
      <TextField
        fullWidth
        size="small"
        value={p.level ?? ''}
        placeholder="Select Qualification"
        onClick={p.onPickLevel}
        slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'education-level-field' } }}
      />
      <Box sx={{ mt: 3 }}>
        <TextFieldLabel label={tr('have_you_worked_before')} />
      </Box>
      <RadioGroup
        row
        value={p.workedBefore === undefined ? '' : String(p.workedBefore)}
        onChange={(_, v) => p.onWorkedBefore(Number(v))}
        sx={{ border: '1px solid #C9D1E0', borderRadius: 1, px: 1 }}
      >
        <FormControlLabel
          value={String(WORKED_BEFORE_YES)}
          control={<Radio />}
          label={tr('yes')}
          data-testid="worked-before-yes"
        />
        <FormControlLabel
          value={String(WORKED_BEFORE_NO)}
          control={<Radio />}
          label={tr('no')}
          data-testid="worked-before-no"
        />
      </RadioGroup>
      {p.workedBefore === WORKED_BEFORE_YES ? (
        <Box sx={{ mt: 3 }}>
          <TextFieldLabel label="Professional Domain" />
          {p.domains && p.domains.length > 0 ? (
            <ButtonBase
              onClick={p.onPickDomains}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                border: '1px solid #C9D1E0',
                borderRadius: 1,
                p: 1.5,
              }}
              data-testid="domain-summary"
            >
              {domainSummary(p.domains)}
            </ButtonBase>
          ) : (
            <TextField
              fullWidth
              size="small"
              value=""
              placeholder="Select Professional Domain"
              onClick={p.onPickDomains}
              slotProps={{
                htmlInput: { readOnly: true, 'data-testid': 'domain-field' },
                input: { endAdornment: <AssetIcon path={asset['ic_language.svg']} width={24} /> },
              }}
            />
          )}
        </Box>
      ) : null}
    </>
  );
}

/**
 * Only passes the status on to the button. Whether a tap counts is decided again in the cubit's
 * submit(), which ignores it while a request is running.
 */
function SubmitButton({ status, onTap }: { status: ButtonStatus | null; onTap: () => void }) {
  return <MainButton label={tr('submit')} status={status} onTap={onTap} testId="education-submit" />;
}

/** The last profile step: education and work experience. */
export function EducationDetailsWidget() {
  // Loads the account that a submission needs. The promise is dropped, so the form can already be
  // filled in while the read is still going on.
  const cubit = useHolder(EducationDetailsCubit, (h) => void h.start());
  // Shows failures from all stages of a submission, including a domain request that fails in the
  // background.
  useStatusToasts(cubit.statusEffects.stream);
  const level = useStream(cubit.educationLevel);
  // The cubit starts this at No, so the form opens with No selected and without the domain part.
  const workedBefore = useStream(cubit.selectedWorkedBefore);
  const domains = useStream(cubit.selectedWorkingDomainList);
  const button = useStream(cubit.buttonStatus);
  // The callbacks are wrapped in arrow functions because the cubit's methods use `this`, which
  // would be lost if they were passed bare.
  return (
    <ProfileStepLayout
      testId="education-details-widget"
      foot={<SubmitButton status={button} onTap={() => cubit.submit()} />}
    >
      <EducationForm
        level={level}
        workedBefore={workedBefore}
        domains={domains}
        onPickLevel={() => cubit.pickEducationLevel()}
        onWorkedBefore={(v) => cubit.changeSelectedWorkedBefore(v)}
        onPickDomains={() => cubit.pickWorkingDomains()}
      />
    </ProfileStepLayout>
  );
}
