import type { MRouter } from '@core/router/m_router';

/** What a holder asks of the router; `MRouter` is one, a test passes a recording fake. */
export type ScreenNavigator = Pick<MRouter, 'pushNamed' | 'pushNamedAndRemoveUntil' | 'pop'>;
