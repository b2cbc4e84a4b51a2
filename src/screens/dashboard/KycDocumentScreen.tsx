import { Image, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { PillComponent } from '@/components/PillComponent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { Colors, FontFamily, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { dashboardTexts } from './texts';

/** "View KYC Document": the stored image at full width, with its name. */
export function KycDocumentScreen({ route }: RootScreenProps<'KycDocumentScreen'>) {
  const { file, name } = route.params;
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const scrollY = useScrollY();
  // Only the stored record can say when it was uploaded; without a date no line is shown.
  const uploadedAt = useAppSelector((s) =>
    s.user.dashboardInfo.kyc?.file === file ? s.user.dashboardInfo.kyc.uploaded_at : undefined,
  );
  return (
    <ScreenViewComponent testID="kyc-document-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('kyc.viewHeader')} />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20 }}>
        <View style={{ gap: 14, width: '100%', maxWidth: 640, alignSelf: 'center' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <View style={{ flex: 1, gap: 4 }}>
              <TextComponent
                testID="kyc-document-name"
                title={name}
                size={18}
                fontFamily={FontFamily.semiBold}
                color={theme.textPrimary}
              />
              {uploadedAt ? (
                <TextComponent
                  testID="kyc-document-date"
                  title={t('kyc.uploadedOn', { date: uploadedAt })}
                  color={theme.textTertiary}
                />
              ) : null}
            </View>
            <PillComponent
              title={t('kyc.verified')}
              textSize={13}
              textStyle={{ color: Colors.green2 }}
              style={{ paddingVertical: 4 }}
            />
          </View>
          <Image
            testID="kyc-document-image"
            source={{ uri: file }}
            resizeMode="contain"
            style={{ width: '100%', aspectRatio: 0.9, borderRadius: 10 }}
          />
          <TextComponent title={name} textCenter color={theme.textSecondary} />
        </View>
      </AnimatedScrollView>
    </ScreenViewComponent>
  );
}
