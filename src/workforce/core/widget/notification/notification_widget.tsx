/*
 * Draws the inbox and connects it to a NotificationCubit, which talks to the service and owns the
 * unread count. A tapped row or the menu entry calls the holder; the holder answers with a screen
 * effect, and that effect reloads the paged list through a ref. Failures take two ways: a failed
 * page is thrown to the list's error view, while a failed acknowledgement arrives on the status
 * stream as a toast. The list asks the holder for pages, so rows are not kept in this component.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import type { Notifications } from '@core/data/model/notification_data';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { RoundedPage } from '@core/widget/scaffold/rounded_page';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { AppBarMenu } from '@core/widget/app_bar/app_bar_menu';
import { HDivider } from '@core/widget/common/dividers';
import { AppCircularProgressIndicator } from '@core/widget/dialog/app_circular_progress_indicator';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { PhoneLayout } from '@core/widget/common/phone_layout';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { PaginationView, type PaginationViewState } from '@core/widget/pagination_view/pagination_view';
import { NotificationCubit } from './cubit/notification_cubit';
import { NotificationTile } from './notification_tile';
import { asset } from '@core/assets';
import { fixedInk } from '../theme/ink';

/** The empty inbox. */
export function NoNotificationView() {
  // The colour comes from the theme, as this view lies directly on the page background. It serves
  // both the empty list and the second tab.
  const ink = useTheme().palette.text.primary;
  return (
    <div
      data-testid="no-notification"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 72 }} />
      <img src={asset['empty_icon.png']} alt="" style={{ height: 150 }} />
      <div style={{ height: 24 }} />
      <div style={{ color: ink, fontSize: 14, fontWeight: 500, textAlign: 'center' }}>
        {tr('no_notification')}
      </div>
    </div>
  );
}

/** A first page that could not be loaded: its text and a retry. */
export function NotificationErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const subtle = ThemeExtras.of(useTheme()).subtleTextColor;
  return (
    <div
      data-testid="notification-error"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <div style={{ fontSize: 14, color: subtle }}>{message}</div>
      <RaisedRectButton
        label={tr('retry')}
        onTap={onRetry}
        width={120}
        height={40}
        data-testid="notification-retry"
      />
    </div>
  );
}

/**
 * A failed page arrives as an error whose message is already the text to show. Anything else, such
 * as a thrown string or an error with an empty message, gets the general text.
 */
function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : tr('we_regret_the_technical_error');
}

export interface InboxTabsProps {
  /**
   * Built by the parent but mounted only while the first tab is selected.
   */
  work: ReactNode;
}

/** WORK holds the list; NEW JOBS is always empty. */
export function InboxTabs({ work }: InboxTabsProps) {
  // Index 0 is the list. Choosing 1 takes `work` out of the tree, so the list unmounts, and coming
  // back mounts it anew.
  const [tab, setTab] = useState(0);
  // Looked up while rendering, and also used as React keys, so the two texts must differ.
  const labels = [tr('work'), tr('new_job')];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, padding: '16px 0' }}>
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: 36,
          margin: '0 56px',
          background: '#FFFFFF',
          borderRadius: 18,
          flexShrink: 0,
        }}
      >
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            onClick={() => setTab(i)}
            style={{
              flex: 1,
              border: 'none',
              borderRadius: 18,
              cursor: 'pointer',
              background: tab === i ? '#113DBC' : 'transparent',
              color: tab === i ? fixedInk.onAccent : fixedInk.onLight,
              fontSize: 14,
              fontWeight: 600,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={{ height: 16, flexShrink: 0 }} />
      <div role="tabpanel" style={{ flex: 1, minHeight: 0 }}>
        {tab === 0 ? work : <NoNotificationView />}
      </div>
    </div>
  );
}

