/*
 * Draws a question card that folds its answer in and out. Each card holds its own open flag, so
 * opening one leaves the others as they are, and a newly mounted card starts closed. The answer's
 * HTML reaches `AnswerHtml` only while the card is open, because the closed card does not render
 * that part at all. Theme, language and reading direction come from hooks and decide the colours,
 * the line height and the way the arrow points.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import {
  FontFamily,
  fontSize,
  Icon,
  Icons,
  lineFor,
  radii,
  space,
  TextComponent,
  useColors,
  fontSizes,
} from '@/components';
import { MIRRORED, useLanguage, useRightToLeft } from '@/i18n';

import { AnswerHtml } from './AnswerHtml';

type Props = { title: string; desc: string; testID?: string };

/** One question: touching the card shows or hides its answer, which is HTML from the server. */
export function ExpandCom({ title, desc, testID }: Props) {
  const theme = useColors();
  const [open, setOpen] = useState(false);
  // Used for the closed arrow only: it points sideways and has to be mirrored in right-to-left
  // layouts, while the open arrow points down in both.
  const rtl = useRightToLeft();
  const language = useLanguage();
  const ink = theme.textSecondary;
  // The line height is never below 22: if `lineFor` gives 18 for the language the answer gets 22,
  // and if it gives 30 it gets 30.
  const answerText: TextStyle = {
    color: ink,
    fontFamily: FontFamily.regular,
    fontSize: fontSize(fontSizes.body),
    lineHeight: Math.max(22, lineFor(fontSizes.body, language)),
  };
  // The toggle uses the updater form, so two quick touches cancel out instead of both reading the
  // same old value. Inner test IDs exist only when `testID` is given: an open card with `faq-1`
  // has the arrow `faq-1-arrow-down`.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => setOpen((was) => !was)}
      style={[local.card, { borderColor: theme.borderPrimary, backgroundColor: theme.surface }]}
    >
      <View style={local.question}>
        <TextComponent
          title={title}
          size={fontSizes.lg}
          fontFamily={FontFamily.medium}
          color={theme.brandText}
          style={local.title}
        />
        <Icon
          testID={testID ? `${testID}-arrow-${open ? 'down' : 'right'}` : undefined}
          type={Icons.MaterialCommunityIcons}
          name={open ? 'chevron-down' : 'chevron-right'}
          size={24}
          color={theme.icon}
          style={rtl && !open ? MIRRORED : undefined}
        />
      </View>
      {open ? (
        <View testID={testID ? `${testID}-answer` : undefined}>
          <View style={[local.rule, { backgroundColor: theme.borderPrimary }]} />
          <AnswerHtml
            html={desc}
            textStyle={answerText}
            linkColor={theme.darkMode ? theme.text : theme.link}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radii.md, padding: space.md_lg },
  question: { flexDirection: 'row', alignItems: 'center', gap: space.sm_md },
  title: { flex: 1 },
  rule: { height: 1, marginVertical: space.md },
});
