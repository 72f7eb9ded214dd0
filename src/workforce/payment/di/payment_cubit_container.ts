/*
 * Registers the holders behind the payment screens as factories and hands each one what it needs
 * from outside: repositories, navigation, preferences, sheets and device services. Running init
 * only stores the builders. A repository is looked up when a holder is built, so it has to be
 * registered by then, not before init. Sheets are passed in as plain functions, and values that
 * can change, such as remote config and the clock, as functions read at the time of the call. Some
 * ports and helper functions are shared between holders, while the holders themselves are not.
 */
import { sl, type ServiceLocator } from '@core/di/service_locator';
import { Share } from '@capacitor/share';
import { AppLog } from '@core/utils/app_log';
import { randomId } from '@core/data/local/object_store/random_id';
import { showSelectMonthYearBottomSheet } from '@core/router/popups/select_month_year';
import { BrowserHelper } from '@core/utils/browser_helper';
import { ImplicitIntentUtils } from '@core/utils/implicit_intents';
import { AuthRemoteRepository } from '@workforce/auth/data/repository/auth_remote_repository';
import { BeneficiaryRemoteRepository } from '../data/repository/beneficiary_remote_repository';
import { PaymentBffRemoteRepository } from '../data/repository/payment_bff_remote_repository';
import { PDSRemoteRepository } from '../data/repository/pds_remote_repository';
import { EarningsCubit } from '../feature/earnings/cubit/earnings_cubit';
import { SelectBeneficiaryCubit } from '../feature/select_beneficiary/cubit/select_beneficiary_cubit';
import {
  TransferDetailsCubit,
  WithdrawalHistoryCubit,
} from '../feature/withdrawal_history/cubit/withdrawal_history_cubit';
import { TransferRetry } from '../feature/withdrawal_history/cubit/transfer_retry';
import { EarningsGate } from '../feature/earnings/cubit/earnings_gate';
import { WithdrawalRoad } from '../feature/earnings/cubit/withdrawal_road';
import {
  EarningSupportCubit,
  TdsDeductionDetailsCubit,
} from '../feature/help/cubit/tds_deduction_details_cubit';
import { ZohoHelper, type SupportUser } from '@core/utils/zoho_helper';
import { ConfirmAmountCubit } from '../feature/confirm_amount/cubit/confirm_amount_cubit';
import { AddBankAccountCubit } from '../feature/add_bank_account/cubit/add_bank_account_cubit';
import { AddUpiCubit } from '../feature/add_upi/cubit/add_upi_cubit';
import { RemoteConfigHelper } from '@core/data/firebase/remote_config_helper';
import { WithdrawalVerificationCubit } from '../feature/withdrawal_verification/cubit/withdrawal_verification_cubit';
import { VerifyExistingBankAccountCubit } from '../feature/withdrawal_verification/cubit/verify_existing_bank_account_cubit';
import { ManageBeneficiaryCubit } from '../feature/manage_beneficiary/cubit/manage_beneficiary_cubit';
import { RemoteStorageRepository } from '@workforce/file_storage_remote/remote_storage_repository';
import { PANDetailsReference } from '@dez_questions/data/model/parent_reference/parent_reference';
import { cleanFileNameForUrl } from '@dez_questions/helper/clean_file_name';
import { DocumentsVerificationRemoteRepository } from '../data/repository/documents_verification_remote_repository';
import { DocumentVerificationCubit } from '../feature/document_verification/cubit/document_verification_cubit';
import { VerifyPANCubit } from '../feature/verify_pan/cubit/verify_pan_cubit';
import { EarningStatementCubit } from '../feature/earning_statement/cubit/earning_statement_cubit';
import { EarningRemoteRepository } from '../data/repository/earning_remote_repository';
import { showPINVerifyBottomSheet } from '@core/router/popups/pin';
import { showPINLockedBottomSheet } from '@core/router/popups/pin';
import { showEarningWithDrawBottomSheet } from '@core/router/popups/pin';
import { LoggingData } from '@core/data/helper/logging_data';
import { FileUtils } from '@core/utils/file_utils';
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import type { CalculateDeductionResponse } from '../data/model/calculate_deduction_response';
import { DeductionPagesCubit } from '../feature/deductions/cubit/deduction_pages_cubit';
import { capturePanCard } from '../feature/manage_beneficiary/cubit/pan_card_capture';
import {
  showBeneficiaryDetailsBottomSheet,
  showBeneficiaryVerificationFailedDialog,
  showConfirmDeleteBeneficiaryDialog,
  showMaxBeneficiaryBottomSheet,
  showVerifyExistingBankAccountBottomSheet,
} from './beneficiary_sheets';
import {
  showContactSupportBottomSheet,
  showCurrentlyUnavailableBottomSheet,
  showEarningDeductionBottomSheet,
  showNoUpComingBottomSheet,
  showNonWithdrawalBottomSheet,
  showTransactionStatusBottomSheet,
  showTransferDetailsBottomSheet,
  showUpcomingEarningBottomSheet,
  showWithdrawalConfirmationBottomSheet,
} from './earnings_sheets';
import {
  pickDocumentDate,
  showConfirmPANNameBottomSheet,
  showPANVerificationCountAlertBottomSheet,
  showPANVerifiedBottomSheet,
} from './document_sheets';
import { takeDocumentPicture } from '../feature/document_verification/cubit/document_picture';
import {
  capture,
  captureClevertap,
  chooseImageSource,
  choosePanImageSource,
  choosePayoutMethod,
  confirmSubmit,
  earningsPreferences,
  helpPreferences,
  navigator,
  preferences,
  toast,
  userProperties,
  navigatorOf,
} from './payment_screen_ports';

