/*
 * Opens React Native's share sheet; only its dismissed action counts as "dismissed", and a
 * rejection passes to the caller.
 */
import { Share } from 'react-native';

import type { ShareAdapter } from './share.types';

export const share = {
  async shareText({ title, message }) {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareAdapter;

export const shareText: ShareAdapter['shareText'] = share.shareText;
