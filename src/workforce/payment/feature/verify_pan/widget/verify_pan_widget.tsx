/*
 * Draws the PAN verification page from a VerifyPANCubit's state and sends the worker's input back
 * to that holder. State flows down from the holder's stream through the widget to a view that
 * takes plain props, while typing and taps come back up as callbacks. The text in the field is
 * kept in React, apart from the number in the holder's state. An effect joins the two by comparing
 * each new state with the one before it, so the holder's number reaches the field on certain
 * changes and not on every render.
 */
import { useEffect, useRef, useState, useId } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ButtonStatus } from '@core/data/model/button_status';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { VerifyPANCubit, type VerifyPANState } from '../cubit/verify_pan_cubit';

import { asset } from '@core/assets';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { FieldLabel } from '../../common/field_label';
import { themeInk } from '@core/widget/theme/ink';

/** The route's screen: the holder lives as long as the route. */
export function VerifyPANScreen() {
  const holder = useHolder(VerifyPANCubit, (h) => h.open());
  return <VerifyPANWidget holder={holder} />;
}

/**
 * The state starts from holder.state, so the first render has something to draw before the effect
 * subscribes. Each later emission goes through setState and renders the caller again. setState can
 * serve as the observer because the state is an object; React would call a function value as an
 * updater instead of storing it.
 */
function useHolderState(holder: VerifyPANCubit): VerifyPANState {
  const [state, setState] = useState(holder.state);
  useEffect(() => {
    const sub = holder.stream.subscribe(setState);
    // React runs this on unmount and before subscribing to a different holder, so two holders
    // don't feed the same state.
    return () => sub.unsubscribe();
  }, [holder]);
  return state;
}

/** PAN by typing or by a card picture, looked up, its name confirmed, marked verified. */
export function VerifyPANWidget({ holder }: { holder: VerifyPANCubit }) {
  const state = useHolderState(holder);
  // May differ from state.panNumber: typed text shows at once, and the holder's number replaces it
  // just in the cases the effect below picks.
  const [text, setText] = useState('');
  // Holds the same text as the state above, for the effect to read. The effect can then leave text
  // out of its dependencies and run on a change of state, not because of a keystroke alone.
  const textRef = useRef('');
  // Both copies are written together here. Setting just one would leave the effect judging a text
  // other than the one on screen.
  const setField = (value: string) => {
    textRef.current = value;
    setText(value);
  };
  // Starts as the current state, so the effect's first run compares a state with itself and finds
  // no change to act on.
  const previous = useRef<VerifyPANState>(holder.state);
  // Built once by the lazy initialiser, so the button keeps the same stream across renders. A
  // BehaviorSubject hands its latest value to a new subscriber, so a button that is mounted again
  // after the status spinner gets the current status at once.
  const [buttonStatus] = useState(() => new BehaviorSubject(holder.state.buttonState));

  useEffect(() => {
    buttonStatus.next(state.buttonState);
    // The old state has to be read before it is overwritten. In the other order, before and state
    // would be the same object and neither a finished parse nor a clear would be noticed.
    const before = previous.current;
    previous.current = state;
    // The field follows a finished parse and a clear; typing is never overwritten.
    const parsed =
      before.showConfirmOrCleanPANNumberCTAs !== true && state.showConfirmOrCleanPANNumberCTAs === true;
    const shown = textRef.current;
    // A finished parse fills an empty field even when the number has an error, so the worker can
    // see and correct it. A field that already holds text takes the parsed number when there is no
    // error; with an error the typed text stays. When panNumber goes from a value to null, text
    // longer than 3 characters is emptied: "ABCD" goes, "ABC" stays.
    if (parsed && state.panNumber !== null && (shown === '' || state.panNumberError === null))
      setField(state.panNumber);
    else if (before.panNumber !== null && state.panNumber === null && shown.length > 3) setField('');
  }, [state, buttonStatus]);

  return (
    <VerifyPANView
      state={state}
      text={text}
      buttonStatus={buttonStatus}
      onText={(value) => {
        // The field is controlled, so without this call the typed character would not appear. It
        // comes before the holder is told, so the effect that follows the holder's new state
        // already finds the new text in the ref.
        setField(value);
        holder.updatePANNumber(value);
      }}
      onCamera={() => void holder.choosePicture()}
      onConfirm={() => holder.confirmPANNumber()}
      onClear={() => holder.clearPANNumber()}
      onVerifyNow={() => void holder.verifyNow()}
    />
  );
}

/**
 * The view gets no holder, so it can be rendered from plain values. Its callbacks return nothing
 * to wait for: the progress and outcome of an upload or a verification come back through state.
 */
export interface VerifyPANViewProps {
  state: VerifyPANState;
  text: string;
  /**
   * A stream and not a value, because it is passed unchanged to the button, which follows the
   * status itself.
   */
  buttonStatus: Observable<ButtonStatus>;
  /**
   * Gets the whole text of the field on every change, neither trimmed nor changed in case.
   */
  onText: (value: string) => void;
  /**
   * Can be tapped while no upload runs and the confirm and clear buttons are hidden, since the
   * camera button isn't rendered otherwise.
   */
  onCamera: () => void;
  onConfirm: () => void;
  onClear: () => void;
  /**
   * Its button gives way to a spinner while isStatusUpdating is true, so it can't be tapped again
   * during that time. It stays on screen during an upload.
   */
  onVerifyNow: () => void;
}

