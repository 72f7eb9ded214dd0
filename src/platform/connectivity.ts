import { Network } from '@capacitor/network';
import { Observable } from 'rxjs';
import { absoluteUrl, setting } from './build_settings';
import { AppLog } from './app_log';
import { platform } from './platform';

export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Raised by a probe that could not reach the network at all (the counterpart of a socket error). */
export class UnreachableError extends Error {
  constructor(cause: unknown) {
    super(`Unreachable: ${String(cause)}`);
    this.name = 'UnreachableError';
  }
}

const PROBE_TIMEOUT_MS = 8000;

/**
 * The platform's connectivity service: change events of the network plugin, and a reachability
 * probe of the configured address (a request in place of a name lookup, which a WebView cannot make).
 */
export class Connectivity {
  constructor(private readonly probeUrl: string = setting('REACHABILITY_URL', '/svc/ping')) {}

  /** One event per change the platform reports, whatever the kind of connection. */
  get onConnectivityChanged(): Observable<ConnectionKind> {
    return platform.isWeb ? browserChanges() : pluginChanges();
  }

  /** Resolves when the probe address answers at all; raises UnreachableError when it cannot be reached. */
  async probe(): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      // Any answer at all means the network is there; an opaque cross-origin reply counts too.
      await fetch(absoluteUrl(this.probeUrl), {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        signal: controller.signal,
      });
    } catch (e) {
      throw new UnreachableError(e);
    } finally {
      clearTimeout(timer);
    }
  }
}

/**
 * In a browser the window's own events are followed: the plugin's web half is a lazily loaded
 * chunk, which cannot load while the device is offline, and it attaches only after that load.
 */
function browserChanges(): Observable<ConnectionKind> {
  return new Observable<ConnectionKind>((subscriber) => {
    const online = () => subscriber.next(browserKind());
    const offline = () => subscriber.next('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}

function browserKind(): ConnectionKind {
  const type = (navigator as Navigator & { connection?: { type?: string } }).connection?.type;
  if (type === 'cellular' || type === 'bluetooth') return 'cellular';
  if (type === 'wifi' || type === 'ethernet' || type === 'wimax') return 'wifi';
  return 'unknown';
}

function pluginChanges(): Observable<ConnectionKind> {
  return new Observable<ConnectionKind>((subscriber) => {
    let removed = false;
    let remove: (() => Promise<void>) | null = null;
    Network.addListener('networkStatusChange', (status) => {
      subscriber.next(status.connectionType);
    }).then(
      (handle) => {
        if (removed) void handle.remove();
        else remove = () => handle.remove();
      },
      (e: unknown) => AppLog.error('onConnectivityChanged', e),
    );
    return () => {
      removed = true;
      void remove?.();
    };
  });
}
