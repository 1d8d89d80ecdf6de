import { useApolloClient } from '@apollo/client/react';

import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { ProgramDetailScreenView } from './ProgramDetailScreenView';

/** The route `ProgramDetail`: the programme, given the GraphQL client for one-off queries. */
export function ProgramDetailScreen(props: FeatureScreenProps) {
  const client = useApolloClient();
  return <ProgramDetailScreenView {...props} client={client} />;
}
