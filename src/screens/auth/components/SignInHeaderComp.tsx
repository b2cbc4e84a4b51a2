import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { Colors, FontFamily, TextComponent, useColors } from '@/components';

/** The green band of the sign-in screens: logo, the Urdu title, and the drive's name. */
export function SignInHeaderComp() {
  const theme = useColors();
  const insets = useSafeAreaInsets();
  const Logo = images.logoWhite;
  const UrduTitle = images.urduTitle;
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
      <UrduTitle width={220} height={44} color={Colors.white} />
      {/* The masthead is the organisation's bilingual title: the same in every language. */}
      <TextComponent
        title="Sanvor Membership Drive"
        size={20}
        fontFamily={FontFamily.bold}
        color={Colors.white}
        textCenter
      />
      <TextComponent
        title="सानवोर सदस्यता अभियान"
        size={16}
        fontFamily={FontFamily.medium}
        color={Colors.lightWhite}
        textCenter
      />
    </View>
  );
}
