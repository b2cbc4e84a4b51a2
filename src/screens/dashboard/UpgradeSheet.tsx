import { View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { Colors, FontFamily, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { BottomSheet } from './components/BottomSheet';
import { dashboardTexts } from './texts';

const RULES = {
  whoHeading: ['upgrade.who1', 'upgrade.who2', 'upgrade.who3'],
  verifyHeading: ['upgrade.verify1', 'upgrade.verify2', 'upgrade.verify3'],
} as const;

/** "Upgrade to Active Membership": the rules, then Close or Confirm. Only its buttons close it. */
export function UpgradeSheet({
  visible,
  loading,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  return (
    <BottomSheet visible={visible} title={t('upgrade.title')} testID="upgrade-sheet">
      {(Object.keys(RULES) as (keyof typeof RULES)[]).map((heading) => (
        <View key={heading} style={{ gap: 8 }}>
          <TextComponent
            title={t(`upgrade.${heading}`)}
            size={17}
            fontFamily={FontFamily.semiBold}
            color={theme.darkMode ? Colors.textPrimaryDark : Colors.green}
          />
          {RULES[heading].map((rule) => (
            <View key={rule} style={{ flexDirection: 'row', gap: 8 }}>
              <TextComponent title="•" color={theme.textSecondary} />
              <TextComponent title={t(rule)} color={theme.textSecondary} style={{ flex: 1 }} />
            </View>
          ))}
        </View>
      ))}
      <View style={{ flexDirection: 'row', gap: 12, marginTop: 8 }}>
        <ButtonComponent
          testID="upgrade-close"
          title={t('upgrade.close')}
          onPress={onClose}
          bgColor="transparent"
          borderColor={Colors.red}
          color={Colors.red}
          style={{ flex: 1 }}
        />
        <ButtonComponent
          testID="upgrade-confirm"
          title={t('upgrade.confirm')}
          loading={loading}
          onPress={() => {
            if (!loading) onConfirm();
          }}
          style={{ flex: 1 }}
        />
      </View>
    </BottomSheet>
  );
}
