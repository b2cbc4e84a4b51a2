import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import type { RootScreenProps } from '@/app/navigation/routes';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { StateView, type ViewState } from '@/components/StateView';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { DOCUMENT_TYPES } from '@/uploads/documents';
import { dashboardTexts } from './texts';

type Phase = Extract<ViewState, 'loading' | 'ready' | 'failed'>;

/** "View KYC Document": the stored image at full width, with its name. */
export function KycDocumentScreen({ navigation, route }: RootScreenProps<'KycDocumentScreen'>) {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const scrollY = useScrollY();
  const stored = useAppSelector((s) => s.user.dashboardInfo.kyc);
  // An address typed without its params shows the stored document.
  const params: Partial<typeof route.params> = route.params ?? {};
  const file = params.file || stored?.file || '';
  const storedLabel = DOCUMENT_TYPES.find((d) => d.code === stored?.type)?.textKey;
  const name = params.name || (storedLabel ? t(storedLabel) : t('kyc.labelStored'));
  const [phase, setPhase] = useState<Phase>('loading');
  const [attempt, setAttempt] = useState(0);

  // Fetched once before it is drawn: a web image otherwise asks twice and, when the first ask
  // fails, stays blank without a word.
  useEffect(() => {
    if (!file) return;
    let live = true;
    Image.prefetch(file).then(
      () => live && setPhase('ready'),
      () => live && setPhase('failed'),
    );
    return () => {
      live = false;
    };
  }, [file, attempt]);

  // Nothing stored to show: the documents screen, where one is uploaded.
  useEffect(() => {
    if (!file) navigation.replace('UploadKycScreen');
  }, [file, navigation]);

  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  return (
    <ScreenViewComponent testID="kyc-document-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('kyc.viewHeader')} />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20 }}>
        <View style={{ gap: 14, width: '100%', maxWidth: 640, alignSelf: 'center' }}>
          {/* The record carries no review state and no upload date: neither is claimed here. */}
          <TextComponent
            testID="kyc-document-name"
            title={name}
            variant="heading"
            color={theme.textPrimary}
          />
          <StateView
            state={phase}
            loaderTestID="kyc-document-loading"
            loaderStyle={{ aspectRatio: 0.9 }}
            failed={{
              testID: 'kyc-document-failed',
              message: t('kyc.imageFailed'),
              retryTitle: t('pdf.retry'),
              onRetry: retry,
            }}
          >
            <Image
              testID="kyc-document-image"
              source={{ uri: file }}
              resizeMode="contain"
              onError={() => setPhase('failed')}
              style={{ width: '100%', aspectRatio: 0.9, borderRadius: 10 }}
            />
          </StateView>
          <TextComponent title={name} textCenter color={theme.textSecondary} />
        </View>
      </AnimatedScrollView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}
