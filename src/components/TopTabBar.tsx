import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

import { colors } from '@/core/editions/colors';

import { AppText } from './AppText';

/**
 * One tab of a top tab bar, its label drawn once in the active or the inactive colour. The
 * stock item lays two copies of the label over each other and cross-fades them, so while it
 * moves the tab shows its name twice, which no longer matches the name it announces.
 */
function TopTabBarItem<T extends Route>({
  route,
  navigationState,
  labelText,
  accessibilityLabel,
  testID,
  activeColor,
  inactiveColor,
  labelStyle,
  labelAllowFontScaling,
  onPress,
  onLongPress,
  onLayout,
  style,
  defaultTabWidth,
}: TabBarItemProps<T>) {
  const selected = navigationState.routes[navigationState.index]?.key === route.key;
  const widthSet = StyleSheet.flatten(style)?.width !== undefined;
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={accessibilityLabel ?? labelText}
      testID={testID}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      style={widthSet ? null : { width: defaultTabWidth }}
    >
      <View style={[styles.item, style]}>
        <AppText
          style={[labelStyle, { color: selected ? activeColor : inactiveColor }]}
          allowFontScaling={labelAllowFontScaling}
        >
          {labelText}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The top tab bar of the app's tab screens: the stock bar with `TopTabBarItem` tabs (the stock
 * bar hands props it does not use itself, `renderTabBarItem` among them, to the tab view's bar).
 */
export function TopTabBar(props: MaterialTopTabBarProps) {
  const bar = { ...props, renderTabBarItem: renderItem };
  return <MaterialTopTabBar {...bar} />;
}

const renderItem = ({ key, ...item }: TabBarItemProps<Route> & { key: string }) => (
  <TopTabBarItem key={key} {...item} />
);

/**
 * The look of the app's top tabs: the bar in the header colours, labels as written and not
 * scaled with the system font size.
 */
export const headerColouredTabs = {
  tabBarStyle: { backgroundColor: colors.colorHeader },
  tabBarActiveTintColor: colors.colorHeaderText,
  tabBarInactiveTintColor: colors.colorHeaderText,
  tabBarIndicatorStyle: { backgroundColor: colors.colorHeaderText },
  tabBarLabelStyle: { textTransform: 'none', fontSize: 15 },
  tabBarAllowFontScaling: false,
} satisfies MaterialTopTabNavigationOptions;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
});
