import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { SheetCloseButton } from '../sheet_parts';
import { ChevronIcon, PlusIcon } from './choice_icons';

export function AddLeadAndRequestForWorkBottomSheetWidget({
  allowAddLead,
  onAddLead,
  onClose,
}: {
  /**
   * When false the row is not rendered at all, rather than disabled, which leaves a sheet with
   * just its title and close button.
   */
  allowAddLead: boolean;
  onAddLead: () => void;
  onClose: () => void;
}) {
  return (
    <Box data-testid="add-task-sheet" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography variant="h6" component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {tr('i_want_to')}
        </Typography>
        <SheetCloseButton onTap={onClose} />
      </Box>
      {allowAddLead ? (
        <MyInkWell onTap={onAddLead} data-testid="add-new-task">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5, width: '100%' }}>
            <PlusIcon />
            <Typography sx={{ flex: 1, fontWeight: 500 }}>{tr('add_new_task_by_yourself')}</Typography>
            <ChevronIcon />
          </Box>
        </MyInkWell>
      ) : null}
    </Box>
  );
}
