/*
 * Shows the outcome of a completed referral for a few seconds, then replaces itself with the new
 * member's details. The name, the code and the referral progress come from the reply passed in the
 * route params, so nothing is fetched here. A one-second interval drives both the visible
 * countdown and the final navigation, and the back key is blocked while the screen has focus. The
 * previous route's name is checked against a fixed list before it is passed on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { MemberDetailsOrigin, RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import {
  FontFamily,
  radii,
  ScreenViewComponent,
  space,
  TextComponent,
  useColors,
  fontSizes,
  tones,
} from '@/components';
import { useTexts } from '@/i18n';

import { COUNTDOWN_FROM, progressShare, referralProgressOf } from './successRecord';
import { referralTexts } from './texts';

/**
 * Typed as plain strings so that `includes` accepts whatever name arrives, while `satisfies` makes
 * the compiler reject an entry that is not a MemberDetailsOrigin. An origin added to that type
 * must be added here too, or it falls back to the tabs.
 */
const ORIGINS: readonly string[] = [
  'TabNavigation',
  'FamilyMemberScreen',
  'AddMemberScreen',
  'AddFamilyMemberScreen',
] satisfies MemberDetailsOrigin[];

/**
 * 'AddMemberScreen' passes through unchanged, whereas a name outside the list, such as
 * 'NewMemberScreen', becomes 'TabNavigation'. The cast holds because the list contains valid
 * origins alone.
 */
const originOf = (name: string): MemberDetailsOrigin =>
  ORIGINS.includes(name) ? (name as MemberDetailsOrigin) : 'TabNavigation';

/** Confirms a completed referral, then gives way to the new member's details. */
export function ReferralSuccessScreen({
  navigation,
  route,
}: RootScreenProps<'ReferralSuccessScreen'>) {
  const { prevScreenName, paramList, userId } = route.params;
  const theme = useColors();
  const { t } = useTexts(referralTexts);
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  // The interval callback reads this ref because the `countdown` it closed over would stay at its
  // first value. Depending on the state instead would restart the interval at every tick. The ref
  // and the state start equal and change together.
  const left = useRef(COUNTDOWN_FROM);
  // Null when the reply carries no usable progress; the count then reads 0/0, the level is blank
  // and the bar is empty.
  const progress = referralProgressOf(paramList);

  // Each second one less; the first tick that finds 0 replaces this screen with the details.
  useEffect(() => {
    const ticker = setInterval(() => {
      // Starting from 3, the ticks at one, two and three seconds show 2, 1 and 0, and the tick at
      // four seconds falls through to the redirect. The final 0 therefore stays visible for a full
      // second.
      if (left.current > 0) {
        left.current -= 1;
        setCountdown(left.current);
        return;
      }
      // Stopped before navigating, so a later tick cannot replace the details screen a second
      // time.
      clearInterval(ticker);
      navigation.replace('MemberDetailsScreen', {
        prevScreenName: originOf(prevScreenName),
        userId,
      });
    }, 1000);
    // Covers unmounting before the countdown ends. If a dependency changes, a new interval starts
    // but counts on from the ref rather than from the beginning.
    return () => clearInterval(ticker);
  }, [navigation, prevScreenName, userId]);

  useFocusEffect(
    useCallback(() => {
      // Returning true consumes the press, so the user cannot step back to the finished fee screen
      // during the countdown. The subscription ends with focus, leaving the details screen its
      // normal back behaviour.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const accent = theme.primary;
  // A fraction from 0 to 1, turned into a whole percentage for the bar width: a current of 4 gives
  // 0.04 and so '4%'. The count beside it shows current against max, so 4/10 goes with a bar of
  // 4%, not 40%.
  const share = progress ? progressShare(progress) : 0;
  // Theme colours are known only at render time, so they are kept apart from the static styles and
  // shared by the member and progress cards.
  const card = { borderColor: theme.borderPrimary, backgroundColor: theme.surface };
  return (
    <ScreenViewComponent testID="referral-success">
      <View style={[local.band, { backgroundColor: theme.header }]} />
      <ScrollView contentContainerStyle={local.content}>
        <TextComponent
          title={t('success.completedFor')}
          variant="heading"
          color={theme.textPrimary}
          textCenter
        />
        <View testID="success-member" style={[local.card, local.member, card]}>
          <TextComponent
            testID="success-name"
            title={paramList.name}
            variant="heading"
            color={theme.textPrimary}
          />
          <TextComponent
            title={t('success.primaryMember')}
            variant="text"
            color={theme.textTertiary}
          />
          <TextComponent
            testID="success-code"
            title={paramList.member_code}
            variant="text"
            color={theme.textTertiary}
          />
        </View>
        <View style={local.celebration}>
          <images.celebration width={240} height={150} />
          <View style={local.check}>
            <images.checkMark width={64} height={64} />
          </View>
          <TextComponent
            title={t('success.successful')}
            size={fontSizes._3xl}
            fontFamily={FontFamily.bold}
            color={tones.success}
          />
        </View>
        <TextComponent
          title={t('success.thanks')}
          variant="body"
          textCenter
          color={theme.textSecondary}
        />
        <View testID="success-progress" style={[local.card, local.progress, card]}>
          <TextComponent title={t('success.yourReferrals')} variant="subheading" color={accent} />
          <View style={local.count}>
            <TextComponent
              testID="success-count"
              title={t('success.progress', {
                current: progress?.current ?? 0,
                max: progress?.max ?? 0,
              })}
              size={fontSizes._7xl}
              fontFamily={FontFamily.extraBold}
              color={theme.textPrimary}
            />
            <TextComponent
              testID="success-level"
              title={t('success.level', { level: progress?.level ?? '' })}
              variant="message"
              color={theme.textTertiary}
            />
          </View>
          <View
            style={[
              local.track,
              { backgroundColor: theme.darkMode ? tones.track : tones.trackLight },
            ]}
          >
            <View
              testID="success-bar"
              style={[local.bar, { width: `${Math.round(share * 100)}%` }]}
            />
          </View>
        </View>
        <TextComponent
          testID="success-redirect"
          variant="body"
          textCenter
          color={theme.textSecondary}
        >
          {t('success.redirect')}
          <TextComponent
            title={t('success.seconds', { n: countdown })}
            size={fontSizes.body}
            fontFamily={FontFamily.semiBold}
            color={tones.danger}
          />
        </TextComponent>
      </ScrollView>
    </ScreenViewComponent>
  );
}

/**
 * `check` is positioned absolutely to lie over the celebration image without taking up space.
 * `track` hides its overflow so that the square-ended bar is clipped to the rounded corners, whose
 * radius of 5 is half the height of 10.
 */
const local = StyleSheet.create({
  band: { height: 56 },
  content: { padding: space.xl, gap: space.lg_xl, alignItems: 'stretch' },
  card: { borderWidth: 1, borderRadius: radii.md },
  member: { padding: space.md_lg, gap: space.xs },
  progress: { padding: space.lg, gap: space.sm_md },
  celebration: { alignItems: 'center', justifyContent: 'center' },
  check: { position: 'absolute', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: space.md },
  track: { height: 10, borderRadius: 5, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: tones.success },
});
