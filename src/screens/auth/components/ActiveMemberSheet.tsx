import { Modal, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ButtonComponent,
  Colors,
  FontFamily,
  ScreenViewComponent,
  TextComponent,
  useColors,
} from '@/components';
import { useTexts } from '@/i18n';

import { authTexts } from '../texts';

const WHO = ['activeSheet.who1', 'activeSheet.who2', 'activeSheet.who3'] as const;
const APPROVAL = [
  'activeSheet.approval1',
  'activeSheet.approval2',
  'activeSheet.approval3',
] as const;

type Point = (typeof WHO)[number] | (typeof APPROVAL)[number];

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** What an Active Membership asks of a member, confirmed before the type is chosen. */
export function ActiveMemberSheet({ visible, onClose, onConfirm }: Props) {
  const theme = useColors();
  const insets = useSafeAreaInsets();
  const { t } = useTexts(authTexts);
  const heading = theme.darkMode ? theme.textPrimary : Colors.green;
  const section = (title: string, points: readonly Point[]) => (
    <View style={{ marginTop: 18 }}>
      <TextComponent title={title} size={18} fontFamily={FontFamily.semiBold} color={heading} />
      {points.map((point) => (
        <TextComponent
          key={point}
          title={`\u2022  ${t(point)}`}
          size={15}
          lineHeight={22}
          color={theme.textSecondary}
          style={{ marginTop: 8 }}
        />
      ))}
    </View>
  );
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={t('activeSheet.title')}
    >
      <ScreenViewComponent testID="active-member-sheet" style={{ paddingTop: insets.top }}>
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <TextComponent
            title={t('activeSheet.title')}
            size={24}
            fontFamily={FontFamily.bold}
            color={heading}
          />
          {section(t('activeSheet.whoHeading'), WHO)}
          {section(t('activeSheet.approvalHeading'), APPROVAL)}
        </ScrollView>
        <View
          style={{ flexDirection: 'row', gap: 12, padding: 20, paddingBottom: 20 + insets.bottom }}
        >
          <View style={{ flex: 1 }}>
            <ButtonComponent
              testID="active-member-close"
              title={t('activeSheet.close')}
              bgColor="transparent"
              borderColor={Colors.red}
              color={Colors.red}
              onPress={onClose}
            />
          </View>
          <View style={{ flex: 1 }}>
            <ButtonComponent
              testID="active-member-confirm"
              title={t('activeSheet.confirm')}
              onPress={onConfirm}
            />
          </View>
        </View>
      </ScreenViewComponent>
    </Modal>
  );
}
