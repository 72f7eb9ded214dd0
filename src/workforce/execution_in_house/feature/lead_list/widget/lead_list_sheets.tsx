/*
 * Shows the add-lead sheet through the popup route and turns the way it closes into a yes or no.
 */
import Box from '@mui/material/Box';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { SheetTitleRow } from '@core/widget/bottom_sheet/sheet_parts';
import type { ListViews } from '../../../data/model/list_view_config';

/** Offers adding a lead to the list view; resolves true when the worker chose it. */
export function showAddLeadAndRequestForWorkBottomSheet(
  _listView: ListViews,
  isAddLead: boolean,
): Promise<boolean> {
  // The add button closes with true and the title row's close with false. A sheet that ends
  // without a value also counts as false, so callers need to handle just two results.
  return showBottomSheetRoute<boolean>((close) => (
    <Box
      data-testid="add-lead-sheet"
      sx={{ p: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2, color: 'text.primary' }}
    >
      <SheetTitleRow title={tr('add_lead')} onClose={() => close(false)} />
      {isAddLead ? (
        <RaisedRectButton label={tr('add_lead')} onTap={() => close(true)} data-testid="add-lead" />
      ) : null}
    </Box>
  )).then((add) => add ?? false);
}
