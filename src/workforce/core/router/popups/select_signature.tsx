import { showBottomSheetRoute } from '@core/router/popup_routes';
import { SelectSignatureWidget } from '@core/widget/bottom_sheet/select_signature/select_signature_bottom_sheet';
import {
  loadSignatureFonts,
  type SignatureFont,
} from '@core/widget/bottom_sheet/select_signature/signature_fonts';

/** Opens the signature styles for `name`; a tap hands back the style's family name, then closes. */
export function showSelectSignatureBottomSheet(
  name: string,
  onSelected: (font: SignatureFont) => void,
): Promise<void> {
  void loadSignatureFonts();
  return showBottomSheetRoute<void>(
    (close) => (
      <SelectSignatureWidget
        name={name}
        onClose={() => close()}
        onSelected={(font) => {
          onSelected(font);
          close();
        }}
      />
    ),
    { heightFactor: 0.5, enableDrag: true },
  ).then(() => undefined);
}
