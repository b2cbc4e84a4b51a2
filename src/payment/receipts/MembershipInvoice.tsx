import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { membershipInvoiceApi } from '@/api/operations/membership';
import type { Receipt, UserId } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { LoaderCompnent } from '@/components/LoaderCompnent';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { RetryNotice } from '@/components/RetryNotice';
import { selectUserId, type AppDispatch } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { BillDivider, BillFrame, TableDataCompThree, TableFooterCompThree } from './BillTable';
import { receiptTexts } from './texts';

type Phase = 'loading' | 'ready' | 'failed';

/** The member's receipts, or null when the list could not be loaded. */
async function fetchReceipts(dispatch: AppDispatch, userId: UserId): Promise<Receipt[] | null> {
  const result = await dispatch(membershipInvoiceApi({ userId }));
  if (!membershipInvoiceApi.fulfilled.match(result)) return null;
  return result.payload.data.data[0]?.invoices ?? [];
}

/** "My Receipts": the member's payment receipts, each opening its PDF. */
export function MembershipInvoice({ navigation }: RootScreenProps<'MembershipInvoice'>) {
  const { t } = useTexts(receiptTexts);
  const theme = useColors();
  const dispatch = useAppDispatch();
  const scrollY = useScrollY();
  const userId = useAppSelector(selectUserId) ?? '';
  const [phase, setPhase] = useState<Phase>('loading');
  const [receipts, setReceipts] = useState<Receipt[]>([]);

  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setPhase('loading');
    setAttempt((n) => n + 1);
  };

  useEffect(() => {
    let live = true;
    void fetchReceipts(dispatch, userId).then((list) => {
      if (!live) return;
      setReceipts(list ?? []);
      setPhase(list ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [dispatch, userId, attempt]);

  const NoReceipts = images.noReferrals;
  return (
    <ScreenViewComponent testID="receipts-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('listTitle')} />
      {phase === 'loading' ? <LoaderCompnent /> : null}
      {phase === 'failed' ? (
        <RetryNotice
          testID="receipts-failed"
          message={t('listFailed')}
          retryTitle={t('retry')}
          onRetry={retry}
        />
      ) : null}
      {phase === 'ready' ? (
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20, gap: 20 }}>
          {receipts.length > 0 ? (
            <BillFrame testID="receipts-table">
              <TableFooterCompThree
                number={t('number')}
                description={t('date')}
                price={t('price')}
              />
              {receipts.map((receipt, index) => (
                <View key={receipt.tracking_id}>
                  <BillDivider />
                  <TableDataCompThree
                    testID={`receipt-row-${index + 1}`}
                    number={String(index + 1)}
                    description={receipt.created_at}
                    price={t('amount', { amount: receipt.amount })}
                    onPress={() =>
                      navigation.navigate('InvoiceDetailsScreen', {
                        user_id: userId,
                        tracking_id: receipt.tracking_id,
                      })
                    }
                  />
                </View>
              ))}
            </BillFrame>
          ) : (
            <View testID="receipts-none" style={{ alignItems: 'center', gap: 16, paddingTop: 40 }}>
              <NoReceipts width={220} height={180} />
              <TextComponent title={t('none')} variant="heading" color={theme.textPrimary} />
            </View>
          )}
        </AnimatedScrollView>
      ) : null}
      <LoggerComp />
    </ScreenViewComponent>
  );
}
