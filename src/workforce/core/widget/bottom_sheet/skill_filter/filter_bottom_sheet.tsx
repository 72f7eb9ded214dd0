/*
 * Shows the skill filter as a radio list with one skill chosen. The host reads the list and the
 * choice from a shared holder. A tap goes to `holder.choose`, which first calls the caller's
 * `onSelected` and then stores the skill, and the stored value comes back through the stream to
 * move the mark.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { tr } from '@core/intl/strings';
import { useSharedHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { HDivider } from '@core/widget/common/dividers';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { ScrollingSheetBody, SheetTitleRow } from '../sheet_parts';
import { SelectFilterCubit, type SkillFilterData } from './cubit/select_filter_cubit';

export function FilterSheet({
  skills,
  selected,
  onSelect,
  onClose,
}: {
  /**
   * Null shows the spinner in place of the list.
   */
  skills: readonly SkillFilterData[] | null;
  /**
   * Compared with each name exactly; a text that equals none of them leaves every radio off.
   */
  selected: string;
  /**
   * Runs on a change only: tapping the radio that is already on does not call it.
   */
  onSelect: (skill: string) => void;
  onClose: () => void;
}) {
  return (
    <ScrollingSheetBody
      testId="skill-filter-sheet"
      top={
        <Box>
          <SheetTitleRow title={tr('filter_by_skills')} onClose={onClose} />
          <Box sx={{ height: 12 }} />
          <HDivider />
        </Box>
      }
    >
      {skills === null ? (
        <AppCircularProgressIndicator />
      ) : (
        <Box
          role="radiogroup"
          sx={{ overflowY: 'auto', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {skills.map((s) => (
            <FormControlLabel
              key={s.name}
              sx={{ m: 0, minHeight: 44 }}
              control={<Radio checked={s.name === selected} onChange={() => onSelect(s.name)} />}
              label={s.name}
            />
          ))}
        </Box>
      )}
    </ScrollingSheetBody>
  );
}

/** The skills with their holder, which keeps the last choice; a tap hands the skill to `onSelected`. */
export function FilterBottomSheet({
  onSelected,
  onClose,
}: {
  /**
   * Runs before the choice is stored, so if it throws, the earlier choice stays.
   */
  onSelected: (skill: string) => void;
  onClose: () => void;
}) {
  // Sharing the holder lets the choice outlast this component; a logout sets it back to "All".
  const holder = useSharedHolder(SelectFilterCubit);
  const skills = useStream(holder.filterList);
  const selected = useStream(holder.selectedFilter);
  return (
    <FilterSheet
      skills={skills}
      selected={selected}
      onClose={onClose}
      onSelect={(skill) => holder.choose(skill, onSelected)}
    />
  );
}
