/*
 * Shows a time spinner with a cancel and a confirm button. The spinner's reports go into a ref,
 * and the confirm button reads that ref when tapped, so turning the wheels does not render the
 * dialog again. Neither button closes the dialog by itself; both hand control to the caller's
 * callbacks.
 */
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import { TimePickerSpinner } from '@core/widget/time_picker_spinner/time_picker_spinner';
import { PickerDialogBody } from './picker_dialog_body';
import { fixedInk } from '../theme/ink';

// The dialog stays white in both themes.
const blue = fixedInk.onLightLink;
const red = '#EA0000';

export interface SelectTimeDialogProps {
  onSelected: (time: Date) => void;
  onCancel: () => void;
}

/** The time of day picked on three wheels; "set_time" hands back the last time they reported. */
export function SelectTimeDialog({ onSelected, onCancel }: SelectTimeDialogProps) {
  // Null until the spinner first reports a time. As a ref it keeps the value across renders, and
  // the button's handler reads the newest report rather than one captured at render.
  const selected = useRef<Date | null>(null);
  const textButton = (label: string, color: string, margin: string, onTap: () => void) => (
    <ButtonBase
      type="button"
      onClick={onTap}
      sx={{ p: 1, m: margin, borderRadius: '8px', color, fontSize: 16 }}
    >
      {label}
    </ButtonBase>
  );
  return (
    <PickerDialogBody>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div
          style={{
            background: '#FFFFFF',
            padding: '24px 24px 0 24px',
            fontSize: 24,
            fontWeight: 700,
            color: blue,
          }}
        >
          {tr('select_time')}
        </div>
        <div style={{ background: '#FFFFFF' }}>
          <TimePickerSpinner
            selectedTextStyle={{ fontSize: 16, color: blue }}
            unselectedTextStyle={{ fontSize: 16 }}
            onTimeChanged={(time) => {
              selected.current = time;
            }}
          />
        </div>
        <div style={{ background: '#FFFFFF', width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
          {textButton(tr('cancel'), red, '8px 12px 16px 24px', onCancel)}
          {textButton(tr('set_time'), blue, '8px 24px 16px 12px', () => {
            // With no time reported yet the tap does nothing, so onSelected is not called with
            // null and the dialog stays as it is.
            if (selected.current) onSelected(selected.current);
          })}
        </div>
      </div>
    </PickerDialogBody>
  );
}
