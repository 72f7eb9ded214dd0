/*
 * Holds three screens of the app guide: the introduction, the list of demo videos and the player
 * for one video. The first two take their data and taps from HowAppWorksCubit, whose callbacks do
 * the navigation. The player screen uses no guide cubit; it reads title, address and description
 * from its route argument and owns a player controller for as long as it is mounted. Each screen
 * gives way to a placeholder on desktop widths, after its hooks have run.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { tr } from '@core/intl/strings';
import type { RouteScreenProps } from '@core/router/route_table';
import { useHolder } from '@core/state/use_holder';
import { useStream } from '@core/state/use_stream';
import { useStatusToasts } from '@core/state/use_status_toasts';
import { DefaultAppBar } from '@core/widget/app_bar/default_app_bar';
import { RaisedRectButton } from '@core/widget/buttons/raised_rect_button';
import { AssetIcon } from '@core/widget/common/asset_icon';
import { DesktopComingSoonWidget } from '@core/widget/common/desktop_coming_soon_widget';
import { desktopBreakpoint } from '@core/widget/common/mobile_on_desktop_widget';
import { InternetSensitive } from '@core/widget/network_sensitive/internet_sensitive';
import { AppScaffold } from '@core/widget/scaffold/app_scaffold';
import { brandBlue } from '@core/widget/theme/app_colors';
import { textInk } from '@core/widget/theme/use_ink';
import { VideoPlayerController, VideoPlayerView, videoIdOf } from '@platform/video_player';
import { useIsTopPage } from '@core/router/navigator_view';
import { HowAppWorksCubit, type GuideVideo } from '../cubit/how_app_works_cubit';
import { asset } from '@core/assets';
import { themeInk } from '@core/widget/theme/ink';
import { AppBarCubit } from '@core/widget/app_bar/cubit/app_bar_cubit';

/**
 * Shared by the three screens so that they switch to the placeholder at the same width, the
 * breakpoint included.
 */
function useDesktop(): boolean {
  return useMediaQuery(`(min-width:${desktopBreakpoint}px)`);
}

/**
 * Appears at the foot of both the introduction and the video list; the caller decides where the
 * tap leads.
 */
export function SupportLine({ onTap }: { onTap: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', py: 2 }}>
      <Typography sx={{ fontSize: 14 }}>Still have an </Typography>
      <ButtonBase
        onClick={onTap}
        sx={{ color: (t) => textInk(t, brandBlue), fontWeight: 600, fontSize: 14, ml: 0.5 }}
      >
        Unresolved Issue ?
      </ButtonBase>
    </Box>
  );
}

/**
 * The outer box scrolls, so the app bar moves with the content, and the rounded panel grows to
 * fill the height left over. Only the children sit inside InternetSensitive; the bar stays outside
 * it.
 */
function Frame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <AppScaffold backgroundColor={brandBlue} topPadding={0} bottomPadding={0} data-testid={testId}>
      <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <DefaultAppBar title={title} />
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            bgcolor: 'background.default',
            borderRadius: '16px 16px 0 0',
            p: 2,
          }}
        >
          <InternetSensitive>{children}</InternetSensitive>
        </Box>
      </Box>
    </AppScaffold>
  );
}

/** The app guide: an invitation to the demo videos and the way to support. */
export function HowAppWorksWidget() {
  const desktop = useDesktop();
  // No setup callback is passed: this screen needs the holder only for its two taps and doesn't
  // load the video list.
  const holder = useHolder(HowAppWorksCubit);
  // Kept after the hooks, since React requires their order to be the same on both sides of the
  // breakpoint.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Frame title={tr('how_the_app_works')} testId="how-app-works">
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
        <img src={asset['how_the_app_works.png']} alt="" width={200} height={200} />
        <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{tr('how_the_app_works')}</Typography>
        <Typography sx={{ textAlign: 'center', fontSize: 14 }}>
          {tr('how_the_app_works_description')}
        </Typography>
        <Box sx={{ width: '100%' }}>
          <RaisedRectButton
            label={tr('see_demo_videos_work_better')}
            onTap={() => holder.onDemoVideosTapped()}
            data-testid="see-demo-videos"
          />
        </Box>
        <Box sx={{ flex: 1 }} />
        <SupportLine onTap={() => holder.onSupportTapped()} />
      </Box>
    </Frame>
  );
}

