/*
 * Draws the test screen from the streams of one OnlineTestCubit and hands taps, edits and back
 * presses to it. The screen itself follows only the current question, while the timer streams are
 * passed down to the question area and the material panel, which subscribe on their own. An edit
 * goes up to the cubit, which updates the rows and the submit button, and the changed question
 * comes back down as a new current value. When the countdown text reaches its end value, the panel
 * offering the learning material takes the place of a plain spacer.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import type { Observable } from 'rxjs';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useBackGuard } from '@core/router/navigator_view';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { ArrowDropDownIcon } from '@core/widget/common/app_icons';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import type { Question } from '@dez_questions/data/model/question';
import type { ScreenRow } from '@dez_questions/data/model/row/screen_row';
import { QuestionTile, tileVersion } from '@dez_questions/widget/tile/question_tile';
import { useIsDesktop } from '@workforce/core/widget/common/phone_layout';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { WorkApplicationEntity } from '@workforce/onboarding/data/model/work_application/work_application_response';
import { OnlineTestCubit, TIMER_DONE, timerProgress, titleOf } from '../cubit/online_test_cubit';
import { themeInk } from '@core/widget/theme/ink';

/** The timed test of an application step, one question at a time. */
export function OnlineTestWidget({ argument: application }: RouteScreenProps<WorkApplicationEntity>) {
  const cubit = useHolder(OnlineTestCubit, (h) => h.start(application));
  // Toasts listen to the one-time effects and not to uiStatus, which as a BehaviorSubject would
  // hand its latest status to a new subscriber and could repeat an old message.
  useStatusToasts(cubit.statusEffects.stream, undefined, true);
  // Back presses go through the cubit, so the exit sheet is shown before the test is left.
  useBackGuard(() => cubit.onBack());
  // Null until the first rows arrive and whenever the row list is emptied; the progress indicator
  // stands in for the question then.
  const current = useStream(cubit.current);
  const desktop = useIsDesktop();
  // Placed after the hooks because React needs the same hooks in the same order on every render,
  // also when the layout switches between desktop and phone.
  if (desktop) return <DesktopComingSoonWidget />;
  // Only the question area scrolls. The submit button and the material panel sit below it, so a
  // long question does not push them out of view.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}
      data-testid="online-test"
    >
      <DefaultAppBar title={titleOf(cubit.stepType)} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <InternetSensitive>
          {!current ? (
            <AppCircularProgressIndicator />
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
                <QuestionInflateHelper
                  row={current.row}
                  offset={current.counter - 1}
                  total={current.total}
                  showsTimer={current.showsTimer}
                  timerText={cubit.timerText}
                  timerLive={cubit.timerLive}
                  onAnswerUpdated={(q) => cubit.onAnswerUpdated(q)}
                />
              </Box>
              <Box sx={{ px: 2, pb: 1 }}>
                <RaisedRectButton
                  label={tr('submit')}
                  buttonStatus={cubit.buttonStatus}
                  onTap={() => void cubit.submit()}
                  data-testid="online-test-submit"
                />
              </Box>
              <MaterialPanel timerText={cubit.timerText} onTap={() => cubit.openMaterial()} />
            </Box>
          )}
        </InternetSensitive>
      </Box>
    </Box>
  );
}

/** The current question: its counter, its countdown and the question itself. */
export function QuestionInflateHelper(props: {
  row: ScreenRow;
  /**
   * Zero-based position in the whole test. The caller passes the counter less one and the label
   * adds it back, so counter 13 of 20 arrives as 12 and reads "13/20".
   */
  offset: number;
  total: number;
  showsTimer: boolean;
  /**
   * Passed as a stream and not as a value, so that a tick renders this component again without
   * rendering the whole screen.
   */
  timerText: Observable<string>;
  timerLive: Observable<boolean>;
  /**
   * Receives the edited question, which the cubit uses both to update the row list and to enable
   * or disable the submit button.
   */
  onAnswerUpdated: (question: Question) => void;
}) {
  const text = useStream(props.timerText, null);
  const live = useStream(props.timerLive, true);
  // An ended countdown wins over whatever text came last. With live true and "00:07" the label
  // reads "00:07" and the bar stands at 70; with live false they are "00:00" and 0.
  const shown = live ? (text ?? TIMER_DONE) : TIMER_DONE;
  // The tile is keyed by the question's uuid, so React mounts a fresh tile for another question
  // and no local input state carries over. Edits to the same question keep the key and reach the
  // tile through its version instead.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box
        data-testid="question-counter"
        sx={{
          alignSelf: 'flex-start',
          px: 1.5,
          py: 0.5,
          borderRadius: 16,
          bgcolor: '#E8EEFF',
          color: themeInk.onLightLink,
          fontSize: 13,
          fontWeight: 600,
        }}
      >
        {`${props.offset + 1}/${props.total}`}
      </Box>
      {props.showsTimer && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="question-timer">
          <TimerIcon />
          <LinearProgress
            variant="determinate"
            value={live ? timerProgress(text) * 100 : 0}
            aria-label={tr('time_limit')}
            aria-valuetext={shown}
            sx={{ flex: 1, height: 6, borderRadius: 3 }}
          />
          <Box component="span" sx={{ fontSize: 14, fontVariantNumeric: 'tabular-nums' }}>
            {shown}
          </Box>
        </Box>
      )}
      <QuestionTile
        key={props.row.question?.uuid ?? 'row'}
        row={props.row}
        renderType="single"
        version={tileVersion(props.row)}
        onAnswerUpdate={props.onAnswerUpdated}
      />
    </Box>
  );
}

/**
 * Depends on the text alone: while it differs from the end value, or before a first value, a
 * 16-pixel spacer is drawn. A new countdown publishes a new text, which hides the panel again.
 */
function MaterialPanel({ timerText, onTap }: { timerText: Observable<string>; onTap: () => void }) {
  const text = useStream(timerText, null);
  if (text !== TIMER_DONE) return <Box sx={{ height: 16 }} />;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="material-panel"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        p: 2,
        gap: 0.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 14, fontWeight: 600 }}>
        <BulbIcon />
        <span>{tr('not_able_to_answer')}</span>
        <ArrowDropDownIcon size={20} />
      </Box>
      <Box sx={{ color: 'primary.main', fontSize: 14, textDecoration: 'underline' }}>
        {tr('view_material')}
      </Box>
    </ButtonBase>
  );
}

/**
 * Hidden from assistive technology because the progress bar beside it carries the label and the
 * time. The fill follows the surrounding text colour.
 */
function TimerIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M15 1H9v2h6zm-4 13h2V8h-2zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.96 8.96 0 0 0 12 4a9 9 0 1 0 9 9c0-2.12-.74-4.07-1.97-5.61M12 20a7 7 0 1 1 0-14 7 7 0 0 1 0 14"
      />
    </svg>
  );
}

/**
 * Decorative, since the text next to it says what the panel is for. Unlike the timer icon it has a
 * fixed fill, so it does not change with the text colour.
 */
function BulbIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#F5A623"
        d="M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7"
      />
    </svg>
  );
}
