/*
 * Shows a category's questions as a scrolling form with a submit button below it. The route
 * unpacks its argument into props, the widget passes them to the cubit when the holder opens, and
 * the rows to draw come back through the cubit's stream. Answers travel the other way: a tile
 * reports a changed question, the cubit takes it, and a forced render computes the tile versions
 * again. Submitting is left to the cubit.
 */
import { PhoneLayout } from '@core/widget/common/phone_layout';
import { useCallback, useState } from 'react';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { CategoryQuestionsCubit } from '../cubit/category_questions_cubit';

export interface CategoryQuestionsWidgetProps {
  categoryId: number;
  questions: ScreenRow[];
  fromRoute: string;
}

/** The category's application form; on success it returns to `fromRoute` with "success" → true. */
export function CategoryQuestionsWidget({ categoryId, questions, fromRoute }: CategoryQuestionsWidgetProps) {
  // The `questions` prop is only handed to open(); the list below draws the holder's rows, so a
  // change to the rows has to go through the holder to be seen.
  const holder = useHolder(CategoryQuestionsCubit, (h) => h.open(categoryId, questions, fromRoute));
  const rows = useStream(holder.rows, holder.rowsValue);
  // The count itself is not read. Raising it makes React render again even when `holder.rows` has
  // emitted nothing.
  const [, redraw] = useState(0);

  // Stays the same function while the holder is the same, so a redraw does not give the tiles a
  // new callback. The update is not awaited before the redraw.
  const onAnswerUpdate = useCallback(
    (q: Question) => {
      void holder.updateAnswer(q);
      redraw((n) => n + 1);
    },
    [holder],
  );

  // A tile is keyed by its question's uuid, so its React state follows the question; a row without
  // one uses its index, and the third row gets "row-2". `minHeight: 0` lets the question area
  // shrink below its content, which makes it scroll instead of pushing the button out of view.
  return (
    <PhoneLayout>
      <AppScaffold
        topPadding={0}
        bottomPadding={0}
        backgroundColor="#113DBC"
        data-testid="category-questions-widget"
      >
        <RoundedPage header={<DefaultAppBar title={tr('application_form')} />}>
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
                  onTap={() => void holder.submitForm()}
                  data-testid="form-submit"
                />
              </div>
            </div>
          </InternetSensitive>
        </RoundedPage>
      </AppScaffold>
    </PhoneLayout>
  );
}

/** The form opened by its route with [category id, rows, route to return to]. */
export function CategoryQuestionsRoute({
  argument,
}: RouteScreenProps<[categoryId: number, rows: ScreenRow[], returnRoute: string]>) {
  // Position gives the meaning here: id, rows, then return route.
  const [categoryId, rows, fromRoute] = argument;
  return <CategoryQuestionsWidget categoryId={categoryId} questions={rows} fromRoute={fromRoute} />;
}
