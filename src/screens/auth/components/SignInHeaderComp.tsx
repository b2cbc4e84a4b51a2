import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UrduTitle } from '@/assets/images/labels';
import { LogoWhite as Logo } from '@/assets/images/logos';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes, tones } from '@/components/theme';

/** The green band of the sign-in screens: logo, the Urdu title, and the drive's name. */
export function SignInHeaderComp() {
  const theme = useColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="signin-header"
      style={{
        backgroundColor: theme.header,
        paddingTop: insets.top + 24,
        paddingBottom: 24,
        paddingHorizontal: 20,
        alignItems: 'center',
        gap: 10,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
      }}
    >
      <Logo width={180} height={50} />
      <UrduTitle width={220} height={44} color={tones.onHeader} />
      {/* The masthead is the organisation's bilingual title: the same in every language. */}
      <TextComponent
        title="Sanvor Membership Drive"
        size={fontSizes._2xl}
        fontFamily={FontFamily.bold}
        color={tones.onHeader}
        textCenter
      />
      <TextComponent
        title="सानवोर सदस्यता अभियान"
        size={fontSizes.lg}
        fontFamily={FontFamily.medium}
        color={tones.onHeaderSoft}
        textCenter
      />
    </View>
  );
}
