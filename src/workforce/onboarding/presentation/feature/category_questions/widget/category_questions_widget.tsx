import '@workforce/auth/di/auth_module';
import '../../../../di/onboarding_module';
import { useCallback, useEffect, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import { sl } from '@core/di/service_locator';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { Event } from '@core/data/model/event';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import type { RouteName, RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { DezQuestionsCubit } from '@dez_questions/cubit/dez_questions_cubit';
import { registerDezQuestionsModule } from '@dez_questions/di/dez_questions_module';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { CategoryQuestionsCubit } from '../cubit/category_questions_cubit';

registerDezQuestionsModule();

export interface CategoryQuestionsWidgetProps {
  categoryId: number;
  questions: ScreenRow[];
  fromRoute: string;
}

const formEvent = (pageName: string, categoryId: number) =>
  LoggingData.of({ pageName, otherProperty: { categoryId: String(categoryId) } });

/** The category's application form; on success it returns to `fromRoute` with "success" → true. */
export function CategoryQuestionsWidget({ categoryId, questions, fromRoute }: CategoryQuestionsWidgetProps) {
  const holder = useHolder(CategoryQuestionsCubit);
  const rowsHolder = sl.get(DezQuestionsCubit);
  const rows = useStream(rowsHolder.screenRowListStream, rowsHolder.screenRowListValue);
  const [, redraw] = useState(0);
  const theme = useTheme();

  useEffect(() => {
    rowsHolder.changeScreenRowList(questions);
    CaptureEventHelper.captureEvent({ loggingData: formEvent('category_questions_opened', categoryId) });
  }, [rowsHolder, questions, categoryId]);

  useEffect(() => {
    const sub = holder.statusEffects.stream.subscribe((s) => {
      if (s.isDialogLoading) Helper.showLoadingDialog(null, s.loadingMessage);
      else Helper.hideLoadingDialog();
      if (s.successWithoutAlertMessage) Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage) Helper.showErrorToast(s.failedWithoutAlertMessage);
      if (s.event === Event.success)
        void sl.get(MRouter).popNamedWithResult(fromRoute as RouteName, 'success', true);
    });
    return () => sub.unsubscribe();
  }, [holder, fromRoute]);

  const onAnswerUpdate = useCallback(
    (q: Question) => {
      void rowsHolder.updateScreenRowList(q);
      redraw((n) => n + 1);
    },
    [rowsHolder],
  );

  const onSubmit = async () => {
    Helper.hideKeyBoard();
    const result = rowsHolder.validateRequiredAnswers();
    if (!result.success) {
      Helper.showErrorToast(result.error?.error ?? '');
    } else {
      await SPUtil.getInstance();
      const user = SPUtil.getUserData();
      const current = rowsHolder.screenRowListValue;
      if (!user || user.id === null || user.id === undefined || !current) {
        Helper.showErrorToast(tr('we_regret_the_technical_error'));
      } else {
        void holder.submit(String(user.id), categoryId, current);
      }
    }
    CaptureEventHelper.captureEvent({ loggingData: formEvent('category_questions_submited', categoryId) });
  };

  return (
    <AppScaffold
      topPadding={0}
      bottomPadding={0}
      backgroundColor="#113DBC"
      data-testid="category-questions-widget"
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('application_form')} />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            background: theme.palette.background.default,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
        >
          <InternetSensitive>
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <div
                style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}
                data-testid="form-questions"
              >
                {(rows ?? []).map((row, i) => (
                  <QuestionTile
                    key={row.question?.uuid ?? `row-${i}`}
                    row={row}
                    renderType="single"
                    version={tileVersion(row)}
                    onAnswerUpdate={onAnswerUpdate}
                  />
                ))}
              </div>
              <div style={{ padding: 16 }}>
                <RaisedRectButton
                  label={tr('submit')}
                  onTap={() => void onSubmit()}
                  data-testid="form-submit"
                />
              </div>
            </div>
          </InternetSensitive>
        </div>
      </div>
    </AppScaffold>
  );
}

/** The form opened by its route with [category id, rows, route to return to]. */
export function CategoryQuestionsRoute({
  argument,
}: RouteScreenProps<[categoryId: number, rows: unknown[], returnRoute: string]>) {
  const [categoryId, rows, fromRoute] = argument;
  return (
    <CategoryQuestionsWidget categoryId={categoryId} questions={rows as ScreenRow[]} fromRoute={fromRoute} />
  );
}
