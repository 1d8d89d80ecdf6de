/*
 * Draws the drawer's panel from three sources: the navigator's state gives the screen rows, the
 * edition's record gives Support and the custom links, and the current user decides the wording
 * and which links appear. A press leaves through the navigator, an app event, the beacon or an
 * outside link, depending on the row. The only state kept here is whether a logout is running. The
 * version and custom-link rules are plain exported functions that take the user as an argument.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, FontType } from '@/components/AppText';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { crashReport } from '@/core/crashReporting/crashReport';
import { colors } from '@/core/editions/colors';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { getCurrentWhitelabelConfig, type CustomLink } from '@/core/editions/whitelabelConfigs';
import { isStagingBuild } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import type { CurrentUser } from '@/core/session/types';
import { initialBottomTabOf } from '@/navigation/composition/initialBottomTab';
import { navBarImageWidth } from '@/navigation/composition/iconSize';
import { FoodJournalIcon, LogoutIcon, SupportIcon } from '@/navigation/icons';
import { labelOf } from '@/navigation/tabs/tabLabel';
import { openBeacon } from '@/platform/beacon/openBeacon';
import * as linking from '@/platform/linking';

import { DrawerBrandLogo } from './DrawerBrandLogo';
import { DrawerHeader } from './DrawerHeader';
import { drawerSettings } from './drawerSettings';
import { EndpointSwitcher } from './EndpointSwitcher';
import { SwitchAccountLink } from './SwitchAccountLink';

export type AppDrawerContentProps = DrawerContentComponentProps & { currentUser: CurrentUser };

/**
 * `color` reaches only the label, so the caller has to draw `icon` in the same colour. Rows that
 * do not stand for a drawer screen leave `focused` out and are never shown as selected.
 */
