/*
 * Draws a panel for an empty referral list from translated texts and theme colours. The caller may
 * replace the title and the button text, while the step texts come from the translations. It keeps
 * no state, and its only action is the button press handed to onPress.
 */
import { View } from 'react-native';

import { images } from '@/assets/images';
import { ButtonComponent, FontFamily, TextComponent, useColors, fontSizes } from '@/components';
import { useTexts } from '@/i18n';

import { referralTexts } from '../texts';

export type NoReferralsCompProps = {
  /** Defaults to "No Referrals Currently ". */
  title?: string;
  /** Defaults to "Add New Member". */
  buttonName?: string;
  /**
   * The button is drawn even when this is left out.
   */
  onPress?: () => void;
  /**
   * Also the prefix for the parts inside: the default gives no-referrals-title and
   * no-referrals-button, so two panels on one screen need different values.
   */
  testID?: string;
};

/**
 * Each entry completes a text key, such as empty.step1, while the number in the circle comes from
 * the position: index 0 shows 1. Reordering the entries therefore moves the texts and leaves the
 * numbers running 1, 2, 3.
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
  const { t } = useTexts(referralTexts);
  const accent = theme.primary;
  // The texts fall back with ??, so an omitted title takes the translated default while an empty
  // string is kept.
  return (
    <View testID={testID} style={{ padding: 20, gap: 16, alignItems: 'stretch' }}>
      <TextComponent
        testID={`${testID}-title`}
        title={title ?? t('empty.title')}
        variant="title"
        color={theme.textPrimary}
        textCenter
      />
      <View style={{ alignItems: 'center' }}>
        <images.noReferrals width={220} height={170} />
      </View>
      <View
        style={{
          borderWidth: 1,
          borderColor: theme.borderPrimary,
          borderRadius: 14,
          padding: 16,
          gap: 12,
          backgroundColor: theme.surface,
        }}
      >
        <TextComponent title={t('empty.steps')} variant="subheading" color={accent} />
        {STEPS.map((step, index) => (
          <View key={step} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <View
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: theme.button,
              }}
            >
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
              style={{ flex: 1 }}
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
