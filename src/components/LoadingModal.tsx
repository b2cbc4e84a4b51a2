import { ActivityIndicator, Modal, View } from 'react-native';

import { useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { Colors, FontFamily, useColors } from './theme';

const ignoreBack = () => {};

/** The full-screen payment processing view; it has no way out but the payment's own end. */
export function LoadingModal({
  visible,
  testID = 'payment-processing',
}: {
  visible: boolean;
  testID?: string;
}) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={ignoreBack}
      aria-label={t('payment.heading')}
    >
      <View testID={testID} style={{ flex: 1, backgroundColor: theme.background }}>
        <View
          style={{
            backgroundColor: theme.header,
            height: 120,
            justifyContent: 'flex-end',
            padding: 20,
          }}
        >
          <TextComponent
            title={t('payment.heading')}
            size={24}
            color={Colors.white}
            fontFamily={FontFamily.semiBold}
          />
        </View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 }}>
          <ActivityIndicator
            accessibilityLabel={t('loading')}
            size="large"
            color={theme.darkMode ? Colors.green2 : Colors.green}
          />
          <TextComponent title={t('payment.body')} size={18} textCenter color={theme.textPrimary} />
        </View>
      </View>
    </Modal>
  );
}
