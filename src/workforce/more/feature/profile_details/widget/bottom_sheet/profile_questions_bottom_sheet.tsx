/*
 * Shows one profile question, with the rows its cubit derives from it, in a sheet that can be
 * answered and saved. The cubit is started with the row, its index and the caller's callback, then
 * feeds the tiles and the save button's visibility through streams. Answers flow from a tile into
 * `onAnswerUpdate`, and saving goes through `submit`. The component keeps no answer state of its
 * own.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { ThemeManager } from '@core/widget/theme/theme_manager';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useCanGoBack } from '@core/router/navigator_view';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTileNew } from '@dez_questions/widget/tile/question_tile';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { SubmitAnswerResponse } from '@workforce/auth/data/model/submit_answer_request';
import { ProfileQuestionsBottomSheetCubit } from '../../cubit/profile_questions_bottom_sheet_cubit';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';

/**
 * The response may be null, so a receiver has to cope with an update that carries no server reply.
 */
export type OnAnswerUpdated = (index: number, row: ScreenRow, response: SubmitAnswerResponse | null) => void;

export function ProfileQuestionsWidget({
  title,
  index,
  row,
  onAnswerUpdated,
}: {
  title: string;
  /**
   * Not used for drawing; it is passed to the cubit along with the row and the callback.
   */
  index: number;
  row: ScreenRow;
  onAnswerUpdated: OnAnswerUpdated;
}) {
  // The caller's callback is handed over here and not called from the markup, so reporting an
  // updated answer is up to the cubit.
  const cubit = useHolder(ProfileQuestionsBottomSheetCubit, (h) => h.start(index, row, onAnswerUpdated));
  useStatusToasts(cubit.statusEffects.stream);
  // Undefined until the first rows arrive; until then, and for an empty list, the header and title
  // stand alone. Tiles are keyed by the question's uuid so that a tile keeps its state when rows
  // are added or removed around it; the position is only a fallback.
  const rows = useStream(cubit.rowsStream, undefined);
  // While this is falsy the save button is left out altogether, not merely disabled.
  const visible = useStream(cubit.saveButtonVisibility);
  // Without a page to go back to, an empty span takes the back button's place, so the
  // space-between header still holds the close button at the right edge.
  const canGoBack = useCanGoBack();
  // The sheet stays white in the dark theme too: its controls take the light theme's colours.
  return (
    <ThemeProvider theme={ThemeManager.appTheme}>
      <Box
        sx={{ height: '100%', overflowY: 'auto', bgcolor: '#FFFFFF', color: themeInk.onLight, p: 2 }}
        data-testid="profile-questions-sheet"
      >
        <InternetSensitive>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {canGoBack ? (
              <IconButton aria-label={tr('back')} onClick={() => cubit.back()}>
                <Box component="img" src={asset['ic_arrow_left.svg']} alt="" sx={{ width: 24 }} />
              </IconButton>
            ) : (
              <span />
            )}
            <IconButton aria-label={tr('close')} onClick={() => cubit.closeSheet()} data-testid="sheet-close">
              <Box component="img" src={asset['ic_close_circle.svg']} alt="" sx={{ width: 24 }} />
            </IconButton>
          </Box>
          <Typography sx={{ fontWeight: 700, mb: 1 }}>{title}</Typography>
          {rows && rows.length > 0
            ? rows.map((r, i) => (
                <QuestionTileNew
                  key={r.question?.uuid ?? `row-${i}`}
                  row={r}
                  renderType="single"
                  onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)}
                />
              ))
            : null}
          {visible ? (
            <Box sx={{ mt: 2 }}>
              <RaisedRectButton
                label={tr('save')}
                buttonStatus={cubit.buttonStatus}
                onTap={() => cubit.submit()}
                data-testid="sheet-save"
              />
            </Box>
          ) : null}
        </InternetSensitive>
      </Box>
    </ThemeProvider>
  );
}
