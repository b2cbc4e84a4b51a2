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

const WHO = [
  'Every local unit of Sanvor has its active members.',
  'Each active member enrols at least one hundred primary members and pays an annual membership fee of three hundred rupees.',
  'All office-holders of the organisation, at every level, must be active members.',
];

const APPROVAL = [
  'A pending active member is approved by the president or the general secretary of the district unit after checking the profile and the documents.',
  'After the district unit has approved, the state unit approves or rejects within 72 hours; after that time the active member is approved automatically.',
  'If the membership is not approved, please contact the president or the general secretary of your district unit.',
];

type Props = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** What an Active Membership asks of a member, confirmed before the type is chosen. */
export function ActiveMemberSheet({ visible, onClose, onConfirm }: Props) {
  const theme = useColors();
  const insets = useSafeAreaInsets();
  const heading = theme.darkMode ? theme.textPrimary : Colors.green;
  const section = (title: string, points: string[]) => (
    <View style={{ marginTop: 18 }}>
      <TextComponent title={title} size={18} fontFamily={FontFamily.semiBold} color={heading} />
      {points.map((point) => (
        <TextComponent
          key={point}
          title={`\u2022  ${point}`}
          size={15}
          lineHeight={22}
          color={theme.textSecondary}
          style={{ marginTop: 8 }}
        />
      ))}
    </View>
  );
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <ScreenViewComponent testID="active-member-sheet" style={{ paddingTop: insets.top }}>
        <ScrollView contentContainerStyle={{ padding: 20 }}>
          <TextComponent
            title="About Active Membership"
            size={24}
            fontFamily={FontFamily.bold}
            color={heading}
          />
          {section('Who becomes Active Member?', WHO)}
          {section('Verification & Approval:', APPROVAL)}
        </ScrollView>
        <View
          style={{ flexDirection: 'row', gap: 12, padding: 20, paddingBottom: 20 + insets.bottom }}
        >
          <View style={{ flex: 1 }}>
            <ButtonComponent
              testID="active-member-close"
              title="Close"
              bgColor="transparent"
              borderColor={Colors.red}
              color={Colors.red}
              onPress={onClose}
            />
          </View>
          <View style={{ flex: 1 }}>
            <ButtonComponent testID="active-member-confirm" title="Confirm" onPress={onConfirm} />
          </View>
        </View>
      </ScreenViewComponent>
    </Modal>
  );
}
