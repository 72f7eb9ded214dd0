import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import { PageType } from '@core/router/page_type';
import type { ScreenNavigator } from '@core/state/navigator';
import { Transfer } from '../../../data/model/transfer_history_response';
import { pickedBeneficiaryId, resultEvent } from '../../common/route_results';

export type TransferRetryNavigator = Pick<ScreenNavigator, 'pushNamed'>;

/**
 * Moves a failed transfer to another verified beneficiary: the worker picks it and passes the
 * OTP, then `send` gets a copy of the transfer naming that beneficiary. The held transfer takes
 * the new beneficiary only once `send` succeeded. A second start while one runs does nothing.
 */
export class TransferRetry {
  private running = false;

  constructor(private readonly navigator: TransferRetryNavigator) {}

  get isRunning(): boolean {
    return this.running;
  }

  async start(
    transfer: Transfer,
    user: UserData | null,
    fromRoute: string,
    send: (copy: Transfer) => Promise<boolean>,
  ): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const router = this.navigator;
      const beneficiaryId = pickedBeneficiaryId(await router.pushNamed('SelectBeneficiaryWidget'));
      if (beneficiaryId === null) return;
      const otp = await router.pushNamed('OTPVerificationWidget', {
        mobile_number: user?.mobileNumber ?? '',
        from_route: fromRoute,
        page_type: PageType.verify_pin,
      });
      if (resultEvent(otp) !== Event.verified) return;
      const copy = Transfer.fromJson(transfer.toJson());
      copy.beneficiaryId = beneficiaryId;
      if (await send(copy)) transfer.beneficiaryId = beneficiaryId;
    } finally {
      this.running = false;
    }
  }
}
