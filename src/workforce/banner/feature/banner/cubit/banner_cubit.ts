/*
 * Holds the banners and the load status for the widgets and carries out banner taps. A load goes
 * through the repository and publishes either the list or a failure text, each on its own stream.
 * The list covers all placements; `bannersOf` narrows it for one of them when a widget draws.
 * Opening links is left to the callbacks in `BannerCollaborators`, while `bannerTap` decides which
 * one applies.
 */
import { BehaviorSubject } from 'rxjs';
import { UIStatus } from '@core/data/model/ui_status';
import { Cubit } from '@core/state/cubit';
import { AppLog } from '@core/utils/app_log';
import { failureText } from '@core/widget/bottom_sheet/failure_text';
import type { BannerData } from '../../../data/model/banner_response';
import type { BannerRemoteRepository } from '../../../data/repository/banner_remote_repository';
import { bannerTap, placementRules } from './banner_link';

export type BannerState = 'BannerInitial';

export interface BannerCollaborators {
  repository: BannerRemoteRepository;
  /** The stored login values as extra headers; empty without a stored user. */
  loginHeaders: () => Record<string, string>;
  ownHosts: readonly string[];
  openInApp: (link: string) => void;
  openBrowser: (url: string) => void;
}

/** The banners of a placement, in reply order, at most the placement's limit. */
export function bannersOf(list: readonly BannerData[], placement: string): BannerData[] {
  // Filters before cutting, so banners of other placements do not use up the limit. A banner
  // without placements is dropped.
  return list.filter((b) => b.placements?.includes(placement)).slice(0, placementRules(placement).limit);
}

/** Loads the active banners once; a failure leaves the list empty. */
export class BannerCubit extends Cubit<BannerState> {
  readonly uiStatus = this.track(new BehaviorSubject<UIStatus>(new UIStatus()));
  readonly bannerList = this.track(new BehaviorSubject<BannerData[]>([]));

  constructor(private readonly c: BannerCollaborators) {
    super('BannerInitial');
  }

  async getBannerList(): Promise<void> {
    try {
      const reply = await this.c.repository.getBannerList(this.c.loginHeaders());
      // An empty list passes as a valid reply; a missing one is thrown into the catch below and
      // reported like a failed request.
      if (!reply.response) throw new Error('no "response" list');
      this.add(this.bannerList, reply.response);
    } catch (e) {
      // Leaves `bannerList` untouched, and the promise still resolves, so callers need no catch.
      this.add(this.uiStatus, new UIStatus({ failedWithoutAlertMessage: failureText('getBannerList', e) }));
    }
  }

  onTap(banner: BannerData): void {
    const tap = bannerTap(banner.target?.data, this.c.ownHosts);
    // An ignored link is logged if the banner has a target; a banner without one is a plain
    // picture, and tapping it does nothing.
    if (tap.kind === 'inApp') this.c.openInApp(tap.link);
    else if (tap.kind === 'browser') this.c.openBrowser(tap.url);
    else if (banner.target) AppLog.i(`banner ${banner.id ?? ''} link ignored: ${tap.reason}`);
  }
}
