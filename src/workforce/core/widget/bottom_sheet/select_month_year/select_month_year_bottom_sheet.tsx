import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
import { showBottomSheetRoute } from '@core/router/popup_routes';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { ScrollingSheetBody, SheetTitleRow } from '../sheet_parts';
import { SelectMonthYearCubit } from './cubit/select_month_year_cubit';

export function SelectMonthYearSheet({
  months,
  onSelect,
  onClose,
}: {
  months: readonly string[] | null;
  onSelect: (month: string) => void;
  onClose: () => void;
}) {
  return (
    <ScrollingSheetBody
      testId="select-month-sheet"
      top={<SheetTitleRow title={tr('select_month')} onClose={onClose} />}
    >
      {!months || months.length === 0 ? (
        <AppCircularProgressIndicator />
      ) : (
        <Box sx={{ overflowY: 'auto', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {months.map((m) => (
            <ButtonBase
              key={m}
              onClick={() => onSelect(m)}
              data-testid="month-row"
              sx={{ justifyContent: 'flex-start', minHeight: 48, px: 1, borderRadius: 1 }}
            >
              <Typography variant="body1">{m}</Typography>
            </ButtonBase>
          ))}
        </Box>
      )}
    </ScrollingSheetBody>
  );
}

function SelectMonthYearWidget({
  onSelected,
  close,
}: {
  onSelected: (m: string) => void;
  close: () => void;
}) {
  const holder = useHolder(SelectMonthYearCubit, (h) => h.loadMonthYearList());
  const months = useStream(holder.monthYearList);
  return (
    <SelectMonthYearSheet
      months={months}
      onClose={close}
      onSelect={(m) => {
        onSelected(m);
        close();
      }}
    />
  );
}

/** Opens the month sheet; a tap on a month hands it back and closes. Closing otherwise calls nothing. */
export function showSelectMonthYearBottomSheet(onSelected: (month: string) => void): Promise<void> {
  return showBottomSheetRoute<void>(
    (close) => <SelectMonthYearWidget onSelected={onSelected} close={() => close()} />,
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
