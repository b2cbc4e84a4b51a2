/*
 * Turns the current stage of the fee flow into the notice to draw and keeps no state of its own.
 * Three stages become a notice with one button, each wired to a different callback, because the
 * way on differs: load again, look at the details, or finish the completion. While choosing, it
 * draws only the note that an ended payment attempt left in the stage.
 */
import { StyleSheet } from 'react-native';

import { ErrorComp, space, TextComponent, tones } from '@/components';
import { FailedNotice } from '@/components/StateView';
import { useTexts } from '@/i18n';

import type { FeeStage } from '../feeSteps';
import { referralTexts } from '../texts';

type Props = {
  stage: FeeStage;
  onReload: () => void;
  onDetails: () => void;
  onRetryComplete: () => void;
};

/** What the fee screen says when a step did not go through, with the way on. */
export function FeeNotice({ stage, onReload, onDetails, onRetryComplete }: Props) {
  const { t } = useTexts(referralTexts);
  switch (stage.at) {
    case 'loadFailed':
      return (
        <FailedNotice
          testID="fee-load-failed"
          retryTestID="fee-load-failed-action"
          message={t('fee.loadFailed')}
          retryTitle={t('fee.retry')}
          onRetry={onReload}
        />
      );
    case 'paid':
      return (
        <FailedNotice
          testID="fee-already-paid"
          retryTestID="fee-already-paid-action"
          message={stage.message}
          retryTitle={t('fee.viewDetails')}
          onRetry={onDetails}
        />
      );
    // This stage still carries its trackingId, so the retryComplete event in feeSteps leads back
    // to completing without passing through paying.
    case 'completeFailed':
      return (
        <FailedNotice
          testID="fee-complete-failed"
          retryTestID="fee-complete-failed-action"
          message={stage.message}
          retryTitle={t('fee.retry')}
          onRetry={onRetryComplete}
        />
      );
    case 'choosing':
      if (stage.note?.kind === 'failed') {
        return <ErrorComp testID="fee-error" title={stage.note.message} style={local.note} />;
      }
      if (stage.note?.kind === 'ended') {
        return (
          <TextComponent
            testID="fee-pay-ended"
            title={stage.note.message}
            variant="message"
            color={tones.danger}
            style={local.note}
          />
        );
      }
      return null;
    // The loading, paying, completing and completed stages land here and draw nothing.
    default:
      return null;
  }
}

const local = StyleSheet.create({
  note: { marginTop: space.md },
});
