import type { CSSProperties } from 'react';
import { lineIcons } from '@core/assets';
import { appIcon } from './app_icons';

export interface AssetIconProps {
  /** Path from the asset table, e.g. `asset['ic_share.svg']`. */
  path: string;
  width?: number;
  height?: number;
  /** Tint; the picture keeps its own colours when absent. */
  color?: string;
  style?: CSSProperties;
  alt?: string;
}

function assetUrl(path: string): string {
  return /^(https?:|\/)/.test(path) ? path : `/${path}`;
}

/** An image asset of the app, tinted when a colour is given; line icons take the text colour otherwise. */
export function AssetIcon({
  path,
  width = 24,
  height = width,
  color: tint,
  style,
  alt = '',
}: AssetIconProps) {
  const color = tint ?? (lineIcons.has(assetUrl(path)) ? 'currentColor' : undefined);
  const draw = appIcon(path);
  if (draw) {
    return draw({
      width,
      height,
      style: { color, flexShrink: 0, display: 'block', ...style },
      'aria-hidden': alt ? undefined : true,
      'aria-label': alt || undefined,
      role: alt ? 'img' : undefined,
    });
  }
  if (color) {
    const url = `url("${assetUrl(path)}")`;
    return (
      <span
        aria-hidden
        style={{
          display: 'block',
          flexShrink: 0,
          width,
          height,
          backgroundColor: color,
          maskImage: url,
          WebkitMaskImage: url,
          maskSize: 'contain',
          WebkitMaskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          ...style,
        }}
      />
    );
  }
  return (
    <img
      src={assetUrl(path)}
      width={width}
      height={height}
      alt={alt}
      style={{ display: 'block', flexShrink: 0, ...style }}
    />
  );
}
