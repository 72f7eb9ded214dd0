/*
 * Adds a beneficiary and picks a PAN picture from the gallery twice, first a file that is not a
 * photo and then one that passes. The refusal must leave the beneficiary screen usable, because
 * the second pick starts from the same button.
 */
import { test, expect, type Page } from './fixtures';
import { pastGate, route } from './support/earnings';
import { expectTopmost } from './support/topmost';

// The payment screens pick their document photos without the question engine on the page: the
// refusal of a file that is not a photo is told there from the first pick.

test.use({ viewport: { width: 390, height: 844 } });

const NOT_PHOTO = 'The selected file is not a photo. Please choose a JPG, PNG, WEBP, GIF, BMP or HEIC image.';

async function pickFromGallery(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // Registered before the click that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose From Gallery' }).click();
  await (await chooser).setFiles(file);
}

test('a PAN picture that is not a photo is refused with a word on the first pick, and a photo then goes on', async ({
  page,
}) => {
  await pastGate(page, '9876502031');
  await page.getByTestId('card-update-bank-details').click();
  const beneficiaries = route(page, 'SelectBeneficiaryWidget');
  await beneficiaries.getByRole('button', { name: 'Add Beneficiary' }).click();
  // Name and type both claim a JPEG while the content is PDF text, so only a look at the bytes can
  // refuse it.
  await pickFromGallery(page, {
    name: 'pan card.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('%PDF-1.4\n% pan card\n%%EOF\n'),
  });
  await expect(page.getByText(NOT_PHOTO)).toBeVisible();
  await expect(route(page, 'DocumentVerificationWidget')).toHaveCount(0);
  // The button must not be covered by a leftover sheet.
  await expectTopmost(beneficiaries.getByRole('button', { name: 'Add Beneficiary' }));

  await beneficiaries.getByRole('button', { name: 'Add Beneficiary' }).click();
  // Same name and type as the refused file; only the bytes differ.
  await pickFromGallery(page, {
    name: 'pan card.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  });
  await expect(route(page, 'DocumentVerificationWidget')).toBeVisible();
});
