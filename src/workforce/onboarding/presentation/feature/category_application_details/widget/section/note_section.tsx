/*
 * Draws a titled card whose notes appear as bullet rows, in the order given.
 */
import type { BulletPointsSection } from '../../../../../data/model/work_application/base_section';
import { Card, bold } from './section_parts';

/**
 * The bullet is drawn, not typed, and hidden from screen readers. flexShrink 0 stops a long note
 * from squeezing it.
 */
export function NotesTile({ note }: { note: string }) {
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'baseline', fontSize: 14 }}>
      <span
        aria-hidden
        style={{ width: 6, height: 6, borderRadius: 3, background: 'currentColor', flexShrink: 0 }}
      />
      <span>{note}</span>
    </div>
  );
}

export function NoteSectionWidget({ section }: { section: BulletPointsSection }) {
  // Index keys let two notes have the same text without clashing.
  return (
    <Card testId="note-section">
      <div style={bold}>{section.title}</div>
      {section.notes.map((n, i) => (
        <NotesTile key={i} note={n} />
      ))}
    </Card>
  );
}
