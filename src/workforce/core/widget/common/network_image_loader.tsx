import { useState, type CSSProperties } from 'react';
import { safeImageUrl } from './safe_image_url';
import './network_image_loader.css';

export interface NetworkImageLoaderProps {
  url: string | null | undefined;
  width?: number;
  height?: number;
  fit?: CSSProperties['objectFit'];
  alt?: string;
}

/**
 * Addresses already drawn once: a row of a list mounted again (scrolled back, or the same icon
 * on the next row) draws its picture at once instead of the grey box.
 */
const loaded = new Set<string>();
const loadedLimit = 500;

function remember(src: string): void {
  if (loaded.size >= loadedLimit) loaded.clear();
  loaded.add(src);
}

const placeholder = <span data-testid="network-image-placeholder" className="network-image__placeholder" />;

/**
 * One address's box. A picture that loads marks its box itself (`data-loaded`, which the
 * stylesheet reads to hide the grey box and show the picture) instead of a render: a list
 * scrolled over new rows loads a picture in most frames, and each render was a commit, a
 * style pass and a repaint more. The mark React writes is fixed for the box's life but for a
 * failure, so no later render takes away a mark the picture wrote.
 */
function PictureBox({
  src,
  box,
  fit,
  alt,
}: {
  src: string;
  box: CSSProperties;
  fit: CSSProperties['objectFit'];
  alt: string;
}) {
  const [drawnBefore] = useState(() => loaded.has(src));
  const [failed, setFailed] = useState(false);
  return (
    <span
      className="network-image"
      style={box}
      data-testid="network-image"
      data-loaded={drawnBefore && !failed ? '' : undefined}
    >
      {placeholder}
      {failed ? null : (
        <img
          src={src}
          alt={alt}
          onLoad={(e) => {
            remember(src);
            e.currentTarget.parentElement?.setAttribute('data-loaded', '');
          }}
          onError={(e) => {
            loaded.delete(src);
            e.currentTarget.parentElement?.removeAttribute('data-loaded');
            setFailed(true);
          }}
          className="network-image__picture"
          style={{ objectFit: fit }}
        />
      )}
    </span>
  );
}

/**
 * A server image with a grey box in its place while it loads and when it cannot be loaded.
 * Vector pictures (any address holding ".svg") are drawn 48 × 48 and, like every remote
 * picture, only through an image element, never as inline markup.
 */
export function NetworkImageLoader({ url, width, height, fit = 'cover', alt = '' }: NetworkImageLoaderProps) {
  const src = safeImageUrl(url);
  const isSvg = (url ?? '').includes('.svg');
  const w = isSvg ? 48 : width;
  const h = isSvg ? 48 : height;
  const box: CSSProperties = { width: w ?? '100%', height: h ?? '100%' };
  if (!src)
    return (
      <span className="network-image" style={box} data-testid="network-image">
        {placeholder}
      </span>
    );
  // A new address is a new box, with its own mark.
  return <PictureBox key={src} src={src} box={box} fit={isSvg ? 'cover' : fit} alt={alt} />;
}
