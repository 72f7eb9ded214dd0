/*
 * Sends the call request and reports its progress and outcome. Lasting state sits in two subjects,
 * one for the general status and one for the button, while closing the sheet or showing an error
 * goes out as a one-time effect.
 */
import { BehaviorSubject } from 'rxjs';
import { Cubit } from '@core/state/cubit';
import { ButtonStatus } from '@core/data/model/button_status';
import { Event } from '@core/data/model/event';
import { UIStatus } from '@core/data/model/ui_status';
import { FailureException } from '@core/exception/failure_exception';
import { ServerException } from '@core/exception/server_exception';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import { Validator } from '@core/utils/validator';
import { CallBridgeDataRequest, CallBridgeRequest } from '../../../data/model/lead';
import type { LeadRemoteRepository } from '../../../data/repository/lead_remote_repository';

const checks = new Validator();

/**
 * The cubit's own state stays at the initial value; what changes is held in the subjects.
 */
export class CallBridgeBottomSheetState {}
export class CallBridgeBottomSheetInitial extends CallBridgeBottomSheetState {}

export type CallBridgeEffect = { kind: 'close' } | { kind: 'error'; message: string };

/** Connects the worker's number with a lead's phone column, one request per tap. */
export class CallBridgeBottomSheetCubit extends Cubit<CallBridgeBottomSheetState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /**
   * Starts enabled, so the first tap needs no setup.
   */
  readonly buttonStatus = this.track(new BehaviorSubject(new ButtonStatus({ isEnabled: true })));
  readonly effects$ = this.effects<CallBridgeEffect>();

  constructor(private readonly repository: LeadRemoteRepository) {
    super(new CallBridgeBottomSheetInitial());
  }

  /** True for a number the bridge can call: ten digits. */
  static canConnect(phoneNumber: string): boolean {
    // The validator returns null when it has no complaint, and anything else is its complaint.
    return checks.checkMobileNumber(phoneNumber) === null;
  }

  async callBridge(
    phoneUid: string,
    phoneNumber: string,
    leadId: string,
    executionId: string,
  ): Promise<void> {
    // A rejected number or a tap during a running request ends here silently, with no effect and
    // no status change.
    if (!CallBridgeBottomSheetCubit.canConnect(phoneNumber) || this.buttonStatus.value.isLoading) return;
    // Set before the first await, so a second tap already finds isLoading true.
    this.add(this.buttonStatus, new ButtonStatus({ isLoading: true }));
    try {
      // The ids come first here but last in this method's own parameters. All are strings, so the
      // compiler would not notice a swap.
      await this.repository.callBridge(
        leadId,
        executionId,
        new CallBridgeRequest(new CallBridgeDataRequest(phoneNumber, phoneUid)),
      );
      this.add(this.uiStatus, new UIStatus({ event: Event.success }));
      this.effects$.emit({ kind: 'close' });
    } catch (e) {
      let message = tr('we_regret_the_technical_error');
      // An exception with an empty message keeps the general text. Only other kinds of error are
      // logged.
      if (e instanceof ServerException || e instanceof FailureException) message = e.message || message;
      else AppLog.error('callBridge', e);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: message }));
      this.effects$.emit({ kind: 'error', message });
    } finally {
      // Runs after success as well as failure, so the button never stays in its loading state.
      this.add(this.buttonStatus, new ButtonStatus({ isEnabled: true }));
    }
  }
}
