import { BehaviorSubject } from 'rxjs';
import { LoggingData } from '@core/data/helper/logging_data';
import { UIStatus } from '@core/data/model/ui_status';
import { tr } from '@core/intl/strings';
import { Cubit } from '@core/state/cubit';
import type { Execution } from '@workforce/execution_in_house/data/model/execution';

export class OfferLetterInitial {}
export type OfferLetterState = OfferLetterInitial;

export interface OfferLetterPorts {
  pushNamed(route: 'SignOfferLetterWidget', execution: Execution): void;
  showError(text: string): void;
  download(url: string): void;
  capture(data: LoggingData): void;
  /** Leaves a letter screen opened without an execution: to the office, which lists them. */
  openOffice(): void;
}

/**
 * The letter of the execution's role: the first "pdf" address under the selected role; empty
 * when the execution has no letters, none when the role has none.
 */
export function offerLetterAddress(execution: Execution): string | null {
  const files = execution.offerLetterFiles;
  if (!files) return '';
  const role = execution.selectedProjectRole;
  const letter = role === undefined ? undefined : files[role];
  return letter?.pdf?.[0] ?? null;
}

/** The letter's address when it may be fetched: https, or the app's own origin. */
export function letterUrl(address: string | null | undefined, origin: string): URL | null {
  if (!address) return null;
  try {
    const url = new URL(address, origin);
    return url.protocol === 'https:' || url.origin === origin ? url : null;
  } catch {
    return null;
  }
}

export const roleName = (execution: Execution): string =>
  (execution.selectedProjectRole ?? '').replace(/_/g, ' ');

/** The offer letter of one execution and the way on to its signing. */
export class OfferLetterCubit extends Cubit<OfferLetterState> {
  readonly uiStatus = this.track(new BehaviorSubject(new UIStatus()));
  /** The letter's address once the screen opened; undefined before. */
  readonly address = this.track(new BehaviorSubject<string | null | undefined>(undefined));
  /** Opened without an execution (a link): the screen shows its empty state. */
  readonly missing = this.track(new BehaviorSubject(false));

  constructor(private readonly ports: OfferLetterPorts) {
    super(new OfferLetterInitial());
  }

  /** The address computed when the screen opened. */
  get letterAddress(): string | null {
    return this.address.value ?? null;
  }

  open(execution: Execution | undefined): void {
    if (!execution) {
      this.add(this.missing, true);
      this.add(this.address, null);
      return;
    }
    const address = offerLetterAddress(execution);
    this.add(this.address, address);
    if (!address) this.ports.showError(tr('offer_letter_not_available_please_contact_customer_support'));
  }

  back(): void {
    this.ports.openOffice();
  }

  onSign(execution: Execution): void {
    if (this.letterAddress) this.ports.pushNamed('SignOfferLetterWidget', execution);
    else this.ports.showError(tr('offer_letter_not_available_please_contact_customer_support'));
  }

  /** Hands the letter to the downloads, for https or the app's own addresses only. */
  download(execution: Execution, origin: string): void {
    if (!execution.offerLetterFiles) return;
    const url = letterUrl(offerLetterAddress(execution), origin);
    if (!url) return;
    this.ports.download(url.href);
    this.ports.capture(
      LoggingData.of({
        pageName: 'LOI_download_cta_clicked_app',
        action: 'Offer_letter',
        otherProperty: {
          projectName: execution.projectName ?? '',
          projectId: execution.projectId ?? '',
          roleName: roleName(execution),
        },
      }),
    );
  }
}
