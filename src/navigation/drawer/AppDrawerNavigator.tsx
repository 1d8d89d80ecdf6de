import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import type { CurrentUser } from '@/core/session/types';
import { preloadClientDashboard } from '@/home/clientDashboardRoute';
import { preloadProviderDashboard } from '@/home/providerDashboardRoute';
import '@/navigation/composition/registerCompositions';
import {
  renderRouteEntries,
  type EntryScreenComponent,
} from '@/navigation/composition/renderRouteEntries';
import { BeaconHost } from '@/platform/beacon';

import type { ReleaseNotesProps } from '../releaseNotes';
import { DrawerContent } from './DrawerContent';
import { isForThisPerson } from './releaseNotesAudience';
import { UpdateBanner } from './UpdateBanner';

export type AppDrawerNavigatorProps = ReleaseNotesProps & {
  currentUser: CurrentUser;
  /** Clears the session in memory; logging out goes through the `Logout` event. */
  onLogOut: () => void;
};

const Drawer = createDrawerNavigator();

/**
 * Fetches the modules of the first screen a signed-in person sees, the dashboard of either
 * kind (who signs in is known only once the service answers), so that they are on their way
 * while the sign-in and the current-user requests are.
 */
export function preloadFirstScreens(): Promise<void> {
  return Promise.all([preloadClientDashboard(), preloadProviderDashboard()]).then(() => undefined);
}

/**
 * The signed-in person's side menu, holding the edition's drawer items for them (the bottom
 * tabs behind `Home`), with the update banner and the release notes above it.
 */
export function AppDrawerNavigator({
  currentUser,
  updateDownloaded,
  updateInstalled,
  releaseNotes,
  target,
  onDismissReleaseNotes,
}: AppDrawerNavigatorProps) {
  const forThisPerson = isForThisPerson(target, currentUser);
  const record = getCurrentWhitelabelConfig();

  return (
    <View style={styles.root} testID="app-drawer">
      {updateDownloaded && forThisPerson ? <UpdateBanner /> : null}
      <AlertModal
        isVisible={updateInstalled && forThisPerson && releaseNotes !== ''}
        title="Release Notes"
        message={releaseNotes}
        buttons={[{ text: 'Okay', onPress: onDismissReleaseNotes }]}
        onDismiss={onDismissReleaseNotes}
      />
      <Drawer.Navigator
        screenOptions={{
          headerShown: false,
          drawerStyle: { backgroundColor: colors.colorPrimaryDark },
          sceneStyle: { backgroundColor: 'white' },
        }}
        drawerContent={(props) => <DrawerContent {...props} currentUser={currentUser} />}
      >
        {renderRouteEntries(
          Drawer.Screen as EntryScreenComponent,
          record.getDrawerTabs(Drawer, currentUser),
        )}
      </Drawer.Navigator>
      <BeaconHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
