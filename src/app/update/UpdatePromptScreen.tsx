/*
 * Shows one of four views below the rocket, chosen from three pieces of state: the offer, a failed
 * attempt, a progress bar, or nothing while no figures have come. Pressing the update button calls
 * `install`, which hands two callbacks to the update service; from then on the service's statuses
 * and figures move the screen. `installing` is not set back to false, so a failed attempt keeps
 * the launching rocket and title and differs only by `failed`. Leaving without the update goes
 * through `setCodePushUpdate(false)`, offered only when the update is optional.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '@/components/ButtonComponent';
import { TextComponent } from '@/components/TextComponent';
import { FontFamily, heightValue, useColors, fontSizes, tones } from '@/components/theme';
import { useTexts } from '@/i18n';
import { updates } from '@/platform/updates';
import type { SyncProgress, UpdateDescription } from '@/platform/updates.types';

import { appTexts } from '../texts';
import { clearsProgress, endsWithoutRestart, updatePercent } from './progress';
import { RocketAnimation } from './RocketAnimation';
import { updateTexts } from './texts';

export type UpdatePromptScreenProps = {
  /**
   * Only `isMandatory` is read here; it hides the postpone links in both the offer and the failure
   * view.
   */
  codePushUpdate: UpdateDescription;
  /** Given false, the root forgets the update and shows the app. */
  setCodePushUpdate: (update: false) => void;
};

/**
 * Offers a downloaded-over-the-air update; unless it is mandatory the member may postpone it.
 * An install that fails or is ignored offers another try (and, when optional, to go on without).
 */
export function UpdatePromptScreen({ codePushUpdate, setCodePushUpdate }: UpdatePromptScreenProps) {
  const colors = useColors();
  const { t } = useTexts(appTexts);
  // The failure texts live in their own table, so they need a second translate function beside the
  // shell's.
  const { t: tFailure } = useTexts(updateTexts);
  const [installing, setInstalling] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means there are no figures to show, which differs from 0 percent: null hides the bar,
  // while 0 of 2048 bytes draws an empty one.
  const [progress, setProgress] = useState<SyncProgress | null>(null);

  // Serves both the first press and the retry, so it resets what an earlier attempt left behind.
  // Without clearing `failed`, the failure view would go on hiding the new attempt's bar.
  const install = () => {
    setInstalling(true);
    setFailed(false);
    setProgress(null);
    // The promise is deliberately not awaited: what the member sees follows from the callbacks.
    void updates.syncUpdate({
      onStatus: (status) => {
        // The two checks are independent, as a status may match either, both or neither.
        // `installingUpdate` only clears the bar, `upToDate` only marks the attempt failed,
        // `unknownError` does both, and `downloadingPackage` changes nothing.
        if (clearsProgress(status)) setProgress(null);
        if (endsWithoutRestart(status)) setFailed(true);
      },
      onProgress: setProgress,
    });
  };

  // For 420 of 1000 received this is 42, used alike for the fill's width, the accessibility value
  // and the text, so the three cannot disagree.
  const percent = progress ? updatePercent(progress) : 0;

  // The order of the conditions matters: `failed` is tested before `progress`, so figures still
  // held when an attempt ends do not cover the retry button.
  return (
    <SafeAreaView
      style={[local.screen, { backgroundColor: colors.background }]}
      testID="update-prompt"
    >
      <RocketAnimation launching={installing} height={heightValue(1.5)} />
      <View style={local.body}>
        <TextComponent
          title={installing ? t('update.ready') : t('update.available')}
          size={fontSizes._5xl}
          fontFamily={FontFamily.semiBold}
          textCenter
          testID="update-title"
        />
        {!installing ? (
          <>
            <ButtonComponent title={t('update.now')} onPress={install} testID="update-now" />
            {!codePushUpdate.isMandatory ? (
              <TextComponent
                title={t('update.later')}
                variant="bodyLarge"
                textCenter
                style={local.link}
                onPress={() => setCodePushUpdate(false)}
                testID="update-later"
              />
            ) : null}
          </>
        ) : failed ? (
          <>
            <TextComponent
              title={tFailure('failed')}
              variant="bodyLarge"
              textCenter
              color={colors.textSecondary}
              testID="update-failed"
            />
            <ButtonComponent title={tFailure('tryAgain')} onPress={install} testID="update-retry" />
            {!codePushUpdate.isMandatory ? (
              <TextComponent
                title={tFailure('postpone')}
                variant="bodyLarge"
                textCenter
                style={local.link}
                onPress={() => setCodePushUpdate(false)}
                testID="update-postpone"
              />
            ) : null}
          </>
        ) : progress ? (
          <View style={local.progress}>
            <View
              style={local.track}
              accessibilityRole="progressbar"
              accessibilityLabel={t('update.ready')}
              accessibilityValue={{ min: 0, max: 100, now: percent }}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
              testID="update-progress"
            >
              <View
                style={[local.fill, { width: `${percent}%`, backgroundColor: colors.primary }]}
                testID="update-progress-fill"
              />
            </View>
            <TextComponent
              title={t('update.installing', { percent })}
              variant="bodyLarge"
              textCenter
              color={colors.textSecondary}
              testID="update-installing"
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The fill has the track's height and gets its width inline, as that changes with the progress;
 * the track's hidden overflow clips it to the rounded ends.
 */
const local = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20, gap: 20, justifyContent: 'center' },
  link: { textDecorationLine: 'underline', paddingVertical: 6 },
  progress: { gap: 10 },
  track: {
    height: 6,
    width: '100%',
    borderRadius: 10,
    backgroundColor: tones.track,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 10 },
});
