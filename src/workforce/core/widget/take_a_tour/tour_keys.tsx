import type { ReactNode } from 'react';
import { tr } from '@core/intl/strings';
import type { TakeATourCubit } from './cubit/take_a_tour_cubit';
import { TourKey } from './tour_key';
import { EarningsTourCard, ExploreTourCard, OfficeTourCard } from './tour_cards';

/** The tour's six targets in order, and the tab targets by position in the full tab table. */
export class TourKeys {
  static readonly tourKeys1 = new TourKey('explore tab');
  static readonly tourKeys2 = new TourKey('office tab');
  static readonly tourKeys3 = new TourKey('earnings tab');
  static readonly tourKeys4 = new TourKey('first category');
  static readonly tourKeys5 = new TourKey('my jobs');
  static readonly tourKeys6 = new TourKey('pending jobs');

  static readonly tourKeysList: readonly (TourKey | '')[] = [
    TourKeys.tourKeys1,
    TourKeys.tourKeys2,
    '',
    TourKeys.tourKeys3,
  ];

  /** Translated when read, so a change of language is followed. */
  static get navigationNameList(): readonly string[] {
    return [tr('explore'), tr('office'), '', tr('earnings')];
  }

  /** The tab cards, by position in the full tab table, driving `tour`. */
  static navigationWidgetList(tour: TakeATourCubit): readonly ReactNode[] {
    return [
      <ExploreTourCard key="explore" onSkip={() => tour.exploreSkip()} onNext={() => tour.exploreNext()} />,
      <OfficeTourCard
        key="office"
        onSkip={() => tour.officeSkip()}
        onBack={() => tour.back()}
        onNext={() => tour.officeNext()}
      />,
      <span key="none" />,
      <EarningsTourCard key="earnings" onBack={() => tour.back()} onGotIt={() => tour.earningsGotIt()} />,
    ];
  }

  static get all(): readonly TourKey[] {
    return [
      TourKeys.tourKeys1,
      TourKeys.tourKeys2,
      TourKeys.tourKeys3,
      TourKeys.tourKeys4,
      TourKeys.tourKeys5,
      TourKeys.tourKeys6,
    ];
  }
}