/** The beneficiary limit's sheet; its showing is recorded and its link leads to support. */
const maxBeneficiaries = (): void =>
  showMaxBeneficiaryBottomSheet({
    // Recorded from the sheet's own callback rather than before opening it. All screens that use
    // this function therefore report the same event, with 'manage_beneficiaries' as its last
    // value, whichever of them opened the sheet.
    onShown: () =>
      capture(new LoggingData('maximum_account_reached', 'Clicked', 'Earnings', 'manage_beneficiaries')),
    // The promise of the push is dropped, so the sheet's callback returns at once and does not
    // wait for the support page to be left.
    onContactSupport: () => void navigator.pushNamed('FaqAndSupportWidget'),
  });

/**
 * Fixes the navigator, so the holders that receive this function pass only the chosen source.
 */
const takePicture = (source: UploadFromOptionEntity) => takeDocumentPicture(source, navigator);

/** The deduction sheet; its links open the deduction pages. */
const deductionSheet = (calculation: CalculateDeductionResponse | null): void => {
  // Built directly for each opening of the sheet and not taken from the registry. It is a
  // different object from the one a deduction page gets through the DeductionPagesCubit factory,
  // so nothing kept in one is seen by the other.
  const links = new DeductionPagesCubit(navigator);
  showEarningDeductionBottomSheet(calculation, {
    // Wrapped in arrow functions so that the methods keep links as their receiver; passed bare,
    // they could lose it.
    onRedemptionPolicy: (c) => links.openRedemptionPolicy(c),
    onTdsHelp: () => links.openTdsHelp(),
  });
};

/** The payment screens' holders: a new one for every screen. */
export function init(registry: ServiceLocator = sl): void {
  // The three groups can run in any order, because their factories look things up only when they
  // build. Running init twice on one registry is refused, as a key may be registered once.
  registerWithdrawalHolders(registry);
  registerBeneficiaryHolders(registry);
  registerDocumentHolders(registry);
}

