import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { emitAppEvent } from '@/core/events/appEvents';

/**
 * Asks the session for a fresh user record each time the hosting tab gains focus. The focus
 * that comes with the first draw accepts a record the session has only just read (the tab is
 * drawn from the answer that just arrived after a sign-in), so it sends no second query; every
 * return to the tab asks again.
 */
export function useRefetchCurrentUserOnFocus(): void {
  const host = useNavigation();
  useEffect(() => {
    let first = true;
    return host.addListener('focus', () => {
      emitAppEvent('refetchCurrentUser', first ? { unlessFresh: true } : undefined);
      first = false;
    });
  }, [host]);
}
