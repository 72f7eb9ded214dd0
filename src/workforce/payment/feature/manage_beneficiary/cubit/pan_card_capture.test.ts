/*
 * Drives `capturePanCard` with a fake sheet, a fake router and, for the gallery case, a stubbed
 * file picker. Each test first sets `sheet.choice`, which the mocked sheet reads when it opens,
 * then builds a router whose answers stand for the camera and document screens. The checks cover
 * the returned boolean and the pushes made, since the number of pushes shows how far the flow got
 * before it stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event } from '@core/data/model/event';
import { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import { WidgetResult } from '@core/data/model/widget_result';
import type { MRouter } from '@core/router/m_router';
import { FilePickerHelper } from '@dez_questions/helper/file_picker_helper';
import { ImageDetails } from '@packages/image_editor/model/image_details';
import { capturePanCard } from './pan_card_capture';

/**
 * `vi.mock` is hoisted above the imports, so the state its factory closes over is made with
 * `vi.hoisted` to exist by then.
 */
const sheet = vi.hoisted((): { choice: unknown } => ({ choice: null }));

// As the real sheet does: the choice is handed over, then the sheet's promise settles.
vi.mock('@core/router/popups/choice_sheets', () => ({
  showSelectCameraOrGalleryBottomSheet: async (onSelected: (c: unknown) => void) => {
    // `undefined` means the sheet settles without calling back, while `null` is handed over as a
    // choice; both must end as no source.
    if (sheet.choice !== undefined) onSelected(sheet.choice);
  },
}));

function router(camera: unknown, document: unknown) {
  // Any route other than the camera gets the `document` answer.
  const pushNamed = vi.fn(async (name: string, _argument?: unknown) =>
    name === 'InAppCameraWidget' ? camera : document,
  );
  return { router: { pushNamed } as unknown as MRouter, pushNamed };
}

const photo = new ImageDetails({ originalFilePath: '/files/pan.jpg' });
const updated = new WidgetResult(Event.updated);

describe('PAN card capture', () => {
  it('camera: the photo goes to the document screen as a PAN card; its update gives true', async () => {
    sheet.choice = UploadFromOptionEntity.camera;
    const { router: r, pushNamed } = router(new WidgetResult(Event.selected, photo), updated);
    expect(await capturePanCard(r)).toBe(true);
    expect(pushNamed.mock.calls[0][0]).toBe('InAppCameraWidget');
    // `toEqual` ignores classes, so a plain object matches the argument instance.
    expect(pushNamed.mock.calls[1]).toEqual([
      'DocumentVerificationWidget',
      { kycType: 'idProofPAN', imageDetails: photo },
    ]);
  });

  it.each([
    ['the sheet closed', undefined, null, updated, 0],
    ['the close control', null, null, updated, 0],
    ['the camera left without a photo', UploadFromOptionEntity.camera, null, updated, 1],
    [
      'the document screen left unsaved',
      UploadFromOptionEntity.camera,
      new WidgetResult(Event.selected, photo),
      null,
      2,
    ],
  ])('%s gives false', async (_name, choice, camera, document, pushes) => {
    sheet.choice = choice;
    const { router: r, pushNamed } = router(camera, document);
    expect(await capturePanCard(r)).toBe(false);
    expect(pushNamed).toHaveBeenCalledTimes(pushes);
  });

  it('gallery: the picked file is handed over in high quality', async () => {
    sheet.choice = UploadFromOptionEntity.gallery;
    const pick = vi
      .spyOn(FilePickerHelper, 'pickMedia')
      .mockImplementation(
        async (_t, onPicked) => void (await onPicked([{ name: 'pan.png', path: '/f/pan.png', size: 1 }])),
      );
    const { router: r, pushNamed } = router(null, updated);
    expect(await capturePanCard(r)).toBe(true);
    // The gallery route skips the camera push, so the document screen is call 0 here, not call 1.
    const handed = pushNamed.mock.calls[0][1] as { imageDetails: ImageDetails };
    expect([handed.imageDetails.originalFileName, handed.imageDetails.fileQuality.value]).toEqual([
      'pan.png',
      'high',
    ]);
    pick.mockRestore();
  });
});
