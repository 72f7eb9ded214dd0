import { Cubit } from '@core/state/cubit';
import { tr } from '@core/intl/strings';
import { AppLog } from '@core/utils/app_log';
import type { QuestionControlPorts } from '@dez_questions/cubit/question_control_ports';

export type SignaturePadPorts = Pick<
  QuestionControlPorts,
  'saveSignature' | 'popSignature' | 'showInfo' | 'showError'
>;

/** What the pad holds when the worker confirms: whether anything is drawn, and its picture. */
export interface DrawnSignature {
  isEmpty(): boolean;
  /** The strokes as a PNG (base64), or none when they cover nothing. */
  exportPng(): string | null;
}

/** The signature pad: a confirmed signature is kept in the app's files and handed to the opener. */
export class SignaturePadCubit extends Cubit<null> {
  constructor(private readonly ports: SignaturePadPorts) {
    super(null);
  }

  /**
   * An empty pad is refused with a word; a drawn one is written and the pad closes with its
   * path. A signature left without a file (a full device) keeps the pad open and says so.
   */
  async confirm(pad: DrawnSignature | null): Promise<void> {
    if (!pad || pad.isEmpty()) {
      this.ports.showInfo(tr('please_sign_first'));
      return;
    }
    const png = pad.exportPng();
    if (!png) return;
    let path: string | null = null;
    try {
      path = await this.ports.saveSignature(png);
    } catch (e) {
      AppLog.error('saveSignature', e);
    }
    // No file (the folder could not be made, or the write failed): the pad stays open and says so.
    if (!path) {
      this.ports.showError(tr('signature_could_not_be_kept'));
      return;
    }
    this.ports.popSignature(path);
  }

  /** Back: the pad closes without a signature. */
  back(): void {
    this.ports.popSignature();
  }
}
