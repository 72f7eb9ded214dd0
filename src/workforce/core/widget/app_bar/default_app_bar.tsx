import { afterNextFrame } from '@core/utils/next_task';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { tr } from '@core/intl/strings';
import { useHolder } from '@core/state/use_holder';
import { useCanGoBack, useGuardedBack } from '@core/router/navigator_view';
import { AppBarCubit } from './cubit/app_bar_cubit';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { CircularPercentIndicator } from '@core/widget/common/percent_indicators';
import { CustomCircleAvatar } from '@core/widget/common/custom_circle_avatar';
import { MyInkWell } from '@core/widget/buttons/my_ink_well';
import { ThemeExtras } from '@core/widget/theme/theme_extras';
import { platform } from '@platform/platform';
import { AppBarMenu } from './app_bar_menu';
import {
  collapsingHeaderOffsets,
  completionPercent,
  defaultAvatarUrl,
  expandedHeight,
  toolbarHeight,
} from './app_bar_layout';
import { asset } from '@core/assets';
import { fixedInk } from '@core/widget/theme/ink';

export interface DefaultAppBarProps {
  title?: string;
  /** Slides with the title while the bar collapses. */
  headerView?: ReactNode;
  leadingImageUrl?: string;
  showProfileImage?: boolean;
  profileImageUrl?: string;
  userName?: string;
  showProfileCompletion?: boolean;
  /** 0–100; 20 when absent; values outside are clamped. */
  profileCompletionPercent?: number;
  showNotification?: boolean;
  /** true: the bell; false: the login chip; absent: an empty tappable area. */
  isLoggedIn?: boolean | null;
  showShare?: boolean;
  onShareTap?: () => void;
  showMoreMenu?: boolean;
  /** Accepted for the offer-letter screen; the bar draws no control for it. */
  onExtraTap?: () => void;
}

/**
 * The web view starts below the phone's status bar, while the offsets of the collapsing title
 * count it in; this is the status bar those offsets assume.
 */
const assumedStatusBar = 24;
const collapseRange = expandedHeight - toolbarHeight;

