import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { Sheet } from '@/components/Sheet';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { appTexts } from '../texts';
import { RequestLogViewer } from './RequestLogViewer';

/** The request log in a full-screen dialog, with GoBack above it. */
export function RequestLogPanel({ onGoBack }: { onGoBack: () => void }) {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  return (
    <View style={[local.panel, { backgroundColor: colors.background }]}>
      <RequestLogViewer darkMode={colors.darkMode} />
      <ButtonComponent
        title={t('logger.goBack')}
        center
        onPress={onGoBack}
        style={local.goBack}
        testID="logger-go-back"
      />
    </View>
  );
}

/** The log's sheet; on the web in the later screens' chunk, as the first screens draw only its button. */
export function RequestLogSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTexts(appTexts);
  return (
    <Sheet visible={visible} placement="full" onClose={onClose} label={t('logger.open')}>
      <RequestLogPanel onGoBack={onClose} />
    </Sheet>
  );
}

const local = StyleSheet.create({
  panel: { flex: 1, paddingTop: 40, paddingHorizontal: 10, paddingBottom: 10 },
  goBack: { position: 'absolute', bottom: 80, right: 20 },
});
