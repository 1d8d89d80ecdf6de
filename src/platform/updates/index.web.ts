import type { RunningUpdateMetadata, ServerUpdate, UpdatesService } from './types';

// The web build is served fresh with every load: there is nothing to sync.

export const startUpdateSync = ((onStatus) => {
  void onStatus;
  return () => undefined;
}) satisfies UpdatesService['startUpdateSync'];

export const readRunningUpdateMetadata = (async (): Promise<RunningUpdateMetadata | null> =>
  null) satisfies UpdatesService['readRunningUpdateMetadata'];

export const checkForServerUpdate = (async (): Promise<ServerUpdate | null> =>
  null) satisfies UpdatesService['checkForServerUpdate'];
