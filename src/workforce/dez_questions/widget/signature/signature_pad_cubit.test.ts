/*
 * Checks what confirming or leaving the signature pad does, with the cubit's ports replaced by
 * mocks. The pad is a plain object with isEmpty and exportPng, so no canvas is needed. The rule
 * behind the cases is that the pad closes with a path only after a successful save.
 */
import { describe, expect, it, vi } from 'vitest';
import { SignaturePadCubit, type SignaturePadPorts } from './signature_pad_cubit';

/**
 * satisfies keeps the mock types, so the tests can still read mock.calls.
 */
function make(save: SignaturePadPorts['saveSignature']) {
  const ports = {
    saveSignature: vi.fn(save),
    popSignature: vi.fn(),
    showInfo: vi.fn(),
    showError: vi.fn(),
  } satisfies SignaturePadPorts;
  return { holder: new SignaturePadCubit(ports), ports };
}

/**
 * A null export stands for strokes that yield no image.
 */
const drawn = (png: string | null) => ({ isEmpty: () => false, exportPng: () => png });

describe('SignaturePadCubit, Confirm', () => {
  // The empty pad has an image ready, so the refusal must come from isEmpty.
  it.each([
    ['an empty pad', { isEmpty: () => true, exportPng: () => 'iVBOR' }],
    ['a pad not drawn yet', null],
  ])('%s is refused with a word and nothing is written', async (_, pad) => {
    const { holder, ports } = make(async () => '/DATA/Rozuve/Image1.png');
    await holder.confirm(pad);
    expect(ports.showInfo).toHaveBeenCalledWith('Please Sign First');
    expect(ports.saveSignature).not.toHaveBeenCalled();
    expect(ports.popSignature).not.toHaveBeenCalled();
  });

  it('a signature is written and the pad closes with its path', async () => {
    const { holder, ports } = make(async () => '/DATA/Rozuve/Image1.png');
    await holder.confirm(drawn('iVBOR'));
    expect(ports.saveSignature).toHaveBeenCalledWith('iVBOR');
    expect(ports.popSignature).toHaveBeenCalledWith('/DATA/Rozuve/Image1.png');
  });

  it.each([
    ['strokes that cover nothing', drawn(null), async () => '/DATA/a.png', null],
    [
      'an app folder that cannot be made',
      drawn('iVBOR'),
      async () => null,
      'The signature could not be kept on this phone. Free some storage space and try again.',
    ],
    [
      'a write the device cannot take',
      drawn('iVBOR'),
      async () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      'The signature could not be kept on this phone. Free some storage space and try again.',
    ],
  ])('%s keeps the pad open', async (_, pad, save, error) => {
    const { holder, ports } = make(save);
    await holder.confirm(pad);
    expect(ports.popSignature).not.toHaveBeenCalled();
    // Comparing the whole call list proves exactly one message, or none at all when error is null.
    expect(ports.showError.mock.calls).toEqual(error ? [[error]] : []);
  });

  it('back closes the pad with no path', () => {
    const { holder, ports } = make(async () => null);
    holder.back();
    // Empty parentheses demand a call without arguments.
    expect(ports.popSignature).toHaveBeenCalledWith();
  });
});
