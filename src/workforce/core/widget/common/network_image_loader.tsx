import { useState, type CSSProperties } from 'react';
import { safeImageUrl } from './safe_image_url';

export interface NetworkImageLoaderProps {
  url: string | null | undefined;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

const placeholder = '#9CAFB1';

/**
 * Addresses already drawn once: a row of a list mounted again (scrolled back, or the same icon
 * on the next row) draws its picture at once instead of the grey box and a second render.
 */
const loaded = new Set<string>();
const loadedLimit = 500;

function remember(src: string): void {
  if (loaded.size >= loadedLimit) loaded.clear();
  loaded.add(src);
}

/**
 * A server image with a grey box in its place while it loads and when it cannot be loaded.
 * Vector pictures (any address holding ".svg") are drawn 48 × 48 and, like every remote
 * picture, only through an image element, never as inline markup.
 */
export function NetworkImageLoader({ url, width, height, fit = 'cover', alt = '' }: NetworkImageLoaderProps) {
  const src = safeImageUrl(url);
  const [status, setStatus] = useState<{ src: string | null; state: 'loading' | 'loaded' | 'failed' }>(() =>
    src && loaded.has(src) ? { src, state: 'loaded' } : { src: null, state: 'loading' },
  );
  const isSvg = (url ?? '').includes('.svg');
  const w = isSvg ? 48 : width;
  const h = isSvg ? 48 : height;
  const state = status.src === src ? status.state : 'loading';
  const box: CSSProperties = {
    width: w ?? '100%',
    height: h ?? '100%',
    position: 'relative',
    overflow: 'hidden',
    display: 'block',
  };
  return (
    <span style={box} data-testid="network-image">
      {state !== 'loaded' ? (
        <span
          data-testid="network-image-placeholder"
          style={{ position: 'absolute', inset: 0, background: placeholder }}
        />
      ) : null}
      {src && state !== 'failed' ? (
        <img
          src={src}
          alt={alt}
          onLoad={() => {
            remember(src);
            setStatus({ src, state: 'loaded' });
          }}
          onError={() => {
            loaded.delete(src);
            setStatus({ src, state: 'failed' });
          }}
          style={{
            width: '100%',
            height: '100%',
            objectFit: isSvg ? 'cover' : fit,
            display: 'block',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      ) : null}
    </span>
  );
}
