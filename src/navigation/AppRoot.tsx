import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar';
import { colors } from '@/core/editions/colors';
import { getCurrentWhitelabelConfig } from '@/core/editions/whitelabelConfigs';
import { lockPortrait } from '@/platform/orientation';
import * as updates from '@/platform/updates';
import type { UpdateSyncStatus } from '@/platform/updates/types';

import { documentTitle } from './documentTitle';
import { MainNavigator } from './MainNavigator';
import { navigationRef, reportUnhandledNavigation } from './navigationRef';
import { parseReleaseNotes } from './releaseNotes';

type UpdateState = {
  updateDownloaded: boolean;
  updateInstalled: boolean;
  releaseNotes: string;
  releaseNotesDismissed: boolean;
  target: string;
  updateChecked: boolean;
};

const initialUpdateState: UpdateState = {
  updateDownloaded: false,
  updateInstalled: false,
  releaseNotes: '',
  releaseNotesDismissed: false,
  target: '',
  updateChecked: false,
};

/**
 * The lasting root of the shell: portrait lock, over-the-air updates with their release notes,
 * the status bar, and the navigation container in which the session container lives.
 */
export function AppRoot() {
  const [state, setState] = useState<UpdateState>(initialUpdateState);
  const update = useCallback((change: Partial<UpdateState>) => {
    // A change that sets nothing new is no change of state.
    setState((previous) =>
      (Object.keys(change) as (keyof UpdateState)[]).some((key) => previous[key] !== change[key])
        ? { ...previous, ...change }
        : previous,
    );
  }, []);

  useEffect(() => lockPortrait(), []);

  const onUpdateStatusChange = useCallback(
    (status: UpdateSyncStatus) => {
      if (status === 'downloading') update({ updateDownloaded: true, updateChecked: false });
    },
    [update],
  );

  useEffect(() => updates.startUpdateSync(onUpdateStatusChange), [onUpdateStatusChange]);

  // The running update's notes, read once when the root is first shown.
  useEffect(() => {
    let mounted = true;
    updates
      .readRunningUpdateMetadata()
      .then((metadata) => {
        if (!mounted || !metadata || metadata.failedInstall || !metadata.isFirstRun) return;
        if (!metadata.description) return;
        setState((previous) => {
          if (previous.releaseNotesDismissed) return previous;
          const notes = parseReleaseNotes(metadata.description as string);
          return { ...previous, updateInstalled: true, ...notes };
        });
      })
      .catch(() => {
        // Read again at the next run; nothing changes now.
      });
    return () => {
      mounted = false;
    };
  }, []);

  // After every change of state, while no server update with notes is known, ask the server.
  const firstShowing = useRef(true);
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    if (state.updateChecked) return;
    let current = true;
    updates
      .checkForServerUpdate()
      .then((answer) => {
        if (!current || !answer?.description) return;
        update({ ...parseReleaseNotes(answer.description), updateChecked: true });
      })
      .catch(() => {
        // Asked again at the next change of state.
      });
    return () => {
      current = false;
    };
  }, [state, update]);

  const onDismissReleaseNotes = useCallback(
    () => update({ releaseNotesDismissed: true, updateInstalled: false, releaseNotes: '' }),
    [update],
  );

  const darkStatusBar = getCurrentWhitelabelConfig().darkStatusBar === true;

  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onUnhandledAction={reportUnhandledNavigation}
        documentTitle={documentTitle}
      >
        <AppStatusBar
          barStyle={darkStatusBar ? 'dark-content' : 'light-content'}
          backgroundColor={colors.colorStatusBar}
        />
        <MainNavigator
          updateDownloaded={state.updateDownloaded}
          updateInstalled={state.updateInstalled && !state.releaseNotesDismissed}
          releaseNotes={state.releaseNotes}
          target={state.target}
          onDismissReleaseNotes={onDismissReleaseNotes}
        />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
