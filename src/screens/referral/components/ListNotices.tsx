/*
 * Two small notices for a referral list: one takes the place of results when a filter matches
 * nothing, the other is a strip for a failed refresh. Neither holds state; each hands its single
 * button press to the callback it was given, so clearing the filter or reading again is the
 * parent's work.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { ButtonComponent, fontSizes, space, TextComponent, tones, useColors } from '@/components';
import { useTexts } from '@/i18n';

import { referralTexts } from '../texts';

/** A filter that matched nothing, with its own way back to the whole list. */
export function FilterEmpty({ onClear }: { onClear: () => void }) {
  const { t } = useTexts(referralTexts);
  const theme = useColors();
  return (
    <View testID="membership-filter-empty" style={local.filterEmpty}>
      <TextComponent title={t('list.noReferrals')} variant="heading" color={theme.textPrimary} />
      <images.noReferrals width={220} height={170} />
      <ButtonComponent
        testID="membership-filter-empty-clear"
        title={t('list.clearFilter')}
        center
        bgColor="transparent"
        borderColor={tones.danger}
        color={tones.danger}
        onPress={onClear}
      />
    </View>
  );
}

/** Above a list still shown: reading it again failed; try again. */
export function RefreshFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTexts(referralTexts);
  return (
    <View testID="membership-refresh-failed" style={local.refreshFailed}>
      <TextComponent
        title={t('list.loadFailed')}
        variant="caption"
        color={tones.danger}
        style={local.fill}
      />
      <ButtonComponent
        testID="membership-refresh-retry"
        title={t('list.retry')}
        center
        size={fontSizes.md}
        onPress={onRetry}
      />
    </View>
  );
}

/**
 * In the refresh strip, fill gives the message the width left beside the button, so a long
 * translation wraps instead of pushing the retry button out of the row.
 */
const local = StyleSheet.create({
  filterEmpty: { padding: space._2xl, gap: space.lg, alignItems: 'center' },
  refreshFailed: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  fill: { flex: 1 },
});
