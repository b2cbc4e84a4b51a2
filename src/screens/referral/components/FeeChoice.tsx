/*
 * Shows what the fee consists of and how it can be paid. The parent owns the selected option and
 * handles both presses, so this component renders from props and keeps no state. Permission to
 * collect cash decides whether one or two options appear, and choosing cash adds a sentence with
 * the amount to collect.
 */
import { StyleSheet, View } from 'react-native';

import type { FeeRecord } from '@/api/types';
import {
  FontFamily,
  OptionComponent,
  space,
  TextComponent,
  fontSizes,
  useColors,
} from '@/components';
import { useTexts } from '@/i18n';
import {
  BillDivider,
  BillFrame,
  TableFooterComp,
  TableRowComp,
} from '@/payment/receipts/BillTable';

import type { FeeOption } from '../feeSteps';
import { referralTexts } from '../texts';

type Props = {
  /**
   * Partial, because amounts may be absent; an absent one shows as an empty amount.
   */
  fee: Partial<FeeRecord>;
  option: FeeOption;
  /** The member may collect fees in cash. */
  cashAllowed: boolean;
  /**
   * Puts the online option into its loading look while a payment is being prepared.
   */
  onlineBusy: boolean;
  onCash: () => void;
  onOnline: () => void;
};

/** The fee table, the payment options and, with cash chosen, what to collect. */
export function FeeChoice({ fee, option, cashAllowed, onlineBusy, onCash, onOnline }: Props) {
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  // The nullish fallback blanks null and undefined but keeps a real 0, so a charge of 0 is shown
  // as 0. The total is displayed as received and not added up here, so it need not be recomputed
  // when a row changes.
  const amount = (value: FeeRecord[keyof FeeRecord] | undefined) =>
    t('fee.amount', { amount: value ?? '' });
  // Without cash permission the heading changes to the wording for a single option and the cash
  // button is left out. The collect sentence is built from a leading text, the total in bold and a
  // trailing text, so translations must keep the amount between two parts.
  return (
    <>
      <TextComponent
        title={t('fee.heading')}
        variant="heading"
        color={theme.primary}
        style={local.heading}
      />
      <BillFrame testID="fee-table">
        <TableRowComp testID="fee-joining" title={t('fee.joiningFee')} price={amount(fee.fee)} />
        <BillDivider />
        <TableRowComp testID="fee-other" title={t('fee.otherCharge')} price={amount(fee.charges)} />
        <TableFooterComp testID="fee-total" title={t('fee.total')} price={amount(fee.total)} />
      </BillFrame>
      <TextComponent
        testID="fee-option-heading"
        title={cashAllowed ? t('fee.chooseOption') : t('fee.option')}
        variant="subheading"
        color={theme.textPrimary}
        style={local.optionHeading}
      />
      <View style={local.options}>
        {cashAllowed ? (
          <OptionComponent
            testID="fee-option-cash"
            title={t('fee.cash')}
            selected={option === 'cash'}
            onPress={onCash}
            style={local.option}
          />
        ) : null}
        <OptionComponent
          testID="fee-option-online"
          title={t('fee.online')}
          selected={option === 'QRCode'}
          loading={onlineBusy}
          onPress={onOnline}
          style={local.option}
        />
      </View>
      {option === 'cash' ? (
        <TextComponent
          testID="fee-collect"
          variant="body"
          color={theme.textSecondary}
          style={local.collect}
        >
          {t('fee.collectBefore')}
          <TextComponent
            title={amount(fee.total)}
            size={fontSizes.body}
            fontFamily={FontFamily.bold}
            color={theme.textPrimary}
          />
          {t('fee.collectAfter')}
        </TextComponent>
      ) : null}
    </>
  );
}

/**
 * With `flex: 1` on each option, two share the row equally and a lone online option fills it.
 */
const local = StyleSheet.create({
  heading: { marginBottom: space.md },
  optionHeading: { marginTop: space._2xl, marginBottom: space.md },
  options: { flexDirection: 'row', gap: space.md },
  option: { flex: 1 },
  collect: { marginTop: space.lg_xl },
});
