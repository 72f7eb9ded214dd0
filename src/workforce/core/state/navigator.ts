import type { ReactNode } from 'react';
import type { MRouter } from '@core/router/m_router';
import type { RouteName, RouteResults } from '@core/router/route_table';

/** What a holder asks of the router; `MRouter` is one, a test passes a recording fake. */
export type ScreenNavigator = Pick<MRouter, 'pushNamed' | 'pushNamedAndRemoveUntil' | 'pop'>;

/** The way back from the screen of route `N`: it hands its opener what `N`'s row returns. */
export type PopWith<N extends RouteName> = (result?: RouteResults[N]) => void;

/** The router of the holder of route `N`'s screen, whose pop carries what `N` returns. */
export type ScreenNavigatorOf<N extends RouteName> = Omit<ScreenNavigator, 'pop'> & { pop: PopWith<N> };

/** Opens a sheet whose own navigator starts on `home`; resolves when the sheet has closed. */
export type NestedSheetOpener = (home: () => ReactNode, testId: string) => Promise<void>;
