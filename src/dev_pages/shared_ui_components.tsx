/*
 * Lays out shared buttons, picker dialogs, a toggle switch, image loaders and a progress bar on
 * one page, and turns their callbacks into visible text. Taps go to a counter, and dialog choices
 * go to a single result line that the latest callback overwrites. The first button's status and
 * the progress dialog live at module level, so test hooks can drive them from outside React.
 */
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { format } from 'date-fns';
import { ButtonStatus } from '@core/data/model/button_status';
import { exposeTestHook } from '@platform/platform';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { RaisedRectButton2 } from '@core/widget/buttons/raised_rect_button2';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { AppProgressDialog } from '@core/utils/app_progress_dialog';
import { globalNavigatorKey } from '@core/router/navigator_state';
import { showAppAlertDialog } from '@core/router/popups/dialogs';
import {
  showCustomTimePickerDialog,
  showSelectEndYearDialog,
  showSelectStartYearDialog,
  showSelectStreamDialog,
} from '@core/router/popups/picker_dialogs';
import { ToggleSwitch } from '@packages/toggle_switch/toggle_switch';
import { CustomTextIconButton } from '@core/widget/buttons/custom_text_icon_button';
import { YourLocationButton } from '@core/widget/buttons/your_location_button';
import { NetworkImageLoader } from '@core/widget/common/network_image_loader';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import { AppLinearProgressIndicator } from '@core/widget/dialog/app_linear_progress_indicator';
import { asset } from '@core/assets';

/**
 * The hook below and the first button share this one stream, whatever the page's renders do. A
 * BehaviorSubject hands its current value to a new subscriber, so an enabled status is there
 * before anything is pushed.
 */
const status = new BehaviorSubject(new ButtonStatus({ isEnabled: true }));
/**
 * The navigator is passed as a function, so it can be looked up later than this line, which runs
 * at import, when no navigator need be mounted.
 */
const dialog = new AppProgressDialog(() => globalNavigatorKey.currentState);
// isShowing is read from the class and not from this instance, and inside a function, so each call
// returns the current value instead of the one at import.
exposeTestHook('progressDialog', {
  show: (message: string) => dialog.show(message),
  hide: () => dialog.hide(),
  isShowing: () => AppProgressDialog.isShowing,
});
// Each call builds a whole new ButtonStatus from the given fields; nothing is carried over from
// the status before it.
exposeTestHook('buttonStatus', (fields: ConstructorParameters<typeof ButtonStatus>[0]) =>
  status.next(new ButtonStatus(fields)),
);

/** Test page: the shared buttons, dialogs and switch with their results shown as text. */
export default function SharedUiComponentsPage() {
  // One number counts both status buttons: the first adds 1 and the second adds 100, so 102 means
  // two taps on the first and one on the second.
  const [taps, setTaps] = useState(0);
  const [result, setResult] = useState('');
  // The switch is controlled by this value. It changes through onToggle, if acceptToggle allows
  // it, or through the "Flip from outside" button, which skips that check.
  const [on, setOn] = useState(false);
  // While this is false, onToggle leaves `on` as it is, so the switch reports a toggle but gets
  // its old value back.
  const [acceptToggle, setAcceptToggle] = useState(true);
  // The lazy initialiser runs on mount, so later renders pass the same object. Unlike the first
  // button's status this is a plain value, not a stream, and the hook cannot change it.
  const [second] = useState(
    () => new ButtonStatus({ isEnabled: false, isSuccess: true, message: 'Verified' }),
  );
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <RaisedRectButton
        label="Submit"
        buttonStatus={status}
        onTap={() => setTaps((n) => n + 1)}
        data-testid="status-button"
      />
      <div data-testid="taps">Taps: {taps}</div>
      <RaisedRectButton2
        label="Verify"
        status={second}
        onTap={() => setTaps((n) => n + 100)}
        data-testid="status-button-2"
      />
      <CustomTextButton
        backgroundColor="#0D7799"
        label="Pick time"
        onTap={() => void showCustomTimePickerDialog((t) => setResult(format(t, 'yyyy-MM-dd HH:mm:ss')))}
      />
      <CustomTextButton
        backgroundColor="#0D7799"
        label="Pick start year"
        onTap={() => void showSelectStartYearDialog((y) => setResult(`start ${y}`))}
      />
      <CustomTextButton
        backgroundColor="#0D7799"
        label="Pick end year"
        onTap={() => void showSelectEndYearDialog((y) => setResult(`end ${y}`))}
      />
      <CustomTextButton
        backgroundColor="#0D7799"
        label="Pick stream"
        onTap={() => void showSelectStreamDialog((s, other) => setResult(`${s} ${other}`))}
      />
      <CustomTextButton
        backgroundColor="#0D7799"
        label="Alert"
        onTap={() =>
          void showAppAlertDialog('Saved!', (close) => {
            // The alert hands its close function to this callback, so closing is done here and the
            // dialog is told to close before the result is written.
            close();
            setResult('alert ok');
          })
        }
      />
      <div data-testid="result">{result}</div>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input type="checkbox" checked={acceptToggle} onChange={(e) => setAcceptToggle(e.target.checked)} />{' '}
        accept toggle
      </label>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <ToggleSwitch
          value={on}
          height={24}
          aria-label="Notifications"
          onToggle={(v) => acceptToggle && setOn(v)}
        />
        <button type="button" onClick={() => setOn((v) => !v)}>
          Flip from outside
        </button>
      </div>
      <CustomTextIconButton
        data-testid="menu-row"
        label="Leaderboard"
        textStyle={{ fontSize: 14 }}
        height={48}
        rightSideGIF=""
        svgIcon={asset['help.svg']}
        onTap={() => setResult('menu row')}
      />
      <YourLocationButton onTap={() => setResult('location')} />
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span data-testid="image-svg">
          <NetworkImageLoader url={`${asset['ic_rozuve_logo.svg']}?v=1`} width={120} height={120} />
        </span>
        <span data-testid="image-missing">
          <NetworkImageLoader url="/svc/none/missing.png" width={80} height={60} />
        </span>
        <span data-testid="image-insecure">
          <NetworkImageLoader url="http://tracker.example/pixel.png" width={40} height={40} />
        </span>
        <span data-testid="avatar-empty">
          <CustomCircleAvatar name="" radius={20} />
        </span>
      </div>
      <AppLinearProgressIndicator progress={1.7} backgroundColor="#9CAFB1" />
    </div>
  );
}
