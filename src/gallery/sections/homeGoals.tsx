/*
 * Creates a GraphQL client, then shows goal cards fed by two live queries. The outer component
 * waits for the client and provides it through context; the inner one runs the queries and passes
 * their results to the list. They are separate components because useQuery needs a provider above
 * it.
 */
import { ApolloProvider, useQuery } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { backendFormatDate } from '@/core/dates/dateFormatting';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import { GOALS_QUERY } from '@/goals/goalDocuments';
import { HomeGoalsList } from '@/goals/home/HomeGoalsList';

/** The home goal cards over the signed-in person's first three daily goals of today. */
export function HomeGoalsSection() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    // Stops a client that is ready only after unmounting from being put into state.
    let live = true;
    void createGraphQLClient().then((made) => {
      if (live) setClient(made);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <TodaysGoals />
    </ApolloProvider>
  );
}

function TodaysGoals() {
  // Both queries start on the first render; the goals request does not wait for the user.
  const user = useQuery(CURRENT_USER_FOR_SESSION);
  const goals = useQuery(GOALS_QUERY, {
    variables: {
      start_range: backendFormatDate(new Date()) as string,
      frequency_filter: 'daily',
      per_page: 3,
    },
  });
  // The list needs a user, so without one the text is shown instead. Goals stay null until data
  // arrives, and empty entries are filtered out.
  const me = user.data?.currentUser;
  if (!me) return <AppText>Sign in to see today’s goals.</AppText>;
  return (
    <View testID="homeGoalsSection" style={{ backgroundColor: '#f2f2f2', paddingVertical: 12 }}>
      <HomeGoalsList
        currentUser={me}
        goals={goals.data?.goals?.filter((g) => !!g) ?? null}
        marginHorizontal={16}
        refetch={() => undefined}
      />
    </View>
  );
}
