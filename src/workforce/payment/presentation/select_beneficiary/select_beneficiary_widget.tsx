/*
 * Shows the verified beneficiaries, lets the worker choose one and hands it back to the screen
 * that opened this one. The cubit owns the list and the choice; the screen draws the list stream
 * and turns status texts into toasts. Adding an account first needs a verified PAN, then a free
 * place under the limit, and a successful step on either path loads the list again. Since a reload
 * clears the choice, the worker has to tap a row again before proceeding.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import { sl } from '@core/di/service_locator';
import { CaptureEventHelper } from '@core/data/helper/capture_event_helper';
import { LoggingData } from '@core/data/helper/logging_data';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { tr } from '@core/intl/strings';
import { MRouter } from '@core/router/m_router';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { Helper } from '@core/utils/helper';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import type { Beneficiary } from '../../data/model/beneficiary';
import { AddBeneficiaryOption } from '../../data/model/add_beneficiary_option';
import { showSelectAddBankAccountOrUPIBottomSheet } from '@core/widget/bottom_sheet/choice_sheets/select_add_bank_account_or_upi_bottom_sheet';
import { showMaxBeneficiaryBottomSheet } from '../beneficiary_sheets/beneficiary_sheets';
import { SelectBeneficiaryCubit } from './select_beneficiary_cubit';
import { PanStatus } from '@core/data/model/kyc_details';
import { Event } from '@core/data/model/event';
import { WidgetResult } from '@core/data/model/widget_result';
import { showSelectCameraOrGalleryBottomSheet } from '@core/widget/bottom_sheet/choice_sheets/select_camera_or_gallery_bottom_sheet';
import { DocumentVerificationData, KYCType } from '../document_verification/document_verification_data';
import { takeDocumentPicture } from '../document_verification/document_picture';

/**
 * Compared with the loaded count before an add: with 4 beneficiaries the add sheet opens, with 5
 * the maximum sheet appears instead.
 */
const BENEFICIARY_LIMIT = 5;

/** The first and second line of a beneficiary row; account numbers show 4 + 4 characters. */
export function beneficiaryLines(b: Beneficiary): [string, string] {
  // The presence of a vpa alone decides the kind of row; an empty text still counts as present.
  const upi = b.vpa !== null && b.vpa !== undefined;
  const first = (upi ? b.name : b.bankName) ?? '';
  // A bank row without an account number falls back to the holder's name, and to an empty text
  // when that is absent too.
  const second = !upi && b.bankAccount ? StringUtils.maskString(b.bankAccount, 4, 4) : (b.name ?? '');
  return [first, second];
}

/**
 * The whole row is the button. The radio merely mirrors the flag set by the cubit and is kept out
 * of the tab order, so keyboard focus stops once per row.
 */
function SelectBeneficiaryTile({
  index,
  beneficiary,
  onTap,
}: {
  index: number;
  beneficiary: Beneficiary;
  onTap: (i: number, b: Beneficiary) => void;
}) {
  // An empty first line is not drawn at all, while the second line keeps its place even when
  // empty.
  const [first, second] = beneficiaryLines(beneficiary);
  return (
    <ButtonBase
      onClick={() => onTap(index, beneficiary)}
      data-testid="beneficiary-row"
      aria-pressed={beneficiary.isSelected}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        py: 1,
        gap: 1,
        borderBottom: '1px solid #E0E6ED',
      }}
    >
      <Radio checked={beneficiary.isSelected} tabIndex={-1} />
      <Box>
        {first !== '' && <Typography sx={{ fontWeight: 600 }}>{first}</Typography>}
        <Typography sx={{ color: '#606A7B', fontSize: 14 }}>{second}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** Picks the verified beneficiary a payout goes to; pops it, or nothing on back. */
