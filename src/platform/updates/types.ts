/**
 * Sync statuses reported while the app looks for an over-the-air update. Only
 * `downloading` (a newer update has begun to download) changes what the app shows.
 */
export type UpdateSyncStatus =
  'checking' | 'downloading' | 'installing' | 'upToDate' | 'updateInstalled' | 'error';

/** What the app knows about the update it is running. */
export type RunningUpdateMetadata = {
  /** The publisher's description (the release notes), if the update carries one. */
  description: string | null;
  /** This launch is the first one of the update. */
  isFirstRun: boolean;
  /** The last install failed and the app fell back to an older update. */
  failedInstall: boolean;
};

/** An update waiting on the server. */
export type ServerUpdate = {
  description: string | null;
};

export type UpdatesService = {
  /**
   * Syncs now and at every return of the app to the foreground with the edition's update
   * channel: a newer update is downloaded and installed at the next restart. Every status
   * change goes to `onStatus`. Returns a function that stops the syncing.
   */
  startUpdateSync: (onStatus: (status: UpdateSyncStatus) => void) => () => void;
  /** The running update's metadata; null when the app runs no over-the-air update. */
  readRunningUpdateMetadata: () => Promise<RunningUpdateMetadata | null>;
  /** The update waiting on the server for the edition's channel; null when there is none. */
  checkForServerUpdate: () => Promise<ServerUpdate | null>;
};
