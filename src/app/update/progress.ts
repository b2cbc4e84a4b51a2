import type { SyncProgress, SyncStatus } from '@/platform/updates.types';

/** Received share of the total in whole percent, kept within 0-100. */
export function updatePercent({ received, total }: SyncProgress): number {
  if (!(total > 0)) return 0;
  return Math.min(100, Math.max(0, Math.round((received / total) * 100)));
}

// From these steps on the download figures mean nothing any more: the bar goes.
const CLEARING: ReadonlySet<SyncStatus> = new Set([
  'installingUpdate',
  'updateIgnored',
  'updateInstalled',
  'unknownError',
]);

export function clearsProgress(status: SyncStatus): boolean {
  return CLEARING.has(status);
}

// The service gave up or had nothing to install: no restart is coming, so the member needs a way on.
const ENDS_WITHOUT_RESTART: ReadonlySet<SyncStatus> = new Set([
  'updateIgnored',
  'unknownError',
  'upToDate',
]);

export function endsWithoutRestart(status: SyncStatus): boolean {
  return ENDS_WITHOUT_RESTART.has(status);
}
