/*
 * Checks for, downloads and starts app updates through expo-updates. Failures of the check or the
 * install are logged and turned into a result, null or "unknownError", while a failed `restartApp`
 * rejects to its caller.
 */
import * as Updates from 'expo-updates';

import type { UpdateDescription, UpdatesAdapter } from './updates.types';

/**
 * Taken from the check's own result type, leaving out the results that carry no manifest.
 */
type Manifest = NonNullable<Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>['manifest']>;

// Publishers mark an update as mandatory in its metadata (`isMandatory`: true or "true").
export function isMandatoryUpdate(manifest: Manifest): boolean {
  // An embedded manifest has no `metadata`, so test for the field before reading it.
  const metadata: unknown = 'metadata' in manifest ? manifest.metadata : undefined;
  if (typeof metadata !== 'object' || metadata === null) return false;
  const flag = (metadata as Record<string, unknown>).isMandatory;
  return flag === true || flag === 'true';
}

async function checkForUpdate(): Promise<UpdateDescription | null> {
  // Development builds and Expo Go run without the update service.
  if (!Updates.isEnabled || __DEV__) return null;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return null;
    return { id: result.manifest.id, isMandatory: isMandatoryUpdate(result.manifest) };
  } catch (error) {
    console.log('update check failed', error);
    return null;
  }
}

export const updates = {
  checkForUpdate,

  async syncUpdate({ onStatus, onProgress }) {
    // Subscribed before the fetch starts, so its first progress events are not missed.
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        onProgress({ received: Math.round(context.downloadProgress * 100), total: 100 });
      }
    });
    try {
      onStatus('downloadingPackage');
      const fetched = await Updates.fetchUpdateAsync();
      // A rollback to the embedded bundle is not "new" but still needs the restart.
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
        onStatus('updateIgnored');
        return;
      }
      // Both statuses go out before the reload, which restarts the JavaScript that would report
      // them.
      onStatus('installingUpdate');
      onStatus('updateInstalled');
      await Updates.reloadAsync();
    } catch (error) {
      console.log('update install failed', error);
      onStatus('unknownError');
    } finally {
      // Also runs on the early return above, so no path leaves the listener behind.
      subscription.remove();
    }
  },

  restartApp: () => Updates.reloadAsync(),
} satisfies UpdatesAdapter;
