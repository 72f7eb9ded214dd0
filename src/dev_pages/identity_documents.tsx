import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { devPageLookups } from './di/dev_page_lookups';
import {
  DocumentVerificationData,
  KYCType,
} from '@workforce/payment/feature/document_verification/cubit/document_verification_data';
import { pickGalleryDocument } from '@workforce/payment/feature/document_verification/cubit/document_picture';

/**
 * Test page: a gallery picture opens the identity-document screen for the kind named by
 * "?kyc=" (as the profile and offer-letter screens open it); the screen's result is kept.
 */
export default function IdentityDocumentsPage() {
  const [result, setResult] = useState<string | null>(null);
  const kyc =
    (new URLSearchParams(window.location.search).get('kyc') as KYCType | null) ?? KYCType.idProofPAN;
  const open = async () => {
    const image = await pickGalleryDocument();
    if (!image) return;
    const back = await devPageLookups
      .router()
      .pushNamed('DocumentVerificationWidget', new DocumentVerificationData(kyc, image));
    setResult(JSON.stringify(back ?? null));
  };
  return (
    <Box sx={{ p: 2 }} data-testid="identity-documents-page">
      <Button variant="contained" onClick={() => void open()} data-testid="open-document">
        Pick a picture
      </Button>
      <pre data-testid="document-result">{result ?? ''}</pre>
    </Box>
  );
}
