/*
 * Lists the questions that name an attribute as rows of two radio buttons. Choosing one calls the
 * cubit's answer, which saves at once, so there is no save button. The shown choice is read back
 * from the cubit on each render instead of being kept here, which is how a refused update returns
 * the radio to its old position.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import type { RouteScreenProps } from '@core/router/route_table';
import type { ProfileAttributesAndApplicationQuestions } from '@workforce/onboarding/data/model/profile_attributes_and_application_questions';
import { EditFormFrame, useEditStatus } from '@workforce/more/widget/edit_form_frame';
import { attributeQuestions, EditOtherDetailsCubit, type YesNo } from '../cubit/edit_other_details_cubit';

/** The yes/no answers of the profile attributes, each saved when chosen. */
export function EditOtherDetailsWidget({
  argument,
}: RouteScreenProps<ProfileAttributesAndApplicationQuestions>) {
  // start keeps the answers before it awaits the stored user, so choices can be shown early, while
  // answers given before the user is read are ignored.
  const cubit = useHolder(EditOtherDetailsCubit, (holder) => void holder.start(argument));
  useEditStatus(cubit.statusEffects);
  // The value is not used; the subscription is. Answers are changed in place inside the same list,
  // so without this counter React would have no reason to render again.
  useStream(cubit.revision);

  // A missing choice becomes an empty string, which matches neither radio and keeps the group
  // controlled. The index in the key keeps rows distinct even when two questions share a uid.
  return (
    <EditFormFrame testId="edit-other-details" title={tr('edit_other_details')}>
      {attributeQuestions(argument.questions).map(({ question, name }, i) => (
        <Box key={`${question.uid ?? name}-${i}`} data-question={name} sx={{ mb: 2 }}>
          <Typography sx={{ fontWeight: 500 }}>{question.configuration.questionText ?? ''}</Typography>
          <RadioGroup
            row
            value={cubit.choice(name) ?? ''}
            onChange={(e) => void cubit.answer(name, e.target.value as YesNo)}
            aria-label={question.configuration.questionText ?? name}
            sx={{ gap: 5 }}
          >
            <FormControlLabel value="Yes" control={<Radio />} label={tr('yes')} />
            <FormControlLabel value="No" control={<Radio />} label={tr('no')} />
          </RadioGroup>
        </Box>
      ))}
    </EditFormFrame>
  );
}
