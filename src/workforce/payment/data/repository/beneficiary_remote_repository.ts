/*
 * Turns the beneficiary service's raw replies into parsed models. Each operation runs inside
 * logged, which writes a failure under the operation's own prefix and raises it again. Add,
 * verify, delete, status change and IFSC lookup must also pass checkedLowerCase before their
 * result is used, while the search is parsed whatever its status says. The data source is the only
 * thing the implementation holds.
 */
import type { ApiResponse } from '@core/data/model/api_response';
import {
  AddBeneficiaryResponse,
  BankData,
  BeneficiaryResponse,
  type Beneficiary,
  type BeneficiaryRequestParam,
} from '../model/beneficiary';
import type { BeneficiaryRemoteDataSource } from '../network/data_source/beneficiary_remote_data_source';
import { checkedLowerCase, logged } from '@core/data/repository/reply_check';

export abstract class BeneficiaryRemoteRepository {
  abstract getBeneficiaries(param: BeneficiaryRequestParam): Promise<BeneficiaryResponse>;
  abstract addBeneficiary(beneficiary: Beneficiary): Promise<AddBeneficiaryResponse>;
  abstract verifyBeneficiary(beneficiaryId: string): Promise<AddBeneficiaryResponse>;
  abstract deleteBeneficiary(beneficiaryId: string): Promise<ApiResponse>;
  abstract updateBeneficiaryActiveStatus(
    beneficiaryId: string,
    active: boolean,
  ): Promise<AddBeneficiaryResponse>;
  abstract validateIFSC(code: string): Promise<BankData>;
}

/** The search body: "user_id" as decimal text, and "verification_status" only when filtered. */
export function beneficiarySearchBody(param: BeneficiaryRequestParam): Record<string, string> {
  // The numeric id is sent as text, so 123 becomes { user_id: "123" }.
  const body: Record<string, string> = { user_id: String(param.userId) };
  // Without a filter the key is left out altogether rather than sent empty.
  if (param.verificationStatus) body.verification_status = param.verificationStatus;
  return body;
}

export class BeneficiaryRemoteRepositoryImpl extends BeneficiaryRemoteRepository {
  constructor(private readonly dataSource: BeneficiaryRemoteDataSource) {
    super();
  }

  getBeneficiaries(param: BeneficiaryRequestParam) {
    // No status check here: a reply marked as failed still returns a result if its data parses, so
    // callers cannot take a normal return as proof of success.
    return logged('getBeneficiaries : ', async () =>
      BeneficiaryResponse.fromJson(
        (await this.dataSource.getBeneficiaries(beneficiarySearchBody(param))).data,
      ),
    );
  }

  addBeneficiary(beneficiary: Beneficiary) {
    // The check runs before parsing, so a refused reply raises the service's own message instead
    // of a parse error.
    return logged('addBeneficiary : ', async () =>
      AddBeneficiaryResponse.fromJson(
        checkedLowerCase(await this.dataSource.addBeneficiary(beneficiary)).data,
      ),
    );
  }

  verifyBeneficiary(beneficiaryId: string) {
    return logged('verifyBeneficiary : ', async () =>
      AddBeneficiaryResponse.fromJson(
        checkedLowerCase(await this.dataSource.verifyBeneficiary(beneficiaryId)).data,
      ),
    );
  }

  deleteBeneficiary(beneficiaryId: string) {
    // The checked envelope itself is returned; nothing is parsed from its data.
    return logged('deleteBeneficiary : ', async () =>
      checkedLowerCase(await this.dataSource.deleteBeneficiary(beneficiaryId)),
    );
  }

  updateBeneficiaryActiveStatus(beneficiaryId: string, active: boolean) {
    return logged('updateBeneficiaryActiveStatus : ', async () => {
      // The flag travels as a word that ends up in the request path: false gives
      // ".../mark/inactive".
      const reply = await this.dataSource.updateBeneficiaryActiveStatus(
        beneficiaryId,
        active ? 'active' : 'inactive',
      );
      return AddBeneficiaryResponse.fromJson(checkedLowerCase(reply).data);
    });
  }

  validateIFSC(code: string) {
    // An unknown code is refused by the check with the reply's message, and a successful reply
    // with null data fails while parsing; both are logged here.
    return logged('validateIFSC : ', async () =>
      BankData.fromJson(checkedLowerCase(await this.dataSource.validateIFSC(code)).data),
    );
  }
}
