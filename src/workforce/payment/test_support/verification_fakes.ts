/*
 * Supplies the ports for testing the withdrawal verification holder. Requests land in the log in
 * call order, while values handed back by a pop are collected separately, so a test can check the
 * outcome of the screen apart from the steps to it.
 */
import type { UserData } from '@core/data/model/user_data';
import { recordingNavigator } from '@core/state/testing';
import type { AddBeneficiaryOption } from '../data/model/add_beneficiary_option';
import type {
  VerifyExistingSheet,
  WithdrawalVerificationPorts,
} from '../feature/withdrawal_verification/cubit/withdrawal_verification_cubit';

export interface VerificationAnswers {
  user?: UserData | null;
  routes?: Record<string, unknown>;
  method?: AddBeneficiaryOption | null;
  /** What the worker does in the sheet of unverified accounts. */
  sheet?: (sheet: VerifyExistingSheet) => void;
  /** Receives what each pop of the screen hands back. */
  pops?: unknown[];
}

/** Holder-test ports that write every request into `log`. */
export function verificationFakePorts(
  log: string[],
  answers: VerificationAnswers = {},
): WithdrawalVerificationPorts {
  return {
    navigator: recordingNavigator(({ kind, route = '', argument }) => {
      // A pop leaves no log line; without a pops array its argument is simply dropped.
      if (kind === 'pop') return void answers.pops?.push(argument);
      log.push(`push ${route}`);
      return answers.routes?.[route];
    }).navigator,
    preferences: {
      getUserData: () => answers.user ?? null,
      updateUserData: async (change) => {
        log.push('store pan');
        // The change is applied to the canned user and returned, but a later read does not get
        // this result.
        return change(answers.user ?? null);
      },
    },
    capture: (l) => log.push(`capture ${l.pageName ?? l.sectionName}`),
    sheets: {
      maxBeneficiaries: () => log.push('sheet max'),
      choosePayoutMethod: async () => (log.push('sheet method'), answers.method ?? null),
      verifyExisting: (sheet) => {
        // The ids show which accounts were offered and in what order, for example "sheet
        // unverified 4,7".
        log.push(`sheet unverified ${sheet.beneficiaries.map((b) => b.id).join(',')}`);
        // The test receives the sheet itself and may act through it before this call returns.
        answers.sheet?.(sheet);
      },
      verificationFailed: (b, message, onDelete) => {
        log.push(`dialog failed ${b.id} ${message}`);
        // Deletion is requested at once each time, so a failed verification here also covers the
        // delete path.
        onDelete(b);
      },
    },
  };
}
