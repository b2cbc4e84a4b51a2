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
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { selectUserId, setStateChange } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { CountsCard, SectionHeading } from './components/Cards';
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
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);

  const OfflineGetCount = async (crud: 'read' | 'update', text: string) => {
    const result = await dispatch(updateOfflineApi({ user_id: userId, offline_count: text, crud }));
    if (crud === 'update') {
      dispatch(setStateChange(true));
      if (updateOfflineApi.fulfilled.match(result)) {
        ToasterMessage(t('toast.offlineUpdated'));
      }
    }
    setBusy(false);
    setInput('');
    if (updateOfflineApi.fulfilled.match(result)) setCounts(result.payload.data.data[0]);
    setFirstLoad(false);
  };

  useEffect(() => {
    void Promise.resolve().then(() => OfflineGetCount('read', ''));
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    if (busy) return;
    setBusy(true);
    void OfflineGetCount('update', input);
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
                onPress={update}
              />
            ) : null}
          </View>
        </AnimatedScrollView>
      )}
    </ScreenViewComponent>
  );
}
