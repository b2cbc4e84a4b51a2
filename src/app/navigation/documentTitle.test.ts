/*
 * Checks tabOf against each source of the tab's name: the nested state, the title option, the
 * requested screen and the dashboard as the default.
 */
import { tabOf } from './documentTitle';

describe('the tab the title names', () => {
  // Without an index the last route counts: one route gives position 0, SettingScreen. A title is
  // used only if it is a known tab name.
  it.each([
    [
      'the focused tab of a drawn container',
      { state: { index: 1, routes: [{ name: 'DashboardScreen' }, { name: 'MembershipScreen' }] } },
      undefined,
      'MembershipScreen',
    ],
    [
      'the tab of a reloaded address',
      { state: { routes: [{ name: 'SettingScreen' }] } },
      undefined,
      'SettingScreen',
    ],
    ['the tab screen that names itself', {}, { title: 'SettingScreen' }, 'SettingScreen'],
    [
      'the tab asked for',
      { params: { screen: 'MembershipScreen' } },
      undefined,
      'MembershipScreen',
    ],
    ['not a title that is no tab', {}, { title: 'Anything' }, 'DashboardScreen'],
    ['the first tab otherwise', {}, undefined, 'DashboardScreen'],
  ])('%s', (_what, route, options, tab) => {
    expect(tabOf({ name: 'TabNavigation', ...route }, options)).toBe(tab);
  });
});
