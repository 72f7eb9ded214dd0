import arizonia from '@fontsource/arizonia/files/arizonia-latin-400-normal.woff2?url';
import rochester from '@fontsource/rochester/files/rochester-latin-400-normal.woff2?url';
import markScript from '@fontsource/marck-script/files/marck-script-latin-400-normal.woff2?url';

/** The signature styles in sheet order; each family name is also the value the signature keeps. */
export const SIGNATURE_FONTS = ['arizonia', 'rochester', 'mark-script'] as const;
export type SignatureFont = (typeof SIGNATURE_FONTS)[number];

const files: Record<SignatureFont, string> = { arizonia, rochester, 'mark-script': markScript };
let loading: Promise<void> | null = null;

/** Registers the three script typefaces under their family names, once; a failed file is skipped. */
export function loadSignatureFonts(): Promise<void> {
  if (loading) return loading;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined') return Promise.resolve();
  loading = Promise.all(
    SIGNATURE_FONTS.map(async (family) => {
      const face = new FontFace(family, `url(${files[family]}) format('woff2')`);
      document.fonts.add(face);
      await face.load().catch(() => undefined);
    }),
  ).then(() => undefined);
  return loading;
}
