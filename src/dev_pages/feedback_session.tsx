/*
 * Writes an access token and a fixed user through SPUtil after the first render, then switches the
 * text to "Session ready", which a test can wait for before moving on.
 */
import { useEffect, useState } from 'react';
import { SPUtil } from '@core/data/local/shared_preference_utils';
import { UserData } from '@core/data/model/user_data';

/** Test page: stores a signed-in worker (permissions from the "permissions" query), so links can be followed. */
export default function FeedbackSessionPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const params = new URLSearchParams(window.location.search);
    // Splitting an empty string gives one empty entry, so the filter turns a missing query into
    // []; "a,,b" becomes two permissions.
    const permissions = (params.get('permissions') ?? '').split(',').filter(Boolean);
    void (async () => {
      await SPUtil.getInstance();
      // With signedOut=true the token is null, yet the user is still stored.
      await SPUtil.putAccessToken(params.get('signedOut') === 'true' ? null : 'dev-access-token');
      await SPUtil.putUserData(
        UserData.fromJson({
          id: 101,
          name: 'Asha Worker',
          email: 'asha@example.com',
          mobile_number: '9876543210',
          permissions: { rozuve: permissions },
        }),
      );
      setReady(true);
    })();
  }, []);
  return <p data-testid="session">{ready ? 'Session ready' : 'Storing session'}</p>;
}
