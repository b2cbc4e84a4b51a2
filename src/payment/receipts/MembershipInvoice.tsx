/*
 * Lists the signed-in member's receipts and opens the PDF screen of the one pressed. The user id
 * from the store drives the query, and `viewStateOf` turns its result into the state by which
 * StateView shows the failure with a retry, the empty picture or the table. Rows keep the order of
 * the reply and are numbered from 1, so the second receipt shows "2" and has the test id
 * receipt-row-2. The number is display only: a press passes on the receipt's tracking id, which is
 * also the React key and so must be unique in the list.
 */
import { View } from 'react-native';

import { LoggerComp } from '@/app/logger/LoggerComp';
import { useReceiptsQuery } from '@/api/query';
import type { Receipt } from '@/api/types';
import type { RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import { AnimateHeaderOne } from '@/components/AnimateHeaderOne';
import { AnimatedScrollView, useScrollY } from '@/components/AnimatedScrollView';
import { ScreenViewComponent } from '@/components/ScreenViewComponent';
import { StateView, viewStateOf } from '@/components/StateView';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { selectUserId } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { BillDivider, BillFrame, TableDataCompThree, TableFooterCompThree } from './BillTable';
import { receiptTexts } from './texts';

/**
 * Tells a loaded list without entries apart from one with rows; without it a member with no
 * payments would see a table of headings only.
 */
const none = (receipts: Receipt[]) => receipts.length === 0;

/** "My Receipts": the member's payment receipts, each opening its PDF. */
export function MembershipInvoice({ navigation }: RootScreenProps<'MembershipInvoice'>) {
  const { t } = useTexts(receiptTexts);
  const theme = useColors();
  const scrollY = useScrollY();
  // The fallback keeps the id a string. The same value goes into the query and into the route
  // params of the receipt screen, so both screens ask for the same member.
  const userId = useAppSelector(selectUserId) ?? '';
  // Read on every show; a payment or a cash collection marks the list stale as well.
  const read = useReceiptsQuery({ userId }, { refetchOnMountOrArgChange: true });

  // JSX takes a lower-case tag for a built-in element, so the picture component needs a
  // capitalised local name.
  const NoReceipts = images.noReferrals;
  return (
    <ScreenViewComponent testID="receipts-screen">
      <AnimateHeaderOne scrollY={scrollY} title={t('listTitle')} />
      <StateView
        state={viewStateOf(read, {
          isEmpty: none,
          loaderWhileFetching: true,
          failedOverHeld: true,
        })}
        failed={{
          testID: 'receipts-failed',
          message: t('listFailed'),
          retryTitle: t('retry'),
          // The promise can be dropped because the new result arrives through `read`, which
          // renders the screen again.
          onRetry: () => void read.refetch(),
        }}
        empty={
          <View testID="receipts-none" style={{ alignItems: 'center', gap: 16, paddingTop: 40 }}>
            <NoReceipts width={220} height={180} />
            <TextComponent title={t('none')} variant="heading" color={theme.textPrimary} />
          </View>
        }
      >
        <AnimatedScrollView scrollY={scrollY} contentContainerStyle={{ padding: 20, gap: 20 }}>
          <BillFrame testID="receipts-table">
            <TableFooterCompThree number={t('number')} description={t('date')} price={t('price')} />
            {(read.data ?? []).map((receipt, index) => (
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
        </AnimatedScrollView>
      </StateView>
      <LoggerComp />
    </ScreenViewComponent>
  );
}
