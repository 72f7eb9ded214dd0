import { useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import type { EligiblityData } from '../../../../data/model/application_question/eligiblity';
import { RetryView } from '../../../common/retry_view';
import { ApplicationResultCubit } from '../cubit/application_result_cubit';

/** The answers that made the worker ineligible, to change and send again. */
export function ApplicationResultWidget({ argument }: RouteScreenProps<EligiblityData>) {
  const [data] = useState(argument);
  const holder = useHolder(
    ApplicationResultCubit,
    (h) => void h.start(data.applicationAnswers, data.categoryId),
  );
  const rows = useStream(holder.rows);
  const questions = useStream(holder.questions);
  const theme = useTheme();
  const desktop = useIsDesktop();
  if (desktop) return <DesktopComingSoonWidget />;

  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="application-result-widget">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('update_application')} />
        <InternetSensitive>
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
            <div
              style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}
              data-testid="result-questions"
            >
              {questions.kind === 'failed' && (
                <RetryView
                  message={questions.message}
                  onRetry={() => void holder.retry()}
                  testId="result-error"
                />
              )}
              {(rows ?? []).map((row, i) => (
                <QuestionTile
                  key={row.question?.uuid ?? `row-${i}`}
                  row={row}
                  renderType="single"
                  version={tileVersion(row)}
                  onAnswerUpdate={(q) => holder.updateScreenRowList(q)}
                />
              ))}
            </div>
            <div
              style={{
                background: theme.palette.mode === 'dark' ? theme.palette.background.paper : '#FFFFFF',
                padding: 16,
                display: 'flex',
                flexDirection: 'column',
                gap: 12,
              }}
            >
              <div style={{ textAlign: 'center', fontSize: 13 }}>
                {tr('changing_response_might_affect_eligibility_for_other_jobs')}
              </div>
              <RaisedRectButton
                label={tr('submit')}
                onTap={() => holder.submit()}
                data-testid="result-submit"
              />
            </div>
          </div>
        </InternetSensitive>
      </div>
    </AppScaffold>
  );
}
