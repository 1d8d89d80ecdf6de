import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

import { hasAssignedTabFor } from './hasAssignedTab';
import type { TaskListType } from './taskListRules';
import { TaskListScreen, type TaskListNavigation } from './TaskListScreen';

const Tabs = createMaterialTopTabNavigator();

type Refetch = () => Promise<void>;

type AddTaskNavigation = Pick<FeatureScreenProps['navigation'], 'setParams' | 'navigate'>;

/**
 * Sets the header's add button once every list has handed its refetch (My Tasks, and Assigned
 * when that tab exists): it opens the form with a refetch of both. Until then the button does
 * nothing, and once set it is never replaced.
 */
export function useAddTaskHandler(
  navigation: AddTaskNavigation,
  hasAssignedTab: boolean,
  refetches: Partial<Record<TaskListType, Refetch>>,
) {
  const addSet = useRef(false);
  const myTasks = refetches['my tasks'];
  const assigned = refetches.assigned;
  useEffect(() => {
    if (addSet.current || !myTasks || (hasAssignedTab && !assigned)) return;
    addSet.current = true;
    const held = [myTasks, ...(hasAssignedTab && assigned ? [assigned] : [])];
    const refetchBoth = () => Promise.all(held.map((refetch) => refetch())).then(() => undefined);
    navigation.setParams({
      headerRightOnPress: () =>
        navigation.navigate('CreateTask', { refetchTasks: refetchBoth, hasAssignedTab }),
    });
  }, [myTasks, assigned, hasAssignedTab, navigation]);
}

/** The tab bar: a selection line only when there are two tabs to choose between. */
export function tasksTabBarOptions(hasAssignedTab: boolean) {
  return {
    tabBarStyle: styles.bar,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarIndicatorStyle: [
      styles.indicator,
      { backgroundColor: hasAssignedTab ? colors.colorHeaderText : colors.colorHeader },
    ],
    tabBarLabelStyle: styles.label,
    tabBarAllowFontScaling: false,
    sceneStyle: styles.scene,
  };
}

/** The task lists as top tabs, "My Tasks" and, in a multi-provider organisation, "Assigned". */
export function TasksTabsNavigator({ currentUser, navigation, route }: FeatureScreenProps) {
  const hasAssignedTab = hasAssignedTabFor(currentUser);
  const [refetches, setRefetches] = useState<Partial<Record<TaskListType, Refetch>>>({});
  const setMyTasksRefetch = useCallback(
    (refetch: Refetch) => setRefetches((held) => ({ ...held, 'my tasks': refetch })),
    [],
  );
  const setAssignedRefetch = useCallback(
    (refetch: Refetch) => setRefetches((held) => ({ ...held, assigned: refetch })),
    [],
  );

  useEffect(() => {
    const first = navigation.getState()?.routes[0]?.key === route.key;
    navigation.setParams({
      showHamburger: first,
      headerRight: <MaterialIcons name="add" size={28} color={colors.colorHeaderText} />,
      headerRightAccessibilityLabel: 'Add Task',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set when the screen first shows
  }, []);

  useAddTaskHandler(navigation, hasAssignedTab, refetches);

  const list = (type: TaskListType, tabNavigation: unknown) => (
    <TaskListScreen
      type={type}
      hasAssignedTab={hasAssignedTab}
      currentUser={currentUser}
      navigation={tabNavigation as TaskListNavigation}
      setRefetch={type === 'assigned' ? setAssignedRefetch : setMyTasksRefetch}
      refetchSet={!!refetches[type]}
    />
  );

  return (
    <Tabs.Navigator screenOptions={tasksTabBarOptions(hasAssignedTab)}>
      <Tabs.Screen name="MyTasks" options={{ title: 'My Tasks', tabBarButtonTestID: 'myTasksTab' }}>
        {({ navigation: tabNavigation }) => list('my tasks', tabNavigation)}
      </Tabs.Screen>
      {hasAssignedTab ? (
        <Tabs.Screen
          name="Assigned"
          options={{ title: 'Assigned', tabBarButtonTestID: 'assignedTasksTab' }}
        >
          {({ navigation: tabNavigation }) => list('assigned', tabNavigation)}
        </Tabs.Screen>
      ) : null}
    </Tabs.Navigator>
  );
}

// The label style's own colour wins over both tints: every label reads in the header's text colour.
const ACTIVE_TINT = '#fdf6f4';
const INACTIVE_TINT = 'rgba(255, 255, 255, 0.3)';

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.colorHeader, height: 53, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3 },
  label: {
    color: colors.colorHeaderText,
    fontFamily: 'Avenir-Heavy',
    fontSize: 16,
    textTransform: 'capitalize',
  },
  scene: { backgroundColor: 'white' },
});
