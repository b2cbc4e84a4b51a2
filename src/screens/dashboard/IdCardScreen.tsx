import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { getIDCardAPI } from '@/api/operations/account';
import type { IdCardBody, UserId } from '@/api/types';
import { images } from '@/assets/images';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { useScrollY } from '@/components/AnimatedScrollView';
import { ButtonComponent } from '@/components/ButtonComponent';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { PillComponent } from '@/components/PillComponent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { downloadPdf, PdfView } from '@/platform/pdfViewer';
import { selectUserId, type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { RetryNotice } from '@/components/RetryNotice';
import { dashboardTexts } from './texts';

export const NEW_CARD_MESSAGE = 'new id card generated';
// The server makes the card on the first request; a card it never hands over ends as a failure.
const MAX_FETCHES = 3;

/** The card answer, asked again while the server says it has just made the card. */
async function fetchIdCard(dispatch: AppDispatch, id: UserId): Promise<IdCardBody | null> {
  for (let attempt = 0; attempt < MAX_FETCHES; attempt += 1) {
    const result = await dispatch(getIDCardAPI({ id }));
    if (!getIDCardAPI.fulfilled.match(result)) return null;
    const answer = result.payload.data;
    if (answer.message !== NEW_CARD_MESSAGE) return answer;
  }
  return null;
}

type Phase = 'loading' | 'ready' | 'failed';

/** "ID Card": the virtual ID card PDF with its download, or the approval notice. */
export function IdCardScreen() {
  const { t } = useTexts(dashboardTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const allowed = useAppSelector((s) => s.user.dashboardInfo.is_allowed_to_print_id_card === true);
  // An approved membership still waits for the card itself: say that, not "seek approval".
  const approved = useAppSelector((s) => s.user.dashboardInfo.membership_status === 'Approved');
  const [phase, setPhase] = useState<Phase>(allowed ? 'loading' : 'ready');
  const [answer, setAnswer] = useState<IdCardBody | null>(null);
  const [attempt, setAttempt] = useState(0);

  const load = useCallback(
    () =>
      fetchIdCard(dispatch, userId).then((got) => {
        setAnswer(got);
        setPhase(got?.data?.id_card_pdf ? 'ready' : 'failed');
      }),
    [dispatch, userId],
  );

  useEffect(() => {
    if (allowed) void load();
  }, [allowed, load, attempt]);

  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  const Pending = images.pendingMember;
  const uri = answer?.data?.id_card_pdf ?? '';
  return (
    <ScreenViewComponent testID="id-card-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('idCard.header')} />
      {phase === 'loading' ? <LoaderCompnent /> : null}
      {phase === 'failed' ? (
        <RetryNotice
          testID="id-card-failed"
          message={t('pdf.loadFailed')}
          retryTitle={t('pdf.retry')}
          onRetry={retry}
        />
      ) : null}
      {phase === 'ready' && !allowed ? (
        <View testID="id-card-not-allowed" style={{ padding: 20, gap: 24, alignItems: 'center' }}>
          <PillComponent
            testID="id-card-notice"
            title={t(approved ? 'idCard.cardNotIssued' : 'idCard.seekApproval')}
            style={{ alignSelf: 'stretch' }}
          />
          <Pending width={240} height={190} />
        </View>
      ) : null}
      {phase === 'ready' && allowed && uri ? (
        <View style={{ flex: 1 }}>
          <PdfView
            testID="id-card-pdf"
            uri={uri}
            openLabel={t('pdf.open')}
            onError={() => setPhase('failed')}
            style={{
              margin: 12,
              borderWidth: 1,
              borderColor: theme.borderPrimary,
              borderRadius: 8,
            }}
          />
          <View style={{ padding: 16 }}>
            <ButtonComponent
              testID="id-card-download"
              title={t('idCard.download')}
              onPress={() => void downloadPdf(uri, 'sanvor-id-card.pdf')}
            />
          </View>
        </View>
      ) : null}
      <LoggerComp />
    </ScreenViewComponent>
  );
}