type RowProps = {
  label: string;
  icon: ReactNode;
  color: string;
  focused?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The label is also set as the accessibility label, which is how the row is named and found
 * whatever its icon contains.
 */
function DrawerRow({ label, icon, color, focused = false, onPress, testID }: RowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      style={[styles.row, focused && styles.focusedRow]}
      testID={testID}
    >
      <View style={styles.rowIcon}>{icon}</View>
      <AppText fontType={FontType.HEAVY} style={[styles.rowLabel, { color }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Returns at once without waiting for the link to open. A rejection goes to the crash report, so
 * it neither reaches the person nor stays unhandled.
 */
function openOutside(url: string): void {
  // A link that cannot be opened fails quietly.
  linking.openUrl(url).catch((error: unknown) => crashReport('send', error));
}

/** The custom links the edition shows this person: clients and providers each their own. */
export function customLinksFor(user: CurrentUser, links: readonly CustomLink[] = []): CustomLink[] {
  // Only an explicit true counts as a client; a user whose `is_patient` is missing gets the
  // provider's links. The edition's order is kept, and an edition without links gives an empty
  // list.
  return links.filter((link) =>
    user.is_patient === true ? link.showForClient : link.showForProvider,
  );
}

/** The version line: " dev" is added in the staging build unless its tester is signed in. */
export function versionLine(user: CurrentUser): string {
  // Without a configured tester everyone on a staging build gets the suffix; checking that first
  // keeps a missing setting from matching a user whose email is missing too. For version 1.0.0 the
  // tester reads "Version 1.0.0" and others "Version 1.0.0 dev".
  const dev =
    isStagingBuild() &&
    (!drawerSettings.stagingTesterEmail || user.email !== drawerSettings.stagingTesterEmail);
  return `Version ${WhiteLabelConstants.APP_VERSION}${dev ? ' dev' : ''}`;
}

/**
 * The drawer's panel: the person, one row per drawer item, Support, the edition's links and
 * Log Out, then the version, the staging build's endpoint switcher and the footer naming the
 * provider. Log Out shows a busy overlay until the logout procedure calls back.
 */
export function DrawerContent({
  state,
  descriptors,
  navigation,
  currentUser,
}: AppDrawerContentProps) {
  // The panel covers the full height of the screen, so these become its padding and keep rows and
  // footer clear of the system bars.
  const insets = useSafeAreaInsets();
  const [loggingOut, setLoggingOut] = useState(false);
  const record = getCurrentWhitelabelConfig();
  const contrast = colors.colorContrastText;

  // The guard makes a second press during a running logout do nothing, so the event goes out once.
  // The listener receives the function that lifts the overlay and has to call it, or the overlay
  // stays up.
  const logOut = () => {
    if (loggingOut) return;
    setLoggingOut(true);
    emitAppEvent('Logout', () => setLoggingOut(false));
  };

  // An edition's own support function replaces the beacon entirely; both receive the current user.
  const support = () => {
    if (record.supportFunction) record.supportFunction(currentUser);
    else openBeacon(currentUser);
  };

  // The provider decides the wording, not `is_patient`: anyone without one is named by their own
  // account. A missing name leaves just the words before it.
  const provider = currentUser.dietitian;
  const footerLine = provider
    ? `Connected With: ${provider.full_name ?? ''}`
    : `Logged In As: ${currentUser.full_name ?? ''}`;
  // Null when the brand only repeats the provider's name already in the line above. The line is
  // drawn only for people who can switch accounts.
  const brandLine =
    provider?.brand_name && provider.brand_name !== provider.full_name ? provider.brand_name : null;

  return (
    <View style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <LoadingOverlay showOverlay={loggingOut} />
      <DrawerHeader currentUser={currentUser} navigation={navigation} />
      <ScrollView
        style={styles.list}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="drawerItems"
      >
        {state.routes.map((route, index) => {
          // Descriptors are stored by the route's unique key, not by its name.
          const { options } = descriptors[route.key];
          const focused = index === state.index;
          // The focused row has a white background, where the contrast colour meant for the dark
          // panel could not be relied on.
          const color = focused ? colors.colorPrimaryDarkText : contrast;
          const label = labelOf(options, route.name, 'drawerLabel');
          const onPress = () => {
            // Home holds the bottom tabs, so navigating to it while it is focused would leave the
            // current tab in place. Naming the edition's first tab as the screen brings the person
            // back there, for example from Chat to Programs in an edition that starts with
            // Programs.
            if (focused && route.name === 'Home') {
              navigation.navigate('Home', { screen: initialBottomTabOf(record, currentUser) });
              // The drawer closes by itself only when the focused item changes.
              navigation.closeDrawer();
            } else {
              // Another item is opened without naming an inner screen, so whatever was open inside
              // it is kept.
              navigation.navigate(route.name);
            }
          };
          return (
            <DrawerRow
              key={route.key}
              label={label}
              color={color}
              focused={focused}
              icon={options.drawerIcon?.({ color, size: navBarImageWidth, focused })}
              onPress={onPress}
              testID={`drawerItem-${route.name}`}
            />
          );
        })}
        {record.hideSupport ? null : (
          <DrawerRow
            label={record.supportLabel ?? 'Support'}
            color={contrast}
            icon={
              <SupportIcon fill={contrast} width={navBarImageWidth} height={navBarImageWidth} />
            }
            onPress={support}
            testID="supportButton"
          />
        )}
        {customLinksFor(currentUser, record.customLinks).map((link) => (
          <DrawerRow
            key={link.label}
            label={link.label}
            color={contrast}
            icon={
              link.image ?? (
                <FoodJournalIcon
                  fill={contrast}
                  width={navBarImageWidth}
                  height={navBarImageWidth}
                />
              )
            }
            onPress={() => openOutside(link.link)}
          />
        ))}
        <DrawerRow
          label="Log Out"
          color={contrast}
          icon={<LogoutIcon fill={contrast} width={navBarImageWidth} height={navBarImageWidth} />}
          onPress={logOut}
          testID="logoutButton"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <View>
          <AppText style={styles.version} testID="drawerVersion">
            {versionLine(currentUser)}
          </AppText>
          <EndpointSwitcher />
        </View>
        <View style={styles.footer} testID="drawerFooter">
          <AppText style={styles.footerText} numberOfLines={2} ellipsizeMode="tail">
            {footerLine}
          </AppText>
          {currentUser.has_user_switch_options ? (
            <>
              {brandLine ? (
                <AppText style={styles.footerText} numberOfLines={1} ellipsizeMode="tail">
                  {brandLine}
                </AppText>
              ) : null}
              <DrawerBrandLogo currentUser={currentUser} />
              <SwitchAccountLink navigation={navigation} />
            </>
          ) : (
            <DrawerBrandLogo currentUser={currentUser} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * These colours are read once, when the module loads, whereas the row and icon colours are read at
 * each render. `flexGrow: 0` keeps the list as tall as its rows, and `bottom` takes the height
 * left over, spreading the version to its top and the footer to its end.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.colorPrimaryDark },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  focusedRow: { backgroundColor: 'white' },
  rowIcon: { width: navBarImageWidth, alignItems: 'center' },
  rowLabel: { marginLeft: 16, fontSize: 15 },
  bottom: { flex: 1, justifyContent: 'space-between', paddingTop: 12 },
  version: { textAlign: 'center', fontSize: 12, color: colors.colorContrastText },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  footerText: { textAlign: 'center', fontSize: 13, color: colors.colorContrastText },
});
