/*
 * Draws the daily work-log form and wires it to a WorklogCubit. The cubit loads the questions for
 * the execution's project and role, and the rows come back through streams; each changed answer
 * goes to the cubit, which updates the question list it later checks and sends. Closing the screen
 * after a successful send is also the cubit's work, so no navigation happens here. A load failure
 * takes the place of the questions, while refused answers and failed sends arrive as toasts.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { useIsDesktopSized } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { WorkLogWidgetData } from '@workforce/execution_in_house/data/model/worklog';
import { WorklogCubit } from '../cubit/worklog_cubit';

/** The daily work log asked for before the lead list. */
export function WorkLogWidget({ argument }: RouteScreenProps<WorkLogWidgetData>) {
  // Shared by the first load and the retry button. getWorklog catches its own request failures and
  // puts them in loadFailure, so the promise can be dropped here. Loading takes projectRoleId
  // while submit takes projectRoleUid; the two are separate fields and must not be swapped.
  const load = (h: WorklogCubit) => void h.getWorklog(argument.execution.projectId, argument.projectRoleId);
  const cubit = useHolder(WorklogCubit, load);
  // Read from dezQuestions rather than from the cubit's own screenRowList: answers are written to
  // dezQuestions and submit reads them there, so the drawn rows are the ones that get checked and
  // sent.
  const rows = useStream(cubit.dezQuestions.screenRowListStream, cubit.dezQuestions.screenRowListValue);
  // Null means no failure. A retry sets it back to null before the request, so the message gives
  // way to an empty list until rows arrive.
  const failure = useStream(cubit.loadFailure);
  useStatusToasts(cubit.statusEffects.stream);
  const theme = useTheme();
  const desktop = useIsDesktopSized();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the answer can change when the window is resized.
  if (desktop) return <DesktopComingSoonWidget />;
  const execution = argument.execution;
  return (
    <AppScaffold
      backgroundColor={ThemeExtras.of(theme).appBarColor}
      topPadding={0}
      bottomPadding={0}
      data-testid="work-log"
    >
      <RoundedPage
        header={<DefaultAppBar title={execution.projectName ?? ''} leadingImageUrl={execution.projectIcon} />}
      >
        <InternetSensitive>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              height: '100%',
              padding: 16,
              boxSizing: 'border-box',
            }}
          >
            <strong>{tr('heading_out_to_work')}</strong>
            <span style={{ fontSize: 12, color: theme.palette.text.secondary }}>
              {tr('worklog_question_description')}
            </span>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              {failure !== null ? (
                <div style={{ padding: 24, textAlign: 'center' }} data-testid="work-log-failure">
                  <p>{failure}</p>
                  <Button variant="outlined" onClick={() => load(cubit)}>
                    {tr('retry')}
                  </Button>
                </div>
              ) : (
                (rows ?? []).map((row, i) => (
                  <QuestionTile
                    key={row.question?.uuid ?? i}
                    row={row}
                    renderType="single"
                    version={tileVersion(row)}
                    onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)}
                  />
                ))
              )}
            </div>
            <RaisedRectButton
              label={tr('submit')}
              buttonStatus={cubit.buttonStatus}
              onTap={() => void cubit.submit(execution.id, argument.projectRoleUid)}
              data-testid="work-log-submit"
            />
          </div>
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
