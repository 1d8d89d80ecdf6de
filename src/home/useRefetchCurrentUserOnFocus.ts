import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { emitAppEvent } from '@/core/events/appEvents';

/** Asks the session for a fresh user record each time the hosting tab gains focus. */
export function useRefetchCurrentUserOnFocus(): void {
  const host = useNavigation();
  useEffect(() => host.addListener('focus', () => emitAppEvent('refetchCurrentUser')), [host]);
}
