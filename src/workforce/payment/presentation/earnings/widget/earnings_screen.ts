import '../../../di/payment_module';

export { EarningsWidget } from './earnings_widget';
export { ConfirmAmountWidget } from '../../confirm_amount/confirm_amount_widget';
export { SelectBeneficiaryWidget } from '../../select_beneficiary/select_beneficiary_widget';
export { AllDeductionWidget, EarlyRedemptionPolicyWidget } from '../../deductions/deduction_pages';
