/*
 * Draws the withdrawal verification screen and the sheet in which an existing account is chosen
 * and verified. Each has its own cubit: the views subscribe to its subjects for what they show and
 * pass taps back as method calls. The screen shows a PAN step and a bank step, whose controls
 * depend on the PAN details, the last search reply and its failure flag. The sheet turns its
 * cubit's outcome events into the callbacks it was given, through which the screen's cubit closes
 * the screen or handles the failure.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { Event } from '@core/data/model/event';
import type { KycDetails } from '@core/data/model/kyc_details';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { CustomTextButton } from '@core/widget/buttons/custom_text_button';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { CheckIcon, CloseIcon } from '@core/widget/common/app_icons';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { useStatusToasts } from '@workforce/core/state/use_status_toasts';
import type { Beneficiary } from '../../../data/model/beneficiary';
import { VerifyExistingBankAccountCubit } from '../cubit/verify_existing_bank_account_cubit';
import {
  isPanVerified,
  WithdrawalVerificationCubit,
  type VerifyExistingSheet,
} from '../cubit/withdrawal_verification_cubit';
import { greyText, onPage } from '../../common/payment_colors';
import { themeInk } from '@core/widget/theme/ink';

/**
 * Shared by the page background, the active step marks and the step buttons, so a change here
 * moves them together.
 */
const blue = '#113DBC';
// The inactive step's grey, dark enough for its white label.
const grey = '#69778F';

/**
 * Round mark in front of a step, holding its number or a tick. It is hidden from screen readers
 * because the label beside it names the step. Text and background colour switch together on
 * active.
 */
function IndexMark({ text, active }: { text: string; active: boolean }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 28,
        height: 28,
        flex: '0 0 28px',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: 14,
        color: active ? themeInk.onAccent : themeInk.onLightSubtle,
        backgroundColor: active ? blue : '#E4E7EC',
      }}
    >
      {text}
    </Box>
  );
}

/** One unverified beneficiary: bank icon, name and the account number masked 4 + 4. */
export function UnVerifiedBeneficiaryTile({
  index,
  beneficiary,
  onSelected,
}: {
  /**
   * Position in the published list, handed back on a tap; the cubit falls back on it when it
   * cannot find the beneficiary object itself.
   */
  index: number;
  beneficiary: Beneficiary;
  /**
   * Reports the tap and nothing more: the tile does not change the mark, which belongs to the
   * cubit.
   */
  onSelected: (index: number, beneficiary: Beneficiary) => void;
}) {
  // A mutable field on a shared object, not React state. A new choice shows because the cubit
  // publishes a new array and the sheet renders again; comparing the beneficiary reference alone
  // would see no change. Border, background and aria-pressed all follow this one value.
  const selected = beneficiary.isSelected;
  return (
    <ButtonBase
      onClick={() => onSelected(index, beneficiary)}
      data-testid="unverified-beneficiary-tile"
      aria-pressed={selected}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        mb: 1,
        borderRadius: 2,
        border: `1px solid ${selected ? '#2EA5FF' : '#D0D5DD'}`,
        backgroundColor: selected ? '#EAF6FF' : '#FFFFFF',
        color: themeInk.onLight,
      }}
    >
      <BankGlyph />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{beneficiary.name ?? ''}</Typography>
        <Typography sx={{ fontSize: 14, color: themeInk.onLightSubtle }}>
          {beneficiary.bankAccount ? StringUtils.maskString(beneficiary.bankAccount, 4, 4) : ''}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Drawn in currentColor, so it takes the text colour of whatever encloses it. Shrinking is off,
 * which keeps the icon at 24 pixels beside a long name.
 */
export function BankGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden style={{ flexShrink: 0 }}>
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinejoin="round"
        d="M3 9.5 12 4l9 5.5M5 10v7m4.7-7v7m4.6-7v7M19 10v7M3 20h18"
      />
    </svg>
  );
}

