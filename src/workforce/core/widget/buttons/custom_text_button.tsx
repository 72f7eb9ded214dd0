import { useRef, type CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isOpaque, textInk, useBackdrop } from '../theme/use_ink';
import { buttonBlue } from './raised_rect_button_look';
import { fixedInk } from '../theme/ink';

export interface CustomTextButtonProps {
  backgroundColor: string;
  onTap: () => void;
  label: string;
  borderColor?: string;
  fontSize?: number;
  height?: number;
  radius?: number;
  textColor?: string;
  /** Replaces the style built from textColor and fontSize. */
  textStyle?: CSSProperties;
  /** Absent: the full width offered. */
  width?: number;
  'data-testid'?: string;
}

/**
 * A plain filled or outlined text button; always enabled. Its label is drawn in the given colour
 * where that reads on the button in the theme shown, else in the nearest shade that does.
 */
export function CustomTextButton({
  backgroundColor,
  onTap,
  label,
  borderColor = 'transparent',
  fontSize = 14,
  height = 48,
  radius = 8,
  textColor = fixedInk.onAccent,
  textStyle,
  width,
  ...rest
}: CustomTextButtonProps) {
  const theme = useTheme();
  const ref = useRef<HTMLButtonElement>(null);
  // A see-through button reads on whatever it is drawn on: a sheet, the page or a card.
  const filled = isOpaque(backgroundColor);
  const backdrop = useBackdrop(ref, filled);
  const under = filled ? backgroundColor : (backdrop ?? 'transparent');
  const given: CSSProperties = textStyle ?? { fontSize, fontWeight: 400, lineHeight: 1.5, color: textColor };
  const style: CSSProperties =
    typeof given.color === 'string' ? { ...given, color: textInk(theme, given.color, under) } : given;
  const border = isOpaque(borderColor)
    ? textInk(theme, borderColor, backdrop ?? 'transparent', 3)
    : borderColor;
  return (
    <ButtonBase
      ref={ref}
      type="button"
      onClick={onTap}
      data-testid={rest['data-testid']}
      sx={{
        width: width === undefined ? '100%' : `${width}px`,
        maxWidth: '100%',
        // At a large text size the label wraps and the button grows, never cutting the label.
        minHeight: `${height}px`,
        borderRadius: `${radius}px`,
        border: `1px solid ${border}`,
        backgroundColor,
        py: 1,
        px: 1,
        '& .MuiTouchRipple-child': { backgroundColor: buttonBlue },
      }}
    >
      <span
        style={{
          textAlign: 'center',
          overflowWrap: 'anywhere',
          ...style,
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}
