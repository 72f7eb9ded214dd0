/*
 * Renders InternetSensitive with a real InternetCubit over a switchable connectivity service and
 * follows one pass through its three views. The test flips the network flag and sends an event;
 * the cubit probes, and its new state swaps what is on screen.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { LazyProvider } from '@core/state/lazy_provider';
import { Connectivity, UnreachableError, type ConnectionKind } from '@platform/connectivity';
import { InternetCubit } from './cubit/internet_cubit';
import { InternetCubitContext } from './internet_cubit_context';
import { InternetSensitive } from './internet_sensitive';

class SwitchableConnectivity extends Connectivity {
  readonly events = new Subject<ConnectionKind>();
  online = true;
  override get onConnectivityChanged(): Observable<ConnectionKind> {
    return this.events;
  }
  override async probe(): Promise<void> {
    // Thrown inside an async method, so the cubit receives a rejected promise.
    if (!this.online) throw new UnreachableError('offline');
  }
}

describe('InternetSensitive', () => {
  it('shows the spinner, then the content, then the offline texts as the holder follows the network', async () => {
    const connectivity = new SwitchableConnectivity('/probe');
    render(
      <>
        <LazyProvider context={InternetCubitContext} create={() => new InternetCubit(connectivity)}>
          <InternetSensitive child={<p>content</p>} />
        </LazyProvider>
      </>,
    );
    // Read right after render, before the first probe's result has been awaited.
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(await screen.findByText('content')).toBeTruthy();
    connectivity.online = false;
    // The flag is changed first because the event makes the cubit probe at once. The async act
    // lets the resulting state update reach React.
    await act(async () => connectivity.events.next('none'));
    expect(await screen.findByText('No Internet Connection!')).toBeTruthy();
    expect(screen.getByText('Please try to connect with internet.')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });
});
