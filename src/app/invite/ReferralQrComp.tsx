import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { TextComponent } from '@/components/TextComponent';
import { tones, useColors } from '@/components/theme';
import { useTexts } from '@/i18n';

import { joinLink } from '@/app/joinLink';
import { joinTexts } from './joinTexts';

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
          backgroundColor: tones.paper,
          direction: 'ltr',
        }}
      >
        <QRCode value={link} size={size} color={tones.ink} backgroundColor={tones.paper} ecl="M" />
      </View>
      <TextComponent
        testID={`${testID}-caption`}
        title={t('scan', { code })}
        variant="message"
        color={theme.textSecondary}
        textCenter
      />
      <TextComponent
        testID={`${testID}-link`}
        title={link}
        variant="text"
        color={theme.textTertiary}
        textCenter
        style={{ writingDirection: 'ltr' }}
      />
    </View>
  );
}
