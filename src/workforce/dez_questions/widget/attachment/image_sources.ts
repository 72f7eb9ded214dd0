import { UploadFromOption, SubType } from '@dez_questions/data/model/question_enums';
import type { Question } from '@dez_questions/data/model/question';

/** Which sources a photo control offers, and how the gallery source is labelled. */
export interface ImageSources {
  readonly camera: boolean;
  readonly gallery: boolean;
  /** The gallery source picks photos ("gallery") or any file ("select_file"). */
  readonly galleryLabel: 'gallery' | 'select_file';
  /** An element of the array screen names its gallery source "image". */
  readonly imageLabelAbove: boolean;
}

export function imageSourcesOf(question: Question): ImageSources {
  const isImage = question.answerUnit.inputType?.subType === SubType.image;
  const from = question.configuration.uploadFrom;
  const camera = isImage && (from === UploadFromOption.camera || from === UploadFromOption.cameraAndGallery);
  const gallery = !isImage || from !== UploadFromOption.camera;
  const lastRows = !isImage || (from !== UploadFromOption.camera && from !== UploadFromOption.gallery);
  return {
    camera,
    gallery,
    galleryLabel: isImage ? 'gallery' : 'select_file',
    imageLabelAbove: lastRows && question.currentRoute === 'ArrayQuestionWidget',
  };
}
