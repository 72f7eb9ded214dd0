import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoute, NavigatorKey, type NavigatorObserver } from './navigator_state';
import { Navigator } from './navigator_view';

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
    expect(framed).toEqual(['SplashWidget', 'LoginWidget']);
  });
});
