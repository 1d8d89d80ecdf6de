/*
 * Looks for over-the-air updates, downloads them and describes the one now running. A sync runs at
 * the start and at each return to the foreground, passing through check and fetch and sending each
 * status to its caller. Callers share module state: a flag for the channel, a flag for a sync in
 * progress and a promise holding the running update's metadata.
 */
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { getDeploymentKey } from '@/core/serviceKeys';
import * as keyValueStore from '@/platform/keyValueStore';

import type {
  RunningUpdateMetadata,
  ServerUpdate,
  UpdateSyncStatus,
  UpdatesService,
} from './types';

// Over-the-air updates through expo-updates. The edition's deployment key is its update
// channel, a build setting; a downloaded update is installed at the next restart.

const LAST_RUN_UPDATE_KEY = 'lastRunUpdateId';

let channelApplied = false;

function applyChannel(): void {
  if (channelApplied) return;
  // Set before the attempt, so the channel is worked out once per run whatever the outcome.
  channelApplied = true;
  const channel = getDeploymentKey();
  if (!channel || !Updates.isEnabled) return;
  try {
    Updates.setUpdateRequestHeadersOverride({ 'expo-channel-name': channel });
  } catch {
    // Builds whose channel is fixed at build time keep it.
  }
}

function descriptionOf(manifest: unknown): string | null {
  const metadata = (manifest as { metadata?: { description?: unknown } } | undefined)?.metadata;
  return typeof metadata?.description === 'string' ? metadata.description : null;
}

let syncing = false;

async function sync(onStatus: (status: UpdateSyncStatus) => void): Promise<void> {
  // A sync asked for while another runs ends without reporting a status. No await separates this
  // test from setting the flag, so two calls cannot both get through.
  if (syncing || !Updates.isEnabled) return;
  syncing = true;
  try {
    onStatus('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus('upToDate');
      return;
    }
    onStatus('downloading');
    const fetched = await Updates.fetchUpdateAsync();
    onStatus('installing');
    // The new update runs from the next restart on.
    onStatus(fetched.isNew ? 'updateInstalled' : 'upToDate');
  } catch {
    onStatus('error');
  } finally {
    // Also reached after the early return and after an error; otherwise the flag would stay set
    // and block later syncs.
    syncing = false;
  }
}

export const startUpdateSync = ((onStatus) => {
  applyChannel();
  void sync(onStatus);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void sync(onStatus);
  });
  // Ends the foreground trigger only; a sync already under way still reports to onStatus.
  return () => subscription.remove();
}) satisfies UpdatesService['startUpdateSync'];

let runningMetadata: Promise<RunningUpdateMetadata | null> | null = null;

async function readMetadata(): Promise<RunningUpdateMetadata | null> {
  if (!Updates.isEnabled || !Updates.updateId || Updates.isEmbeddedLaunch) return null;
  const lastRun = await keyValueStore.getItem(LAST_RUN_UPDATE_KEY);
  // If the stored id is "a" and "b" is running, this is true; storing "b" makes it false at the
  // next launch.
  const isFirstRun = lastRun !== Updates.updateId;
  if (isFirstRun) await keyValueStore.setItem(LAST_RUN_UPDATE_KEY, Updates.updateId);
  return {
    description: descriptionOf(Updates.manifest),
    isFirstRun,
    failedInstall: Updates.isEmergencyLaunch,
  };
}

export const readRunningUpdateMetadata = (() => {
  // Answered once per run, so that "first run" holds for the whole run.
  runningMetadata ??= readMetadata().catch((error: unknown) => {
    // Forgets the failed read so that a later call tries again, while those already waiting get
    // the error.
    runningMetadata = null;
    throw error;
  });
  return runningMetadata;
}) satisfies UpdatesService['readRunningUpdateMetadata'];

export const checkForServerUpdate = (async (): Promise<ServerUpdate | null> => {
  if (!Updates.isEnabled) return null;
  // Needed here too, since a check may come before any sync has started.
  applyChannel();
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable) return null;
  return { description: descriptionOf(check.manifest) };
}) satisfies UpdatesService['checkForServerUpdate'];
