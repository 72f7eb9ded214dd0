import { Enum1, textEnum } from './value_enum';

/** The kind of payout beneficiary the worker adds. */
class AddBeneficiaryOptionMember extends Enum1<string> {
  private readonly kind = 'AddBeneficiaryOption';
}
export type AddBeneficiaryOption = AddBeneficiaryOptionMember;
export const AddBeneficiaryOption = textEnum((k, t) => new AddBeneficiaryOptionMember(k, t), {
  bank_account: 'bank_account',
  upi: 'upi',
});
