/*
 * Draws the settings menu as a list of pressable rows, each leading to another screen.
 * settingsMenuEntries decides from the current user which rows there are, and the screen maps them
 * in that order, navigating to the entry's route on a press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { showIntegrations } from '@/integrations/showIntegrations';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';

/**
 * The route is the name passed to navigate. It must be unique within the menu, since it also
 * serves as the row's key and as part of its test id.
 */
type MenuEntry = { text: string; route: string };

/** The menu's entries, in order; "Integrations" only for a client. */
export function settingsMenuEntries(currentUser: FeatureScreenProps['currentUser']): MenuEntry[] {
  // The spread adds one entry or none, so the menu has four rows with integrations and three
  // without.
  return [
    { text: 'Update Profile Picture', route: 'ProfilePicture' },
    { text: 'Notifications', route: 'NotificationsSettings' },
    ...(showIntegrations(currentUser)
      ? [{ text: 'Integrations', route: 'IntegrationsScreen' }]
      : []),
    { text: 'Storage and Data', route: 'DataSettingsScreen' },
  ];
}

/** The settings menu, the stack's first screen. */
export function SettingsRoutesScreen({ currentUser, navigation }: FeatureScreenProps) {
  useEffect(() => {
    navigation.setParams({ showHamburger: true });
    // Set once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.page} testID="settingsMenu">
      {settingsMenuEntries(currentUser).map(({ text, route }) => (
        <Pressable
          key={route}
          role="button"
          accessibilityLabel={text}
          onPress={() => navigation.navigate(route)}
          style={styles.row}
          testID={`settingsMenu-${route}`}
        >
          <AppText fontType={FontType.HEAVY} style={styles.text}>
            {text}
          </AppText>
          <MaterialIcons name="chevron-right" size={24} color="#8e8e93" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The text's flex: 1 takes the row's free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  text: { flex: 1, fontSize: 16 },
});
