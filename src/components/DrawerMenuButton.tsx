import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { colors } from '@/core/editions/colors';
import type { CurrentUser } from '@/core/session/types';

/** What the button needs of a navigation object: the drawer's own calls, or a dispatch that reaches it. */
export type DrawerNavigation = {
  openDrawer?: () => void;
  closeDrawer?: () => void;
  dispatch?: (action: { type: string }) => void;
};

export type DrawerMenuButtonProps = {
  navigationProps: { navigation: DrawerNavigation };
  currentUser?: CurrentUser | null;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Time between closing the drawer and opening it again, so the drawer always ends open. */
export const DRAWER_REOPEN_DELAY_MS = 1;

/** The header's menu button: records that the side menu was viewed and opens the drawer. */
export function DrawerMenuButton({
  navigationProps,
  currentUser,
  onLayout,
}: DrawerMenuButtonProps) {
  const mixpanel = useMixpanel();
  const { navigation } = navigationProps;

  const press = () => {
    if (currentUser) {
      AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.SIDE_MENU_VIEWED);
    }
    if (navigation.closeDrawer) navigation.closeDrawer();
    else navigation.dispatch?.(DrawerActions.closeDrawer());
    setTimeout(() => {
      if (navigation.openDrawer) navigation.openDrawer();
      else navigation.dispatch?.(DrawerActions.openDrawer());
    }, DRAWER_REOPEN_DELAY_MS);
  };

  return (
    <Pressable
      style={styles.box}
      onPress={press}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      testID="drawerButton"
    >
      <MaterialIcons name="menu" size={24} color={colors.colorHeaderText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 8, padding: 8 },
});
