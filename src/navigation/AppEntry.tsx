import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppActionSheetProvider } from '@/components/actionSheet/AppActionSheetProvider';
import { MixpanelProvider } from '@/core/analytics/analyticsContext';
import { crashReport } from '@/core/crashReporting/crashReport';
import { emitAppEvent, type AppEventMap, type AppEventName } from '@/core/events/appEvents';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { registerTestHook } from '@/core/testHooks';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestureRoot';

import { AppRoot } from './AppRoot';

// End-to-end tests raise app events as the screens would (test builds only).
registerTestHook('emitAppEvent', (name: AppEventName, ...values: unknown[]) =>
  emitAppEvent(name, ...(values as AppEventMap[AppEventName])),
);

/**
 * The app's entry component. It draws nothing until the GraphQL client is built, then the
 * client's provider around the analytics provider around the root.
 */
export function AppEntry() {
  const [client, setClient] = useState<ApolloClient | null>(null);

  useEffect(() => {
    let mounted = true;
    createGraphQLClient()
      .then((built) => mounted && setClient(built))
      .catch((error: unknown) => crashReport('send', error));
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <GestureRoot style={styles.root}>
      {client ? (
        <ApolloProvider client={client}>
          <MixpanelProvider>
            <AppActionSheetProvider>
              <AppRoot />
            </AppActionSheetProvider>
          </MixpanelProvider>
        </ApolloProvider>
      ) : null}
      <AlertHost />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
