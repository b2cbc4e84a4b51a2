import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import type { MemberDetailsOrigin, RootScreenProps } from '@/app/navigation/routes';
import { images } from '@/assets/images';
import { Colors, FontFamily, ScreenViewComponent, TextComponent, useColors } from '@/components';
import { useTexts } from '@/i18n';

import { COUNTDOWN_FROM, progressShare, referralProgressOf } from './successRecord';
import { referralTexts } from './texts';

const ORIGINS: readonly string[] = [
  'TabNavigation',
  'FamilyMemberScreen',
  'AddMemberScreen',
  'AddFamilyMemberScreen',
] satisfies MemberDetailsOrigin[];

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
  const left = useRef(COUNTDOWN_FROM);
  const progress = referralProgressOf(paramList);

  // Each second one less; the first tick that finds 0 replaces this screen with the details.
  useEffect(() => {
    const ticker = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setCountdown(left.current);
        return;
      }
      clearInterval(ticker);
      navigation.replace('MemberDetailsScreen', {
        prevScreenName: originOf(prevScreenName),
        userId,
      });
    }, 1000);
    return () => clearInterval(ticker);
  }, [navigation, prevScreenName, userId]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const accent = theme.darkMode ? Colors.white : Colors.green;
  const share = progress ? progressShare(progress) : 0;
  return (
    <ScreenViewComponent testID="referral-success">
      <View style={{ height: 56, backgroundColor: theme.header }} />
      <ScrollView contentContainerStyle={{ padding: 20, gap: 18, alignItems: 'stretch' }}>
        <TextComponent
          title={t('success.completedFor')}
          size={18}
          fontFamily={FontFamily.semiBold}
          color={theme.textPrimary}
          textCenter
        />
        <View
          testID="success-member"
          style={{
            borderWidth: 1,
            borderColor: theme.borderPrimary,
            borderRadius: 12,
            padding: 14,
            gap: 4,
            backgroundColor: theme.surface,
          }}
        >
          <TextComponent
            testID="success-name"
            title={paramList.name}
            size={18}
            fontFamily={FontFamily.semiBold}
            color={theme.textPrimary}
          />
          <TextComponent title={t('success.primaryMember')} size={14} color={theme.textTertiary} />
          <TextComponent
            testID="success-code"
            title={paramList.member_code}
            size={14}
            color={theme.textTertiary}
          />
        </View>
        <View style={{ alignItems: 'center', justifyContent: 'center' }}>
          <images.celebration width={240} height={150} />
          <View style={{ position: 'absolute', alignItems: 'center' }}>
            <images.checkMark width={64} height={64} />
          </View>
          <TextComponent
            title={t('success.successful')}
            size={22}
            fontFamily={FontFamily.bold}
            color={Colors.green2}
          />
        </View>
        <TextComponent
          title={t('success.thanks')}
          size={15}
          textCenter
          color={theme.textSecondary}
        />
        <View
          testID="success-progress"
          style={{
            borderWidth: 1,
            borderColor: theme.borderPrimary,
            borderRadius: 12,
            padding: 16,
            gap: 10,
            backgroundColor: theme.surface,
          }}
        >
          <TextComponent
            title={t('success.yourReferrals')}
            size={16}
            fontFamily={FontFamily.semiBold}
            color={accent}
          />
          <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: 12 }}>
            <TextComponent
              testID="success-count"
              title={t('success.progress', {
                current: progress?.current ?? 0,
                max: progress?.max ?? 0,
              })}
              size={30}
              fontFamily={FontFamily.extraBold}
              color={theme.textPrimary}
            />
            <TextComponent
              testID="success-level"
              title={t('success.level', { level: progress?.level ?? '' })}
              size={15}
              fontFamily={FontFamily.medium}
              color={theme.textTertiary}
            />
          </View>
          <View
            style={{
              height: 10,
              borderRadius: 5,
              overflow: 'hidden',
              backgroundColor: theme.darkMode ? Colors.lightWhiteTwo : Colors.bgTertiary,
            }}
          >
            <View
              testID="success-bar"
              style={{
                width: `${Math.round(share * 100)}%`,
                height: '100%',
                backgroundColor: Colors.green2,
              }}
            />
          </View>
        </View>
        <TextComponent testID="success-redirect" size={15} textCenter color={theme.textSecondary}>
          {t('success.redirect')}
          <TextComponent
            title={t('success.seconds', { n: countdown })}
            size={15}
            fontFamily={FontFamily.semiBold}
            color={Colors.red}
          />
        </TextComponent>
      </ScrollView>
    </ScreenViewComponent>
  );
}
