import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';

import type { ReleaseNotesProps } from '../releaseNotes';

export type AppDrawerNavigatorProps = ReleaseNotesProps & {
  currentUser: CurrentUser;
  /** Clears the session in memory; logging out goes through the `Logout` event. */
  onLogOut: () => void;
};

/** Stands in for the signed-in drawer until it is built: the user's name and a way out. */
export function AppDrawerNavigator({ currentUser }: AppDrawerNavigatorProps) {
  // Its content is there at once: the splash may go, as after a first screen's data.
  useEffect(() => emitAppEvent('doneLoading'), []);
  return (
    <View style={styles.root} testID="placeholder-AppDrawerNavigator">
      <Text style={styles.name} testID="signed-in-user-name">
        {currentUser.full_name ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log Out"
        onPress={() => emitAppEvent('Logout')}
        style={styles.button}
      >
        <Text>Log Out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, marginBottom: 16 },
  button: { padding: 12 },
});
