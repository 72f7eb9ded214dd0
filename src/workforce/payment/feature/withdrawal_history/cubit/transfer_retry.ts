import { Event } from '@core/data/model/event';
import type { UserData } from '@core/data/model/user_data';
import type { WidgetResult } from '@core/data/model/widget_result';
import { PageType } from '@core/router/page_type';
import type { Beneficiary } from '../../../data/model/beneficiary';
import { Transfer } from '../../../data/model/transfer_history_response';
import type { PaymentNavigator } from '../../common/payment_ports';

export type TransferRetryNavigator = Pick<PaymentNavigator, 'pushNamed'>;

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
      const beneficiary = (await router.pushNamed('SelectBeneficiaryWidget')) as
        Beneficiary | null | undefined;
      if (!beneficiary || beneficiary.id === null || beneficiary.id === undefined) return;
      const otp = (await router.pushNamed('OTPVerificationWidget', {
        mobile_number: user?.mobileNumber ?? '',
        from_route: fromRoute,
        page_type: PageType.verify_pin,
      })) as WidgetResult | undefined;
      if (otp?.event !== Event.verified) return;
      const copy = Transfer.fromJson(transfer.toJson());
      copy.beneficiaryId = beneficiary.id;
      if (await send(copy)) transfer.beneficiaryId = beneficiary.id;
    } finally {
      this.running = false;
    }
  }
}
