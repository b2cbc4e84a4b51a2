import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Icons } from '@/components/Icons';
import { TextComponent } from '@/components/TextComponent';
import { ToasterMessage } from '@/components/ToasterMessage';
import { useColors } from '@/components/theme';
import { translate, useTexts, type TextKey, type TextValues } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { joinLink } from '@/app/joinLink';
import { ReferralQrComp } from '@/screens/join/ReferralQrComp';
import { joinTexts } from '@/screens/join/texts';
import { useAppSelector } from '@/store/hooks';

import { storeUrl } from '../storeListing';
import { inviteTexts } from './inviteTexts';
import { debugLog } from '@/app/debugLog';

/** Puts the value's text on the clipboard and says whether it got there. */
export function copyToClipboard(value: unknown): Promise<void> {
  const text = String(value ?? '');
  return copyText(text).then(
    () => ToasterMessage(translate(inviteTexts, 'codeCopied', { code: text })),
    (error: unknown) => {
      debugLog('[clipboard]', error);
      ToasterMessage(translate(inviteTexts, 'copyFailed'));
    },
  );
}

/** The invitation the share sheet carries, lines joined by line breaks. */
export function inviteMessage(code: string, link: string = storeUrl): string {
  const line = (key: TextKey<typeof inviteTexts.en>, values?: TextValues) =>
    translate(inviteTexts, key, values);
  return [
    line('salutation'),
    '',
    line('body', { code }),
    '',
    line('android'),
    line('download'),
    line('store', { link }),
    '',
    translate(joinTexts, 'invite', { link: joinLink(code) }),
  ].join('\n');
}

/** Opens the share sheet with the invitation; a failing sheet says why. */
export async function onShare(code: string): Promise<void> {
  try {
    const outcome = await shareText({ message: inviteMessage(code) });
    if (outcome === 'copied') ToasterMessage(translate(inviteTexts, 'copied'));
  } catch (error) {
    ToasterMessage(error instanceof Error ? error.message : String(error));
  }
}

/** The referral code on one line with a copy and a share icon. */
export function ClipboardComp({
  link,
  onPress,
  testID = 'referral-code',
}: {
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTexts(inviteTexts);
  const theme = useColors();
  const code = useAppSelector((state) => state.user.dashboardInfo.referral_code ?? '');
  const join = useTexts(joinTexts);
  const [qrShown, setQrShown] = useState(false);
  return (
    <>
      <View testID={testID} style={[local.box, { borderColor: theme.borderPrimary }]}>
        <TextComponent
          testID={`${testID}-text`}
          title={link}
          numberOfLines={1}
          variant="heading"
          color={theme.textPrimary}
          style={local.text}
        />
        <Pressable
          testID={`${testID}-copy`}
          accessibilityRole="button"
          accessibilityLabel={t('copy')}
          hitSlop={10}
          onPress={onPress}
        >
          <Icon type={Icons.Feather} name="copy" size={22} color={theme.icon} />
        </Pressable>
        <Pressable
          testID={`${testID}-share`}
          accessibilityRole="button"
          accessibilityLabel={t('share')}
          hitSlop={10}
          onPress={() => void onShare(code)}
        >
          <Icon type={Icons.AntDesign} name="sharealt" size={22} color={theme.icon} />
        </Pressable>
        {code ? (
          <Pressable
            testID={`${testID}-qr`}
            accessibilityRole="button"
            accessibilityLabel={join.t(qrShown ? 'hideQr' : 'showQr')}
            accessibilityState={{ expanded: qrShown }}
            aria-expanded={qrShown}
            hitSlop={10}
            onPress={() => setQrShown((shown) => !shown)}
          >
            <Icon type={Icons.MaterialCommunityIcons} name="qrcode" size={24} color={theme.icon} />
          </Pressable>
        ) : null}
      </View>
      {qrShown && code ? <ReferralQrComp code={code} testID={`${testID}-qr-panel`} /> : null}
    </>
  );
}

const local = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  text: { flex: 1 },
});
