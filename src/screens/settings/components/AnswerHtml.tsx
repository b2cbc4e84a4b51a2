/*
 * Turns an HTML string into native text. The parser yields blocks, each a paragraph with runs or a
 * list with items made of runs; every run becomes a Text nested in its block's Text, so it
 * inherits the base style and adds its own. A pressed link passes a scheme check before it goes to
 * the system.
 */
import { useMemo } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { FontFamily, space } from '@/components';

import { parseAnswerHtml, type Run } from './answerHtml';

type Props = { html: string; textStyle: TextStyle; linkColor: string; testID?: string };

// Server answers may carry links; only web and mail addresses are opened, in the system's handler.
const SAFE_LINK = /^(https?:|mailto:)/i;

function openAnswerLink(href: string) {
  // The pattern is anchored at the start and ignores case. An address with another scheme, or a
  // relative one, is silently ignored: the run still looks like a link, but pressing it does
  // nothing.
  if (SAFE_LINK.test(href)) void Linking.openURL(href);
}

function RunText({ run, linkColor }: { run: Run; linkColor: string }) {
  const style: TextStyle = {};
  // Bold is a change of font family, not of weight, so it replaces whatever family the surrounding
  // text set.
  if (run.bold) style.fontFamily = FontFamily.semiBold;
  if (run.italic) style.fontStyle = 'italic';
  if (run.href === undefined) return <Text style={style}>{run.text}</Text>;
  // Copied to a constant so that its type stays string inside the onPress closure, where the check
  // on run.href would no longer count.
  const href = run.href;
  return (
    <Text
      accessibilityRole="link"
      style={[style, local.link, { color: linkColor }]}
      onPress={() => openAnswerLink(href)}
    >
      {run.text}
    </Text>
  );
}

function Runs({ runs, linkColor }: { runs: Run[]; linkColor: string }) {
  // Index keys are enough here, since runs keep no state and have no id of their own.
  return runs.map((run, i) => <RunText key={i} run={run} linkColor={linkColor} />);
}

/** An FAQ answer: paragraphs, bold and italic runs, links and lists from the server's HTML. */
export function AnswerHtml({ html, textStyle, linkColor, testID }: Props) {
  // Parsing is repeated when html changes, not when just the colours or text style do.
  const blocks = useMemo(() => parseAnswerHtml(html), [html]);
  // Item numbers come from the position, so index 0 draws "1.", and each list starts again at 1.
  // The marker and the text are separate columns, which keeps wrapped lines clear of the marker.
  return (
    <View testID={testID} style={local.blocks}>
      {blocks.map((block, i) =>
        block.kind === 'paragraph' ? (
          <Text key={i} style={textStyle}>
            <Runs runs={block.runs} linkColor={linkColor} />
          </Text>
        ) : (
          <View key={i} style={local.items}>
            {block.items.map((item, n) => (
              <View key={n} style={local.item}>
                <Text style={textStyle}>{block.ordered ? `${n + 1}.` : '•'}</Text>
                <Text style={[textStyle, local.itemText]}>
                  <Runs runs={item} linkColor={linkColor} />
                </Text>
              </View>
            ))}
          </View>
        ),
      )}
    </View>
  );
}

const local = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  blocks: { gap: space.sm },
  items: { gap: space.xs },
  item: { flexDirection: 'row', gap: space.sm },
  itemText: { flex: 1 },
});