/**
 * Hands the whole entry back on a tap, not just its address, so that the receiver also has the
 * title and description.
 */
export function DemoVideosTile({ entry, onTap }: { entry: GuideVideo; onTap: (entry: GuideVideo) => void }) {
  return (
    <ButtonBase
      onClick={() => onTap(entry)}
      data-testid="demo-video-tile"
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', gap: 1.5, py: 1.5 }}
    >
      <Box sx={{ bgcolor: '#ECF1FD', borderRadius: 1, p: 1, display: 'flex' }}>
        <AssetIcon path={asset['yt_video.svg']} width={24} />
      </Box>
      <Typography sx={{ textAlign: 'start', fontSize: 14 }}>{entry.video_title}</Typography>
    </ButtonBase>
  );
}

/** The guide videos of the remote configuration. */
export function DemoVideosWidget() {
  const desktop = useDesktop();
  // Loading starts from the setup callback. The promise can be dropped because setRemoteConfig
  // turns a failed fetch or parse into a status and an Error on the list.
  const holder = useHolder(HowAppWorksCubit, (h) => void h.setRemoteConfig());
  // Holds an array or an Error. The Array.isArray check below narrows the type and leaves the list
  // area blank after a failure, while the support line stays reachable.
  const list = useStream(holder.videoList);
  // Failure text and loading reach the user through this stream, not through the list; the cubit
  // has already recast its screen loading as dialog loading there.
  useStatusToasts(holder.statusEffects.stream, undefined, true);
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <Frame title={tr('demo_videos')} testId="demo-videos">
      <Box data-testid="demo-video-list">
        {Array.isArray(list)
          ? list.map((entry, i) => (
              <DemoVideosTile key={i} entry={entry} onTap={(e) => holder.onVideoTapped(e)} />
            ))
          : null}
      </Box>
      <SupportLine onTap={() => holder.onSupportTapped()} />
    </Frame>
  );
}

/** One guide video: the player and its description. */
export function ShowYtVideosWidget({ argument }: RouteScreenProps<Record<string, unknown>>) {
  // The argument is an untyped record, so each value is checked before use: { video_title: 3 }
  // gives an empty heading, as does a missing key.
  const text = (key: string) => (typeof argument[key] === 'string' ? argument[key] : '');
  const desktop = useDesktop();
  const bar = useHolder(AppBarCubit);
  // The initializer function runs for the first render only, so later renders keep the same
  // controller. It also means that a changed argument on a mounted screen updates the texts but
  // not the video.
  const [controller] = useState(() => new VideoPlayerController(videoIdOf(text('video_url'))));
  // Passed to the player view as its active flag, so the view learns when another page covers this
  // one.
  const top = useIsTopPage();
  // The effect does nothing on mount and only returns a cleanup, which disposes the controller
  // when the screen goes away. This component creates the controller, so releasing it is its duty
  // too.
  useEffect(() => () => controller.dispose(), [controller]);
  // The controller exists even when the placeholder is shown, because the hooks above have already
  // run; the cleanup covers that case as well.
  if (desktop) return <DesktopComingSoonWidget />;
  return (
    <AppScaffold backgroundColor="#FFFFFF" topPadding={0} bottomPadding={0} data-testid="show-yt-video">
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', color: themeInk.onLight }}>
        <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1, gap: 1 }}>
          <ButtonBase
            aria-label="back"
            onClick={() => bar.back()}
            sx={{ width: 40, height: 40, borderRadius: '50%' }}
          >
            <AssetIcon path={asset['arrow_left.svg']} width={24} color="#000000" />
          </ButtonBase>
          <Typography
            role="heading"
            aria-level={1}
            sx={{ fontWeight: 600, fontSize: 18, color: themeInk.onLight }}
          >
            {text('video_title')}
          </Typography>
        </Box>
        <InternetSensitive>
          <VideoPlayerView controller={controller} active={top} />
          <Typography sx={{ textAlign: 'center', p: 2, fontSize: 14, color: themeInk.onLight }}>
            {text('video_description')}
          </Typography>
        </InternetSensitive>
      </Box>
    </AppScaffold>
  );
}
