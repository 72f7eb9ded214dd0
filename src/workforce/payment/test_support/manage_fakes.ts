/*
 * Supplies the ports for testing the beneficiary management holder, with its requests logged and
 * its answers canned. The stored worker is the one piece of state: a successful PAN capture can
 * replace it, so a test can follow an add before and after verification.
 */
import type { UserData } from '@core/data/model/user_data';
import { recordingNavigator } from '@core/state/testing';
import type { AddBeneficiaryOption } from '../data/model/add_beneficiary_option';
import type { ManageBeneficiaryPorts } from '../feature/manage_beneficiary/cubit/manage_beneficiary_cubit';

export interface ManageAnswers {
  user?: UserData | null;
  /** The stored worker once the PAN card was saved. */
  userAfterPan?: UserData | null;
  /**
   * Decides what the capture reports; absent counts as not saved.
   */
  panSaved?: boolean;
  routes?: Record<string, unknown>;
  method?: AddBeneficiaryOption | null;
  upiDisabled?: boolean;
  /**
   * Unless true, the delete dialog is logged and its callback is never run, as when the worker
   * cancels.
   */
  confirmDelete?: boolean;
}

/** Holder-test ports that write every request into `log`. */
export function manageFakePorts(log: string[], answers: ManageAnswers = {}): ManageBeneficiaryPorts {
  // A copy of the reference held per call, so swapping the worker leaves the answers object as the
  // test wrote it.
  let user = answers.user ?? null;
  return {
    navigator: recordingNavigator(({ route = '' }) => {
      log.push(`push ${route}`);
      return answers.routes?.[route];
    }).navigator,
    preferences: { getUserData: () => user },
    capture: (l) => log.push(`capture ${l.pageName}`),
    toast: { info: (t) => log.push(`info ${t}`), error: (t) => log.push(`error ${t}`) },
    config: { verifyBeneficiaryConfigured: () => true, upiModeDisabled: () => answers.upiDisabled === true },
    capturePanCard: async () => {
      log.push('pan card');
      // Here undefined and null differ: undefined keeps the present worker, while null leaves none
      // stored.
      if (answers.panSaved && answers.userAfterPan !== undefined) user = answers.userAfterPan;
      return answers.panSaved === true;
    },
    sheets: {
      maxBeneficiaries: () => log.push('sheet max'),
      // The comma expression logs first and then yields the method; null stands for a sheet closed
      // without a choice.
      choosePayoutMethod: async () => (log.push('sheet method'), answers.method ?? null),
      details: (b) => log.push(`sheet details ${b.id}`),
      confirmDelete: (b, onDelete) => {
        log.push(`dialog delete ${b.id}`);
        if (answers.confirmDelete) onDelete();
      },
      verificationFailed: (b, message) => log.push(`dialog failed ${b.id} ${message}`),
    },
  };
}
