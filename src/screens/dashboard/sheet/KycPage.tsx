/*
 * Draws the sheet's first step from the dashboard object it is handed and holds no state of its
 * own. A chosen document type goes back through that object and enables the upload button, whose
 * press opens the image picker. The hook's uploadKyc reads the same type when it builds the
 * upload.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { DocumentTypeChoices } from '../components/PickerModals';
import { dashboardTexts } from '../texts';
import type { Dashboard } from '../useDashboard';
import { pageStyle } from './pageStyle';

/** Page 1 "Complete your KYC": one document type, then the image source chooser. */
export function KycPage({ d }: { d: Dashboard }) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  return (
    <View style={pageStyle} testID="activation-page-1">
      <TextComponent title={t('sheet.uploadOne')} variant="lead" color={theme.textPrimary} />
      <DocumentTypeChoices
        selected={d.documentType}
        onSelect={d.setDocumentType}
        testIdPrefix="activation-doc"
      />
      <TextComponent title={t('sheet.imagesOnly')} variant="caption" color={theme.textTertiary} />
      <ButtonComponent
        testID="activation-upload"
        title={t('sheet.uploadDocument')}
        disabled={!d.documentType}
        loading={d.busy}
        onPress={() => {
          // Busy is shared by uploads, count saves and upgrades, so the picker stays shut until
          // the running one is answered.
          if (!d.busy) d.picker.setVisible(true);
        }}
      />
    </View>
  );
}
