/*
 * Runs the edition's real drawer inside a frame on the page, for whichever demonstration person is
 * chosen. The choice selects a user record, the edition's configuration turns that record into
 * route entries, and these become the screens of the drawer. The navigator waits for a GraphQL
 * client, and two test hooks reach it through a ref shared at module level. The composition module
 * is imported for its side effects alone.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';
import type { CurrentUser } from '@/core/session/types';
import { registerTestHook } from '@/core/testHooks';
import '@/navigation/composition/registerCompositions';
import {
  renderRouteEntries,
  type EntryScreenComponent,
} from '@/navigation/composition/renderRouteEntries';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its state.
 */
const Drawer = createDrawerNavigator();

/**
 * Spread into each person below, so that the people differ only in their id, their role and any
 * required intake step.
 */
const switches = {
  show_chat_tab: true,
  show_documents_tab: true,
  show_forms_tab: true,
  show_education_tab: true,
  show_care_plan_area: true,
  active_care_plan: { id: '1' },
  unseen_notifications_count_mobile: 3,
};

/**
 * `satisfies` checks each record against CurrentUser yet keeps the exact keys, which lets Person
 * be the union of the three names and not plain string.
 */
const people = {
  Client: { id: '101', is_patient: true, ...switches },
  Provider: { id: '102', is_patient: false, ...switches },
  'Client in intake': {
    id: '103',
    is_patient: true,
    next_required_step: 'intake_flow/forms',
    ...switches,
  },
} satisfies Record<string, CurrentUser>;

type Person = keyof typeof people;

/**
 * Lives outside the component so that the hooks and the container use the same ref, even after the
 * container is mounted anew.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The running edition's drawer and bottom tabs for a demonstration client or provider. */
export function NavigationCompositionSection() {
  const [person, setPerson] = useState<Person>('Client');
  const currentUser: CurrentUser = people[person];
  // Screens that read the service (the conversation list) need the app's client.
  const [client, setClient] = useState<ApolloClient | null>(null);
  useEffect(() => {
    // Guards against setting state when the client arrives after unmounting.
    let live = true;
    void createGraphQLClient().then((made) => {
      if (live) setClient(made);
    });
    return () => {
      live = false;
    };
  }, []);

  // Registering once is enough, because the hooks close over the ref and not over the chosen
  // person. The route hook gives undefined when there is no current route.
  useEffect(() => {
    registerTestHook('compositionNavigate', (name: string, params?: object) =>
      navigationRef.navigate(name, params),
    );
    registerTestHook('compositionRoute', () => navigationRef.getCurrentRoute()?.name);
  }, []);

  // Keying the container by person remounts it on a change, so one person's routes and history do
  // not carry over to the next. NavigationIndependentTree lets this container sit inside another
  // one, and the disabled document title keeps it from renaming the browser page.
  // renderRouteEntries is called as a function because a navigator accepts only screens, groups
  // and fragments as direct children.
  return (
    <View>
      <View style={styles.choices}>
        {(Object.keys(people) as Person[]).map((name) => (
          <Pressable
            key={name}
            role="button"
            accessibilityLabel={name}
            aria-pressed={name === person}
            onPress={() => setPerson(name)}
            style={[styles.choice, name === person && styles.chosen]}
          >
            <Text style={styles.choiceText}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.frame} testID="composition-frame">
        {client ? (
          <ApolloProvider client={client}>
            <NavigationIndependentTree>
              <NavigationContainer
                key={person}
                ref={navigationRef}
                documentTitle={{ enabled: false }}
              >
                <Drawer.Navigator>
                  {renderRouteEntries(
                    Drawer.Screen as EntryScreenComponent,
                    getCurrentWhitelabelConfig().getDrawerTabs(Drawer, currentUser),
                  )}
                </Drawer.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          </ApolloProvider>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fixed frame height gives the navigator a bounded area within the page.
 */
const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  choice: { borderWidth: 1, borderColor: '#999999', borderRadius: 4, padding: 8 },
  choiceText: { fontFamily: 'Avenir-Book' },
  chosen: { backgroundColor: '#e0e0e0' },
  frame: { height: 640, borderWidth: 1, borderColor: '#cccccc' },
});
