/*
 * Checks the labels of server values twice: through the plain `valueLabel` in a table of
 * languages, kinds and inputs, and through the hook in a mounted component that must redraw on a
 * switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18nInstance, type Language } from '../index';
import { useValueLabel, valueLabel, type ValueKind } from './index';

// The language outlives a test, so it goes back to English here; `act` lets components still
// mounted redraw.
afterEach(() => act(() => i18nInstance.changeLanguage('en')));

describe('labels of server values', () => {
  // Spaces are trimmed and collapsed, not removed: `Grand  father` becomes `grand father`, which
  // is not the key `grandfather`, so it comes back with both its spaces.
  it.each<[Language, ValueKind, string | undefined, string]>([
    ['en', 'memberType', 'Primary Member', 'Primary Member'],
    ['hi', 'memberType', 'Primary Member', 'प्राथमिक सदस्य'],
    ['ur', 'memberType', 'Active Member', 'فعال رکن'],
    ['ur', 'memberType', 'Family Member', 'خاندانی رکن'],
    ['hi', 'paymentStatus', 'Draft', 'ड्राफ़्ट'],
    ['ur', 'paymentStatus', 'Pending', 'زیر التوا'],
    ['hi', 'paymentStatus', 'Accepted', 'स्वीकृत'],
    ['hi', 'membershipStatus', 'Approved', 'अनुमोदित'],
    ['ur', 'membershipStatus', 'Pending', 'زیر التوا'],
    ['hi', 'paymentMode', 'Cash', 'नकद'],
    ['ur', 'gender', 'Female', 'خاتون'],
    // Typed by members: case and spacing do not count.
    ['hi', 'gender', 'FEMALE', 'महिला'],
    ['ur', 'relation', '  mother ', 'والدہ'],
    ['hi', 'relation', 'Grand  father', 'Grand  father'],
    ['hi', 'relation', 'grandfather', 'दादा'],
    // A value of one kind is not a value of another.
    ['hi', 'paymentStatus', 'Approved', 'Approved'],
    ['hi', 'membershipStatus', 'Accepted', 'Accepted'],
    // Unknown values and text the server gives in another language show as they come.
    ['hi', 'membershipStatus', 'On hold', 'On hold'],
    ['ur', 'relation', 'चाचा', 'चाचा'],
    ['ur', 'memberType', '', ''],
    ['hi', 'memberType', undefined, ''],
  ])('%s: %s %j is shown as %j', async (language, kind, value, expected) => {
    // Switching i18next directly is enough, as the `values` translations are written in place and
    // were added on import.
    await act(() => i18nInstance.changeLanguage(language));
    expect(valueLabel(kind, value)).toBe(expected);
  });

  it('a screen shows the label of the language chosen later', async () => {
    function Status() {
      const label = useValueLabel();
      return <Text>{label('paymentStatus', 'Pending')}</Text>;
    }
    render(<Status />);
    expect(screen.getByText('Pending')).toBeTruthy();
    // The component is not rendered again by the test: the hook's own subscription has to bring
    // the new label.
    await act(() => i18nInstance.changeLanguage('ur'));
    expect(await screen.findByText('زیر التوا')).toBeTruthy();
  });
});