export function SelectBeneficiaryWidget() {
  // Kept as state because the stored user changes once a PAN is saved; the copy read at mount
  // would otherwise send the worker through the capture again.
  const [user, setUser] = useState(() => SPUtil.getUserData());
  // Without a stored user the id is -1, and the load is still requested with it.
  const userId = user?.id ?? -1;
  // The promise can be dropped here because the cubit catches a failed request and reports it
  // through the status stream.
  const holder = useHolder(SelectBeneficiaryCubit, (h) => void h.getBeneficiaries(userId));
  const list = useStream(holder.beneficiaryList);
  useEffect(() => {
    // A BehaviorSubject emits its current status on subscribing as well as later ones, so each
    // text is checked for being empty before a toast is shown.
    const sub = holder.uiStatus.subscribe((s) => {
      if (s.successWithoutAlertMessage !== '') Helper.showInfoToast(s.successWithoutAlertMessage);
      if (s.failedWithoutAlertMessage !== '') Helper.showErrorToast(s.failedWithoutAlertMessage);
    });
    // Ends the subscription when the screen goes away or the holder changes; otherwise toasts
    // would keep coming, or come twice.
    return () => sub.unsubscribe();
  }, [holder]);

  // A function and not a value, so the router is looked up at the moment of navigation and not on
  // each render.
  const router = () => sl.get(MRouter);
  // The click is recorded first, whichever of the three ways follows: PAN capture, the choice of
  // payout method, or the notice that the limit is reached.
  const addBeneficiary = () => {
    CaptureEventHelper.captureEvent({
      loggingData: new LoggingData('add_beneficiary', 'Clicked', 'Earnings', 'manage_beneficiaries'),
    });
    // The optional chaining sends a missing user or profile down the capture path too, as
    // undefined is not the verified status.
    if (user?.userProfile?.panKycDetails.panStatus !== PanStatus.verified) {
      void showSelectCameraOrGalleryBottomSheet((choice) => {
        // Closing the sheet without a choice, or coming back without a picture just below, ends
        // the flow with nothing changed.
        if (!choice) return;
        void takeDocumentPicture(choice).then(async (image) => {
          if (!image) return;
          const result = await router().pushNamed(
            'DocumentVerificationWidget',
            new DocumentVerificationData(KYCType.idProofPAN, image),
          );
          // Leaving the verification screen by going back gives no such result, so the stored user
          // is not read again and the list, with its choice, stays.
          if (result instanceof WidgetResult && result.event === Event.updated) {
            // The saved PAN is in the stored user now: the next add goes past the capture.
            setUser(SPUtil.getUserData());
            // Refreshes the list only; the add itself does not continue, and the worker taps the
            // link again to go on.
            void holder.getBeneficiaries(userId);
          }
        });
      });
    } else if (holder.beneficiaryCount < BENEFICIARY_LIMIT) {
      void showSelectAddBankAccountOrUPIBottomSheet((option) => {
        if (option !== AddBeneficiaryOption.bank_account) return;
        void router()
          .pushNamed('AddBankDetailsWidget')
          .then((added) => {
            // Only an exact true counts as added; any other result skips the reload and so keeps
            // the current choice.
            if (added === true) void holder.getBeneficiaries(userId);
          });
      });
    } else showMaxBeneficiaryBottomSheet();
  };
  const proceed = () => {
    // Read from the cubit at the tap. Without a choice the screen stays open with an error toast;
    // otherwise the chosen beneficiary itself becomes the result of the route.
    if (!holder.selectedBeneficiary) Helper.showErrorToast(tr('select_beneficiary'));
    else router().pop(holder.selectedBeneficiary);
  };

  return (
    <AppScaffold backgroundColor="#113DBC" topPadding={0} bottomPadding={0} data-testid="select-beneficiary">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DefaultAppBar title={tr('select_beneficiary')} />
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            backgroundColor: 'background.default',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
        >
          <InternetSensitive>
            <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
              {list.kind === 'loading' && (
                <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
                  <CircularProgress aria-label="Loading" />
                </Box>
              )}
              {list.kind === 'list' && (
                <>
                  {list.items.map((b, i) => (
                    <SelectBeneficiaryTile
                      key={b.id ?? i}
                      index={i}
                      beneficiary={b}
                      onTap={(index, item) => holder.updateBeneficiaryList(index, item)}
                    />
                  ))}
                  <Link
                    component="button"
                    type="button"
                    onClick={addBeneficiary}
                    sx={{ mt: 2 }}
                    data-testid="add-beneficiary-link"
                  >
                    {`+${tr('add_beneficiary')}`}
                  </Link>
                </>
              )}
              {list.kind === 'none' && (
                <Box
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: 1,
                    textAlign: 'center',
                    mt: 4,
                  }}
                  data-testid="no-beneficiary"
                >
                  <Box sx={{ width: 100, height: 100, borderRadius: 2, backgroundColor: '#ECF3F5' }} />
                  <Typography sx={{ fontWeight: 700 }}>{list.text}</Typography>
                  <Typography sx={{ color: '#606A7B' }}>
                    {tr('add_beneficiary_to_receive_payment')}
                  </Typography>
                  <RaisedRectButton
                    label={tr('add_beneficiary')}
                    width={162}
                    height={40}
                    onTap={addBeneficiary}
                  />
                </Box>
              )}
            </Box>
            <Box sx={{ p: 2 }}>
              <RaisedRectButton
                label={tr('proceed_to_withdraw')}
                onTap={proceed}
                data-testid="proceed-to-withdraw"
              />
            </Box>
          </InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}
