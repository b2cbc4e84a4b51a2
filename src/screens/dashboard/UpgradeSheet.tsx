/*
 * Shows the upgrade rules in a sheet with a close and a confirm button. It holds no state: the
 * parent decides visibility and loading and receives both presses. Headings and rules are both
 * drawn from RULES, so the text follows the order of that table.
 */
import { StyleSheet, View } from 'react-native';

import { SheetButtons } from '@/components/Sheet';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, space, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { BandSheet } from '@/components/BandSheet';
import { dashboardTexts } from './texts';

/**
 * Each key doubles as a text key: whoHeading is looked up as 'upgrade.whoHeading'. A new group
 * therefore needs a heading text of that name. The as const keeps the strings literal, so t can
 * check them.
 */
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
  /**
   * Set while the upgrade request runs; the sheet stays open and confirm does nothing.
   */
  loading: boolean;
  onClose: () => void;
  onConfirm: () => void;
}) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  return (
    <BandSheet visible={visible} title={t('upgrade.title')} testID="upgrade-sheet">
      {(Object.keys(RULES) as (keyof typeof RULES)[]).map((heading) => (
        <View key={heading} style={local.rules}>
          <TextComponent
            title={t(`upgrade.${heading}`)}
            variant="lead"
            fontFamily={FontFamily.semiBold}
            color={theme.brandText}
          />
          {RULES[heading].map((rule) => (
            <View key={rule} style={local.rule}>
              <TextComponent title="•" color={theme.textSecondary} />
              <TextComponent title={t(rule)} color={theme.textSecondary} style={local.fill} />
            </View>
          ))}
        </View>
      ))}
      <SheetButtons
        style={local.buttons}
        back={{ testID: 'upgrade-close', title: t('upgrade.close'), onPress: onClose }}
        confirm={{
          testID: 'upgrade-confirm',
          title: t('upgrade.confirm'),
          loading,
          onPress: () => {
            // Ignores a second press while the first is in progress, so onConfirm is not called
            // twice for one upgrade.
            if (!loading) onConfirm();
          },
        }}
      />
    </BandSheet>
  );
}

const local = StyleSheet.create({
  rules: { gap: space.sm },
  rule: { flexDirection: 'row', gap: space.sm },
  fill: { flex: 1 },
  buttons: { marginTop: space.sm },
});
