/*
 * Renders a full-width outlined button with a location icon and a label, and passes taps to onTap.
 * It does no locating itself and has no loading or disabled state, so the caller handles both the
 * request and repeated taps.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@core/intl/strings';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { buttonBlue } from './raised_rect_button_look';
import { asset } from '@core/assets';

export interface YourLocationButtonProps {
  /** Absent: the translated "use_my_current_location". */
  label?: string;
  onTap: () => void;
}

/** The outlined button that asks for the current location. */
export function YourLocationButton({ label, onTap }: YourLocationButtonProps) {
  // The ripple is as white as the fill, so a press shows no colour change.
  return (
    <ButtonBase
      type="button"
      onClick={onTap}
      sx={{
        width: '100%',
        height: 48,
        borderRadius: '8px',
        border: `1px solid ${buttonBlue}`,
        backgroundColor: '#FFFFFF',
        '& .MuiTouchRipple-child': { backgroundColor: '#FFFFFF' },
      }}
    >
      <AssetIcon path={asset['ic_my_location.svg']} width={20} height={20} color={buttonBlue} />
      <span style={{ width: 8 }} />
      <span style={{ fontSize: 16, fontWeight: 500, color: buttonBlue, padding: '8px 0' }}>
        {label ?? tr('use_my_current_location')}
      </span>
    </ButtonBase>
  );
}
