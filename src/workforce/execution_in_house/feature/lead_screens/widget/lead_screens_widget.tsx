import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { tr } from '@core/intl/strings';
import { useBackGuard } from '@core/router/navigator_view';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { useStream } from '@core/state/use_stream';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { useIsDesktop } from '@core/widget/common/phone_layout';
import type { Question } from '@dez_questions/data/model/question';
import type { EndAction } from '@dez_questions/data/model/screen/screen';
import { LeadScreensCubit, screenTitleKey, type LeadScreensData } from '../cubit/lead_screens_cubit';
import { LeadScreensBody, LeadScreensHeader } from './lead_screens_parts';

/** The form of one lead, screen by screen, with a tab per screen shown. */
export function LeadScreensWidget({ argument }: RouteScreenProps<LeadScreensData>) {
  // The tap draws the page only. The requests start in a task of their own after it; the head and
  // the loading view are drawn in the task after that (a plain update: a deferred one is held
  // back while the page has other work, and would be drawn with the rows, tabs measuring them).
  const [drawn, setDrawn] = useState(false);
  const cubit = useHolder(
    LeadScreensCubit,
    (h) =>
      void setTimeout(() => {
        if (h.isClosed) return;
        void h.open(argument);
        setTimeout(() => setDrawn(true));
      }),
  );
  const status = useStream(cubit.uiStatus, cubit.uiStatus.value);
  const tabs = useStream(cubit.tabNames, cubit.tabNames.value);
  const endActions = useStream(cubit.endActions, cubit.endActions.value);
  const rows = useStream(cubit.rows, cubit.rowsValue);
  const scroller = useRef<HTMLDivElement>(null);

  useStatusToasts(cubit.statusEffects.stream, undefined, true);

  // A new tab scrolls the rows back to the top. The first draw is at the top already: scrolling
  // there would lay the page out inside the tap.
  const shownTabs = useRef(tabs);
  useEffect(() => {
    if (shownTabs.current === tabs) return;
    shownTabs.current = tabs;
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  }, [tabs]);

  const selected = useStream(cubit.selectedTab, cubit.selectedTabValue);
  const isEnd = useStream(cubit.isEnd, cubit.isEndScreen());
  const mainButton = useStream(cubit.mainButton, cubit.mainButtonValue());
  const onTab = useCallback((index: number) => void cubit.openTab(index), [cubit]);
  const onClose = useCallback(() => void cubit.leave(), [cubit]);
  // The system back asks as the header's back arrow does.
  useBackGuard(onClose);
  const onMain = useCallback(() => void cubit.submit(), [cubit]);
  const onAnswerUpdate = useCallback((q: Question) => cubit.updateAnswer(q), [cubit]);
  const onEndAction = useCallback((action: EndAction) => void cubit.endAction(action), [cubit]);
  const desktop = useIsDesktop();

  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <AppScaffold topPadding={0} bottomPadding={0} data-testid="lead-screens">
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', color: 'text.primary' }}>
        {drawn ? (
          <LeadScreensHeader
            title={tr(screenTitleKey[argument.screenViewType])}
            icon={argument.execution.projectIcon}
            tabs={tabs}
            selected={selected}
            onTab={onTab}
            onClose={onClose}
          />
        ) : null}
        <InternetSensitive>
          <Box
            ref={scroller}
            data-testid="lead-screen-rows"
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}
          >
            {drawn ? (
              <LeadScreensBody
                loading={!status || status.isOnScreenLoading}
                rows={rows}
                scroller={scroller}
                onAnswerUpdate={onAnswerUpdate}
                endActions={isEnd ? (endActions ?? []) : null}
                onEndAction={onEndAction}
                mainLabel={mainButton === null ? null : tr(mainButton)}
                mainStatus={cubit.mainButtonStatus}
                onMain={onMain}
              />
            ) : null}
          </Box>
        </InternetSensitive>
      </Box>
    </AppScaffold>
  );
}
