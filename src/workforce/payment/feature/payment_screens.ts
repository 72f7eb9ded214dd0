// The payment module's screens, as the route table loads them; the rows register the module.
import { createElement } from 'react';
import { WithdrawalHistoryWidget } from './withdrawal_history/widget/withdrawal_history_widget';

export { EarningsWidget } from './earnings/widget/earnings_widget';
export { ConfirmAmountWidget } from './confirm_amount/widget/confirm_amount_widget';
export { SelectBeneficiaryWidget } from './select_beneficiary/widget/select_beneficiary_widget';
export { AllDeductionWidget, EarlyRedemptionPolicyWidget } from './deductions/widget/deduction_pages';

/** The history as a route of its own: no refresh callback. */
export const WithdrawalHistoryScreen = () => createElement(WithdrawalHistoryWidget);
export { TDSDeductionDetailsWidget } from './help/widget/earning_help_pages';
export { AddBankDetailsWidget } from './add_bank_account/widget/add_bank_details_widget';
export { AddUPIWidget } from './add_upi/widget/add_upi_widget';
export { WithdrawalVerificationWidget } from './withdrawal_verification/widget/withdrawal_verification_widget';
export {
  ManageBeneficiaryScreen,
  ManageBeneficiaryWidget,
} from './manage_beneficiary/widget/manage_beneficiary_widget';
