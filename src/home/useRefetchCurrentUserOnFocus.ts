import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { emitAppEvent } from '@/core/events/appEvents';

/**
 * Asks the session for a fresh user record each time the hosting tab gains focus. A record the
 * session has only just read counts as fresh: the focus that comes with the sign-in (the tab is
 * drawn from the answer that just arrived) sends no second query.
 */
export function useRefetchCurrentUserOnFocus(): void {
  const host = useNavigation();
  useEffect(
    () => host.addListener('focus', () => emitAppEvent('refetchCurrentUser', { unlessFresh: true })),
    [host],
  );
}
