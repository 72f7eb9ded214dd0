import type { AttachmentSectionEntity } from '@dez_questions/data/model/screen/screen';
import { Attachment } from '@dez_questions/data/model/attachment';
import { AttachmentSection } from '../model/work_application/base_section';

export const AttachmentMapper = {
  /** One resource section; materials without a file path are dropped. */
  transformAttachmentSection(section: AttachmentSectionEntity): AttachmentSection {
    const attachments = (section.material ?? [])
      .filter((m) => m.filePath !== undefined && m.filePath !== null)
      .map((m) => new Attachment(undefined, m.title, m.fileType, m.filePath));
    return new AttachmentSection(section.stepName ?? null, attachments);
  },

  /** Never empty: no sections give one untitled section without attachments. */
  transformAttachmentsResponse(
    sections: readonly AttachmentSectionEntity[] | null | undefined,
  ): AttachmentSection[] {
    const out = (sections ?? []).map((s) => AttachmentMapper.transformAttachmentSection(s));
    return out.length ? out : [new AttachmentSection(null, [])];
  },
};
