/*
 * Exercises the stack view by rendering it and then pushing and popping through its key, checking
 * the drawn DOM, the observer calls and what the page hooks return. The view attaches its state to
 * the key in a mount effect, so the key can be used only after rendering. Stack changes run inside
 * `act`, so that React has redrawn and run effects before the next assertion reads the page.
 */
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, NavigatorKey, type NavigatorObserver } from './navigator_state';
import { Navigator, useBackGuard, useCanGoBack, useGuardedBack, useIsTopPage } from './navigator_view';

const observerOf = () => ({ didPush: vi.fn(), didPop: vi.fn(), didRemove: vi.fn(), didReplace: vi.fn() });

describe('Navigator', () => {
  it('draws its first route in its first render and reports the push once, after mounting', () => {
    const observer = observerOf();
    const key = new NavigatorKey('test');
    const generate = ({ name }: { name: string }) =>
      new AppRoute('page', { name, arguments: undefined }, () => <p>{name}</p>);
    // A render without effects (no second pass) already holds the first route.
    expect(
      renderToString(
        <Navigator
          navigatorKey={new NavigatorKey('probe')}
          initialRoute="SplashWidget"
          onGenerateRoute={generate}
        />,
      ),
    ).toContain('data-route="SplashWidget"');

    // Strict mode runs mount effects twice, so `reportFirst` is called twice on the same state;
    // the first call clears the pending route, which keeps the count at one.
    const { container } = render(
      <StrictMode>
        <Navigator
          navigatorKey={key}
          initialRoute="SplashWidget"
          onGenerateRoute={generate}
          observers={[observer as NavigatorObserver]}
        />
      </StrictMode>,
    );
    expect(container.querySelector('[data-route="SplashWidget"]')?.textContent).toBe('SplashWidget');
    expect(observer.didPush).toHaveBeenCalledTimes(1);
    expect(observer.didPush.mock.calls[0][0].name).toBe('SplashWidget');
    expect(observer.didPush.mock.calls[0][1]).toBeNull();

    // The stack goes on from the seeded route.
    const next = generate({ name: 'LoginWidget' });
    // `push` returns a promise that settles only when the route leaves the stack; `void` drops it,
    // so `act` stays synchronous instead of waiting for it.
    act(() => void key.currentState!.push(next));
    expect(observer.didPush).toHaveBeenLastCalledWith(
      next,
      expect.objectContaining({ name: 'SplashWidget' }),
    );
    expect(container.querySelector('[data-route="LoginWidget"]')).not.toBeNull();
  });

  it("draws its frame around each route, with the route, and leaves a lower page's frame alone on a push", () => {
    const key = new NavigatorKey('framed');
    const generate = ({ name }: { name: string }) =>
      new AppRoute('page', { name, arguments: undefined }, () => <p>{name}</p>);
    // Gets one entry per frame render. Strict mode is left out here because its double rendering
    // would add entries.
    const framed: string[] = [];
    const { container } = render(
      <Navigator
        navigatorKey={key}
        initialRoute="SplashWidget"
        onGenerateRoute={generate}
        pageFrame={({ route, children }) => {
          framed.push(route.name ?? '');
          return <section data-frame={route.name}>{children}</section>;
        }}
      />,
    );
    act(() => void key.currentState!.push(generate({ name: 'LoginWidget' })));
    for (const name of ['SplashWidget', 'LoginWidget'])
      expect(
        container.querySelector(`[data-route="${name}"] > [data-frame="${name}"] > p`)?.textContent,
      ).toBe(name);
    // The push redraws the navigator, but the memoised route content keeps its props, so the lower
    // frame is not run again; a redraw would add a second `SplashWidget`.
    expect(framed).toEqual(['SplashWidget', 'LoginWidget']);
  });
});

describe('the page hooks', () => {
  const takeBack: Record<string, () => boolean> = {};
  /** What a page's hooks say of its place; its guarded back is kept to be run by the test. */
  function Place({ name, guarded }: { name: string; guarded: boolean }) {
    const top = useIsTopPage();
    const back = useCanGoBack();
    // The stored function looks up the guard when called, so it finds the one `useBackGuard`
    // registers later, in an effect.
    takeBack[name] = useGuardedBack();
    useBackGuard(() => guarded);
    return <p data-testid={name}>{`top:${top} back:${back}`}</p>;
  }

  it('tell a page its place as pages and popups come and go, and run its back guard', () => {
    const key = new NavigatorKey('place');
    const page = (name: string, guarded = false) =>
      new AppRoute('page', { name, arguments: undefined }, () => <Place name={name} guarded={guarded} />);
    const { getByTestId } = render(
      <Navigator navigatorKey={key} initialRoute="First" onGenerateRoute={({ name }) => page(name)} />,
    );
    expect(getByTestId('First').textContent).toBe('top:true back:false');

    act(() => void key.currentState!.push(page('Second', true)));
    // `First` redraws through its own subscription to the stack. It stays at index 0, so it still
    // has nothing to go back to.
    expect(getByTestId('First').textContent).toBe('top:false back:false');
    expect(getByTestId('Second').textContent).toBe('top:true back:true');
    // Both pages have a guard, but the one on `First` returns false, which counts as not taking
    // the back.
    expect([takeBack.First(), takeBack.Second()]).toEqual([false, true]);

    // A popup over the page leaves it the top page; the popup itself has no page to go back to.
    const popup = new AppRoute('popup', { name: null, arguments: undefined }, () => (
      <Place name="popup" guarded={false} />
    ));
    act(() => void key.currentState!.push(popup));
    expect(getByTestId('Second').textContent).toBe('top:true back:true');
    expect(getByTestId('popup').textContent).toBe('top:false back:false');

    // The first pop closes the popup and the second closes `Second`, leaving `First` on top.
    act(() => void key.currentState!.pop());
    act(() => void key.currentState!.pop());
    expect(getByTestId('First').textContent).toBe('top:true back:false');
  });
});
