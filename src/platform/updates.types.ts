// One contract for over-the-air updates on phones (expo-updates) and on the web (a version file).

/** An update that the service reported as available. */
export type UpdateDescription = {
  /** Identifies the new build (update id on phones, bundle path on the web). */
  id: string;
  /** The member may not postpone it. */
  isMandatory: boolean;
};

/** Steps of an install, as the prompt reacts to them. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'upToDate'
  | 'installingUpdate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError';

/**
 * Download progress. On the web both figures are bytes; expo-updates only reports a share,
 * which the phone adapter gives as `received` of a `total` of 100.
 */
export type SyncProgress = { received: number; total: number };

export type SyncHandlers = {
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: SyncProgress) => void;
};

export type UpdatesAdapter = {
  /** Asks once; resolves to null when there is nothing to install or the service cannot be reached. */
  checkForUpdate: () => Promise<UpdateDescription | null>;
  /** Downloads and installs at once, restarting into the new build when it is in. Never rejects. */
  syncUpdate: (handlers: SyncHandlers) => Promise<void>;
  /** Restarts into the newest installed build. */
  restartApp: () => Promise<void>;
};
