/*
 * Draws the two question steps of an attendance punch through one shared phone layout. Each
 * exported widget gets its own cubit from `useHolder`, with a callback that asks for the rows
 * belonging to the route argument, and hands that cubit to `StepScreen`. Rows come back through
 * the cubit's `dezQuestions` stream, while answers, submit and close go the other way as calls on
 * the cubit.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { CloseIcon } from '@core/widget/common/app_icons';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { tr } from '@core/intl/strings';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { useIsDesktopSized } from '@workforce/core/widget/common/phone_layout';
import type { ScreenQuestionArguments } from '../../punch_steps/cubit/attendance_answer_entity';
import {
  AttendanceInputFieldsCubit,
  AttendanceUploadImageCubit,
  type AttendanceStepQuestionsCubit,
} from '../cubit/attendance_step_questions_cubit';
import { fixedInk } from '@core/widget/theme/ink';

/**
 * Keeps no state of its own: the two steps differ only in the cubit, title and heading passed in,
 * so a layout change here alters both.
 */
function StepScreen({
  cubit,
  args,
  title,
  heading,
}: {
  cubit: AttendanceStepQuestionsCubit;
  /**
   * Read here only for `hasNextStep`, which chooses between the "submit_proceed" and "submit"
   * labels.
   */
  args: ScreenQuestionArguments;
  title: string;
  /**
   * Rendered inside the scrolling area, so it moves away with the questions; when omitted, the
   * list starts with the first tile.
   */
  heading?: ReactNode;
}) {
  // The value may be null or undefined, in which case the list below is drawn empty and the submit
  // button still shows.
  const rows = useStream(cubit.dezQuestions.screenRowListStream, cubit.dezQuestions.screenRowListValue);
  const theme = useTheme();
  const desktop = useIsDesktopSized();
  // Must stay below the hooks above. React needs the same hooks on each render, and returning
  // before them would break that when a window crosses the desktop width.
  if (desktop) return <DesktopComingSoonWidget />;
  // The close button sits outside `InternetSensitive`, so it does not depend on what that wrapper
  // shows. The `minHeight: 0` settings let the question list shrink and scroll on its own, keeping
  // the submit button below it in view.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="attendance-step-screen">
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '12px 16px',
            color: theme.palette.text.primary,
          }}
        >
          <strong style={{ fontSize: 18 }}>{title}</strong>
          <IconButton aria-label="close" onClick={() => cubit.closeScreen()} data-testid="step-close">
            <span
              style={{
                width: 24,
                height: 24,
                borderRadius: 12,
                background: '#9E9E9E',
                color: fixedInk.onAccent,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 14,
              }}
            >
              <CloseIcon size={16} />
            </span>
          </IconButton>
        </div>
        <InternetSensitive>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
              {heading}
              {(rows ?? []).map((row, i) => (
                <QuestionTile
                  key={row.question?.uuid ?? i}
                  row={row}
                  renderType="single"
                  version={tileVersion(row)}
                  onAnswerUpdate={(q) => void cubit.onAnswerUpdate(q)}
                />
              ))}
            </div>
            <div style={{ padding: 16 }}>
              <RaisedRectButton
                label={tr(args.hasNextStep ? 'submit_proceed' : 'submit')}
                buttonStatus={cubit.buttonStatus}
                onTap={() => cubit.submit()}
                data-testid="step-submit"
              />
            </div>
          </div>
        </InternetSensitive>
      </div>
    </AppScaffold>
  );
}

/** The "Input Fields" step of a punch. */
export function AttendanceInputFields({ argument }: RouteScreenProps<ScreenQuestionArguments>) {
  const cubit = useHolder(AttendanceInputFieldsCubit, (h) => h.getScreenRowList(argument));
  return (
    <StepScreen
      cubit={cubit}
      args={argument}
      title={tr('input_fields')}
      heading={<p style={{ fontWeight: 600 }}>{tr('answer_the_following')}</p>}
    />
  );
}

/** The "Upload Image" step of a punch. */
export function AttendanceUploadImageWidget({ argument }: RouteScreenProps<ScreenQuestionArguments>) {
  // Uses a different cubit class from the input step but loads with the same argument type.
  const cubit = useHolder(AttendanceUploadImageCubit, (h) => h.getScreenRowList(argument));
  return <StepScreen cubit={cubit} args={argument} title={tr('upload_image')} />;
}
