/*
 * Shows the referral code in a dashed box with icons to copy, share and reveal a QR code. Its data
 * comes from two places: the caller supplies the visible text and the copy action, while sharing
 * and the QR panel use the code in the store. Whether the panel is open is the only state kept
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Icons } from '@/components/Icons';
import { TextComponent } from '@/components/TextComponent';
import { useColors } from '@/components/theme';
import { useTexts } from '@/i18n';
import { onShare } from '@/app/invite/invite';
import { inviteTexts } from '@/app/invite/inviteTexts';
import { joinTexts } from '@/app/invite/joinTexts';
import { ReferralQrComp } from '@/app/invite/ReferralQrComp';
import { useAppSelector } from '@/store/hooks';

export { copyToClipboard, inviteMessage, onShare } from '@/app/invite/invite';

/** The referral code on one line with a copy and a share icon. */
export function ClipboardComp({
  link,
  onPress,
  testID = 'referral-code',
}: {
  /**
   * Only the text displayed; it is neither shared nor turned into the QR code.
   */
  link: string;
  /**
   * Runs on the copy icon. The row does no copying itself, so the caller decides what is copied.
   */
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTexts(inviteTexts);
  const theme = useColors();
  // A missing code becomes an empty string, which hides both the QR button and its panel.
  const code = useAppSelector((state) => state.user.dashboardInfo.referral_code ?? '');
  // Kept as an object because `t` is already taken by the invitation texts.
  const join = useTexts(joinTexts);
  // The panel also requires a code, so it disappears if the code is emptied while this is still
  // true.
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

/**
 * `flex: 1` gives the text the width left by the icons; with its one-line limit, a long code is
 * cut rather than pushing them out.
 */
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
