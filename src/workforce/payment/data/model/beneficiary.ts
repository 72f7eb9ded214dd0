import {
  codec,
  flag,
  int,
  isPlainObject,
  modelClass,
  nullable,
  text,
  withDefault,
  type FieldsOf,
} from '@core/data/model/field_codec';
import type { JsonObject } from '@core/data/model/json_reader';
import { FailureException } from '@core/exception/failure_exception';
import { recordList, recordOf } from './record';

// Written in this order; the channel id is read as "paymentChannelId" (see `Beneficiary.fromJson`).
const fields = codec(
  {
    id: nullable('id', int),
    paymentChannelBeneficiaryId: nullable('payment_channel_beneficiary_id', text),
    paymentChannelId: nullable('payment_channel_id', int),
    name: nullable('name', text),
    email: nullable('email', text),
    phone: nullable('phone', text),
    panCardNumber: nullable('panCardNumber', text),
    paytmNumber: nullable('paytmNumber', text),
    vpa: nullable('vpa', text),
    bankAccount: nullable('bank_account', text),
    bankName: nullable('bank_name', text),
    ifsc: nullable('ifsc', text),
    address1: nullable('address1', text),
    address: nullable('address', text, { writeOnly: true }),
    city: nullable('city', text),
    state: nullable('state', text),
    pincode: nullable('pincode', text),
    userId: nullable('user_id', text),
    paymentMode: nullable('payment_mode', text),
    verificationStatus: nullable('verification_status', text),
    active: withDefault('active', flag, false),
    defaultBankAccount: nullable('defaultBankAccount', flag),
    validationStatus: nullable('validationStatus', text),
    verificationResponse: nullable('verificationResponse', text),
    deleted: nullable('deleted', flag),
    createdAt: nullable('createdAt', text),
    updatedAt: nullable('updatedAt', text),
    verifyBeneficiary: nullable('verify_beneficiary', flag, { writeOnly: true }),
    verifyBeneficiaryWithPan: withDefault('verify_beneficiary_with_pan', flag, true, { writeOnly: true }),
  },
  'Beneficiary',
);

type BeneficiaryInit = Partial<Omit<FieldsOf<typeof fields.fields>, 'address' | 'verifyBeneficiaryWithPan'>>;

/** A payout beneficiary: a bank account ("banktransfer") or a UPI address ("upi"). */
export class Beneficiary extends modelClass(fields) {
  /** Client state: chosen in a list. */
  isSelected = false;
  /** Client state: a verification of this beneficiary is running. */
  isVerifyLoading = false;

  constructor(init?: BeneficiaryInit) {
    super(init);
  }

  static fromJson(json: unknown): Beneficiary {
    if (!isPlainObject(json)) throw new FailureException(0, 'Beneficiary must be an object');
    return new Beneficiary(fields.read({ ...json, payment_channel_id: json.paymentChannelId }));
  }

  /** "address" repeats "address1"; "verify_beneficiary_with_pan" is always true. */
  override toJson(): JsonObject {
    return fields.write({ ...this, address: this.address1, verifyBeneficiaryWithPan: true });
  }
}

const responseFields = codec(
  { beneficiaries: nullable('beneficiaries', recordList(Beneficiary.fromJson), { write: 'ifSet' }) },
  'BeneficiaryResponse',
);

/** The reply of the beneficiary search. */
export class BeneficiaryResponse extends modelClass(responseFields) {
  static fromJson(json: unknown): BeneficiaryResponse {
    return responseFields.read(json, BeneficiaryResponse);
  }
}

const addFields = codec(
  {
    beneficiary: nullable('beneficiary', recordOf(Beneficiary.fromJson)),
    message: withDefault('message', text, '', { write: 'never' }),
  },
  'AddBeneficiaryResponse',
);

/** The reply of create, verify and mark active or inactive. */
export class AddBeneficiaryResponse extends modelClass(addFields) {
  static fromJson(json: unknown): AddBeneficiaryResponse {
    return addFields.read(json, AddBeneficiaryResponse);
  }
}

/** The search filters; the wire text is the member's name. */
export enum BeneficiaryVerificationStatus {
  verified = 'verified',
}

/** The parameters of the beneficiary search. */
export class BeneficiaryRequestParam {
  constructor(
    readonly userId: number,
    readonly verificationStatus?: BeneficiaryVerificationStatus | null,
  ) {}
}

/** The actions of a beneficiary's menu on the manage screen. */
export enum ManageBeneficiaryOption {
  activate = 'activate',
  deactivateAccount = 'deactivateAccount',
  deleteAccount = 'deleteAccount',
}

const bankFields = codec(
  {
    bank: nullable('bank', text),
    address: nullable('address', text),
    city: nullable('city', text),
    state: nullable('state', text),
    branch: nullable('branch', text),
  },
  'BankData',
);

/** The bank branch an IFSC code names. */
export class BankData extends modelClass(bankFields) {
  static fromJson(json: unknown): BankData {
    return bankFields.read(json, BankData);
  }
}

const updateFields = codec({ beneficiaryId: nullable('beneficiary_id', text) }, 'UpdateBeneficiaryRequest');

/** The body that moves a failed transfer to another beneficiary: the id as decimal text. */
export class UpdateBeneficiaryRequest extends modelClass(updateFields) {}
