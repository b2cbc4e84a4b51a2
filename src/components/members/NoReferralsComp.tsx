/*
 * Draws a static panel from the current theme's colours and the memberCard texts, with room for
 * the caller to replace the title and the button's name. It keeps no state of its own: a press on
 * the button goes straight to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import {
  ButtonComponent,
  FontFamily,
  radii,
  space,
  TextComponent,
  useColors,
  fontSizes,
} from '@/components';
import { useTexts } from '@/i18n';

import { memberCardTexts } from './texts';

export type NoReferralsCompProps = {
  /** Defaults to "No Referrals Currently ". */
  title?: string;
  /** Defaults to "Add New Member". */
  buttonName?: string;
  /**
   * The button is rendered with or without it.
   */
  onPress?: () => void;
  /**
   * Prefix of the inner ids: the default gives "no-referrals-title" and "no-referrals-button".
   */
  testID?: string;
};

/**
 * The order counts: the index gives the number in the circle and the name picks the text, so step2
 * at index 1 shows "2" beside empty.step2. A further step needs its text in all three languages.
 */
const STEPS = ['step1', 'step2', 'step3'] as const;

/** The empty-list panel: a picture, the three steps of a referral and one button. */
export function NoReferralsComp({
  title,
  buttonName,
  onPress,
  testID = 'no-referrals',
}: NoReferralsCompProps) {
  const theme = useColors();
  // The props replace these texts through ??, so an empty string is kept as a blank title and does
  // not bring back the default.
  const { t } = useTexts(memberCardTexts);
  const accent = theme.primary;
  return (
    <View testID={testID} style={local.panel}>
      <TextComponent
        testID={`${testID}-title`}
        title={title ?? t('empty.title')}
        variant="title"
        color={theme.textPrimary}
        textCenter
      />
      <View style={local.picture}>
        <images.noReferrals width={220} height={170} />
      </View>
      <View
        style={[local.steps, { borderColor: theme.borderPrimary, backgroundColor: theme.surface }]}
      >
        <TextComponent title={t('empty.steps')} variant="subheading" color={accent} />
        {STEPS.map((step, index) => (
          <View key={step} style={local.step}>
            <View style={[local.number, { backgroundColor: theme.button }]}>
              <TextComponent
                title={String(index + 1)}
                size={fontSizes.md}
                fontFamily={FontFamily.bold}
                color={theme.buttonText}
              />
            </View>
            <TextComponent
              title={t(`empty.${step}`)}
              variant="text"
              color={theme.textSecondary}
              style={local.stepText}
            />
          </View>
        ))}
      </View>
      <ButtonComponent
        testID={`${testID}-button`}
        title={buttonName ?? t('empty.button')}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The number's radius is half its side (14 of 28), which makes it a circle. stepText takes the
 * width left beside it, so a long step wraps inside the panel.
 */
const local = StyleSheet.create({
  panel: { padding: space.xl, gap: space.lg, alignItems: 'stretch' },
  picture: { alignItems: 'center' },
  steps: { borderWidth: 1, borderRadius: radii.lg, padding: space.lg, gap: space.md },
  step: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1 },
});