/** Earnings, the withdrawal road and its history. */
function registerWithdrawalHolders(registry: ServiceLocator): void {
  // The largest holder takes four repositories, then the ports to the outside, then three helpers
  // built along with it: the gate, the withdrawal road and the retry. PaymentBffRemoteRepository
  // is looked up twice, once for the holder and once for the road; being registered as a factory,
  // it gives each its own instance. The road gets randomId itself and not a value made from it, so
  // that a new key can be drawn for each intent instead of one being fixed for the life of the
  // holder.
  registry.registerFactory(
    EarningsCubit,
    () =>
      new EarningsCubit(
        registry.get(PDSRemoteRepository),
        registry.get(AuthRemoteRepository),
        registry.get(BeneficiaryRemoteRepository),
        registry.get(PaymentBffRemoteRepository),
        {
          navigator,
          preferences,
          capture,
          toast,
          config: {
            // Both settings are functions, so a config value that arrives after the holder was
            // built still counts at the next call.
            earningSectionDisabled: () => RemoteConfigHelper.instance.isEarningSectionDisabled,
            earningSectionDisabledMessage: () => RemoteConfigHelper.instance.earningSectionDisabledMessage,
          },
          sheets: {
            transactionStatus: showTransactionStatusBottomSheet,
            transferDetails: showTransferDetailsBottomSheet,
            nonWithdrawal: showNonWithdrawalBottomSheet,
            noUpcoming: showNoUpComingBottomSheet,
            upcoming: showUpcomingEarningBottomSheet,
            currentlyUnavailable: showCurrentlyUnavailableBottomSheet,
            deductions: deductionSheet,
          },
        },
        {
          gate: new EarningsGate({
            navigator,
            preferences: earningsPreferences,
            sheets: {
              pinVerify: showPINVerifyBottomSheet,
              pinLocked: showPINLockedBottomSheet,
              earningWithdrawn: showEarningWithDrawBottomSheet,
            },
            // The clock in milliseconds since the epoch, passed as a function so that the gate
            // reads the current time at each call and a test can supply its own.
            now: () => Date.now(),
          }),
          withdrawal: new WithdrawalRoad({
            navigator,
            bff: registry.get(PaymentBffRemoteRepository),
            newIntentKey: randomId,
          }),
          retry: new TransferRetry(navigator),
        },
      ),
  );
  // Uses choosePanImageSource under the name chooseImageSource, as VerifyPANCubit does.
  // DocumentVerificationCubit gets the separate chooseImageSource port under that same name, so
  // the two are easily mixed up when a sheet is changed.
  registry.registerFactory(
    SelectBeneficiaryCubit,
    () =>
      new SelectBeneficiaryCubit(registry.get(BeneficiaryRemoteRepository), {
        navigator: navigatorOf('SelectBeneficiaryWidget'),
        preferences,
        capture,
        toast,
        sheets: {
          chooseImageSource: choosePanImageSource,
          takePicture,
          choosePayoutMethod,
          maxBeneficiaries,
        },
      }),
  );
  // The TransferRetry is built with the holder. The earnings screen has one of its own, so the two
  // share only the navigator.
  registry.registerFactory(
    WithdrawalHistoryCubit,
    () =>
      new WithdrawalHistoryCubit(
        registry.get(PDSRemoteRepository),
        registry.get(PaymentBffRemoteRepository),
        {
          preferences,
          capture,
          captureClevertap,
          userProperties,
          toast,
          retry: new TransferRetry(navigator),
        },
      ),
  );
  // Built for one transfer's sheet. It needs no navigator port, only the repository, preferences
  // and toast.
  registry.registerFactory(
    TransferDetailsCubit,
    () => new TransferDetailsCubit(registry.get(PaymentBffRemoteRepository), { preferences, toast }),
  );
  // Shares maxBeneficiaries and choosePayoutMethod with the selecting and managing screens, so a
  // change to either function shows on all three.
  registry.registerFactory(
    WithdrawalVerificationCubit,
    () =>
      new WithdrawalVerificationCubit(
        registry.get(AuthRemoteRepository),
        registry.get(BeneficiaryRemoteRepository),
        {
          navigator: navigatorOf('WithdrawalVerificationWidget'),
          preferences,
          capture,
          sheets: {
            maxBeneficiaries,
            choosePayoutMethod,
            verifyExisting: showVerifyExistingBankAccountBottomSheet,
            verificationFailed: showBeneficiaryVerificationFailedDialog,
          },
        },
      ),
  );
  // Takes the repository alone; the sheet that asks about the existing account is opened by
  // WithdrawalVerificationCubit through its verifyExisting port.
  registry.registerFactory(
    VerifyExistingBankAccountCubit,
    () => new VerifyExistingBankAccountCubit(registry.get(BeneficiaryRemoteRepository)),
  );
  // The confirmWithdrawal sheet calls back only when it closes with true. If it is dismissed in
  // another way the callback does not run, so the holder must not wait for an answer in order to
  // go on.
  registry.registerFactory(
    ConfirmAmountCubit,
    () =>
      new ConfirmAmountCubit(registry.get(PaymentBffRemoteRepository), {
        navigator: navigatorOf('ConfirmAmountWidget'),
        preferences,
        capture,
        sheets: {
          noUpcoming: showNoUpComingBottomSheet,
          deductions: deductionSheet,
          confirmWithdrawal: showWithdrawalConfirmationBottomSheet,
        },
      }),
  );
  // For the deduction pages themselves; the deduction sheet builds its own instance for its links.
  registry.registerFactory(DeductionPagesCubit, () => new DeductionPagesCubit(navigator));
  registerHelpHolders(registry);
}

