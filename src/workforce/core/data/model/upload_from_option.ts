/*
 * Declares the three picture sources as text members compared by identity, so a raw text becomes
 * one through an exact `get`.
 */
import { Enum1, textEnum } from './value_enum';

/** Where a picture may come from. */
class UploadFromOptionEntityMember extends Enum1<string> {
  private readonly kind = 'UploadFromOptionEntity';
}
export type UploadFromOptionEntity = UploadFromOptionEntityMember;
export const UploadFromOptionEntity = textEnum((k, t) => new UploadFromOptionEntityMember(k, t), {
  camera: 'camera',
  gallery: 'gallery',
  both: 'both',
});