/** The inbox screen, opened by the bell. */
export function NotificationWidget(_props: RouteScreenProps<undefined>) {
  // `start` reads the stored user asynchronously. Until it finishes the count is undefined, which
  // the header shows as 0.
  const holder = useHolder(NotificationCubit, (h) => void h.start());
  const count = useStream(holder.unReadCount, holder.unReadCount.value);
  // Besides the toast stream, the latest status is kept here, because it decides below between the
  // loader and the page.
  const status = useStream(holder.uiStatus, holder.uiStatus.value);
  // Handle for reloading the list from outside. It is null while the list is not mounted, for
  // example with the second tab open or during on-screen loading.
  const list = useRef<PaginationViewState<Notifications> | null>(null);
  const theme = useTheme();
  const subtle = ThemeExtras.of(theme).subtleTextColor;

  useStatusToasts(holder.statusEffects.stream);
  // The sole effect kind is "refresh", so the value is not examined. With no list mounted, the
  // optional call does nothing. The cleanup ends the subscription when the holder changes or the
  // screen closes, so one effect does not reload twice.
  useEffect(() => {
    const effects = holder.screenEffects.stream.subscribe(() => void list.current?.refresh());
    return () => effects.unsubscribe();
  }, [holder]);

  // Depends on the holder alone. A new function here would give `itemBuilder` a new identity and,
  // through it, make the memoized rows draw again. The index is not needed, since the holder works
  // on the notification itself.
  const onTap = useCallback(
    (_: number, tapped: Notifications) => void holder.onNotificationTap(tapped),
    [holder],
  );
  // Stable for the screen's lifetime, so a redraw of the inbox draws no unchanged row again.
  const itemBuilder = useCallback(
    (n: Notifications, i: number) => <NotificationTile index={i} notification={n} onTap={onTap} />,
    [onTap],
  );

  // On-screen loading replaces the header as well as the list, so the list unmounts for that time.
  // The page fetch starts at 1, matching `pageIndex`, and the menu has a single entry, which is
  // why `onSelected` ignores the chosen value.
  const content = status.isOnScreenLoading ? (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 48 }}>
      <AppCircularProgressIndicator />
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '16px 16px 0 16px',
        }}
      >
        <span data-testid="unread-count" style={{ fontSize: 14, fontWeight: 500, color: subtle }}>
          {`${count ?? 0} Unread notifications`}
        </span>
        <AppBarMenu
          quarterTurnLeft
          iconColor={subtle}
          menuBackground={theme.palette.background.default}
          entries={[
            {
              value: 1,
              content: (
                <span style={{ minHeight: 48, display: 'flex', alignItems: 'center' }}>
                  {tr('mark_as_all_read')}
                </span>
              ),
            },
          ]}
          onSelected={() => void holder.markAllAsRead()}
        />
      </div>
      <HDivider />
      <InboxTabs
        work={
          <PaginationView<Notifications>
            ref={list}
            pageIndex={1}
            pageFetch={(page, search) => holder.fetchNotificationList(page, search)}
            itemBuilder={itemBuilder}
            onEmpty={<NoNotificationView />}
            onError={(error, retry) => <NotificationErrorView message={errorText(error)} onRetry={retry} />}
            initialLoader={
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
                <AppCircularProgressIndicator />
              </div>
            }
            bottomLoader={<div />}
            estimatedItemHeight={96}
            data-testid="notification-list"
          />
        }
      />
    </div>
  );

  // The app bar is passed as the page's header, outside `InternetSensitive`, so the title and its
  // bar do not depend on what that wrapper shows for the connection.
  return (
    <PhoneLayout framedOnDesktop>
      <AppScaffold
        backgroundColor="#113DBC"
        topPadding={0}
        bottomPadding={0}
        data-testid="notification-widget"
      >
        <RoundedPage header={<DefaultAppBar title={tr('notification')} />}>
          <InternetSensitive>{content}</InternetSensitive>
        </RoundedPage>
      </AppScaffold>
    </PhoneLayout>
  );
}
