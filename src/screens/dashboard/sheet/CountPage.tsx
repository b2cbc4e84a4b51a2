/*
 * Draws the sheet's count page as a controlled form over the dashboard object `d`: the typed
 * count, the tick and the busy state live there, so nothing is kept in this component. Typing and
 * ticking go back through `d`'s setters. The submit button is mounted only while the tick is set,
 * and pressing it calls `d.submitCount` without the text, which `d` already holds.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { CheckBoxComponent } from '@/components/CheckBoxComponent';
import { TextComponent } from '@/components/TextComponent';
import { TextInputComponent } from '@/components/TextInputComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { CountsCard } from '../components/Cards';
import { dashboardTexts } from '../texts';
import type { Dashboard } from '../useDashboard';
import { pageStyle } from './pageStyle';

/** Page 2 "Acknowledgement": the counts, the offline memberships done, and the certification. */
export function CountPage({ d }: { d: Dashboard }) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  return (
    <View style={pageStyle} testID="activation-page-2">
      <TextComponent title={t('sheet.currentCount')} variant="lead" color={theme.textPrimary} />
      <CountsCard counts={d.counts} testID="sheet-counts" />
      <TextInputComponent
        testID="activation-offline"
        label={t('sheet.additionalLabel')}
        placeholder={t('sheet.placeholder')}
        keyboardType="numeric"
        value={d.offlineInput}
        onChangeText={d.setOfflineInput}
      />
      <CheckBoxComponent
        testID="activation-certify"
        title={t('sheet.certify')}
        check={d.certified}
        onPress={() => d.setCertified(!d.certified)}
      />
      {d.certified ? (
        <ButtonComponent
          testID="activation-submit"
          title={t('sheet.submit')}
          loading={d.busy}
          onPress={() => {
            // A press while a submit is still running is dropped here, so one count is not sent
            // twice, whatever the button does with `loading`.
            if (!d.busy) d.submitCount();
          }}
        />
      ) : null}
    </View>
  );
}
