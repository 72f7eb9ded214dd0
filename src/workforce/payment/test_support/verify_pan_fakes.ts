/*
 * Supplies the ports for testing the PAN verification holder, logging its steps and answering its
 * sheets from canned values. A missing source or picture becomes null, which lets a test stop the
 * flow at either point.
 */
import type { UploadFromOptionEntity } from '@core/data/model/upload_from_option';
import type { UserData } from '@core/data/model/user_data';
import type { ImageDetails } from '@packages/image_editor/model/image_details';
import { recordingNavigator } from '@core/state/testing';
import type { VerifyPANPorts } from '../feature/verify_pan/cubit/verify_pan_cubit';

export interface PanAnswers {
  user?: UserData | null;
  source?: UploadFromOptionEntity | null;
  picture?: ImageDetails | null;
  /** Taps the sheet's confirm button when it offers one. */
  confirm?: boolean;
}

/** Holder-test ports that write every request into `log`. */
export function panFakePorts(log: string[], answers: PanAnswers = {}): VerifyPANPorts {
  // The log tells only whether the screen closed with a result or without one, not what the result
  // held.
  return {
    navigator: recordingNavigator(({ argument }) => void log.push(`pop ${argument ? 'details' : 'nothing'}`))
      .navigator,
    preferences: { getUserData: () => answers.user ?? null },
    capture: (l) => log.push(`capture ${l.pageName ?? l.sectionName}`),
    toast: { error: (t) => log.push(`error ${t}`) },
    sheets: {
      chooseImageSource: async () => (log.push('sheet source'), answers.source ?? null),
      // Taking the picture writes no log line of its own.
      takePicture: async () => answers.picture ?? null,
      confirmName: (response, actions) => {
        log.push(`sheet name ${response.status}${actions ? ' with actions' : ''}`);
        // Needs both the flag and a sheet that came with actions; without actions the flag has no
        // effect.
        if (answers.confirm) actions?.onConfirmTap();
      },
      attemptsAlert: () => log.push('sheet attempts'),
      verified: (onClosed) => {
        log.push('sheet verified');
        // The sheet closes by itself right after being logged, so the follow-up runs within the
        // same call.
        onClosed();
      },
    },
  };
}
