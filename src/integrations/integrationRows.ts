import type { ApolloClient } from '@apollo/client';

import type { CurrentUser } from '@/core/session/types';
import type { AppPlatformName } from '@/platform/appPlatform/types';

import {
  DELETE_APPLE_HEALTH,
  DELETE_FITBIT,
  DELETE_GOOGLE_FIT,
  DELETE_SHAPA_CONNECTION,
  DELETE_WITHINGS_CONNECTION,
} from './integrationDocuments';

type Mutator = Pick<ApolloClient, 'mutate'>;

/** The screen's own name of each service. */
export type IntegrationKey = 'Apple Health' | 'Fitbit' | 'Google Fit' | 'Shapa' | 'Withings';

type LinkField =
  'apple_health' | 'fitbit' | 'google_fit' | 'shapa_connection' | 'withings_connection';
type SwitchName =
  | 'allow_apple_health_sync'
  | 'allow_fitbit_sync'
  | 'allow_google_fit_sync'
  | 'allow_shapa_sync'
  | 'allow_withings_sync';

export type Integration = {
  key: IntegrationKey;
  /** What the person reads everywhere on the screen. */
  name: string;
  switchName: SwitchName;
  link: LinkField;
  /** The web-app page that links the account; none for Apple Health, which the phone links. */
  connectPath: string | null;
  /** Sends the delete of the link with that id, and nothing else. */
  remove: (client: Mutator, id: string) => Promise<unknown>;
};

/** Every service, in the order the screen lists them. */
export const INTEGRATIONS: readonly Integration[] = [
  {
    key: 'Apple Health',
    name: 'Apple Health',
    switchName: 'allow_apple_health_sync',
    link: 'apple_health',
    connectPath: null,
    remove: (client, id) => client.mutate({ mutation: DELETE_APPLE_HEALTH, variables: { id } }),
  },
  {
    key: 'Fitbit',
    name: 'Fitbit',
    switchName: 'allow_fitbit_sync',
    link: 'fitbit',
    connectPath: '/auth_fitbit',
    remove: (client, id) => client.mutate({ mutation: DELETE_FITBIT, variables: { id } }),
  },
  {
    key: 'Google Fit',
    name: 'Google Fit',
    switchName: 'allow_google_fit_sync',
    link: 'google_fit',
    connectPath: '/auth_google?service=google_fit',
    remove: (client, id) => client.mutate({ mutation: DELETE_GOOGLE_FIT, variables: { id } }),
  },
  {
    key: 'Shapa',
    name: 'ClearStep',
    switchName: 'allow_shapa_sync',
    link: 'shapa_connection',
    connectPath: '/auth_shapa',
    remove: (client, id) => client.mutate({ mutation: DELETE_SHAPA_CONNECTION, variables: { id } }),
  },
  {
    key: 'Withings',
    name: 'Withings',
    switchName: 'allow_withings_sync',
    link: 'withings_connection',
    connectPath: '/auth_withings',
    remove: (client, id) =>
      client.mutate({ mutation: DELETE_WITHINGS_CONNECTION, variables: { id } }),
  },
];

export const integrationOf = (key: string): Integration | undefined =>
  INTEGRATIONS.find((integration) => integration.key === key);

/** Whether the provider switched on any of the services for this client. */
export function anyIntegrationAllowed(user: CurrentUser): boolean {
  return INTEGRATIONS.some((integration) => user.feature_toggle?.[integration.switchName] === true);
}

/**
 * The rows the client sees: each service their provider allows; Apple Health only on an iOS
 * build that has the health store (a web build reports iOS but can never link it).
 */
export function visibleIntegrations(
  user: CurrentUser,
  platform: AppPlatformName,
  healthStoreExists: boolean,
): Integration[] {
  return INTEGRATIONS.filter((integration) => {
    if (user.feature_toggle?.[integration.switchName] !== true) return false;
    if (integration.key === 'Apple Health') return platform === 'iOS' && healthStoreExists;
    return true;
  });
}

/** The user's link record of the service, or null. */
export function linkOf(user: CurrentUser, integration: Integration): { id: string } | null {
  return user[integration.link] ?? null;
}