/** The help pages of the earnings screen. */
function registerHelpHolders(registry: ServiceLocator): void {
  // One object made when init runs and used by both help holders, for each instance they build. It
  // should therefore hold only functions and shared ports, not anything that belongs to a single
  // screen.
  const help = {
    preferences: helpPreferences,
    toast,
    openFaq: (user: SupportUser) => ZohoHelper.setupAndOpenZohoFaq(user),
    openChat: (user: SupportUser) => ZohoHelper.setupAndOpenZohoChat(user),
    contactSheet: showContactSupportBottomSheet,
    // Opens the system's share dialog with a single space as its text. The promise is not awaited,
    // so its rejection is caught and logged here; without the catch it would surface as an
    // unhandled rejection.
    shareEmail: () =>
      void Share.share({ text: ' ' }).catch((e: unknown) => AppLog.error('_onEmailShareTap', e)),
    // A new helper for each call; its result is dropped, so the holder learns nothing about
    // whether the call was placed.
    call: (phone: string) => void new ImplicitIntentUtils().fireCallIntent(phone),
  };
  // Spreads the shared ports into a new object and adds openLink, leaving help itself unchanged
  // for the support holder.
  registry.registerFactory(
    TdsDeductionDetailsCubit,
    () => new TdsDeductionDetailsCubit({ ...help, openLink: (url) => void BrowserHelper.customTab(url) }),
  );
  registry.registerFactory(EarningSupportCubit, () => new EarningSupportCubit(help));
}

