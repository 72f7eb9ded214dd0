/*
 * Draws a dark banner with the section's title and description beside a fixed waiting image.
 */
import type { LargeImageWithTextSection } from '../../../../../data/model/work_application/base_section';
import { bold } from './section_parts';
import { asset } from '@core/assets';
import { fixedInk } from '@core/widget/theme/ink';

export function FullImageWithTextSectionWidget({ section }: { section: LargeImageWithTextSection }) {
  // The background is a literal, so it doesn't follow the theme; the text therefore takes a fixed
  // ink too. An empty title or description is dropped, and the empty alt marks the image as
  // decoration.
  return (
    <div
      data-testid="full-image-section"
      style={{
        background: '#14213D',
        color: fixedInk.onAccent,
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        gap: 8,
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {section.title && <div style={bold}>{section.title}</div>}
        {section.description && <div style={{ fontSize: 13 }}>{section.description}</div>}
      </div>
      <img src={asset['ic_wait_.png']} alt="" width={56} height={56} />
    </div>
  );
}
