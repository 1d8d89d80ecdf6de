import { useCallback, useState } from 'react';

import type { RefetchSetter } from '@/journal/newEntryShortcuts';

import { FeatureStack, type FeatureStackProps } from '@/navigation/stacks/featureStack';
import { useReturnToFirstScreenOnBlur } from '@/navigation/stacks/useReturnToFirstScreenOnBlur';

import { getClientHomeRoutes } from './homeRoutes';
import { useRefetchCurrentUserOnFocus } from './useRefetchCurrentUserOnFocus';

/**
 * The client's home stack of the `Home` tab: the dashboard and every screen its cards open. It
 * holds the journal's reload signal, which the entry form flips through the header's shortcuts.
 */
export function ClientHomeNavigator({ currentUser }: FeatureStackProps) {
  useRefetchCurrentUserOnFocus();
  useReturnToFirstScreenOnBlur('Dashboard');
  const [refetchForNewEntry, setSignal] = useState<boolean | undefined>(undefined);
  const setRefetchForNewEntry = useCallback<RefetchSetter>(
    (update) =>
      setSignal((current) => (typeof update === 'function' ? update(current ?? false) : update)),
    [],
  );
  return (
    <FeatureStack
      currentUser={currentUser}
      screens={getClientHomeRoutes(currentUser, { refetchForNewEntry, setRefetchForNewEntry })}
    />
  );
}
