/*
 * Draws a circle whose diameter is twice the radius, with the picture when safeImageUrl yields an
 * address that has not failed, else a letter on white. A load error stores the address in state,
 * and the render it causes falls through to the letter.
 */
import { useState } from 'react';
import { safeImageUrl } from './safe_image_url';
import { fixedInk } from '../theme/ink';

export interface CustomCircleAvatarProps {
  imageUrl?: string | null;
  name?: string | null;
  radius: number;
}

/** A round avatar: the image, or on white the name's first character (nothing for no name). */
export function CustomCircleAvatar({ imageUrl, name, radius }: CustomCircleAvatarProps) {
  // Holds the failed address, not a flag, so a different imageUrl is tried without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const src = safeImageUrl(imageUrl);
  const size = radius * 2;
  const circle = {
    width: size,
    height: size,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (src && failed !== src) {
    return (
      <span style={{ ...circle, background: 'transparent' }} data-testid="circle-avatar">
        <img
          src={src}
          alt={name ?? ''}
          onError={() => setFailed(src)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </span>
    );
  }
  // Array.from splits by code point, so a leading emoji is not cut into half a surrogate pair.
  const letter = Array.from(name ?? '')[0] ?? '';
  return (
    <span
      style={{
        ...circle,
        background: '#FFFFFF',
        fontSize: Math.min(48, size * 0.75),
        fontWeight: 700,
        color: fixedInk.onLight,
        lineHeight: 1,
      }}
      data-testid="circle-avatar"
    >
      {letter}
    </span>
  );
}
