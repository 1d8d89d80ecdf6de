/*
 * Shows the health-data services a client may link and lets them connect or disconnect one. Which
 * rows are linked is read from `currentUser` on every render and not stored here, so a change
 * becomes visible through the `refetchCurrentUser` event and the new props it leads to. Connecting
 * takes one of two paths: a service with a `connectPath` opens a web page in the browser, and one
 * with null starts the Apple Health sync inside the app. Disconnecting passes from the row's
 * action sheet to a confirmation dialog to the integration's own `remove`, with `selectedKey`
 * carrying the choice between those steps.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionSheetButton } from '@/components/ActionSheetButton';
import { AlertModal } from '@/components/AlertModal';
import { AppButton } from '@/components/AppButton';
import { AppText, FontType } from '@/components/AppText';
import { AnalyticsEvents } from '@/core/analytics/AnalyticsEvents';
import { useMixpanel } from '@/core/analytics/analyticsContext';
import { colors } from '@/core/editions/colors';
import { WhiteLabelConstants } from '@/core/editions/WhiteLabelConstants';
import { getDomain } from '@/core/environment/environmentEndpoints';
import { emitAppEvent } from '@/core/events/appEvents';
import { SourceLogo } from '@/journal/pictures/entryTypeIcons';
import type { FeatureScreenProps } from '@/navigation/stacks/featureStack';
import { showAlert } from '@/platform/alert';
import { getAppPlatform } from '@/platform/appPlatform';
import { addForegroundListener } from '@/platform/appVisibility';
import { healthDataExists } from '@/platform/healthData';
import { canOpenUrl, openUrl } from '@/platform/linking';

import { createAppleHealthEntryFilter } from './appleHealthSync';
import { healthSyncMutations } from './healthSyncMutations';
import {
  anyIntegrationAllowed,
  integrationOf,
  linkOf,
  visibleIntegrations,
  type Integration,
} from './integrationRows';
import { runAppleHealthKit } from './runAppleHealthKit';

/** How long the Apple Health "Connect" stays busy after a press. */
export const APPLE_HEALTH_BUSY_MS = 3500;

// A darker shade of the service's green: the lighter one is too faint on white to read.
const CONNECTED_GREEN = '#38832b';
const MORE_GREY = '#999999';

/**
 * Typed over the integration keys, so a new key fails the type check until a logo is named for it.
 * `Shapa` is the one key whose logo goes by a different name.
 */
const LOGO_SOURCES: Record<Integration['key'], string> = {
  'Apple Health': 'Apple Health',
  Fitbit: 'Fitbit',
  'Google Fit': 'Google Fit',
  Shapa: 'Clearstep',
  Withings: 'Withings',
};

/**
 * Kept outside the component so that its identity is stable and effects need not list it as a
 * dependency. It takes no parameters, so whatever a listener passes to it is dropped.
 */
const refetchCurrentUser = () => emitAppEvent('refetchCurrentUser');