/** The upload's ring, its percentage and the loading line. */
function PanUploadProgress({ state }: { state: VerifyPANViewProps['state'] }) {
  // uploadProgress is a fraction and the ring counts to 100, so 0.4 draws as 40. While it is null
  // the ring spins without a value. The figure below comes from uploadPercent, a separate field,
  // and reads 0% when that is missing.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
      data-testid="pan-upload-progress"
    >
      <CircularProgress
        size={72}
        variant={state.uploadProgress === null ? 'indeterminate' : 'determinate'}
        value={(state.uploadProgress ?? 0) * 100}
        aria-label="Uploading"
      />
      <Typography>{`${state.uploadPercent ?? 0}%`}</Typography>
      <Typography>{tr('loading_pan_card')}</Typography>
    </Box>
  );
}

/** The PAN field with its camera or confirm-and-clear buttons, the picture, the upload and the button. */
export function VerifyPANView({
  state,
  text,
  buttonStatus,
  onText,
  onCamera,
  onConfirm,
  onClear,
  onVerifyNow,
}: VerifyPANViewProps) {
  // Switches three things together: the camera button inside the field, the confirm and clear
  // buttons beside it, and the hint below. Null or undefined counts as not shown.
  const showCTAs = state.showConfirmOrCleanPANNumberCTAs === true;
  // Links the label to the input with an id that is unique to this instance, so two such views on
  // a page don't share one.
  const fieldId = useId();
  // An upload replaces the field and the picture, while the notice and the button below stay in
  // place. The upper part scrolls inside the height left over, for which its parent needs
  // minHeight 0. The blank helper text keeps a line free under the field, so an error doesn't push
  // the content down.
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="verify-pan">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('verify_pan')} />
        <InternetSensitive>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2 }}>
            {state.isUploading === true ? (
              <PanUploadProgress state={state} />
            ) : (
              <Box sx={{ flex: 1, overflowY: 'auto' }}>
                <Typography sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
                  {tr('please_provide_details_of_your_pan')}
                </Typography>
                <FieldLabel htmlFor={fieldId}>{tr('pan_number')}</FieldLabel>
                <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
                  <TextField
                    id={fieldId}
                    fullWidth
                    size="small"
                    value={text}
                    placeholder={tr('enter_your_pan_or_upload')}
                    onChange={(e) => onText(e.target.value)}
                    error={Boolean(state.panNumberError)}
                    helperText={state.panNumberError ?? ' '}
                    sx={{
                      '& .MuiInputBase-root': text
                        ? { backgroundColor: '#FFFFFF', color: themeInk.onLight }
                        : {},
                    }}
                    slotProps={{
                      htmlInput: {
                        enterKeyHint: 'done',
                        autoComplete: 'off',
                        'data-testid': 'pan-number-field',
                      },
                      input: {
                        endAdornment: showCTAs ? undefined : (
                          <InputAdornment position="end">
                            <Divider orientation="vertical" flexItem sx={{ mr: 1 }} />
                            <IconButton
                              aria-label={tr('take_a_photo')}
                              onClick={onCamera}
                              data-testid="pan-camera"
                            >
                              <AssetIcon path={asset['ic_camera_2.svg']} width={24} />
                            </IconButton>
                          </InputAdornment>
                        ),
                      },
                    }}
                  />
                  {showCTAs && (
                    <>
                      <IconButton
                        aria-label={tr('confirm')}
                        onClick={onConfirm}
                        sx={{ backgroundColor: '#2E7D32', '&:hover': { backgroundColor: '#2E7D32' } }}
                        data-testid="pan-confirm"
                      >
                        <AssetIcon path={asset['ic_confirm_pan_number.svg']} width={28} />
                      </IconButton>
                      <IconButton aria-label="Clear" onClick={onClear} data-testid="pan-clear">
                        <AssetIcon path={asset['ic_clear_pan_number.svg']} width={28} />
                      </IconButton>
                    </>
                  )}
                </Box>
                <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
                  {tr(
                    showCTAs
                      ? 'please_match_pan_with_the_below_image'
                      : 'to_auto_capture_pan_click_on_camera_icon',
                  )}
                </Typography>
                {state.panURL && (
                  <Box
                    sx={{
                      mt: 2,
                      height: 211,
                      borderRadius: 2,
                      backgroundColor: '#FFFFFF',
                      boxShadow: 1,
                      p: 1,
                    }}
                  >
                    <Box
                      component="img"
                      src={state.panURL}
                      alt=""
                      data-testid="pan-picture"
                      sx={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
                    />
                  </Box>
                )}
              </Box>
            )}
            <Box sx={{ backgroundColor: '#FFF8E1', color: themeInk.onLight, borderRadius: 1, p: 1.5, my: 2 }}>
              <Typography sx={{ fontSize: 13 }}>
                {tr('to_ensure_the_accuracy_of_your_pan_card_details')}
              </Typography>
            </Box>
            {state.isStatusUpdating === true ? (
              <Box
                sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, height: 44 }}
              >
                <CircularProgress size={18} />
                <Typography>{tr('please_wait')}</Typography>
              </Box>
            ) : (
              <RaisedRectButton
                label={tr('verify_now')}
                buttonStatus={buttonStatus}
                onTap={onVerifyNow}
                data-testid="pan-verify-now"
              />
            )}
          </Box>
        </InternetSensitive>
      </Box>
    </AppScaffold>
  );
}
