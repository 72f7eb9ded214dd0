/*
 * Shows the education levels as radio buttons in two layers: a plain sheet driven by props, and a
 * wrapper that connects it to the shared holder. A choice travels to the holder as a position and
 * returns through its stream to mark the button, while Submit passes on the level's text.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useSharedHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { ChoiceSheetLayout } from '../select_language/select_language_bottom_sheet';
import { SelectEducationLevelCubit } from './cubit/select_education_level_cubit';

export interface SelectEducationLevelSheetProps {
  /**
   * Order matters: the entry at index 0 is reported as 1, so this must be the list the holder
   * counts in.
   */
  levels: readonly string[];
  /** The chosen level's position from 1, or null. */
  selected: number | null;
  onSelect: (value: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function SelectEducationLevelSheet(p: SelectEducationLevelSheetProps) {
  // Radio values are strings, so the second level is '2' here and goes back as the number 2. With
  // null the group gets '', which matches no button and keeps it controlled.
  return (
    <ChoiceSheetLayout onClose={p.onClose} onSubmit={p.onSubmit} testId="select-education-level-sheet">
      <Box>
        <RadioGroup
          value={p.selected === null ? '' : String(p.selected)}
          onChange={(_, v) => p.onSelect(Number(v))}
        >
          {p.levels.map((level, i) => (
            <FormControlLabel
              key={level}
              value={String(i + 1)}
              control={<Radio />}
              label={level}
              sx={{ minHeight: 48 }}
            />
          ))}
        </RadioGroup>
      </Box>
    </ChoiceSheetLayout>
  );
}

/** The levels with their holder; Submit hands the chosen level's text to `onSubmit`. */
export function SelectEducationLevelBottomSheet({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  onSubmit: (level: string) => void;
}) {
  const holder = useSharedHolder(SelectEducationLevelCubit);
  const selected = useStream(holder.selectedEducationLevel);
  // Submit with no level chosen is dropped by the holder, so `onSubmit` is not called.
  return (
    <SelectEducationLevelSheet
      levels={holder.educationLevelList}
      selected={selected}
      onSelect={(v) => holder.select(v)}
      onClose={onClose}
      onSubmit={() => holder.submit(onSubmit)}
    />
  );
}
