import { App } from '@capacitor/app';
import { Observable, share } from 'rxjs';
import { platform } from './platform';

/** The app left the foreground, or came back to it. */
export type AppLifecycleState = 'inactive' | 'resumed';

function deviceStates(): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      subscriber.next(isActive ? 'resumed' : 'inactive'),
    );
    return () => void handle.then((h) => h.remove());
  });
}

function webStates(): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    const onChange = () => subscriber.next(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  });
}

/** Changes of the app's foreground state, from the moment of subscription. */
export const appLifecycle: Observable<AppLifecycleState> = (
  platform.isNative ? deviceStates() : webStates()
).pipe(share());
