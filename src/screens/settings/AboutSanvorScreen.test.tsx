/*
 * Renders the about screen and switches its tabs by test id, checking which sections are on show
 * after each press. The section count is the main evidence that a tab replaces the previous tab's
 * content instead of adding to it. The Membership case also checks the script and the writing
 * direction of the translated bodies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/testing/render';
import { AboutSanvorScreen } from './AboutSanvorScreen';

/**
 * The anchored pattern counts section containers alone; ids such as `about-urdu-body` do not
 * match.
 */
const sectionCount = () => screen.queryAllByTestId(/^about-section-\d+$/).length;

describe('AboutSanvorScreen', () => {
  it('opens on the introduction, and each tab shows its own sections', async () => {
    await renderScreen('AboutSanvorScreen', AboutSanvorScreen);
    expect(screen.getByTestId('about-tab-sanvor').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Sanvor Orvendal')).toBeTruthy();
    expect(screen.getByText('Vision')).toBeTruthy();
    expect(sectionCount()).toBe(3);

    fireEvent.press(screen.getByTestId('about-tab-aim'));
    expect(screen.getByText('Aims and Objectives')).toBeTruthy();
    expect(sectionCount()).toBe(1);
  });

  it('Membership shows eight sections, the last four in Urdu (right to left) and Hindi', async () => {
    await renderScreen('AboutSanvorScreen', AboutSanvorScreen);
    fireEvent.press(screen.getByTestId('about-tab-membership'));
    expect(sectionCount()).toBe(8);
    expect(screen.getByText('Primary Membership:')).toBeTruthy();
    const urdu = screen.getAllByTestId('about-urdu-body');
    const hindi = screen.getAllByTestId('about-hindi-body');
    expect(urdu).toHaveLength(2);
    expect(hindi).toHaveLength(2);
    expect(urdu[0]).toHaveTextContent(/[\u0600-\u06FF]/);
    expect(hindi[0]).toHaveTextContent(/[\u0900-\u097F]/);
    // The style prop may be a nested array, so it is flattened before the direction is compared.
    expect(StyleSheet.flatten(urdu[0].props.style)).toMatchObject({ writingDirection: 'rtl' });
    expect(StyleSheet.flatten(hindi[0].props.style)).toMatchObject({ writingDirection: 'ltr' });
  });
});
