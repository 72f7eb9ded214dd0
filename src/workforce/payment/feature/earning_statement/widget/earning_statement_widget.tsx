/*
 * Draws the month field and, below it, whatever the cubit's statement area says: a spinner, the
 * PDF with its download button, the no-earnings picture or an error text. The widget keeps no
 * state of its own. It reads the month and the area from the cubit's streams and sends taps back
 * to the cubit, whose search then changes the area. Before the first search the area is 'nothing'
 * and only the field shows.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { asset } from '@core/assets';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { EarningStatementCubit } from '../cubit/earning_statement_cubit';

/**
 * The PDF view's module is imported when a statement is first drawn. The lazy component must stay
 * at module level: created inside the widget it would be a new type on each render, and React
 * would remount the view and load the document again.
 */
const StatementPdfView = lazy(() => import('./statement_pdf_view'));

/**
 * The const assertion keeps values such as 'center' as literal types, which sx needs; as plain
 * strings they would not fit.
 */
const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 160 } as const;

function ArrowDown() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/** A past month's withdrawal statement, shown in the app and downloadable. */
export function EarningStatementWidget() {
  const holder = useHolder(EarningStatementCubit);
  const month = useStream(holder.monthYear);
  const area = useStream(holder.withdrawalStatementList);
  // Takes the first item, as the cubit's download does, so the document on screen and the saved
  // one are the same.
  const documentUrl = area.kind === 'statements' ? (area.items[0]?.documentUrl ?? '') : null;
  // The cubit puts the address through statementFileUrl before the download port gets it, the same
  // rule the viewer's fetch applies.
  const download = () => holder.download();

  // The field is read-only because a month comes from the sheet, not from typing. A null month
  // becomes empty text, which keeps the input controlled from the first render and lets the
  // placeholder show.
  return (
    <Box sx={{ px: 1, py: 2 }} data-testid="earning-statement">
      <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('earnings_overview')}</Typography>
      <Box sx={{ height: 12 }} />
      <Typography sx={{ fontSize: 14, mb: 1 }}>{tr('select_month_to_download_earning_statement')}</Typography>
      <TextField
        fullWidth
        variant="filled"
        value={month ?? ''}
        placeholder={tr('select_month')}
        onClick={() => holder.openMonthChoice()}
        slotProps={{
          htmlInput: {
            readOnly: true,
            'data-testid': 'statement-month-field',
            'aria-label': tr('select_month'),
          },
          input: {
            disableUnderline: true,
            endAdornment: (
              <InputAdornment position="end">
                <ArrowDown />
              </InputAdornment>
            ),
          },
        }}
      />
      {area.kind === 'loading' && (
        <Box sx={centred}>
          <AppCircularProgressIndicator />
        </Box>
      )}
      {area.kind === 'statements' && (
        <Suspense
          fallback={
            <Box sx={centred}>
              <AppCircularProgressIndicator />
            </Box>
          }
        >
          <StatementPdfView pdfUrl={documentUrl ?? ''} />
        </Suspense>
      )}
      {area.kind === 'noEarnings' && <NoEarningsView />}
      {area.kind === 'failed' && (
        <Box
          sx={{ ...centred, flexDirection: 'column', gap: 1, textAlign: 'center' }}
          data-testid="statement-failed"
        >
          <Typography sx={{ color: 'text.secondary' }}>{area.text}</Typography>
        </Box>
      )}
      {area.kind === 'statements' && (
        <Box sx={{ px: 2, pt: 3, pb: 2 }}>
          <RaisedRectButton
            label="Download PDF"
            height={40}
            fontSize={14}
            onTap={download}
            data-testid="statement-download"
          />
        </Box>
      )}
    </Box>
  );
}

/** No earnings in the chosen month: the picture and the texts. */
export function NoEarningsView() {
  // The picture's alt text is empty because the two lines below it carry the meaning, so screen
  // readers pass over it.
  return (
    <Box sx={{ ...centred, flexDirection: 'column', gap: 1, textAlign: 'center' }} data-testid="no-earnings">
      <Box component="img" src={asset['empty_statement.svg']} alt="" sx={{ width: 100, height: 100 }} />
      <Typography sx={{ fontWeight: 700 }}>{tr('no_earnings')}</Typography>
      <Typography sx={{ color: 'text.secondary' }}>{tr('you_have_not_earned_this_month')}</Typography>
    </Box>
  );
}
