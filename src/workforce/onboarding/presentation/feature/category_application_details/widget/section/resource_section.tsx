/*
 * Lists a section's attachments in a titled card, handing each one to the shared resource tile.
 */
import { AttachmentSectionResourceTile } from '@core/widget/bottom_sheet/application_sheets/attachment_section_resource_tile';
import type { AttachmentSection } from '../../../../../data/model/work_application/base_section';
import { Card, bold } from './section_parts';

export function ResourceSectionWidget({ section }: { section: AttachmentSection }) {
  // With no attachments the whole card goes, so a title never stands over an empty list.
  if (section.attachments.length === 0) return null;
  // The tile takes a plain file type value, so the wrapper is unpacked here; an absent type
  // becomes undefined.
  return (
    <Card testId="resource-section" style={{ gap: 16 }}>
      <div style={bold}>{section.title ?? ''}</div>
      {section.attachments.map((a, i) => (
        <AttachmentSectionResourceTile
          key={i}
          attachment={{ title: a.title, fileType: a.fileType?.value, filePath: a.filePath }}
        />
      ))}
    </Card>
  );
}
