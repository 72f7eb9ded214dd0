/*
 * Renders a menu row whose whole width is one tap target: an optional SVG, an optional icon view,
 * the label and an optional animated image, in that order. The tap handling and ripple come from
 * MyInkWell, and the row keeps no state of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { MyInkWell } from './my_ink_well';

export interface CustomTextIconButtonProps {
  /**
   * Spread over the label's overflow defaults, so it can override them.
   */
  textStyle: CSSProperties;
  /**
   * A minimum, not a fixed height: with rightSideGIF the 100 px image and its 8 px top margin make
   * the row at least 108 px tall.
   */
  height: number;
  onTap: () => void;
  label: string;
  /**
   * Tints both svgIcon and iconData.
   */
  iconColor?: string;
  /** An icon view; it is drawn at iconSize in iconColor (SVGs sized 1em with currentColor follow both). */
  iconData?: ReactNode;
  /**
   * Space after each icon, and also to the right of the animated image.
   */
  iconPadding?: number;
  /**
   * Applies to iconData only; svgIcon is drawn at a fixed 16 × 16.
   */
  iconSize?: number;
  /** Asset path of an animated image after the label. */
  rightSideGIF?: string;
  /**
   * Asset path. It does not exclude iconData: when both are given, both are drawn.
   */
  svgIcon?: string;
  'data-testid'?: string;
}

/** A full-width menu row of icon and label. */
export function CustomTextIconButton({
  textStyle,
  height,
  onTap,
  label,
  iconColor,
  iconData,
  iconPadding = 8,
  iconSize = 12,
  rightSideGIF,
  svgIcon,
  ...rest
}: CustomTextIconButtonProps) {
  return (
    <div
      style={{
        width: '100%',
        minHeight: height,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <MyInkWell
        onTap={onTap}
        data-testid={rest['data-testid']}
        style={{ width: '100%', minHeight: height, padding: '0 8px' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
          {svgIcon ? (
            <AssetIcon
              path={svgIcon}
              width={16}
              height={16}
              color={iconColor}
              style={{ marginRight: iconPadding }}
            />
          ) : null}
          {iconData ? (
            <span
              style={{
                display: 'inline-flex',
                fontSize: iconSize,
                width: iconSize,
                height: iconSize,
                color: iconColor,
                marginRight: iconPadding,
                flexShrink: 0,
              }}
            >
              {iconData}
            </span>
          ) : null}
          <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', ...textStyle }}>
            {label}
          </span>
          {rightSideGIF ? (
            <img
              src={rightSideGIF.startsWith('/') ? rightSideGIF : `/${rightSideGIF}`}
              width={100}
              height={100}
              alt=""
              style={{ marginTop: 8, marginRight: iconPadding, flexShrink: 0 }}
            />
          ) : null}
        </div>
      </MyInkWell>
    </div>
  );
}
