/*
 * Tests the referral card and the empty-list panel through the texts, icons and callbacks they
 * produce for given records. Records come from makeReferral with only the fields that matter
 * overridden, and parts are found by ids built from the testID prefix. The expected texts are the
 * English ones, so the language has to be English again whenever a test has changed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderWithStore } from '@/components/test-utils';
import { i18nInstance, type Language } from '@/i18n';
import { makeReferral } from '@/store/testing/factories';

import { NoReferralsComp } from './NoReferralsComp';
import { ReferralComponent } from './ReferralComponent';

beforeAll(loadIconFonts);

const id = 'card';
/**
 * text('code') finds "card-code"; it throws when the part is not rendered.
 */
const text = (part: string) => screen.getByTestId(`${id}-${part}`);

describe('ReferralComponent', () => {
  // The i18n instance is shared by all tests here, so a switch to Urdu would otherwise leak into
  // the next one. act covers the redraw of a card that is still mounted.
  afterEach(() => act(() => i18nInstance.changeLanguage('en')));

  // "Rejected" has no case in statusOf and so stands for any unknown status, which ends as
  // "other". Every row gets the same payment date, so the empty dates prove that the status hides
  // it.
  it.each([
    ['Accepted', 'Successful', 'Date : 04-03-2026', ' ', 'accepted'],
    ['Pending', 'Payment Pending', '', 'Pay Now', 'pending'],
    ['Draft', 'Draft', '', 'Continue to proceed', 'draft'],
    ['Rejected', 'Verification Pending', '', 'Continue to proceed', 'other'],
  ])(
    'a %s record shows %j, its date %j and the hint %j',
    (payment_status, pill, date, hint, icon) => {
      renderWithStore(
        <ReferralComponent
          testID={id}
          item={makeReferral({ payment_status, payment_date: '04-03-2026' })}
          onPress={jest.fn()}
        />,
      );
      expect(text('status')).toHaveTextContent(pill);
      // The raw child is read because toHaveTextContent trims white space, and an accepted card's
      // hint is a single space that must be told apart from an empty text.
      expect(text('date').props.children[0]).toBe(date);
      expect(text('hint').props.children[0]).toBe(hint);
      expect(screen.getByTestId(`${id}-icon-${icon}`)).toBeTruthy();
    },
  );

  it('shows the number without a name, the relation before the type, and "-" for what is missing', () => {
    renderWithStore(
      <ReferralComponent
        testID={id}
        item={makeReferral({ name: '', number: '9876500016', relation: 'Mother', member_code: '' })}
        onPress={jest.fn()}
      />,
    );
    // The name is an empty string, not a missing value, so this also pins the fallback to || and
    // not ??.
    expect(text('name')).toHaveTextContent('9876500016');
    expect(text('type')).toHaveTextContent('Mother');
    expect(text('code')).toHaveTextContent('-');
  });

  it('falls back to "-" when there is neither relation nor type', () => {
    renderWithStore(
      <ReferralComponent
        testID={id}
        item={makeReferral({ relation: '', member_type: '' })}
        onPress={jest.fn()}
      />,
    );
    expect(text('type')).toHaveTextContent('-');
  });

  // The third row is family by flag and by kind, yet pending, so it has no lock.
  it.each([
    [{ is_family_member: true, payment_status: 'Accepted' }, undefined, true],
    [{ is_family_member: false, payment_status: 'Accepted' }, 'family' as const, true],
    [{ is_family_member: true, payment_status: 'Pending' }, 'family' as const, false],
    [{ is_family_member: false, payment_status: 'Accepted' }, undefined, false],
  ])('record %j of kind %s shows the lock: %s', (over, kind, locked) => {
    renderWithStore(
      <ReferralComponent testID={id} item={makeReferral(over)} kind={kind} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId(`${id}-lock`) !== null).toBe(locked);
  });

  it.each([
    ['en', false],
    ['hi', false],
    ['ur', true],
  ] as const)('in %s the arrow to the next step is turned round: %s', async (language, turned) => {
    // Switched before rendering, so the card's first draw is already in the language under test.
    await act(() => i18nInstance.changeLanguage(language as Language));
    renderWithStore(<ReferralComponent testID={id} item={makeReferral()} onPress={jest.fn()} />);
    expect(screen.getByTestId(`${id}-arrow`)).toHaveStyle({
      transform: turned ? [{ scaleX: -1 }] : undefined,
    });
  });

  it('hands its record to the tap action', () => {
    const onPress = jest.fn();
    const item = makeReferral({ user_id: 9 });
    renderWithStore(<ReferralComponent testID={id} item={item} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(id));
    // Makes sure the handler receives the record and not the press event.
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('NoReferralsComp', () => {
  it('shows the default title, the three steps and a button that calls back', () => {
    const onPress = jest.fn();
    renderWithStore(<NoReferralsComp onPress={onPress} />);
    // Compared raw to include the space at the end of the default title.
    expect(screen.getByTestId('no-referrals-title').props.children[0]).toBe(
      'No Referrals Currently ',
    );
    // The first text is the heading of the steps; the other three are the steps themselves.
    for (const step of [
      '3 Easy Steps to make a new Member',
      'Verify New Members Mobile Number',
      'Fill the New Members details',
      'Confirm the Payment and Submit',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('no-referrals-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Add New Member')).toBeTruthy();
  });

  it('takes another title and button name', () => {
    renderWithStore(<NoReferralsComp title="No Family Members" buttonName="Add Family Member" />);
    expect(screen.getByText('No Family Members')).toBeTruthy();
    expect(screen.getByText('Add Family Member')).toBeTruthy();
  });
});
