import { BehaviorSubject } from 'rxjs';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { WithdrawalStatement } from '../../../data/model/withdrawal_statement_response';
import type { EarningRemoteRepository } from '../../../data/repository/earning_remote_repository';
import type { PaymentPreferences, Toasts } from '../../common/payment_ports';

export interface EarningStatementPorts {
  preferences: Pick<PaymentPreferences, 'getUserData'>;
  toast: Pick<Toasts, 'error'>;
  /** Saves the file at the address. */
  download(url: string): void;
  /** The app's own origin, the base of a relative statement address. */
  origin(): string;
  /** The month-and-year sheet; `onSelected` gets the chosen month's label. */
  chooseMonth(onSelected: (label: string) => void): void;
}

export type EarningStatementState = 'EarningStatementInitial';

/** What the statement area shows. */
export type StatementArea =
  | { kind: 'nothing' }
  | { kind: 'loading' }
  | { kind: 'statements'; items: WithdrawalStatement[] }
  | { kind: 'noEarnings' }
  | { kind: 'failed'; text: string };

/** The address a statement may be fetched or downloaded from: https, or the app's own origin. */
export function statementFileUrl(raw: string | null | undefined, origin: string): URL | null {
  if (!raw) return null;
  try {
    const url = new URL(raw, origin);
    return url.protocol === 'https:' || url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

/** The monthly withdrawal statement: one search per chosen month; only the latest month's reply shows. */
export class EarningStatementCubit extends Cubit<EarningStatementState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  readonly monthYear = this.track(new BehaviorSubject<string | null>(null));
  readonly withdrawalStatementList = this.track(new BehaviorSubject<StatementArea>({ kind: 'nothing' }));
  private search = 0;

  constructor(
    private readonly repository: Pick<EarningRemoteRepository, 'getEarningStatement'>,
    private readonly ports: EarningStatementPorts,
  ) {
    super('EarningStatementInitial');
  }

  /** The month field: the sheet, then the chosen month's search. */
  openMonthChoice(): void {
    this.ports.chooseMonth((label) => void this.selectMonth(label));
  }

  /** The worker chose a month: its statement is looked up for the stored worker. */
  selectMonth(label: string): Promise<void> {
    this.changeMonthYear(label);
    return this.getEarningStatement(this.ports.preferences.getUserData()?.id ?? -1);
  }

  /** Downloads the statement shown, when its address may be fetched. */
  download(): void {
    const area = this.withdrawalStatementList.value;
    const raw = area.kind === 'statements' ? (area.items[0]?.documentUrl ?? '') : null;
    const url = statementFileUrl(raw, this.ports.origin());
    if (url) this.ports.download(url.href);
  }

  changeMonthYear(label: string): void {
    this.add(this.monthYear, label);
  }

  async getEarningStatement(userId: number): Promise<void> {
    const month = this.monthYear.value;
    if (month === null) return;
    const run = ++this.search;
    this.add(this.withdrawalStatementList, { kind: 'loading' });
    try {
      const reply = await this.repository.getEarningStatement(userId, month);
      if (run !== this.search) return;
      const items = reply.withdrawalStatements ?? [];
      this.add(
        this.withdrawalStatementList,
        items.length > 0 ? { kind: 'statements', items } : { kind: 'noEarnings' },
      );
    } catch (e) {
      if (run !== this.search) return;
      const text = failureText('getEarningStatement', e);
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: text }));
      if (text !== '') this.ports.toast.error(text);
      this.add(this.withdrawalStatementList, {
        kind: 'failed',
        text: text || tr('we_regret_the_technical_error'),
      });
    }
  }
}
