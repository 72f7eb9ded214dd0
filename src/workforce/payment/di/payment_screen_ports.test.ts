/*
 * Checks that `chooseImageSource` turns the sheet's callback and its closing into one promise
 * result. The sheet is a stub that takes its choice from a shared object and records the title
 * there.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { chooseImageSource } from './payment_screen_ports';

/**
 * `vi.mock` is moved above the imports, so the object its stub uses has to be hoisted too.
 */
const sheet = vi.hoisted((): { choice: unknown; title: unknown } => ({ choice: null, title: null }));

// As the real sheet does: the choice is handed over, then the sheet's promise settles.
vi.mock('@core/router/popups/choice_sheets', () => ({
  showSelectCameraOrGalleryBottomSheet: async (
    onSelected: (c: unknown) => void,
    options: { title?: string },
  ) => {
    sheet.title = options.title;
    // `undefined` means closing without a callback, while `null` is handed over like a choice.
    if (sheet.choice !== undefined) onSelected(sheet.choice);
  },
}));

describe('the camera-or-gallery choice', () => {
  it.each([
    ['the camera', UploadFromOptionEntity.camera, UploadFromOptionEntity.camera],
    ['the gallery', UploadFromOptionEntity.gallery, UploadFromOptionEntity.gallery],
    ['the close control', null, null],
    ['a sheet closed with no choice', undefined, null],
  ])('%s gives %s', async (_what, choice, given) => {
    sheet.choice = choice;
    expect(await chooseImageSource('PAN Card')).toBe(given);
    expect(sheet.title).toBe('PAN Card');
  });
});
