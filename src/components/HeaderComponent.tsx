/*
 * Lays out a header band with its content pushed to the bottom edge: an optional logo above an
 * optional title at the start, and an optional notification bell at the end. The logo and title
 * share a column that takes the free width, which keeps the bell at the far side.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';

import { images } from '@/assets/images';

import { useTexts } from '@/i18n';

import { TextComponent } from './TextComponent';
import { kitTexts } from './texts';
import { Colors, FontFamily, heightValue, useColors } from './theme';

export type HeaderComponentProps = {
  /**
   * An empty string draws no text line, the same as leaving it out.
   */
  title?: string;
  logo?: boolean;
  /**
   * Shows the bell, whose red dot is a fixed part of the drawing and does not depend on any unread
   * count.
   */
  icon?: boolean;
  /**
   * Belongs to the bell, not the band, so it has no effect unless icon is set.
   */
  onPress?: () => void;
  /**
   * Merged after the band's own values, so a screen can replace the height or padding.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The primary-coloured band across the top of a screen; testID part -bell. */
export function HeaderComponent({
  title,
  logo,
  icon,
  onPress,
  style,
  testID = 'header',
}: HeaderComponentProps) {
  const theme = useColors();
  const { t } = useTexts(kitTexts);
  // A capitalised name lets JSX render it as a component; a lower-case tag would be taken for a
  // built-in element.
  const LogoWhite = images.logoWhite;
  return (
    <View
      testID={testID}
      style={[
        {
          height: heightValue(5),
          backgroundColor: theme.header,
          paddingHorizontal: 20,
          paddingBottom: 16,
          justifyContent: 'flex-end',
        },
        style,
      ]}
    >
      <View
        style={{ flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' }}
      >
        <View style={{ flex: 1, gap: 8 }}>
          {logo ? <LogoWhite width={120} height={40} /> : null}
          {title ? (
            <TextComponent
              title={title}
              size={24}
              color={Colors.white}
              fontFamily={FontFamily.semiBold}
            />
          ) : null}
        </View>
        {icon ? (
          <Pressable
            testID={`${testID}-bell`}
            onPress={onPress}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('notifications')}
          >
            <MaterialCommunityIcons name="bell-outline" size={26} color={Colors.white} />
            <View
              style={{
                position: 'absolute',
                top: 1,
                right: 2,
                width: 9,
                height: 9,
                borderRadius: 5,
                backgroundColor: Colors.red,
                borderWidth: 1,
                borderColor: Colors.white,
              }}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
