import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { colors } from '@/core/editions/colors';
import { colorWithOpacity } from '@/core/helpers/textHelpers';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { FormsListScreen } from './FormsListScreen';
import { INTAKE_FLOW_FOR_FORMS, type IntakeFlowItem } from './intakeFlowDocuments';

type FormLists = {
  all: IntakeFlowItem[];
  incomplete: IntakeFlowItem[];
  completed: IntakeFlowItem[];
};

/** The three tabs: route, label, list and the word of the empty text. */
const TABS = [
  { name: 'AllForms', label: 'All Forms', list: 'all', typeWord: '' },
  { name: 'IncompleteForms', label: 'Incomplete', list: 'incomplete', typeWord: 'incomplete' },
  {
    name: 'CompletedForms',
    label: 'Compl./Skipped',
    list: 'completed',
    typeWord: 'completed/skipped',
  },
] as const;

const present = <T,>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null);

const Tabs = createMaterialTopTabNavigator();

/** The client's forms in three tabs, fetched afresh from the service each time they are shown. */
export function FormsTabsNavigator({ currentUser, navigation }: FeatureScreenProps) {
  const mixpanel = useMixpanel();
  const { data, previousData, networkStatus, refetch } = useQuery(INTAKE_FLOW_FOR_FORMS, {
    variables: { user_id: currentUser.id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.FORMS_SCREEN_VIEWED);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen is first shown
  }, []);

  // Every answer replaces the lists; a failed request leaves them as they were.
  const answer = data ?? previousData;
  const lists = useMemo<FormLists | null>(() => {
    if (!answer) return null;
    const flow = answer.intake_flow;
    return {
      all: present(flow?.all_forms),
      incomplete: present(flow?.not_started_incomplete),
      completed: present(flow?.completed_skipped),
    };
  }, [answer]);

  const refetchForms = useCallback(() => {
    refetch().catch(() => {
      // The client's own error handling has told the person; the lists keep what they showed.
    });
  }, [refetch]);

  // Each focus after the first load asks again (coming back from a form among them).
  const firstLoad = useRef(true);
  useEffect(() => {
    if (networkStatus !== NetworkStatus.loading) firstLoad.current = false;
  }, [networkStatus]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!firstLoad.current) refetchForms();
      }),
    [navigation, refetchForms],
  );

  const refetching = networkStatus === NetworkStatus.refetch;
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarStyle: styles.tabBar,
        tabBarActiveTintColor: colors.colorPrimaryLightText,
        // Dark enough on white to be read (4.5 : 1); a fainter grey is not.
        tabBarInactiveTintColor: colorWithOpacity('#333333', 0.7),
        tabBarIndicatorStyle: styles.indicator,
        tabBarAllowFontScaling: false,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.label,
            tabBarButtonTestID: `${tab.name}Tab`,
            tabBarLabel: ({ color }) => (
              <AppText
                fontType={FontType.HEAVY}
                allowFontScaling={false}
                style={[styles.tabLabel, { color }]}
              >
                {tab.label}
              </AppText>
            ),
          }}
        >
          {() => (
            <FormsListScreen
              forms={lists?.[tab.list]}
              typeWord={tab.typeWord}
              currentUser={currentUser}
              refetching={refetching}
              navigation={navigation}
              refetch={refetchForms}
            />
          )}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: 'white', height: 53 },
  indicator: { backgroundColor: colors.colorPrimaryLightText, height: 3 },
  tabLabel: { fontSize: 14, textTransform: 'capitalize' },
});