/** The sheet of unverified beneficiaries: one is chosen and verified. */
export function VerifyExistingBankAccountWidget({
  close,
  beneficiaries,
  onAddBankAccountTapped,
  onBeneficiaryVerified,
  onBeneficiaryVerificationFailed,
}: VerifyExistingSheet & { close: () => void }) {
  // Hands the rows to the cubit when the sheet starts; from then on the cubit's list is the one
  // that counts.
  const holder = useHolder(VerifyExistingBankAccountCubit, (h) => h.open(beneficiaries));
  // The tiles are drawn from this stream rather than from the beneficiaries prop, because a tap
  // publishes a new array and leaves the prop as it was.
  const list = useStream(holder.beneficiaryList);
  // Outcomes are taken from the effects and not from uiStatus: they close the sheet and start a
  // follow-up, which must not happen again on a later render. A call that threw carries no event,
  // so neither branch runs and the sheet stays open for another try.
  useStatusToasts(holder.statusEffects.stream, (s) => {
    if (s.event === Event.verified) {
      // The sheet closes before the callback runs, because in WithdrawalVerificationCubit that
      // callback ends in popping the screen.
      close();
      onBeneficiaryVerified();
    } else if (s.event === Event.failed && holder.selectedBeneficiary) {
      // Read before close(), so the callback gets the row that was sent whatever closing does to
      // the cubit.
      const chosen = holder.selectedBeneficiary;
      close();
      onBeneficiaryVerificationFailed(chosen, s.failedWithAlertMessage);
    }
  });
  // Tiles are keyed by id, with the position used when the id is null. The verify button receives
  // the buttonStatus subject itself instead of a value read here, so this component does not
  // subscribe to it.
  return (
    <Box data-testid="verify-existing-sheet" sx={{ px: 2, pb: 3 }}>
      <Box sx={{ mt: 3, mb: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
        <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {tr('select_account_to_verify')}
        </Typography>
        <ButtonBase aria-label="Close" onClick={close} sx={{ borderRadius: '50%' }}>
          <CloseIcon size={20} />
        </ButtonBase>
      </Box>
      {list.map((b, i) => (
        <UnVerifiedBeneficiaryTile
          key={b.id ?? i}
          index={i}
          beneficiary={b}
          onSelected={(index, item) => holder.updateBeneficiaryList(index, item)}
        />
      ))}
      <Link
        component="button"
        type="button"
        data-testid="add-new-account"
        sx={{ my: 2, display: 'block' }}
        onClick={() => {
          // Closed first, since adding an account may bring up a sheet of its own: the limit
          // notice or the payout method.
          close();
          onAddBankAccountTapped();
        }}
      >
        {tr('add_new_account')}
      </Link>
      <RaisedRectButton
        label={tr('verify_now')}
        buttonStatus={holder.buttonStatus}
        onTap={() => void holder.verifyBeneficiary()}
        data-testid="verify-now"
      />
    </Box>
  );
}

/** The PAN step: the masked number and its badge once verified, else a Verify button. */
function PanStep({
  kyc,
  panVerified,
  onVerify,
}: {
  /**
   * Null until a PAN load has succeeded; the step then shows its label alone, with neither a
   * number nor a button.
   */
  kyc: KycDetails | null;
  /**
   * Passed in rather than worked out from kyc here, so this step and the bank step rest on the
   * same answer.
   */
  panVerified: boolean;
  onVerify: () => void;
}) {
  // Three cases: no details gives the mark 1 and the label; details that are not verified add the
  // Verify button; verified details turn the mark into a tick and show the masked number with its
  // badge. The mark is drawn active in all three.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} data-testid="pan-step">
      <IndexMark text={panVerified ? '✓' : '1'} active />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600 }}>{tr('pan_card')}</Typography>
        {panVerified && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
            <Typography sx={{ fontSize: 14 }} data-testid="pan-number">
              {StringUtils.maskString(kyc?.panNumber, 2, 2)}
            </Typography>
            <Box
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: 0.5,
                px: 1,
                borderRadius: 4,
                backgroundColor: '#ECFDF3',
                color: themeInk.onLightSuccess,
                fontSize: 12,
              }}
              data-testid="pan-verified"
            >
              <CheckIcon size={12} color="#027A48" />
              {tr('verified')}
            </Box>
          </Box>
        )}
      </Box>
      {kyc !== null && !panVerified && (
        <CustomTextButton
          label={tr('verify')}
          backgroundColor={blue}
          width={72}
          height={40}
          onTap={onVerify}
          data-testid="verify-pan"
        />
      )}
    </Box>
  );
}

