/*
 * Draws the main action button and decides what a tap does from the latest status.
 * RaisedRectButton reads the status from a stream, raisedRectButtonLook turns it into a look, and
 * StatusButtonBody draws that look and routes the tap to onTap or onRefusedTap. The body knows
 * nothing of streams, so a caller that already holds a status value can use it directly. The
 * parent or its holder owns the status; nothing here changes it after a tap.
 */
import type { ReactNode } from 'react';
import { EMPTY, type Observable } from 'rxjs';
import ButtonBase from '@mui/material/ButtonBase';
import type { ButtonStatus } from '@core/data/model/button_status';
import { useStream } from '@core/state/use_stream';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { CheckIcon } from '@core/widget/common/app_icons';
import { ButtonSpinner } from './button_spinner';
import { buttonBlue, raisedRectButtonLook, type ButtonLook } from './raised_rect_button_look';
import { fixedInk } from '../theme/ink';

export interface RaisedRectButtonProps {
  label: string;
  onTap: () => void;
  /** A tap while the status refuses taps; the holder may count it (a burst of taps going on). */
  onRefusedTap?: () => void;
  /**
   * Fill in every state but plain disabled, where the look switches to grey.
   */
  backgroundColor?: string;
  borderColor?: string;
  /** Latest-value stream of the holder; without it the button is always enabled. */
  buttonStatus?: Observable<ButtonStatus>;
  fontSize?: number;
  /**
   * A minimum; a wrapped label makes the button taller.
   */
  height?: number;
  /**
   * Drawn before the label and after svgIcon; giving both shows both.
   */
  icon?: ReactNode;
  radius?: number;
  rightIcon?: ReactNode;
  svgIcon?: string;
  /**
   * Used as given, without the contrast adjustment that CustomTextButton makes.
   */
  textColor?: string;
  /** Absent: the full width offered. */
  width?: number;
  'data-testid'?: string;
}

/**
 * Values are final here: the calling button has applied its defaults and worked out the look.
 */
interface DrawProps {
  /**
   * Supplies the label too, since a loading or success message may replace the button's own.
   */
  look: ButtonLook;
  onTap: () => void;
  onRefusedTap?: () => void;
  borderColor: string;
  fontSize: number;
  height: number;
  radius: number;
  textColor: string;
  width?: number;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  svgIcon?: string;
  testId?: string;
}

/** Draws a flat status-driven button; shared by both status buttons. */
export function StatusButtonBody(p: DrawProps) {
  const { look } = p;
  return (
    <ButtonBase
      type="button"
      data-testid={p.testId}
      aria-disabled={look.tappable ? undefined : true}
      aria-busy={look.showSpinner || undefined}
      onClick={() => {
        // The button is marked with aria-disabled and not really disabled, so clicks still arrive
        // while it refuses them. With isEnabled and isLoading both true, tappable is false and the
        // tap goes to onRefusedTap, if there is one.
        if (look.tappable) p.onTap();
        else p.onRefusedTap?.();
      }}
      sx={{
        width: p.width === undefined ? '100%' : `${p.width}px`,
        maxWidth: '100%',
        // At a large text size the label wraps and the button grows, never cutting the label.
        minHeight: `${p.height}px`,
        borderRadius: `${p.radius}px`,
        border: `1px solid ${p.borderColor}`,
        backgroundColor: look.fill,
        color: p.textColor,
        px: 1,
        py: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: look.tappable ? 'pointer' : 'default',
        '& .MuiTouchRipple-child': { backgroundColor: look.splash },
      }}
    >
      {p.svgIcon ? <AssetIcon path={p.svgIcon} width={16} height={16} style={{ marginRight: 8 }} /> : null}
      {p.icon ? <span style={{ display: 'inline-flex', marginRight: 8 }}>{p.icon}</span> : null}
      {look.showSpinner ? (
        <span style={{ display: 'inline-flex', marginRight: 16 }}>
          <ButtonSpinner />
        </span>
      ) : null}
      {look.showCheck ? (
        <span style={{ display: 'inline-flex', marginRight: 16 }}>
          <CheckIcon />
        </span>
      ) : null}
      <span
        style={{
          fontSize: p.fontSize,
          fontWeight: 600,
          color: p.textColor,
          textAlign: 'center',
          overflowWrap: 'anywhere',
          minWidth: 0,
        }}
      >
        {look.label}
      </span>
      {p.rightIcon ? (
        <span style={{ display: 'inline-flex', marginLeft: 8, marginRight: 8 }}>{p.rightIcon}</span>
      ) : null}
    </ButtonBase>
  );
}

/**
 * EMPTY completes without emitting, so a button without a stream keeps its null status and stays
 * tappable. One constant also gives useStream the same object on every render.
 */
const noStatus: Observable<ButtonStatus | null> = EMPTY;

/** The main action button: its look and tap gating follow the holder's button status. */
export function RaisedRectButton({
  label,
  onTap,
  onRefusedTap,
  backgroundColor = buttonBlue,
  borderColor = 'transparent',
  buttonStatus,
  fontSize = 14,
  height = 48,
  icon,
  radius = 8,
  rightIcon,
  svgIcon,
  textColor = fixedInk.onAccent,
  width,
  ...rest
}: RaisedRectButtonProps) {
  // Null stands for "no status yet", which the look treats as enabled, so a holder that must start
  // disabled needs a stream that emits its status at once.
  const status = useStream<ButtonStatus | null>(buttonStatus ?? noStatus, null);
  return (
    <StatusButtonBody
      look={raisedRectButtonLook(status, label, backgroundColor)}
      onTap={onTap}
      onRefusedTap={onRefusedTap}
      borderColor={borderColor}
      fontSize={fontSize}
      height={height}
      radius={radius}
      textColor={textColor}
      width={width}
      icon={icon}
      rightIcon={rightIcon}
      svgIcon={svgIcon}
      testId={rest['data-testid']}
    />
  );
}
