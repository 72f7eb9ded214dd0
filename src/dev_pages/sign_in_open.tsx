import { useEffect } from 'react';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';

/** Test page: opens the sign-in route named by "?route=" as the only route. */
export default function SignInOpenPage() {
  useEffect(() => {
    const name = new URLSearchParams(window.location.search).get('route');
    if (name) void sl.get(MRouter).pushNamedAndRemoveUntil(name);
  }, []);
  return <p data-testid="sign-in-open">Opening</p>;
}
