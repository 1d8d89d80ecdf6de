import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ResultOf } from '@graphql-typed-document-node/core';
import type { ComponentType } from 'react';

import { GET_FEATURE_TOGGLE } from '@/core/session/sessionDocuments';

type FeatureToggleResult = ResultOf<typeof GET_FEATURE_TOGGLE>;

/** What a wrapped screen receives: the switch record of its person and the query's state. */
export type FeatureToggleProps = {
  data: FeatureToggleResult | undefined;
  featureToggleData: FeatureToggleResult | undefined;
  featureToggle: FeatureToggleResult['featureToggle'] | undefined;
  featureToggleLoading: boolean;
  refetchFeatureToggle: () => Promise<unknown>;
  refetchingFeatureToggle: boolean;
};

/** The properties the wrapper reads: whose switches to fetch. */
export type FeatureToggleOwner = {
  client_id?: string | null;
  currentUser?: { id?: string | null } | null;
};

/**
 * Wraps a screen with the switch record of the viewed client (`client_id`), else of the
 * signed-in user, fetched from the service each time the screen is mounted.
 */
export function withFeatureToggle<P extends FeatureToggleOwner>(
  Screen: ComponentType<P & FeatureToggleProps>,
): ComponentType<P> {
  function WithFeatureToggle(props: P) {
    const query = useQuery(GET_FEATURE_TOGGLE, {
      variables: { user_id: props.client_id ?? props.currentUser?.id ?? null },
      fetchPolicy: 'network-only',
      notifyOnNetworkStatusChange: true,
    });
    return (
      <Screen
        {...props}
        data={query.data}
        featureToggleData={query.data}
        featureToggle={query.data?.featureToggle}
        featureToggleLoading={query.loading}
        refetchFeatureToggle={query.refetch}
        refetchingFeatureToggle={query.networkStatus === NetworkStatus.refetch}
      />
    );
  }
  WithFeatureToggle.displayName = `withFeatureToggle(${Screen.displayName ?? Screen.name})`;
  return WithFeatureToggle;
}
