/*
 * Tests what happens between a chosen file and the question that asked for it: first the image
 * kind read from leading bytes, then picks through FilePickerHelper. The chooser, the keeper and
 * the refusal message are static fields, so the hooks swap in fakes before a test and put the
 * originals back after it. A test sets chosen before it picks, and reads told for the messages the
 * worker would see.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SubType } from '@dez_questions/data/model/question_enums';
import { FilePickerHelper, type FileChooser, type FileKeeper } from './file_picker_helper';
import { imageKindOf } from '@core/utils/image_signature';
import { Helper } from '@core/utils/helper';

/**
 * A string part gives one byte per character and a number array gives its numbers, so readable and
 * unreadable bytes of a signature can be mixed.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('imageKindOf', () => {
  // HEIC, AVIF and MP4 share ftyp at offset 4, so the brand after it has to decide. A JPEG
  // signature cut to two bytes is not enough to count as an image.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF'), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'png'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'gif'],
    ['a WEBP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'webp'],
    ['a BMP', bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0]), 'bmp'],
    ['a HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', [0, 0, 0, 0]), 'heif'],
    ['an AVIF', bytes([0, 0, 0, 0x1c], 'ftypavif', [0, 0, 0, 0]), 'avif'],
    ['a PDF', bytes('%PDF-1.4\n%'), null],
    ['an MP4 video', bytes([0, 0, 0, 0x18], 'ftypmp42', [0, 0, 0, 0]), null],
    ['an SVG', bytes('<svg xmlns="htt'), null],
    ['an HTML page', bytes('<!doctype html>'), null],
    ['a cut JPEG signature', bytes([0xff, 0xd8]), null],
    ['nothing', bytes(), null],
  ])('%s reads as %j', (_, head, kind) => {
    expect(imageKindOf(head)).toBe(kind);
  });
});

describe('FilePickerHelper picks', () => {
  const jpeg = (name: string) => new File([bytes([0xff, 0xd8, 0xff, 0xe1], 'Exif data')], name);
  const pdf = (name: string) => new File(['%PDF-1.7\n%\u00e2\u00e3\n1 0 obj'], name);
  const empty = (name: string) => new File([], name);
  let chosen: File[];
  const told: string[] = [];
  const original = {
    chooser: FilePickerHelper.chooser,
    keeper: FilePickerHelper.keeper,
    refused: FilePickerHelper.refused,
  };

  beforeEach(() => {
    told.length = 0;
    // The fake reads chosen when it is called, which lets a test change the files between two
    // picks.
    FilePickerHelper.chooser = (async () => chosen) satisfies FileChooser;
    FilePickerHelper.keeper = (async (f) => `file:///data/picked/${f.name}`) satisfies FileKeeper;
    FilePickerHelper.refused = (m) => told.push(m);
  });
  afterEach(() => Object.assign(FilePickerHelper, original));

  it.each([
    ['a PDF named .jpg', [pdf('shelf.jpg')]],
    ['an empty .jpg', [empty('shelf.jpg')]],
  ])('a single photo pick of %s reaches nobody and the worker is told', async (_, files) => {
    chosen = files;
    const onPicked = vi.fn();
    await FilePickerHelper.pickMedia(SubType.image, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(told).toEqual([
      'The selected file is not a photo. Please choose a JPG, PNG, WEBP, GIF, BMP or HEIC image.',
    ]);
  });

  // b.jpg holds PDF content and c.png holds nothing: two files are refused with one message,
  // because the loop sets a flag and the report comes after it ends.
  it('a gallery pick of several keeps the photos, in order, and tells once', async () => {
    chosen = [jpeg('a.jpg'), pdf('b.jpg'), empty('c.png'), jpeg('d.jpg')];
    const picked = await FilePickerHelper.pickMultipleImage();
    expect(picked.map((p) => p.name)).toEqual(['a.jpg', 'd.jpg']);
    expect(told).toHaveLength(1);
  });

  it('a photo is picked without a word; a PDF pick is not read as a photo', async () => {
    chosen = [jpeg('a.jpg')];
    const onPhoto = vi.fn();
    await FilePickerHelper.pickMedia(SubType.image, onPhoto);
    // Size 13 is the 4 signature bytes plus the 9 characters of "Exif data".
    expect(onPhoto).toHaveBeenCalledWith([{ path: 'file:///data/picked/a.jpg', name: 'a.jpg', size: 13 }]);
    // A PDF pick has another accept value, so the image check is skipped and the content is not
    // examined.
    chosen = [pdf('report.pdf')];
    const onPdf = vi.fn();
    await FilePickerHelper.pickMedia(SubType.pdf, onPdf);
    expect(onPdf).toHaveBeenCalledTimes(1);
    expect(told).toEqual([]);
  });

  it('with no screen having set anything, a refused pick is told in an error toast', async () => {
    // beforeEach replaced refused, so the default is put back to reach Helper. It looks
    // showErrorToast up when called, which is why the spy set afterwards takes effect.
    FilePickerHelper.refused = original.refused;
    const toast = vi.spyOn(Helper, 'showErrorToast').mockImplementation(() => undefined);
    chosen = [pdf('pan.jpg')];
    await FilePickerHelper.pickMedia(SubType.image, vi.fn());
    expect(toast).toHaveBeenCalledWith(
      'The selected file is not a photo. Please choose a JPG, PNG, WEBP, GIF, BMP or HEIC image.',
    );
    toast.mockRestore();
  });

  it.each([
    ['a photo pick', SubType.image, [jpeg('a.jpg')], 'The photo could not be kept'],
    ['a PDF pick', SubType.pdf, [pdf('report.pdf')], 'The file could not be kept'],
  ])('%s the app folder cannot take reaches nobody and the worker is told', async (_, type, files, text) => {
    chosen = files;
    // A keeper failure is caught per file, so pickMedia still resolves and merely skips onPicked.
    // The start of the message depends on whether photos were asked for.
    FilePickerHelper.keeper = async () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const onPicked = vi.fn();
    await FilePickerHelper.pickMedia(type, onPicked);
    expect(onPicked).not.toHaveBeenCalled();
    expect(told).toEqual([`${text} on this phone. Free some storage space and try again.`]);
  });

  it('of several photos, only the one the folder cannot take is left out, and told once', async () => {
    chosen = [jpeg('a.jpg'), jpeg('b.jpg'), jpeg('c.jpg')];
    FilePickerHelper.keeper = async (f) => {
      if (f.name !== 'a.jpg') throw new DOMException('full', 'QuotaExceededError');
      return `file:///data/picked/${f.name}`;
    };
    // The loop goes on after a failure: b.jpg and c.jpg both fail, share one message and do not
    // cost the worker a.jpg.
    expect((await FilePickerHelper.pickMultipleImage()).map((p) => p.name)).toEqual(['a.jpg']);
    expect(told).toHaveLength(1);
  });
});
