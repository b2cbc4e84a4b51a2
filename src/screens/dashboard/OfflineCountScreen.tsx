import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { updateOfflineApi } from '@/api/operations/membership';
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
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { outcomeOf } from '@/forms/serverReply';
import { CountsCard, SectionHeading } from './components/Cards';
import { RetryNotice } from '@/components/RetryNotice';
import type { Counts } from './rules';
import { dashboardTexts } from './texts';

/** The Update button shows only for a typed number above 99. */
export const canUpdateCount = (text: string): boolean => text.trim() !== '' && Number(text) > 99;

/** "Offline Count": the member's counts and a field to report memberships made on paper. */
export function OfflineCountScreen() {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const [counts, setCounts] = useState<Counts>('');
  const [firstLoad, setFirstLoad] = useState(true);
  const [readFailed, setReadFailed] = useState(false);
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  const [updateError, setUpdateError] = useState('');

  const read = async () => {
    const result = await dispatch(
      updateOfflineApi({ user_id: userId, offline_count: '', crud: 'read' }),
    );
    const ok = updateOfflineApi.fulfilled.match(result);
    if (ok) setCounts(result.payload.data.data[0]);
    setReadFailed(!ok);
    setFirstLoad(false);
  };

  useEffect(() => {
    void Promise.resolve().then(read);
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readAgain = () => {
    setFirstLoad(true);
    void read();
  };

  const update = async () => {
    if (busy) return;
    setBusy(true);
    setUpdateError('');
    const result = await dispatch(
      updateOfflineApi({ user_id: userId, offline_count: input, crud: 'update' }),
    );
    setBusy(false);
    if (updateOfflineApi.fulfilled.match(result)) {
      dispatch(setStateChange(true));
      ToasterMessage(t('toast.offlineUpdated'));
      setInput('');
      setCounts(result.payload.data.data[0]);
      setReadFailed(false);
    } else {
      // The typed number stays for another try; a refusal of the server's says why.
      const refusal = outcomeOf(result).message;
      setUpdateError(refusal || t('offline.updateFailed'));
    }
  };

  return (
    <ScreenViewComponent testID="offline-count-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('offline.header')} />
      {firstLoad ? (
        <LoaderCompnent />
      ) : (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20 }}>
          <View style={{ gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' }}>
            <SectionHeading title={t('count.heading')} />
            <CountsCard counts={counts} testID="offline-counts" />
            {readFailed ? (
              <RetryNotice
                testID="offline-counts-failed"
                message={t('offline.loadFailed')}
                retryTitle={t('pdf.retry')}
                onRetry={readAgain}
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
