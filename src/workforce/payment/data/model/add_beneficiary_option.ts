// The shared payout-method sheet hands this back, so its definition lives with the core's models.
export { AddBeneficiaryOption } from '@core/data/model/add_beneficiary_option';
