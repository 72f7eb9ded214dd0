/*
 * Lists recent months and hands the tapped one to the caller. The holder computes the list from
 * the clock, the stream brings it to the sheet, and the sheet itself only draws it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tr } from '@core/intl/strings';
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
  /**
   * Null and an empty list both show the spinner. A loaded list holds ten or eleven months.
   */
  months: readonly string[] | null;
  /**
   * Gets the row's text unchanged, in the "MMM yyyy" form such as "Mar 2024"; the same text is the
   * row's key, as no month occurs twice.
   */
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

/** The months with their holder; a tap hands the month to `onSelected`. */
export function SelectMonthYearWidget({
  onSelected,
  onClose,
}: {
  onSelected: (m: string) => void;
  onClose: () => void;
}) {
  // The list stays null until this load runs. Opened on 1 March at 09:00, it drops February and
  // starts with January, leaving ten rows.
  const holder = useHolder(SelectMonthYearCubit, (h) => h.loadMonthYearList());
  const months = useStream(holder.monthYearList);
  return <SelectMonthYearSheet months={months} onClose={onClose} onSelect={onSelected} />;
}
