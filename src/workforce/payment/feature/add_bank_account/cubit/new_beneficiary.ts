import type { UserData } from '@core/data/model/user_data';
import { Beneficiary } from '../../../data/model/beneficiary';

const DUMMY_ADDRESS = 'Dummy Address';

/** The first address of the worker's profile as one line (area, city, state, pincode). */
export function addressLine(user: UserData): string {
  const first = user.userProfile?.addresses?.[0];
  if (!first) return DUMMY_ADDRESS;
  const line = [first.area, first.city, first.state, first.pincode]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part.length > 0)
    .join(', ');
  return line || DUMMY_ADDRESS;
}

/** A new, inactive beneficiary of the signed-in worker; the mode's own fields are added by the caller. */
export function newBeneficiary(
  user: UserData,
  verify: boolean,
  mode:
    | { paymentMode: 'banktransfer'; bankAccount: string; ifsc: string; bankName: string | null }
    | {
        paymentMode: 'upi';
        vpa: string;
      },
): Beneficiary {
  return new Beneficiary({
    userId: String(user.id),
    name: user.name,
    email: user.email,
    phone: user.userProfile?.mobileNumber ?? null,
    address1: addressLine(user),
    verifyBeneficiary: verify,
    active: false,
    ...mode,
  });
}
