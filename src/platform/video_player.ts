import { createElement, useEffect, useRef } from 'react';
import { setting } from './build_settings';
import { AppLog } from './app_log';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const SITE_HOSTS = new Set([
  'youtube.com',
  'www.youtube.com',
  'm.youtube.com',
  'youtube-nocookie.com',
  'www.youtube-nocookie.com',
]);
const SHORT_LINK_HOSTS = new Set(['youtu.be', 'www.youtu.be']);
/** The only origin the player loads from; a video address never becomes a frame address. */
const SITE_ORIGIN = 'https://www.youtube.com';

function checked(id: string | null | undefined): string {
  return id && VIDEO_ID.test(id) ? id : '';
}

/**
 * The video id of a public video site address: a bare 11-character id, or the id of a watch,
 * shorts, embed or short-link address on the site's own hosts. Anything else is the empty id.
 */
export function videoIdOf(address: string | null | undefined): string {
  const value = (address ?? '').trim();
  if (VIDEO_ID.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const parts = url.pathname.split('/').filter(Boolean);
  if (SHORT_LINK_HOSTS.has(host)) return parts.length === 1 ? checked(parts[0]) : '';
  if (!SITE_HOSTS.has(host)) return '';
  if (parts.length === 1 && parts[0] === 'watch') return checked(url.searchParams.get('v'));
  if (parts.length === 2 && (parts[0] === 'shorts' || parts[0] === 'embed')) return checked(parts[1]);
  return '';
}

interface Playable {
  play(): Promise<void> | void;
  pause(): void;
}

/**
 * One player: made from a video id, attached to the view that shows it, paused when its screen
 * is covered or hidden and released when the screen goes.
 */
export class VideoPlayerController {
  private media: (HTMLElement & Playable) | null = null;
  private released = false;

  constructor(readonly videoId: string) {}

  get isReleased(): boolean {
    return this.released;
  }

  /** @internal the view hands over its media element. */
  attach(media: (HTMLElement & Playable) | null): void {
    this.media = this.released ? null : media;
  }

  play(): void {
    if (!this.media) return;
    try {
      void Promise.resolve(this.media.play()).catch((e: unknown) => AppLog.error('VideoPlayer.play', e));
    } catch (e) {
      AppLog.error('VideoPlayer.play', e);
    }
  }

  pause(): void {
    try {
      this.media?.pause();
    } catch (e) {
      AppLog.error('VideoPlayer.pause', e);
    }
  }

  dispose(): void {
    this.pause();
    this.media = null;
    this.released = true;
  }
}

/**
 * Development and test builds play a local clip per id (`VIDEO_STAND_IN_URL` with "{id}");
 * release builds embed the public site's player, loaded on first use. On a device the same
 * embedded player runs inside the app's web view.
 */
function makeMedia(videoId: string): Promise<HTMLElement & Playable> {
  const standIn = setting('VIDEO_STAND_IN_URL');
  if (standIn) {
    const video = document.createElement('video');
    video.src = standIn.replace('{id}', encodeURIComponent(videoId));
    video.controls = true;
    video.playsInline = true;
    video.muted = true;
    return Promise.resolve(video);
  }
  return import('youtube-video-element').then(() => {
    const element = document.createElement('youtube-video') as HTMLElement & Playable;
    element.setAttribute('src', `${SITE_ORIGIN}/watch?v=${videoId}`);
    element.setAttribute('controls', '');
    element.setAttribute('playsinline', '');
    return element;
  });
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** Starts playing once the player is ready. */
  autoPlay?: boolean;
  /** False while the screen is covered by another page: the video pauses. */
  active?: boolean;
}

/** The player in a 16:9 box. An empty id loads nothing. */
export function VideoPlayerView({ controller, autoPlay = false, active = true }: VideoPlayerViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const host = box.current;
    if (!host || !controller.videoId || controller.isReleased) return;
    let live = true;
    let shown: HTMLElement | null = null;
    makeMedia(controller.videoId)
      .then((media) => {
        if (!live) return;
        media.style.width = '100%';
        media.style.height = '100%';
        media.style.display = 'block';
        media.setAttribute('data-testid', 'video-player-media');
        host.appendChild(media);
        shown = media;
        controller.attach(media);
        if (autoPlay) controller.play();
      })
      .catch((e: unknown) => AppLog.error('VideoPlayerView', e));
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') controller.pause();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', onVisibility);
      controller.pause();
      controller.attach(null);
      if (shown instanceof HTMLMediaElement) {
        shown.removeAttribute('src');
        shown.load();
      }
      shown?.remove();
    };
  }, [controller, autoPlay]);
  useEffect(() => {
    if (!active) controller.pause();
  }, [active, controller]);
  return createElement('div', {
    ref: box,
    'data-testid': 'video-player',
    'data-video-id': controller.videoId,
    style: { position: 'relative', width: '100%', aspectRatio: '16 / 9', background: '#000000' },
  });
}
