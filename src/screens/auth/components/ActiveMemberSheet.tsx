/*
 * Shows a full-height sheet with two bulleted sections, who the membership is for and how approval
 * works, above a pair of buttons. It holds no state: the caller controls `visible` and learns of
 * the choice through onClose or onConfirm. The text scrolls while the buttons stay in place below
 * it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenViewComponent, space, TextComponent, useColors } from '@/components';
import { Sheet, SheetButtons } from '@/components/Sheet';
import { useTexts } from '@/i18n';

import { authTexts } from '../texts';

/**
 * Points appear in the order of these lists, and adding a key here is enough to show another
 * bullet.
 */
const WHO = ['activeSheet.who1', 'activeSheet.who2', 'activeSheet.who3'] as const;
const APPROVAL = [
  'activeSheet.approval1',
  'activeSheet.approval2',
  'activeSheet.approval3',
] as const;

/**
 * The union of the literal keys in both lists, so `section` accepts keys from these lists and no
 * other strings.
 */
type Point = (typeof WHO)[number] | (typeof APPROVAL)[number];

/**
 * onConfirm is called by itself, without onClose, so a caller that wants the sheet gone after
 * confirming must set `visible` to false.
 */
type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** What an Active Membership asks of a member, confirmed before the type is chosen. */
export function ActiveMemberSheet({ visible, onClose, onConfirm }: Props) {
  const theme = useColors();
  const insets = useSafeAreaInsets();
  const { t } = useTexts(authTexts);
  // A plain function called during render, not a component, so it can use `theme` and `t` from
  // above. The text key doubles as the React key, so a list must not hold the same point twice.
  const section = (title: string, points: readonly Point[]) => (
    <View style={local.section}>
      <TextComponent title={title} variant="heading" color={theme.brandText} />
      {points.map((point) => (
        <TextComponent
          key={point}
          title={`\u2022  ${t(point)}`}
          variant="body"
          lineHeight={22}
          color={theme.textSecondary}
          style={local.point}
        />
      ))}
    </View>
  );
  // Closing the sheet and pressing the back button both end in onClose. The top inset pads the
  // whole sheet and the bottom inset goes to the button row, so neither end lies under the system
  // bars.
  return (
    <Sheet visible={visible} placement="full" onClose={onClose} label={t('activeSheet.title')}>
      <ScreenViewComponent testID="active-member-sheet" style={{ paddingTop: insets.top }}>
        <ScrollView contentContainerStyle={local.content}>
          <TextComponent title={t('activeSheet.title')} variant="display" color={theme.brandText} />
          {section(t('activeSheet.whoHeading'), WHO)}
          {section(t('activeSheet.approvalHeading'), APPROVAL)}
        </ScrollView>
        <View style={[local.buttons, { paddingBottom: space.xl + insets.bottom }]}>
          <SheetButtons
            back={{
              testID: 'active-member-close',
              title: t('activeSheet.close'),
              onPress: onClose,
            }}
            confirm={{
              testID: 'active-member-confirm',
              title: t('activeSheet.confirm'),
              onPress: onConfirm,
            }}
          />
        </View>
      </ScreenViewComponent>
    </Sheet>
  );
}

/**
 * `buttons` pads its four sides equally; the inline paddingBottom comes after it in the style
 * array and replaces the bottom value with space.xl plus the inset.
 */
const local = StyleSheet.create({
  section: { marginTop: space.lg_xl },
  point: { marginTop: space.sm },
  content: { padding: space.xl },
  buttons: { padding: space.xl },
});
