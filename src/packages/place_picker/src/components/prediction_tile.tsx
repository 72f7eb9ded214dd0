/*
 * Draws a suggestion's text with its matched part in bold, and the clickable row of the overlay
 * list around it. The splitting is a pure function, and PredictionText is shared with the inline
 * field's row.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { MatchedSubstring, Prediction } from '@core/data/remote/maps_web_services';
import { PlaceIcon } from './picker_icons';

export interface DescriptionPart {
  readonly text: string;
  readonly bold: boolean;
}

/** The description split around its first matched substring, which alone is bold. */
export function descriptionParts(
  description: string,
  matched: readonly MatchedSubstring[] | undefined,
): DescriptionPart[] {
  // An undefined and an empty match list both give one plain part; later matches are ignored.
  const first = matched?.[0];
  if (!first) return [{ text: description, bold: false }];
  // End is exclusive. For "Pune Station" with offset 0 and length 4 it is 4, which gives "Pune" in
  // bold and " Station" plain.
  const end = first.offset + first.length;
  const parts: DescriptionPart[] = [];
  // Skipped for a match at the very start, so no empty part is produced; the check on the end does
  // the same for a match reaching the last character.
  if (first.offset > 0) parts.push({ text: description.substring(0, first.offset), bold: false });
  parts.push({ text: description.substring(first.offset, end), bold: true });
  if (end < description.length) parts.push({ text: description.substring(end), bold: false });
  return parts;
}

export function PredictionText({ prediction }: { prediction: Prediction }) {
  return (
    <span style={{ fontSize: 16, textAlign: 'left' }}>
      {descriptionParts(prediction.description ?? '', prediction.matched_substrings).map((p, i) => (
        <span key={i} style={{ fontWeight: p.bold ? 700 : 400 }}>
          {p.text}
        </span>
      ))}
    </span>
  );
}

/** One suggestion of the overlay list. */
export function PredictionTile({ prediction, onTap }: { prediction: Prediction; onTap: () => void }) {
  return (
    <ButtonBase
      type="button"
      role="option"
      aria-selected={false}
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, px: 2, py: 1.25, color: 'text.primary' }}
    >
      <PlaceIcon size={22} style={{ flexShrink: 0 }} />
      <PredictionText prediction={prediction} />
    </ButtonBase>
  );
}