/** Leads the worker to a verified PAN and a verified beneficiary; closes with true once both exist. */
export function WithdrawalVerificationWidget() {
  // Starts the cubit on the stored worker; the PAN load and, if the PAN is verified, the
  // beneficiary search follow from open().
  const holder = useHolder(WithdrawalVerificationCubit, (h) => h.open());
  // isOnScreenLoading swaps the whole page body for a spinner. The PAN load sets it but the
  // beneficiary search does not, so a retry leaves the page in place and shows just the small
  // spinner in the bank step.
  const status = useStream(holder.uiStatus);
  const kyc = useStream(holder.kycDetails);
  // Null before the first search, while one runs and after one has failed, so null alone does not
  // mean that something is loading.
  const reply = useStream(holder.beneficiaryResponse);
  const searchFailed = useStream(holder.beneficiarySearchFailed);
  // Stays true once set. It removes the bank step's button for the moment between meeting both
  // requirements and the screen closing.
  const met = useStream(holder.requirementsMet);
  // No outcome handler is passed: this cubit's statuses carry loading flags and messages but no
  // event, and it runs its follow-up steps itself.
  useStatusToasts(holder.statusEffects.stream, undefined, true);

  // Gates both steps: the badge in the first, and the retry button and small spinner in the
  // second.
  const panVerified = isPanVerified(kyc);
  // The bank step is greyed just when details are loaded and not verified. With null details, as
  // after a failed PAN load, it is drawn active.
  const stepTwoActive = kyc === null || panVerified;
  const verifyPan = () => holder.verifyPan();
  const verifyBankAccount = () => holder.verifyBankAccount();

  // The bank step picks its control by the first match: nothing once met, Retry after a failed
  // search, a spinner while reply is null, else Verify. Failure has to be tested before null,
  // because a failed search leaves reply null as well and the spinner would hide Retry. For
  // example, a rejected search gives searchFailed true and reply null, so Retry shows; tapping it
  // resets the flag, and the spinner takes its place until the answer arrives.
  return (
    <AppScaffold
      backgroundColor={blue}
      topPadding={0}
      bottomPadding={0}
      data-testid="withdrawal-verification"
    >
      <RoundedPage header={<DefaultAppBar title={tr('verify_account')} />} scroll padding={16} column>
        <InternetSensitive>
          {status.isOnScreenLoading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
              <CircularProgress aria-label={tr('loading')} />
            </Box>
          ) : (
            <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
              <Box
                aria-hidden
                sx={{ width: 96, height: 96, borderRadius: '50%', backgroundColor: '#ECF3F5', mx: 'auto' }}
              />
              <Typography sx={{ mt: 2, fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
                {tr('get_verified')}
              </Typography>
              <Typography sx={{ textAlign: 'center', color: greyText }}>
                {tr('verify_pan_and_bank_account')}
              </Typography>
              <Typography
                sx={{ mt: 1, textAlign: 'center', color: onPage('#A96206', '#D27A07'), fontSize: 14 }}
              >
                {tr('for_successful_verification_the_name_on_your_bank_account')}
              </Typography>
              <Box sx={{ my: 2, borderTop: '1px solid #E0E6ED' }} />

              <PanStep kyc={kyc} panVerified={panVerified} onVerify={() => void verifyPan()} />
              <Box aria-hidden sx={{ ml: '13px', width: 2, height: 32, backgroundColor: '#E4E7EC' }} />

              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }} data-testid="bank-step">
                <IndexMark text="2" active={stepTwoActive} />
                <Typography sx={{ fontWeight: 600, flex: 1 }}>{tr('bank_account')}</Typography>
                {stepTwoActive && met ? null : panVerified && searchFailed ? (
                  <CustomTextButton
                    label={tr('retry')}
                    backgroundColor={blue}
                    width={72}
                    height={40}
                    onTap={() => void holder.retryBeneficiaries()}
                    data-testid="beneficiaries-retry"
                  />
                ) : panVerified && reply === null ? (
                  <CircularProgress size={20} aria-label={tr('loading')} />
                ) : (
                  <CustomTextButton
                    label={tr('verify')}
                    backgroundColor={stepTwoActive ? blue : grey}
                    width={72}
                    height={40}
                    onTap={verifyBankAccount}
                    data-testid="verify-bank-account"
                  />
                )}
              </Box>

              <Box sx={{ flex: 1 }} />
              <ButtonBase
                onClick={() => holder.contactSupport()}
                sx={{
                  mt: 3,
                  alignSelf: 'center',
                  gap: 1,
                  color: onPage(blue, '#688BF1'),
                  fontWeight: 600,
                  p: 1,
                }}
                data-testid="verification-contact-support"
              >
                <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden>
                  <path
                    fill="currentColor"
                    d="M12 3a8 8 0 0 0-8 8v6a2 2 0 0 0 2 2h2v-7H6v-1a6 6 0 0 1 12 0v1h-2v7h2a2 2 0 0 0 2-2v-6a8 8 0 0 0-8-8Z"
                  />
                </svg>
                {tr('contact_support')}
              </ButtonBase>
            </Box>
          )}
        </InternetSensitive>
      </RoundedPage>
    </AppScaffold>
  );
}
