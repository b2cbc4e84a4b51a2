// The settings menu as data: which rows show for a member, in which section, and what they do.
// A new row is one more entry in `menuItems`.
import type { NavigationProp } from '@react-navigation/native';

import type { DashboardInfo } from '@/api/types';
import type { MenuIconName } from '@/assets/images';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { TextKey } from '@/i18n';

import type { settingsTexts } from './texts';

/**
 * Titles in the menu are text keys, not display strings, so whoever draws a row has to translate
 * them.
 */
type SettingsKey = TextKey<typeof settingsTexts.en>;

export type MenuSection = 'profile' | 'activities' | 'app';

/**
 * `visibleItems` matches these ids against each item's `section`. The type does not force every
 * `MenuSection` to appear here, so a new section needs an entry in this array as well as in the
 * union.
 */
export const menuSections: readonly { id: MenuSection; title: SettingsKey }[] = [
  { id: 'profile', title: 'sections.profile' },
  { id: 'activities', title: 'sections.activities' },
  { id: 'app', title: 'sections.app' },
];

/** What a row may do; the screen supplies these. */
export type MenuActions = {
  navigation: NavigationProp<RootStackParamList>;
  toggleDarkMode: () => void;
  chooseLanguage: () => void;
  share: () => void;
  logout: () => void;
};

export type MenuItem = {
  id: string;
  section: MenuSection;
  /**
   * A function when the wording depends on the member. Read it through `itemTitle`, which handles
   * both forms.
   */
  title: SettingsKey | ((info: Partial<DashboardInfo>) => SettingsKey);
  icon: MenuIconName;
  /** A theme switch instead of an arrow. */
  switch?: true;
  /** Red title and border. */
  danger?: true;
  /**
   * Leave it out for a row that everyone sees. The info is partial, so a condition must cope with
   * absent fields; the ones below compare with a fixed value, and an absent field hides the row.
   */
  shownFor?: (info: Partial<DashboardInfo>) => boolean;
  /**
   * Rows reach the app only through `actions`, which keeps this list free of screen state. The
   * password row is the only one that reads `info`.
   */
  run: (actions: MenuActions, info: Partial<DashboardInfo>) => void;
};

/**
 * The match is exact and case-sensitive: "active member" or a missing type gives false, which
 * hides the KYC and ID card rows.
 */
const isActiveMember = (info: Partial<DashboardInfo>) => info.member_type === 'Active Member';

/**
 * Position matters within a section, because filtering keeps this order and nothing sorts it
 * later.
 */
export const menuItems: readonly MenuItem[] = [
  {
    id: 'personal-details',
    section: 'profile',
    title: 'menu.personalDetails',
    icon: 'user',
    run: (a) => a.navigation.navigate('PersonalDetailScreen'),
  },
  {
    id: 'kyc',
    section: 'profile',
    title: 'menu.kyc',
    icon: 'shield',
    shownFor: isActiveMember,
    run: (a) => a.navigation.navigate('UploadKycScreen'),
  },
  {
    id: 'id-card',
    section: 'profile',
    title: 'menu.idCard',
    icon: 'idCard',
    shownFor: isActiveMember,
    run: (a) => a.navigation.navigate('IdCardScreen'),
  },
  {
    id: 'dark-mode',
    section: 'profile',
    title: 'menu.darkMode',
    icon: 'darkMode',
    switch: true,
    // The `switch` flag changes nothing about how the row acts: it runs through the same `run` as
    // the others.
    run: (a) => a.toggleDarkMode(),
  },
  {
    id: 'language',
    section: 'profile',
    title: 'menu.language',
    icon: 'language',
    run: (a) => a.chooseLanguage(),
  },
  {
    id: 'receipt',
    section: 'profile',
    title: 'menu.receipt',
    icon: 'membership',
    run: (a) => a.navigation.navigate('MembershipInvoice'),
  },
  {
    id: 'offline-count',
    section: 'activities',
    title: 'menu.offlineCount',
    icon: 'star',
    // Depends on the payment status alone, so the row can show for someone who is not an active
    // member.
    shownFor: (info) => info.payment_status === 'Accepted',
    run: (a) => a.navigation.navigate('OfflineCountScreen'),
  },
  {
    id: 'family',
    section: 'activities',
    title: 'menu.family',
    icon: 'userGroup',
    run: (a) => a.navigation.navigate('FamilyMemberScreen'),
  },
  {
    id: 'share',
    section: 'activities',
    title: 'menu.share',
    icon: 'share',
    run: (a) => a.share(),
  },
  {
    id: 'password',
    section: 'app',
    // Only an exact true gives the reset wording; false, null or a missing value gives the wording
    // for setting a password.
    title: (info) => (info.is_password_set === true ? 'menu.resetPassword' : 'menu.setPassword'),
    icon: 'lock',
    // The next screen receives the same partial info that was handed to `run`, so it may lack
    // fields there too.
    run: (a, info) => a.navigation.navigate('SetPasswordScreen', { profileInfo: info }),
  },
  {
    id: 'about',
    section: 'app',
    title: 'menu.about',
    icon: 'policy',
    run: (a) => a.navigation.navigate('AboutSanvorScreen'),
  },
  {
    id: 'faq',
    section: 'app',
    title: 'menu.faq',
    icon: 'policy',
    run: (a) => a.navigation.navigate('FAQScreen'),
  },
  {
    id: 'logout',
    section: 'app',
    title: 'menu.logout',
    icon: 'logout',
    danger: true,
    run: (a) => a.logout(),
  },
];

/** The rows a member sees in one section, in menu order. */
export function visibleItems(section: MenuSection, info: Partial<DashboardInfo>): MenuItem[] {
  // The section is tested first, so `shownFor` runs only for rows of the requested section. With
  // an empty `info`, the profile section gives personal-details, dark-mode, language and receipt,
  // while kyc and id-card drop out.
  return menuItems.filter(
    (item) => item.section === section && (item.shownFor ? item.shownFor(info) : true),
  );
}

/**
 * Pass the same `info` as to `visibleItems`, so that wording and visibility agree. For the
 * password row, `is_password_set: true` gives `menu.resetPassword`; a fixed key comes back
 * unchanged.
 */
export function itemTitle(item: MenuItem, info: Partial<DashboardInfo>): SettingsKey {
  return typeof item.title === 'function' ? item.title(info) : item.title;
}
