import { useEffect } from 'react';
import { sl } from '@core/di/service_locator';
import { MRouter } from '@core/router/m_router';

/** Test page: opens the sign-in route named by "?route=" (with the JSON argument "?arg=") as the only route. */
export default function SignInOpenPage() {
  useEffect(() => {
    const query = new URLSearchParams(window.location.search);
    const name = query.get('route');
    const arg = query.get('arg');
    if (name)
      void sl
        .get(MRouter)
        .pushNamedAndRemoveUntil(name, arg === null ? undefined : (JSON.parse(arg) as unknown));
  }, []);
  return <p data-testid="sign-in-open">Opening</p>;
}
