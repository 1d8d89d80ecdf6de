import type {
  RunningUpdateMetadata,
  ServerUpdate,
  UpdateSyncStatus,
  UpdatesService,
} from './types';

let statusListeners: ((status: UpdateSyncStatus) => void)[] = [];
let runningMetadata: RunningUpdateMetadata | null | Error = null;
let serverUpdates: (ServerUpdate | null | Error)[] = [];

/** How often the app started syncing, asked for the running update and checked the server. */
export const updateCalls = { syncStarts: 0, syncStops: 0, metadataReads: 0, serverChecks: 0 };

export const startUpdateSync = ((onStatus) => {
  updateCalls.syncStarts += 1;
  statusListeners.push(onStatus);
  return () => {
    updateCalls.syncStops += 1;
    statusListeners = statusListeners.filter((listener) => listener !== onStatus);
  };
}) satisfies UpdatesService['startUpdateSync'];

export const readRunningUpdateMetadata = (async () => {
  updateCalls.metadataReads += 1;
  if (runningMetadata instanceof Error) throw runningMetadata;
  return runningMetadata;
}) satisfies UpdatesService['readRunningUpdateMetadata'];

export const checkForServerUpdate = (async () => {
  updateCalls.serverChecks += 1;
  // The last answer given stays the answer for every later check.
  const answer = serverUpdates.length > 1 ? serverUpdates.shift() : serverUpdates[0];
  if (answer instanceof Error) throw answer;
  return answer ?? null;
}) satisfies UpdatesService['checkForServerUpdate'];

/** Reports a sync status to every running sync. */
export function emitUpdateStatus(status: UpdateSyncStatus): void {
  for (const listener of [...statusListeners]) listener(status);
}

/** The metadata of the running update (or the error its read fails with). */
export function setRunningUpdate(metadata: RunningUpdateMetadata | null | Error): void {
  runningMetadata = metadata;
}

/** The answers of the next server checks, in order; the last one repeats. */
export function setServerUpdates(...answers: (ServerUpdate | null | Error)[]): void {
  serverUpdates = answers;
}

export function resetFake(): void {
  statusListeners = [];
  runningMetadata = null;
  serverUpdates = [];
  Object.assign(updateCalls, { syncStarts: 0, syncStops: 0, metadataReads: 0, serverChecks: 0 });
}
