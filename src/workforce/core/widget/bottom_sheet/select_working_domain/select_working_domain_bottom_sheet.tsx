/*
 * Draws the working-domain choices with the tile and layout of the language sheet. The host feeds
 * the shared holder's list into the sheet, sends toggles back by index, and on Submit reads the
 * ticked entries from the holder. The sheet and its tiles keep no ticks themselves.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useSharedHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { ChoiceSheetLayout, ChoiceTile } from '../select_language/select_language_bottom_sheet';
import { SelectWorkingDomainCubit, type WorkingDomain } from './cubit/select_working_domain_cubit';

export function WorkingDomainTile({
  index,
  workingDomain,
  onChanged,
}: {
  /**
   * Handed back unchanged in `onChanged`, so the tile need not know its place in the list.
   */
  index: number;
  workingDomain: WorkingDomain;
  onChanged: (index: number, workingDomain: WorkingDomain) => void;
}) {
  return (
    <ChoiceTile
      name={workingDomain.name}
      checked={workingDomain.isSelected}
      onChanged={() => onChanged(index, workingDomain)}
    />
  );
}

export function SelectedWorkingDomainTile({ workingDomain }: { workingDomain: WorkingDomain }) {
  return <Typography variant="body1">{workingDomain.name ?? ''}</Typography>;
}

export interface SelectWorkingDomainSheetProps {
  /**
   * Null shows the spinner, while an empty list shows no tiles.
   */
  domains: readonly WorkingDomain[] | null;
  /**
   * The index must be the position in the holder's list, which flips the entry found there. The
   * tiles are keyed by index too, which fits a list whose order does not change.
   */
  onToggle: (index: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

export function SelectWorkingDomainSheet(p: SelectWorkingDomainSheetProps) {
  return (
    <ChoiceSheetLayout onClose={p.onClose} onSubmit={p.onSubmit} testId="select-working-domain-sheet">
      {p.domains === null ? (
        <AppCircularProgressIndicator />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {p.domains.map((d, i) => (
            <WorkingDomainTile key={i} index={i} workingDomain={d} onChanged={(index) => p.onToggle(index)} />
          ))}
        </Box>
      )}
    </ChoiceSheetLayout>
  );
}

/** The domains with their holder; Submit hands the ticked ones to `onSubmit`. */
export function SelectWorkingDomainBottomSheet({
  onClose,
  onSubmit,
}: {
  onClose: () => void;
  /**
   * Gets an empty array when nothing is ticked, as Submit is not held back here.
   */
  onSubmit: (domains: WorkingDomain[]) => void;
}) {
  // Submit asks this holder at the moment of the tap, so the result has the ticks as they then
  // stand, in list order.
  const holder = useSharedHolder(SelectWorkingDomainCubit);
  const domains = useStream(holder.workingDomainListStream);
  return (
    <SelectWorkingDomainSheet
      domains={domains}
      onToggle={(i) => holder.updateWorkingDomainList(i)}
      onClose={onClose}
      onSubmit={() => onSubmit(holder.getSelectedWorkingDomainList())}
    />
  );
}
