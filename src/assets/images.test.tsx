/*
 * Renders each catalogue picture in both themes, and checks that the catalogue's menu icon entries
 * match what `menuIcon` returns.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/test-utils';

import { images, MENU_ICON_NAMES, menuIcon, type ImageName } from './images';

const names = Object.keys(images) as ImageName[];

describe('picture catalogue', () => {
  it.each(names.flatMap((name) => [[name, false] as const, [name, true] as const]))(
    '%s draws in dark=%s',
    (name, darkMode) => {
      const Picture = images[name];
      renderWithStore(<Picture testID="pic" width={120} height={90} />, { darkMode });
      expect(screen.getByTestId('pic')).toBeOnTheScreen();
    },
  );

  it.each(MENU_ICON_NAMES)('menu icon %s has a light and a dark version', (name) => {
    // Keys are built from the icon's name, so `idCard` must appear as `idCardIcon` and
    // `idCardIconDark`. The cast is needed because TypeScript cannot prove that such a key exists.
    expect(images[`${name}Icon` as ImageName]).toBe(menuIcon(name, false));
    expect(images[`${name}IconDark` as ImageName]).toBe(menuIcon(name, true));
    expect(menuIcon(name, true)).not.toBe(menuIcon(name, false));
  });
});
