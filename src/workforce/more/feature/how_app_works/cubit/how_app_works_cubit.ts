import { BehaviorSubject } from 'rxjs';
import { UIStatus } from '@core/data/model/ui_status';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { failureText } from '@core/widget/bottom_sheet/failure_text';

export type HowAppWorksState = 'HowAppWorksInitial';

/** One guide video as configured: "video_title", "video_url", "video_description". */
export type GuideVideo = Readonly<Record<'video_title' | 'video_url' | 'video_description', string>>;

const KEYS = ['video_title', 'video_url', 'video_description'] as const;

function isGuideVideo(entry: unknown): entry is GuideVideo {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const map = entry as Record<string, unknown>;
  return KEYS.every((k) => typeof map[k] === 'string');
}

/**
 * The configured guide list: the text must hold a JSON list; an entry that is not an object of
 * the three texts is logged and left out.
 */
export function guideVideos(text: string): GuideVideo[] {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new TypeError('"how_app_works" is not a list');
  return (list as unknown[]).filter((entry, i): entry is GuideVideo => {
    if (isGuideVideo(entry)) return true;
    AppLog.e(`setRemoteConfig : entry ${i} of "how_app_works" is malformed`);
    return false;
  });
}

export interface HowAppWorksCollaborators {
  /** Fetches and activates the remote configuration, then gives its "how_app_works" text. */
  guideText: () => Promise<string>;
  openVideo: (entry: GuideVideo) => void;
  openSupport: () => void;
  openDemoVideos: () => void;
}

/** The demo page's holder: the guide videos of the remote configuration. */
export class HowAppWorksCubit extends Cubit<HowAppWorksState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  /** The loading dialog and toasts, each delivered once. */
  readonly statusEffects = this.effects<UIStatus>();
  readonly videoList = this.track(new BehaviorSubject<GuideVideo[] | Error>([]));

  private changeUIStatus(status: UIStatus): void {
    if (this.isClosed) return;
    this.add(this.uiStatus, status);
    // The screen shows its loading as the loading dialog.
    this.statusEffects.emit(
      new UIStatus({
        isDialogLoading: status.isOnScreenLoading,
        loadingMessage: status.loadingMessage,
        failedWithoutAlertMessage: status.failedWithoutAlertMessage,
      }),
    );
  }

  constructor(private readonly c: HowAppWorksCollaborators) {
    super('HowAppWorksInitial');
  }

  async setRemoteConfig(): Promise<void> {
    this.changeUIStatus(new UIStatus({ isOnScreenLoading: true }));
    try {
      const list = guideVideos(await this.c.guideText());
      this.add(this.videoList, list);
      this.changeUIStatus(new UIStatus());
    } catch (e) {
      const text = failureText('setRemoteConfig', e);
      this.changeUIStatus(new UIStatus({ failedWithoutAlertMessage: text }));
      this.add(this.videoList, new Error(text));
    }
  }

  onVideoTapped(entry: GuideVideo): void {
    this.c.openVideo(entry);
  }

  onSupportTapped(): void {
    this.c.openSupport();
  }

  onDemoVideosTapped(): void {
    this.c.openDemoVideos();
  }
}