function scrollParent(node: HTMLElement | null): HTMLElement | null {
  for (let el = node?.parentElement ?? null; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Thresholds of one pixel each over the part of the bar that scrolls away. */
const collapseThresholds = Array.from({ length: collapseRange + 1 }, (_, i) => i / collapseRange);

/**
 * The height the bar shows now: 116 at the top of the page, down to 56 as the page scrolls.
 * The page's offset is read on scroll only while the bar is collapsing: reading it forces a
 * layout of the page in every scroll frame. An observer of the part that scrolls away (`zone`)
 * tells when the page comes back within that range.
 */
function useShownHeight(
  bar: React.RefObject<HTMLDivElement | null>,
  zone: React.RefObject<HTMLDivElement | null>,
): number {
  const [height, setHeight] = useState(expandedHeight);
  useEffect(() => {
    // Found after the bar's first frame (the page is at its top until then): the walk reads the
    // styles of every block above the bar, which would restyle the whole new page in the task
    // that mounts it.
    let stop: (() => void) | undefined;
    const cancel = afterNextFrame(() => (stop = followScroll(bar.current, zone.current, setHeight)));
    return () => {
      cancel();
      stop?.();
    };
  }, [bar, zone]);
  return height;
}

/** Tells `setHeight` the bar's height as the page under `bar` scrolls; returns how to stop. */
function followScroll(
  bar: HTMLDivElement | null,
  zone: HTMLDivElement | null,
  setHeight: (height: number) => void,
): (() => void) | undefined {
  const scroller = scrollParent(bar);
  if (!scroller) return;
  const shown = () => expandedHeight - Math.min(collapseRange, Math.max(0, scroller.scrollTop));
  if (typeof IntersectionObserver === 'undefined' || !zone) {
    const update = () => setHeight(shown());
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }
  let listening = false;
  const update = () => {
    const next = shown();
    setHeight(next);
    if (next === toolbarHeight && listening) {
      scroller.removeEventListener('scroll', update);
      listening = false;
    }
  };
  const listen = () => {
    if (listening) return;
    scroller.addEventListener('scroll', update, { passive: true });
    listening = true;
  };
  const observer = new IntersectionObserver(
    (entries) => {
      if (entries[entries.length - 1].intersectionRatio > 0) listen();
      update();
    },
    { root: scroller, threshold: collapseThresholds },
  );
  observer.observe(zone);
  listen();
  update();
  return () => {
    observer.disconnect();
    scroller.removeEventListener('scroll', update);
  };
}

function buildActions(p: DefaultAppBarProps, menuBackground: string, holder: AppBarCubit): ReactNode {
  if (p.showNotification) {
    let view: ReactNode = <div style={{ width: 24, height: 24 }} />;
    if (p.isLoggedIn === true)
      view = <AssetIcon path={asset['ic_notification.svg']} width={24} color="#FFFFFF" />;
    else if (p.isLoggedIn === false) {
      view = (
        <div
          style={{
            width: 54,
            padding: 4,
            margin: 4,
            background: '#1F2D3D',
            borderRadius: 16,
            textAlign: 'center',
            color: fixedInk.onAccent,
            fontSize: 12,
            boxSizing: 'border-box',
          }}
        >
          {tr('login')}
        </div>
      );
    }
    return (
      <MyInkWell
        aria-label={p.isLoggedIn ? tr('notification') : tr('login')}
        onTap={() => holder.openNotifications(p.isLoggedIn === true)}
        style={{ padding: '12px 24px 12px 12px' }}
      >
        {view}
      </MyInkWell>
    );
  }
  if (p.showShare && p.onShareTap) {
    return (
      <MyInkWell aria-label="share" onTap={p.onShareTap} style={{ padding: '12px 24px 12px 12px' }}>
        <AssetIcon path={asset['ic_share.svg']} width={24} color="#FFFFFF" />
      </MyInkWell>
    );
  }
  if (!p.showMoreMenu) return null;
  return (
    <AppBarMenu
      iconColor="#FFFFFF"
      menuBackground={menuBackground}
      entries={[{ value: 1, content: <span style={{ fontSize: 16, fontWeight: 600 }}>{tr('logout')}</span> }]}
      onSelected={(value) => {
        if (value === 1) holder.logout();
      }}
    />
  );
}

/** The collapsing app bar of nearly every screen; place it first in the page's scroll view. */
export function DefaultAppBar(props: DefaultAppBarProps) {
  const theme = useTheme();
  const bar = useRef<HTMLDivElement | null>(null);
  const zone = useRef<HTMLDivElement | null>(null);
  const shown = useShownHeight(bar, zone);
  const holder = useHolder(AppBarCubit);
  const canPop = useCanGoBack();
  const guardTakesBack = useGuardedBack();
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const { x, y } = collapsingHeaderOffsets(shown + assumedStatusBar, ratio, platform.isAndroid);
  const top = y - assumedStatusBar;
  const hidden = expandedHeight - shown;
  const background = ThemeExtras.of(theme).appBarColor;
  const actions = buildActions(props, theme.palette.background.default, holder);
  const avatarTop = (ratio >= 3 ? 56 : 28) - assumedStatusBar;

  return (
    <div
      ref={bar}
      data-testid="default-app-bar"
      style={{
        position: 'sticky',
        top: -collapseRange,
        height: expandedHeight,
        zIndex: 5,
        background,
        overflow: 'hidden',
        width: '100%',
        flexShrink: 0,
      }}
    >
      <div
        ref={zone}
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 1,
          height: collapseRange,
          pointerEvents: 'none',
        }}
      />
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: hidden, height: shown, overflow: 'hidden' }}
      >
        <div style={{ position: 'absolute', left: 8, right: 0, top: 16, bottom: 0 }}>
          <div
            style={{
              position: 'absolute',
              left: x,
              top: top + 4,
              right: actions ? 96 : 16,
              display: 'flex',
              alignItems: 'center',
              minWidth: 0,
            }}
          >
            {props.leadingImageUrl ? (
              <span style={{ marginRight: 16, flexShrink: 0 }}>
                <CustomCircleAvatar imageUrl={props.leadingImageUrl} radius={16} />
              </span>
            ) : null}
            {props.title ? (
              <span
                role="heading"
                aria-level={1}
                style={{
                  flex: 1,
                  minWidth: 0,
                  paddingLeft: platform.isIOS ? 16 : 0,
                  color: fixedInk.onAccent,
                  fontSize: 20,
                  fontWeight: 600,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {props.title}
              </span>
            ) : null}
          </div>
          {props.headerView ? (
            <div style={{ position: 'absolute', left: x, top, right: 0 }}>{props.headerView}</div>
          ) : null}
        </div>
        {props.showProfileImage ? (
          <div style={{ position: 'absolute', left: 16, top: avatarTop }}>
            <CustomCircleAvatar
              imageUrl={props.profileImageUrl || defaultAvatarUrl(props.userName)}
              name={props.userName}
              radius={32}
            />
          </div>
        ) : null}
        {props.showProfileCompletion ? (
          <div style={{ position: 'absolute', right: 48, bottom: 12 }}>
            <CircularPercentIndicator
              radius={20}
              lineWidth={4}
              percent={completionPercent(props.profileCompletionPercent) / 100}
              progressColor="#28C269"
              backgroundColor="#ECF1FD"
              label={tr('profile_complete')}
              center={
                <span
                  style={{ fontSize: 12, fontWeight: 500, color: fixedInk.onAccent }}
                >{`${completionPercent(props.profileCompletionPercent)}%`}</span>
              }
            />
          </div>
        ) : null}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: hidden,
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {canPop ? (
          <MyInkWell
            aria-label="back"
            onTap={() => {
              if (!guardTakesBack()) holder.back();
            }}
            style={{ padding: 16, color: fixedInk.onAccent }}
            radius={24}
          >
            <AssetIcon path={asset['arrow_left.svg']} width={24} color="#FFFFFF" />
          </MyInkWell>
        ) : null}
        <div style={{ flex: 1 }} />
        {actions}
      </div>
    </div>
  );
}
