// The picture catalogue: every drawing a screen shows, by the name screens use.
// Each entry is an SVG component taking ImageProps ({ width, height, style, testID, color }).
import { ConnectionError, ErrorGeneral } from './images/faultScenes';
import {
  Celebration,
  CheckMark,
  LogoutSuccess,
  NoNotifications,
  NoReferrals,
  PasswordReset,
  PasswordResetSuccess,
  PendingMember,
  Splash,
  Success,
} from './images/illustrations';
import { LabelEnglish, LabelHindi, LabelUrdu, UrduTitle } from './images/labels';
import { Flag, FlagRound, LogoBlack, LogoWhite, LogoWording } from './images/logos';
import { menuIconsDark, menuIconsLight, type MenuIconName } from './images/menuIcons';
import {
  FamilyProgress1,
  FamilyProgress2,
  ReferralProgress1,
  ReferralProgress2,
  ReferralProgress3,
} from './images/progress';
import type { ImageComponent } from './images/types';
import { Slide1, Slide2, Slide3 } from './images/welcomeSlides';

export type { ImageComponent, ImageProps } from './images/types';
export { MENU_ICON_NAMES, type MenuIconName } from './images/menuIcons';

/**
 * `satisfies` checks that each value is an ImageComponent yet keeps the exact keys; annotating the
 * constant as a Record would widen its keys to plain strings and `ImageName` would lose its use.
 * Menu icons have two entries each, named after the icon: `lock` gives `lockIcon` from the light
 * set and `lockIconDark` from the dark one. The picture test builds those keys from
 * MENU_ICON_NAMES and expects the very components `menuIcon` returns, so a new menu icon needs
 * both entries here, spelled to that pattern.
 */
export const images = {
  logoWhite: LogoWhite,
  logoBlack: LogoBlack,
  logoWording: LogoWording,
  flag: Flag,
  flagRound: FlagRound,
  splash: Splash,
  slide1: Slide1,
  slide2: Slide2,
  slide3: Slide3,
  referralProgress1: ReferralProgress1,
  referralProgress2: ReferralProgress2,
  referralProgress3: ReferralProgress3,
  familyProgress1: FamilyProgress1,
  familyProgress2: FamilyProgress2,
  noReferrals: NoReferrals,
  noNotifications: NoNotifications,
  success: Success,
  celebration: Celebration,
  checkMark: CheckMark,
  pendingMember: PendingMember,
  errorGeneral: ErrorGeneral,
  connectionError: ConnectionError,
  logoutSuccess: LogoutSuccess,
  passwordReset: PasswordReset,
  passwordResetSuccess: PasswordResetSuccess,
  labelEnglish: LabelEnglish,
  labelUrdu: LabelUrdu,
  labelHindi: LabelHindi,
  urduTitle: UrduTitle,
  userIcon: menuIconsLight.user,
  userIconDark: menuIconsDark.user,
  idCardIcon: menuIconsLight.idCard,
  idCardIconDark: menuIconsDark.idCard,
  darkModeIcon: menuIconsLight.darkMode,
  darkModeIconDark: menuIconsDark.darkMode,
  membershipIcon: menuIconsLight.membership,
  membershipIconDark: menuIconsDark.membership,
  userGroupIcon: menuIconsLight.userGroup,
  userGroupIconDark: menuIconsDark.userGroup,
  lockIcon: menuIconsLight.lock,
  lockIconDark: menuIconsDark.lock,
  shieldIcon: menuIconsLight.shield,
  shieldIconDark: menuIconsDark.shield,
  policyIcon: menuIconsLight.policy,
  policyIconDark: menuIconsDark.policy,
  starIcon: menuIconsLight.star,
  starIconDark: menuIconsDark.star,
  logoutIcon: menuIconsLight.logout,
  logoutIconDark: menuIconsDark.logout,
  languageIcon: menuIconsLight.language,
  languageIconDark: menuIconsDark.language,
  arrowIcon: menuIconsLight.arrow,
  arrowIconDark: menuIconsDark.arrow,
  shareIcon: menuIconsLight.share,
  shareIconDark: menuIconsDark.share,
} satisfies Record<string, ImageComponent>;

/**
 * Derived from the object, so adding a picture extends the type, and removing or renaming one
 * turns its literal uses into compile errors. For example `'flagRound'` is accepted while a
 * misspelt `'flagRounded'` is not. A name put together at run time, such as an icon name plus
 * `IconDark`, is outside this check and needs a cast, as the picture test does.
 */
export type ImageName = keyof typeof images;

/** The menu icon of the current theme. */
export const menuIcon = (name: MenuIconName, darkMode: boolean): ImageComponent =>
  (darkMode ? menuIconsDark : menuIconsLight)[name];

/** The organisation's logo for the theme: white on dark screens, black on light ones. */
export const themeLogo = (darkMode: boolean): ImageComponent =>
  darkMode ? images.logoWhite : images.logoBlack;
