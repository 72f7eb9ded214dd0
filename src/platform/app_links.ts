import { Subject, type Observable } from 'rxjs';
import { App } from '@capacitor/app';
import { exposeTestHook, platform } from './platform';

/** The link that launched the app and the links that arrive while it runs. */
export interface AppLinks {
  /** The launching link, or null when the app was not opened by one. */
  getLaunchUrl(): Promise<string | null>;
  /** Every link received while the app runs; shared by all listeners. */
  readonly incoming: Observable<string>;
}

class DeviceAppLinks implements AppLinks {
  private readonly subject = new Subject<string>();
  readonly incoming = this.subject.asObservable();

  constructor() {
    void App.addListener('appUrlOpen', (event) => this.subject.next(event.url));
  }

  async getLaunchUrl(): Promise<string | null> {
    const result = await App.getLaunchUrl();
    return result?.url ? result.url : null;
  }
}

/** In a browser the launching link is the address the app was opened at; tests deliver later ones. */
export class WebAppLinks implements AppLinks {
  private readonly subject = new Subject<string>();
  readonly incoming = this.subject.asObservable();
  private readonly launchUrl: string | null;

  constructor(launchUrl: string | null) {
    this.launchUrl = launchUrl;
  }

  getLaunchUrl(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  deliverLink(url: string): void {
    this.subject.next(url);
  }
}

function create(): AppLinks {
  if (platform.isNative) return new DeviceAppLinks();
  const web = new WebAppLinks(typeof window !== 'undefined' ? window.location.href : null);
  exposeTestHook('deliverLink', (url: string) => web.deliverLink(url));
  return web;
}

export const appLinks: AppLinks = create();
