/*
 * Shows the member's counts and sends a typed number to be added to the server's record through a
 * mutation. The counts come from a query and are not copied into local state; only the typed text
 * and the last error live here. The Update button appears once canUpdateCount accepts the text,
 * and pressing it runs update, which either clears the field or leaves it with a message. A failed
 * read of the counts does not block the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useCountsQuery, useUpdateCountMutation, type QueryFailure } from '@/api/query';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { ButtonComponent } from '@/components/ButtonComponent';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { TextInputComponent } from '@/components/TextInputComponent';
import { ToasterMessage } from '@/components/ToasterMessage';
import { useColors, tones } from '@/components/theme';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { CountsCard, SectionHeading } from './components/Cards';
import { FailedNotice } from '@/components/StateView';
import { dashboardTexts } from './texts';

/** The Update button shows only for a typed number above 99. */
export const canUpdateCount = (text: string): boolean => text.trim() !== '' && Number(text) > 99;

/** "Offline Count": the member's counts and a field to report memberships made on paper. */
export function OfflineCountScreen() {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const scrollY = useScrollY();
  // An empty id stands in when nobody is signed in, keeping the query and mutation arguments
  // strings.
  const userId = useAppSelector(selectUserId) ?? '';
  // Read on every show; an update answers with the counts, which the layer takes as read.
  const counts = useCountsQuery({ userId }, { refetchOnMountOrArgChange: true });
  // busy drives the button's spinner and also guards update against a second press.
  const [updateCount, { isLoading: busy }] = useUpdateCountMutation();
  // Kept as raw text and sent that way. canUpdateCount reads it on each render: "99" gives false,
  // "100" gives true, and "abc" becomes NaN, which is not above 99, so the button stays hidden.
  const [input, setInput] = useState('');
  const [updateError, setUpdateError] = useState('');
  // Held back while a read is running, so the notice goes away after a press on retry and returns
  // only if that read fails too.
  const readFailed = counts.isError && !counts.isFetching;

  // Clears the old message first, so an error on screen belongs to the latest try. On success the
  // emptied field also hides the Update button, because canUpdateCount('') is false.
  const update = async () => {
    // One report at a time: a press during a running request is dropped, not queued.
    if (busy) return;
    setUpdateError('');
    const result = await updateCount({ userId, count: input });
    // The mutation call resolves with either data or error and does not throw for a failed
    // request, so the outcome is read from the result, without a try block.
    if (!('error' in result)) {
      ToasterMessage(t('toast.offlineUpdated'));
      setInput('');
      return;
    }
    // The typed number stays for another try; a refusal of the server's says why.
    const rejection = (result.error as QueryFailure).rejection ?? undefined;
    // The || also catches an empty message, so a failure with no reason from the server still
    // shows the general text.
    setUpdateError(outcomeOf({ payload: rejection }).message || t('offline.updateFailed'));
  };

  return (
    <ScreenViewComponent testID="offline-count-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('offline.header')} />
      {counts.isLoading ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20 }}>
          <View style={{ gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' }}>
            <SectionHeading title={t('count.heading')} />
            <CountsCard counts={counts.data ?? ''} testID="offline-counts" />
            {readFailed ? (
              <FailedNotice
                testID="offline-counts-failed"
                message={t('offline.loadFailed')}
                retryTitle={t('pdf.retry')}
                onRetry={() => void counts.refetch()}
              />
            ) : null}
            <TextComponent title={t('offline.line')} color={theme.textSecondary} />
            <TextInputComponent
              testID="offline-count"
              label={t('offline.label')}
              placeholder={t('sheet.placeholder')}
              keyboardType="numeric"
              value={input}
              onChangeText={setInput}
            />
            {canUpdateCount(input) ? (
              <ButtonComponent
                testID="offline-update"
                title={t('offline.update')}
                loading={busy}
                onPress={() => void update()}
              />
            ) : null}
            {updateError ? (
              <TextComponent
                testID="offline-count-error"
                title={updateError}
                color={tones.danger}
              />
            ) : null}
          </View>
        </AnimatedScrollView>
      )}
    </ScreenViewComponent>
  );
}
