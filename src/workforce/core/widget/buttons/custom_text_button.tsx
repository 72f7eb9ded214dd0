import type { CSSProperties } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { buttonBlue } from './raised_rect_button_look';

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

/** A plain filled or outlined text button; always enabled. */
export function CustomTextButton({
  backgroundColor,
  onTap,
  label,
  borderColor = 'transparent',
  fontSize = 14,
  height = 48,
  radius = 8,
  textColor = '#FFFFFF',
  textStyle,
  width,
  ...rest
}: CustomTextButtonProps) {
  const style: CSSProperties = textStyle ?? { fontSize, fontWeight: 400, lineHeight: 1.5, color: textColor };
  return (
    <ButtonBase
      type="button"
      onClick={onTap}
      data-testid={rest['data-testid']}
      sx={{
        width: width === undefined ? '100%' : `${width}px`,
        maxWidth: '100%',
        // At a large text size the label wraps and the button grows, never cutting the label.
        minHeight: `${height}px`,
        borderRadius: `${radius}px`,
        border: `1px solid ${borderColor}`,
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