/** Opens a service's linking page of the web app in the device's browser. */
async function openConnectPage(path: string): Promise<void> {
  const url = `${await getDomain()}${path}`;
  try {
    // An address the device cannot open is logged and not attempted; a failure of either call
    // lands in the catch below and is logged as well.
    if (await canOpenUrl(url)) await openUrl(url);
    else console.log(`Can't handle url: ${url}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

/** The health-data accounts a client may link, which are linked, and their linking and removal. */
export function IntegrationsScreen({ currentUser, navigation }: FeatureScreenProps) {
  const client = useApolloClient();
  const mixpanel = useMixpanel();
  const appName = WhiteLabelConstants.APP_NAME;
  // Key of the service the dialog is about. Cancelling leaves it set, which does no harm because
  // the next `askToDisconnect` overwrites it before the dialog shows again.
  const [selectedKey, setSelectedKey] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [disconnecting, setDisconnecting] = useState(false);
  const [appleHealthBusy, setAppleHealthBusy] = useState(false);
  // A ref and not state: changing the timer needs no render, and the unmount cleanup, created on
  // the first render, can still read the latest one.
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    AnalyticsEvents.sendEvent(mixpanel, currentUser, AnalyticsEvents.INTEGRATIONS_PAGE_VIEWED, {
      platform: getAppPlatform(),
    });
    // Sent once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A fresh user each time the screen is shown and each time the app comes back to the
  // foreground (from the browser that linked an account, say).
  useEffect(() => navigation.addListener('focus', refetchCurrentUser), [navigation]);
  // The return value of the listener call becomes the effect's cleanup, which is how the
  // subscription ends with the screen.
  useEffect(() => addForegroundListener(refetchCurrentUser), []);
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );

  // The sync is started without waiting for it, so the alert appears at once. The busy state
  // follows a timer and not the sync: the button is released 3.5 seconds after the press, whether
  // or not the sync has finished.
  const connectAppleHealth = () => {
    setAppleHealthBusy(true);
    // The strict comparison makes a null or undefined `is_patient` count as not a patient, so no
    // sync starts for such a user.
    if (currentUser.is_patient === true && !currentUser.true_human_id) {
      // The filter remembers the entries it has let through, so a new one is built for each run; a
      // shared one would refuse in a second run what the first had passed.
      void runAppleHealthKit({
        currentUser,
        ...healthSyncMutations(client),
        refetchCurrentUser,
        shouldSaveAppleHealthEntry: createAppleHealthEntryFilter(),
        mixpanel,
        backgroundSync: false,
      });
    }
    showAlert(
      'Integration Connected',
      `If you did not allow access to certain data and would like to do so in the future, go to the "Settings" app on your device and select "Health," "Data Access & Devices," and "${appName}."`,
    );
    // Drops an earlier timer so that the latest call decides when the busy state ends. With calls
    // at 0 and 3 seconds, the first timer would otherwise end it at 3.5 seconds instead of 6.5.
    if (busyTimer.current) clearTimeout(busyTimer.current);
    busyTimer.current = setTimeout(() => setAppleHealthBusy(false), APPLE_HEALTH_BUSY_MS);
  };

  // A `connectPath` of null is the mark of the service linked inside the app; any string is taken
  // as a path of the web app.
  const connect = (integration: Integration) => {
    if (integration.connectPath === null) connectAppleHealth();
    else void openConnectPage(integration.connectPath);
  };

  // Removes nothing yet: it records the choice and opens the dialog with its button idle, and
  // `disconnect` does the work once confirmed.
  const askToDisconnect = (integration: Integration) => {
    setSelectedKey(integration.key);
    setDialogShown(true);
    setDisconnecting(false);
  };

  const hideDialog = () => setDialogShown(false);

  // Looks the link up when the button is pressed and not when the dialog opened, because
  // `currentUser` may have been refetched in between. Without a link there is no id to remove, so
  // it returns before the loading state is set.
  const disconnect = () => {
    const integration = integrationOf(selectedKey);
    const link = integration ? linkOf(currentUser, integration) : null;
    if (!integration || !link) return;
    setDisconnecting(true);
    integration
      .remove(client, link.id)
      // The GraphQL client has told the person of a failure; the fresh user shows what holds.
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, since the catch before it has already absorbed a
        // rejection. The refetch is what moves the row from "Connected" back to "Connect".
        setDisconnecting(false);
        setDialogShown(false);
        setSelectedKey('');
        refetchCurrentUser();
      });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // a refetched user can change this answer while the screen is mounted.
  if (!anyIntegrationAllowed(currentUser)) {
    return (
      <View style={styles.empty} testID="integrations">
        <AppText style={styles.emptyText}>
          Your provider has not enabled any integration options for you.
        </AppText>
      </View>
    );
  }

  const rows = visibleIntegrations(currentUser, getAppPlatform(), healthDataExists);
  // The dialog's texts are built even while it is hidden, so a name is needed when no integration
  // matches; the key itself then stands in.
  const selectedName = integrationOf(selectedKey)?.name ?? selectedKey;

  // A single dialog, placed after the rows, serves all of them; `selectedKey` decides which
  // service it names.
  return (
    <ScrollView
      style={styles.page}
      bounces={false}
      showsVerticalScrollIndicator={false}
      testID="integrations"
    >
      <AppText style={styles.text}>
        {`When you connect one of your accounts with ${appName}, any activity logs or metrics that are tracked in the connected account are automatically added to your ${appName} account as journal entries that are available for your provider to review.`}
      </AppText>
      {rows.map((integration) => {
        const connected = !!linkOf(currentUser, integration);
        const logoSize = integration.key === 'Withings' ? 31 : 28;
        // `buttonFunctions` pairs with `options` by position: 0 disconnects, 1 is Cancel and has
        // nothing to run. Reordering one means reordering the other, along with `destructiveIndex`
        // and `cancelIndex`. The busy state is limited to the Apple Health row, so the other
        // Connect buttons do not show it.
        return (
          <View key={integration.key} style={styles.row} testID={`integration-${integration.key}`}>
            <View style={styles.name}>
              <SourceLogo source={LOGO_SOURCES[integration.key]} size={logoSize} />
              <AppText fontType={FontType.HEAVY} style={styles.nameText}>
                {integration.name}
              </AppText>
            </View>
            {connected ? (
              <View style={styles.status}>
                <AppText fontType={FontType.HEAVY} style={styles.connected}>
                  Connected
                </AppText>
                <ActionSheetButton
                  options={['Disconnect', 'Cancel']}
                  destructiveIndex={0}
                  cancelIndex={1}
                  title={integration.name}
                  buttonFunctions={[() => askToDisconnect(integration), null]}
                  buttonColor={MORE_GREY}
                  size={28}
                  accessibilityLabel={`${integration.name} options`}
                />
              </View>
            ) : (
              <AppButton
                title="Connect"
                fontType={FontType.HEAVY}
                backgroundColor={colors.colorPrimaryLightText}
                disabledBackgroundColor={colors.backgroundGray}
                isLoading={integration.key === 'Apple Health' && appleHealthBusy}
                onPress={() => connect(integration)}
                styles={styles.connect}
                accessibilityLabel={`Connect ${integration.name}`}
              />
            )}
          </View>
        );
      })}
      <AppText fontType={FontType.HEAVY} style={styles.heading}>
        Integrating MyFitnessPal
      </AppText>
      <AppText style={styles.text}>
        {`If you’ve connected a MyFitnessPal account with your Fitbit account, then meal data from your MyFitnessPal account will also be added to your ${appName} account.`}
      </AppText>
      <AlertModal
        isVisible={dialogShown}
        title={`Disconnect ${selectedName}`}
        message={`Are you sure you want to un-sync and disconnect your ${selectedName} from ${appName}? Doing this will stop any metrics and activity tracked in ${selectedName} to appear in ${appName}.`}
        buttons={[
          { text: 'Disconnect', onPress: disconnect, loading: disconnecting },
          { text: 'Cancel', secondary: true, onPress: hideDialog },
        ]}
        onDismiss={hideDialog}
      />
    </ScrollView>
  );
}

/**
 * `flexShrink` on `name` lets a long service name give way, so that it does not push the button or
 * status out of the fixed-height row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  text: { fontSize: 14, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontSize: 16, paddingHorizontal: 16, paddingTop: 16 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.backgroundGray,
  },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  nameText: { fontSize: 16, marginLeft: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  connected: { color: CONNECTED_GREEN, textTransform: 'uppercase', marginRight: 4 },
  connect: { minWidth: 100, height: 36, marginVertical: 0 },
});
