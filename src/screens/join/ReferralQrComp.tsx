import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Colors, FontFamily, TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';

import { joinLink } from '@/app/joinLink';
import { joinTexts } from './texts';

type Props = { code: string; size?: number; testID?: string };

/**
 * The QR code of the member's sign-up link, for recruiting face to face. Always dark on white
 * with a quiet margin, as scanners expect, whatever the theme.
 */
export function ReferralQrComp({ code, size = 196, testID = 'referral-qr' }: Props) {
  const theme = useColors();
  const { t } = useTexts(joinTexts);
  const link = joinLink(code);
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 10, paddingVertical: 8 }}>
      <View
        testID={`${testID}-code`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('qrLabel', { link })}
        style={{
          padding: 14,
          borderRadius: 12,
          // The quiet zone: white in the dark theme too.
          backgroundColor: Colors.white,
          direction: 'ltr',
        }}
      >
        <QRCode
          value={link}
          size={size}
          color={Colors.black}
          backgroundColor={Colors.white}
          ecl="M"
        />
      </View>
      <TextComponent
        testID={`${testID}-caption`}
        title={t('scan', { code })}
        size={15}
        fontFamily={FontFamily.medium}
        color={theme.textSecondary}
        textCenter
      />
      <TextComponent
        testID={`${testID}-link`}
        title={link}
        size={14}
        color={theme.textTertiary}
        textCenter
        style={{ writingDirection: 'ltr' }}
      />
    </View>
  );
}
