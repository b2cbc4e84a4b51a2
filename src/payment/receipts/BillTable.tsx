// The framed label/value rows of fee tables, member details and the receipt list. The frame
// and dividers are the caller's unless a row says otherwise.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PillComponent } from '@/components/PillComponent';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, useColors, fontSizes, tones } from '@/components/theme';

type Tested = { testID?: string };

/**
 * A table cell whose text sits at the cell's start (or end) in either reading direction. A text
 * aligns by its own script, so an Urdu header and a Latin value below it would part sides; the
 * cell aligns its content by the layout direction instead.
 */
function Cell({
  end,
  style,
  children,
}: {
  end?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[{ alignItems: end ? 'flex-end' : 'flex-start' }, style]}>{children}</View>;
}

/** The frame around a table's rows. */
export function BillFrame({ children, testID }: { children: ReactNode } & Tested) {
  const theme = useColors();
  return (
    <View testID={testID} style={[local.frame, { borderColor: theme.borderPrimary }]}>
      {children}
    </View>
  );
}

export function BillDivider() {
  const theme = useColors();
  return <View style={{ height: 1, backgroundColor: theme.borderPrimary }} />;
}

/** Fee row: title, ":", price, in the secondary text colour. */
export function TableRowComp({ title, price, testID }: { title: string; price: string } & Tested) {
  const theme = useColors();
  return (
    <View testID={testID} style={local.row}>
      <Cell style={local.grow}>
        <TextComponent title={title} variant="body" color={theme.textSecondary} />
      </Cell>
      <TextComponent title=":" variant="body" color={theme.textSecondary} />
      <Cell end style={local.value}>
        <TextComponent
          testID={testID ? `${testID}-price` : undefined}
          title={price}
          variant="body"
          color={theme.textSecondary}
        />
      </Cell>
    </View>
  );
}

/** Fee footer on a tinted band; the price in green and larger. */
export function TableFooterComp({
  title,
  price,
  testID,
}: { title: string; price: string } & Tested) {
  const theme = useColors();
  return (
    <View testID={testID} style={[local.row, { backgroundColor: tones.brandFaint }]}>
      <Cell style={local.grow}>
        <TextComponent title={title} variant="subheading" color={theme.textPrimary} />
      </Cell>
      <TextComponent title=":" variant="bodyLarge" color={theme.textPrimary} />
      <Cell end style={local.value}>
        <TextComponent
          testID={testID ? `${testID}-price` : undefined}
          title={price}
          size={fontSizes.xl_2xl}
          fontFamily={FontFamily.bold}
          color={theme.highlight}
        />
      </Cell>
    </View>
  );
}

/** Detail row: an optional title and, with `pill`, the pill text at the right. */
export function TableRowCompTwo({
  title,
  pillText,
  pill,
  noDivider,
  testID,
}: { title?: string; pillText?: string; pill?: boolean; noDivider?: boolean } & Tested) {
  const theme = useColors();
  return (
    <View testID={testID}>
      <View style={local.row}>
        <Cell style={local.grow}>
          {title ? <TextComponent title={title} variant="body" color={theme.textPrimary} /> : null}
        </Cell>
        {pill ? <PillComponent title={pillText ?? ''} textSize={13} style={local.pill} /> : null}
      </View>
      {noDivider ? null : <BillDivider />}
    </View>
  );
}

/** Labelled row with a dash: title, "-", price (in `color`, else the primary text colour). */
export function TableFooterCompTwo({
  title,
  price,
  color,
  noDivider,
  testID,
}: { title: string; price: string; color?: string; noDivider?: boolean } & Tested) {
  const theme = useColors();
  return (
    <View testID={testID}>
      <View style={local.row}>
        <Cell style={local.grow}>
          <TextComponent title={title} variant="body" color={theme.textTertiary} />
        </Cell>
        <TextComponent title="-" variant="body" color={theme.textTertiary} />
        <Cell end style={local.value}>
          <TextComponent
            testID={testID ? `${testID}-price` : undefined}
            title={price}
            variant="message"
            color={color ?? theme.textPrimary}
          />
        </Cell>
      </View>
      {noDivider ? null : <BillDivider />}
    </View>
  );
}

function ThreeColumns({
  number,
  description,
  price,
  header,
}: {
  number: string;
  description: string;
  price: string;
  header?: boolean;
}) {
  const theme = useColors();
  const face = header ? FontFamily.semiBold : FontFamily.regular;
  const color = header ? theme.textPrimary : theme.textSecondary;
  return (
    <View style={local.row}>
      <Cell style={local.number}>
        <TextComponent title={number} variant="body" fontFamily={face} color={color} />
      </Cell>
      <Cell style={local.grow}>
        <TextComponent title={description} variant="body" fontFamily={face} color={color} />
      </Cell>
      <Cell end style={local.value}>
        <TextComponent title={price} variant="body" fontFamily={face} color={color} />
      </Cell>
    </View>
  );
}

/** Receipt header: number, description (the free width), price. */
export function TableFooterCompThree({
  number,
  description,
  price,
  testID,
}: { number: string; description: string; price: string } & Tested) {
  return (
    <View testID={testID} style={{ backgroundColor: tones.brandFaint }}>
      <ThreeColumns number={number} description={description} price={price} header />
    </View>
  );
}

/** Receipt row: the same three columns as one tap target. */
export function TableDataCompThree({
  number,
  description,
  price,
  onPress,
  testID,
}: { number: string; description: string; price: string; onPress: () => void } & Tested) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ThreeColumns number={number} description={description} price={price} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  grow: { flex: 1 },
  number: { width: 28 },
  value: { minWidth: 72 },
  pill: { paddingVertical: 4, paddingHorizontal: 10 },
});