/** Adding, verifying and managing bank accounts and UPI ids; the earning statement. */
function registerBeneficiaryHolders(registry: ServiceLocator): void {
  // Shared by the three holders that add or manage beneficiaries, which keeps them on the same
  // setting. It is read at each call, so a screen that is already open follows a changed config.
  const verify = () => RemoteConfigHelper.instance.isVerifyBeneficiaryConfigured;
  registry.registerFactory(
    AddBankAccountCubit,
    () =>
      new AddBankAccountCubit(registry.get(BeneficiaryRemoteRepository), {
        preferences,
        navigator: navigatorOf('AddBankDetailsWidget'),
        toast,
        confirmSubmit,
        verifyBeneficiary: verify,
      }),
  );
  registry.registerFactory(
    AddUpiCubit,
    () =>
      new AddUpiCubit(registry.get(BeneficiaryRemoteRepository), {
        preferences,
        navigator: navigatorOf('AddUPIWidget'),
        toast,
        confirmSubmit,
        verifyBeneficiary: verify,
        // Also read per call. The managing screen gets the same flag, so the two agree on whether
        // UPI is offered.
        upiModeDisabled: () => RemoteConfigHelper.instance.isBeneficiaryUpiModeDisabled,
      }),
  );
  registry.registerFactory(
    ManageBeneficiaryCubit,
    () =>
      new ManageBeneficiaryCubit(registry.get(BeneficiaryRemoteRepository), {
        navigator,
        preferences,
        capture,
        toast,
        config: {
          verifyBeneficiaryConfigured: verify,
          upiModeDisabled: () => RemoteConfigHelper.instance.isBeneficiaryUpiModeDisabled,
        },
        // Binds the navigator and the PAN image chooser; the holder calls it without arguments and
        // receives whatever capturePanCard returns.
        capturePanCard: () => capturePanCard(navigator, choosePanImageSource),
        sheets: {
          maxBeneficiaries,
          choosePayoutMethod,
          details: showBeneficiaryDetailsBottomSheet,
          confirmDelete: showConfirmDeleteBeneficiaryDialog,
          verificationFailed: showBeneficiaryVerificationFailedDialog,
        },
      }),
  );
  registry.registerFactory(
    EarningStatementCubit,
    () =>
      new EarningStatementCubit(registry.get(EarningRemoteRepository), {
        preferences,
        toast,
        // The download runs on its own: void drops its promise, so the holder can't wait for it or
        // react to its outcome.
        download: (url) => void FileUtils.downloadFile(null, url),
        // Read inside the function, so window is touched only when the origin is asked for and the
        // holder can be built where there is no window.
        origin: () => window.location.origin,
        // The chosen month comes back through onSelected, not through a returned promise.
        chooseMonth: (onSelected) => void showSelectMonthYearBottomSheet(onSelected),
      }),
  );
}

/** The PAN and identity-document screens. */
function registerDocumentHolders(registry: ServiceLocator): void {
  // Storage is passed as a function that makes a new RemoteStorageRepository directly, so this
  // holder can be built without that key being registered. documentUploadPath is a const declared
  // at the end of the module; that works because it is read inside the factory, which runs after
  // the module has loaded.
  registry.registerFactory(
    VerifyPANCubit,
    () =>
      new VerifyPANCubit(
        registry.get(DocumentsVerificationRemoteRepository),
        () => new RemoteStorageRepository(),
        documentUploadPath,
        cleanFileNameForUrl,
        {
          navigator: navigatorOf('VerifyPANWidget'),
          preferences,
          capture,
          toast,
          sheets: {
            chooseImageSource: choosePanImageSource,
            takePicture,
            // The ports return nothing, so the sheets' promises are dropped. Answers come back
            // through the callbacks in actions instead.
            confirmName: (response, actions) => void showConfirmPANNameBottomSheet(response, actions),
            attemptsAlert: (response) => void showPANVerificationCountAlertBottomSheet(response),
            // onClosed runs after the sheet has gone, whether by its button or by dismissal, so
            // follow-up navigation belongs there.
            verified: (onClosed) => void showPANVerifiedBottomSheet(onClosed),
          },
        },
      ),
  );
  // Unlike VerifyPANCubit, this holder takes its storage from the registry at once, so
  // RemoteStorageRepository has to be registered before the first one is built. Its pickDate port
  // resolves to null when no day was chosen, and the holder has to expect that.
  registry.registerFactory(
    DocumentVerificationCubit,
    () =>
      new DocumentVerificationCubit(
        registry.get(DocumentsVerificationRemoteRepository),
        registry.get(AuthRemoteRepository),
        registry.get(RemoteStorageRepository),
        documentUploadPath,
        cleanFileNameForUrl,
        {
          navigator: navigatorOf('DocumentVerificationWidget'),
          preferences,
          capture,
          sheets: { chooseImageSource, takePicture, pickDate: pickDocumentDate },
          // A Date object here, while the earnings gate gets a number of milliseconds; the two
          // clocks are not interchangeable.
          now: () => new Date(),
        },
      ),
  );
}

/** The folder of an identity-document picture: under the worker's own id. */
export const documentUploadPath = (userId: number, fileName: string): string =>
  new PANDetailsReference(userId).getUploadPath(fileName);
