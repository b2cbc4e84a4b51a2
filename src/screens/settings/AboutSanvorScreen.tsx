/*
 * Shows static, translated text in three tabs, with no request to a server. The selected tab is
 * the one piece of state kept here: it picks a list from a table of text keys, and that list is
 * drawn as heading and body pairs. A section may name a script, which then decides its font, line
 * height and writing direction; sections without one use the app's ordinary fonts. Adding a
 * section therefore means adding keys to the texts and a row to the table, not changing the
 * markup.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/routes';
import {
  AnimatedScrollView,
  AnimateHeaderOne,
  FontFamily,
  ChipRow,
  OptionComp,
  ScreenViewComponent,
  scriptFonts,
  space,
  TextComponent,
  useColors,
  useScrollY,
  fontSizes,
} from '@/components';
import { useTexts, type TextKey } from '@/i18n';

import { aboutTexts } from './about/texts';

/**
 * Taken from the English texts, so a key missing there fails type checking in the tables below.
 */
type Key = TextKey<typeof aboutTexts.en>;
export type AboutType = 'sanvor' | 'membership' | 'aim';
type Script = 'urdu' | 'hindi';
/**
 * The sections speak of languages while the font helper speaks of scripts, so `hindi` has to be
 * turned into `devanagari` before a face is looked up.
 */
const fontScript = { urdu: 'urdu', hindi: 'devanagari' } as const;
/**
 * Leave `script` out for text that follows the app's language; set it for text that stays in one
 * script whatever that language is.
 */
type Section = { heading: Key; body: Key; script?: Script };

/**
 * The order here is the order of the chips, and the first and last rows get the `first` and `last`
 * flags of the chip row.
 */
export const aboutFilter: readonly { title: Key; type: AboutType }[] = [
  { title: 'tabs.sanvor', type: 'sanvor' },
  { title: 'tabs.membership', type: 'membership' },
  { title: 'tabs.aim', type: 'aim' },
];

/**
 * The `Record` type makes a new `AboutType` fail to compile until it has a list here. Within a tab
 * the headings must differ, because the heading key is also the React key.
 */
const sections: Record<AboutType, readonly Section[]> = {
  sanvor: [
    { heading: 'intro.heading', body: 'intro.body' },
    { heading: 'intro.visionHeading', body: 'intro.vision' },
    { heading: 'intro.missionHeading', body: 'intro.mission' },
  ],
  membership: [
    { heading: 'membership.articleHeading', body: 'membership.article' },
    { heading: 'membership.primaryHeading', body: 'membership.primary' },
    { heading: 'membership.activeHeading', body: 'membership.active' },
    { heading: 'membership.verificationHeading', body: 'membership.verification' },
    {
      heading: 'scripts.urduActiveHeading',
      body: 'scripts.urduActive',
      script: 'urdu',
    },
    {
      heading: 'scripts.urduVerificationHeading',
      body: 'scripts.urduVerification',
      script: 'urdu',
    },
    {
      heading: 'scripts.hindiActiveHeading',
      body: 'scripts.hindiActive',
      script: 'hindi',
    },
    {
      heading: 'scripts.hindiVerificationHeading',
      body: 'scripts.hindiVerification',
      script: 'hindi',
    },
  ],
  aim: [{ heading: 'aims.heading', body: 'aims.body' }],
};

// Urdu reads right to left whatever the app's own direction; Nastaliq needs room between lines.
const scriptStyles: Record<Script, TextStyle> = {
  urdu: { writingDirection: 'rtl', textAlign: 'right' },
  hindi: { writingDirection: 'ltr', textAlign: 'left' },
};
/**
 * Heading and body are set apart because their sizes differ. An Urdu body gets 36 where an
 * ordinary body gets 24.
 */
const scriptLineHeight: Record<Script, { heading: number; body: number }> = {
  urdu: { heading: 40, body: 36 },
  hindi: { heading: 30, body: 28 },
};

/** The organisation's introduction, membership rules and aims, in three tabs. */
export function AboutSanvorScreen(_props: RootScreenProps<'AboutSanvorScreen'>) {
  const theme = useColors();
  const { t } = useTexts(aboutTexts);
  const scrollY = useScrollY();
  // The initial value must be one of the types in `aboutFilter`, or no chip would appear selected
  // on opening.
  const [selected, setSelected] = useState<AboutType>('sanvor');
  // The web fetches the Nastaliq and Devanagari faces only for the screen that shows them.
  scriptFonts.useScriptFont('urdu');
  // Both font hooks run on every render, whichever tab is selected. Moving them behind a check for
  // the Membership tab would break React's rule that hooks run in the same order each time.
  scriptFonts.useScriptFont('devanagari');
  // Falls back in two cases: the section has no script, or the helper gives no family name. For
  // example, an Urdu heading asks for the `urdu` face in bold, while the introduction's heading
  // goes straight to `FontFamily.medium`.
  const face = (script: Script | undefined, weight: 'regular' | 'bold', fallback: string) =>
    (script && scriptFonts.family(fontScript[script], weight)) || fallback;

  return (
    <ScreenViewComponent testID="about">
      <AnimateHeaderOne scrollY={scrollY} title={t('title')} />
      <AnimatedScrollView scrollY={scrollY} contentContainerStyle={local.content}>
        <ChipRow testID="about-chips">
          {aboutFilter.map((tab, index) => (
            <OptionComp
              key={tab.type}
              testID={`about-tab-${tab.type}`}
              title={t(tab.title)}
              selected={selected === tab.type}
              onPress={() => setSelected(tab.type)}
              first={index === 0}
              last={index === aboutFilter.length - 1}
            />
          ))}
        </ChipRow>
        <View style={local.column}>
          {sections[selected].map((section, index) => (
            <View key={section.heading} testID={`about-section-${index}`} style={local.section}>
              <TextComponent
                testID={section.script ? `about-${section.script}-heading` : undefined}
                title={t(section.heading)}
                size={fontSizes.xl}
                fontFamily={face(section.script, 'bold', FontFamily.medium)}
                color={theme.brandText}
                lineHeight={section.script ? scriptLineHeight[section.script].heading : undefined}
                style={section.script ? scriptStyles[section.script] : undefined}
              />
              <TextComponent
                testID={section.script ? `about-${section.script}-body` : undefined}
                title={t(section.body)}
                variant="bodyLarge"
                fontFamily={face(section.script, 'regular', FontFamily.regular)}
                color={theme.textSecondary}
                lineHeight={section.script ? scriptLineHeight[section.script].body : 24}
                style={section.script ? scriptStyles[section.script] : undefined}
              />
            </View>
          ))}
        </View>
      </AnimatedScrollView>
    </ScreenViewComponent>
  );
}

/**
 * On wide windows the column stops at 760 and is centred, which keeps the lines readable; on
 * narrower ones it fills the width.
 */
const local = StyleSheet.create({
  content: { paddingBottom: 40 },
  column: { width: '100%', maxWidth: 760, alignSelf: 'center', paddingHorizontal: space.xl },
  section: { marginBottom: space.xl, gap: space.sm },
});
