import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextComponent } from '@/components/TextComponent';
import { FontFamily, lineFor, useColors } from '@/components/theme';
import { useLanguage } from '@/i18n';

export type CountComponentProps = {
  title: string;
  value?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  titleCellStyle?: StyleProp<ViewStyle>;
  valueCellStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of two bordered cells: the title on the left, the value on the right. */
export function CountComponent({
  title,
  value,
  titleStyle,
  valueStyle,
  titleCellStyle,
  valueCellStyle,
  testID,
}: CountComponentProps) {
  const theme = useColors();
  // One line height for both cells: a title in a taller script than its digits would otherwise
  // sit lower than the value beside it.
  const lineHeight = lineFor(14, useLanguage());
  const cell = [local.cell, { borderColor: theme.borderPrimary }];
  return (
    <View testID={testID} style={local.row}>
      <View style={[cell, titleCellStyle]}>
        <TextComponent
          title={title}
          lineHeight={lineHeight}
          fontWeight="500"
          fontFamily={FontFamily.medium}
          color={theme.textPrimary}
          style={titleStyle}
        />
      </View>
      <View style={[cell, valueCellStyle]}>
        <TextComponent
          testID={testID ? `${testID}-value` : undefined}
          title={value === undefined || value === null ? '' : String(value)}
          lineHeight={lineHeight}
          fontWeight="500"
          fontFamily={FontFamily.medium}
          color={theme.textPrimary}
          style={titleStyle ? [titleStyle, valueStyle] : valueStyle}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Centred: a row's two cells keep their texts level when one script's line is taller. Texts
  // start on the reading side: a Latin date under Urdu values would otherwise take the far side.
  cell: {
    flex: 1,
    borderWidth: 0.5,
    paddingVertical: 12,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
