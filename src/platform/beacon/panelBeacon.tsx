/*
 * Provides a support beacon drawn by the app itself. Each call of the factory makes a separate
 * panel, whose state, subscribers and emitter live in its closure. The Beacon operations replace
 * the state and notify the subscribers; BeaconHost reads it through useSyncExternalStore and draws
 * the modal while open is true. BeaconHost must therefore be mounted for anything to appear,
 * although the state changes and the events go out without it. Closing, by the button or by the
 * platform's request, goes through one shared function.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import EventEmitter from 'eventemitter3';
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { crashReport } from '@/core/crashReporting/crashReport';
import * as linking from '@/platform/linking';

import { beaconSettings } from './beaconSettings';
import type { BeaconEvents, BeaconIdentity, BeaconService } from './types';

// The web's modal is the dialog itself; it takes its name from here.
const DIALOG_NAME = { 'aria-label': 'Support' } as object;

type PanelState = {
  /**
   * Null until the first init; it is stored but not drawn.
   */
  beaconId: string | null;
  /** Kept in memory only, for the life of the panel; never logged. */
  identity: BeaconIdentity | null;
  open: boolean;
};

/**
 * The app's own support beacon, for devices without the beacon module and for the web: it
 * keeps the beacon id and the identity it is given, and `open` shows a small panel with the
 * edition's support page. It reports "open" and "close" as the module does.
 */
export function createPanelBeacon(supportPage = beaconSettings.supportPage) {
  const events = new EventEmitter<BeaconEvents>();
  let state: PanelState = { beaconId: null, identity: null, open: false };
  const subscribers = new Set<() => void>();
  const set = (next: Partial<PanelState>) => {
    // A new object is needed each time: useSyncExternalStore compares snapshots by identity, so
    // changing the old one in place would not redraw the panel.
    state = { ...state, ...next };
    for (const subscriber of subscribers) subscriber();
  };
  // Created once per panel, outside the component, so its identity is stable and React does not
  // resubscribe on each render.
  const subscribe = (subscriber: () => void) => {
    subscribers.add(subscriber);
    return () => subscribers.delete(subscriber);
  };

  const close = () => {
    // Keeps the reports paired: closing a panel that is not open emits nothing.
    if (!state.open) return;
    set({ open: false });
    events.emit('close');
  };

  const Beacon: BeaconService['Beacon'] = {
    // A new setup drops the previous person, so identify has to come after init. For example,
    // identify({ user_id: '7' }) followed by init('b') leaves beaconId 'b' and identity null.
    // Whether the panel is open does not change.
    init: (beaconId) => set({ beaconId, identity: null }),
    // A copy, so the caller's later changes to its object do not reach the state.
    identify: (identity) => set({ identity: { ...identity } }),
    open: () => {
      if (state.open) return;
      // The state changes before the event goes out, so a listener that calls close at once finds
      // the panel open and can close it.
      set({ open: true });
      events.emit('open');
    },
    events,
  };

  function BeaconHost() {
    // The snapshot is the whole state, so init and identify also re-render the host, though only
    // open decides what is drawn.
    const { open } = useSyncExternalStore(subscribe, () => state);
    if (!open) return null;
    const visit = () => {
      if (!supportPage) return;
      // The press handler does not wait for the link, so a rejection is caught here and reported;
      // the panel stays open either way.
      linking.openUrl(supportPage).catch((error: unknown) => crashReport('send', error));
    };
    return (
      <Modal transparent visible animationType="none" onRequestClose={close} {...DIALOG_NAME}>
        <View style={styles.backdrop}>
          <View style={styles.panel} testID="beacon-panel">
            <View style={styles.titleRow}>
              <Text style={styles.title} role="heading">
                Support
              </Text>
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close support"
                testID="beacon-close"
                hitSlop={8}
              >
                <MaterialIcons name="close" size={22} color="#4a4a4a" />
              </Pressable>
            </View>
            {supportPage ? (
              <>
                <Text style={styles.body}>
                  Answers and contact details are on our support page:
                </Text>
                <Pressable onPress={visit} accessibilityRole="link" testID="beacon-support-page">
                  <Text style={styles.link}>{supportPage}</Text>
                </Pressable>
              </>
            ) : (
              <Text style={styles.body}>Support is not available in this version of the app.</Text>
            )}
          </View>
        </View>
      </Modal>
    );
  }

  return {
    Beacon,
    BeaconHost,
    close,
    /** The panel's present state; for tests. */
    current: () => state,
  };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingBottom: 32,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, fontFamily: 'Avenir-Heavy', color: '#222222' },
  body: { fontSize: 15, fontFamily: 'Avenir-Book', color: '#333333', marginTop: 12 },
  link: {
    fontSize: 15,
    fontFamily: 'Avenir-Book',
    color: '#1a5fb4',
    textDecorationLine: 'underline',
    marginTop: 6,
  },
});
