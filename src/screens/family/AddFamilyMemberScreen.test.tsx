/*
 * Drives the add-member screen in a stack with a fake server, covering what a save sends, what a
 * refusal shows and when leaving asks first. Each test starts with open and then checks the
 * recorded requests, the current route or the drawn elements. A save needs an awaited act after
 * the press, since its reply and the navigation come later than the press itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverApi } from '@/api/query';
import type { FamilyList } from '@/api/types';
import { setProfileInfo } from '@/store';
import { makeProfile } from '@/store/testing/factories';

import { ok, refused, type FakeReply } from '@/testing/fakeServer';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { openSignedIn } from '@/testing/openSignedIn';
import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';

const SAVE = '/api/m_saveReferee/';
const LIST = '/api/m_familyMembers/';
/**
 * The inner data.user_id is what the screen passes on to the next route, so 777 is expected again
 * in the navigation check.
 */
const saved: FakeReply = { status: 200, body: { status: 200, data: { user_id: 777 } } };
const noFamily: FamilyList = { max_count: 3, member_list: [] };

const open = (reply: FakeReply = saved) =>
  openSignedIn(
    'AddFamilyMemberScreen',
    AddFamilyMemberScreen,
    { [SAVE]: reply, [LIST]: { status: 200, body: { status: 200, data: noFamily } } },
    {
      // Fills the store the screen reads: the postal code is shown read-only and sent with the
      // save, and the list query gives one read of LIST to count from.
      prepare: (dispatch) => {
        dispatch(setProfileInfo(makeProfile({ pincode: '110001' })));
        // The family list below, as it stands when the member opens this screen from it.
        void dispatch(serverApi.endpoints.familyList.initiate({ userId: 55 }));
      },
      others: ['FamilyMemberScreen', 'NewMemberScreen'],
    },
  );

const typeInto = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
const saveDisabled = () =>
  screen.getByTestId('family-save').props.accessibilityState.disabled as boolean;
/**
 * Enough to enable Save: gender, email and mobile number are left out, and the double-press test
 * below saves with just these.
 */
const fillRequired = () => {
  typeInto('family-name', 'Sara Verma');
  typeInto('family-relation', 'Sister');
  typeInto('family-address', '4 Lake Road');
};

describe('AddFamilyMemberScreen', () => {
  it('saves a family member with no mobile number and the member’s own postal code and code', async () => {
    const { server, current } = await open();
    expect(screen.getByTestId('family-pincode-input').props.value).toBe('110001');
    expect(saveDisabled()).toBe(true);
    fillRequired();
    // Choice 2 is sent as 'Female' in the body below.
    fireEvent.press(screen.getByTestId('family-gender-2'));
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('family-save'));
    await act(async () => {});
    // Compares the whole body, so a lost field or an extra one with a value fails too; email and
    // number go as empty strings rather than being left out.
    expect(server.to(SAVE)[0].body).toEqual({
      fullname: 'Sara Verma',
      address: '4 Lake Road',
      number: '',
      pincode: '110001',
      referral_code: 'ASH41',
      relation: 'Sister',
      gender: 'Female',
      member_type: 'Family Member',
      email: '',
    });
    // The save marks the change: the family list below reads again for it and once more as it
    // is set back, so the new entry shows on the way back.
    expect(server.to(LIST)).toHaveLength(3);
    expect(current()).toMatchObject({ name: 'NewMemberScreen', params: { userId: 777 } });
  });

  // Each case starts from a complete form and breaks one field, so the disabled button can be put
  // down to that field.
  it.each([
    ['a bad email', () => typeInto('family-email', 'sara@')],
    ['no relationship', () => typeInto('family-relation', '')],
  ])('Save & Continue stays disabled with %s', async (_case, spoil) => {
    await open();
    fillRequired();
    spoil();
    expect(saveDisabled()).toBe(true);
  });

  it('a second press while the save runs sends it once', async () => {
    const { server } = await open();
    fillRequired();
    // Both presses come before any reply is awaited, so the second meets the lock the first one
    // took.
    fireEvent.press(screen.getByTestId('family-save'));
    fireEvent.press(screen.getByTestId('family-save'));
    await act(async () => {});
    expect(server.to(SAVE)).toHaveLength(1);
  });

  it('a refused save shows the server message in the form line, stays and reads nothing again', async () => {
    const { current, server } = await open(refused('Enter a valid postal code'));
    fillRequired();
    fireEvent.press(screen.getByTestId('family-save'));
    await act(async () => {});
    // The error line capitalises each word, so the text differs from the server's 'Enter a valid
    // postal code'.
    expect(screen.getByTestId('family-form-error')).toHaveTextContent('Enter A Valid Postal Code');
    expect(current()?.name).toBe('AddFamilyMemberScreen');
    // The one read is the one open starts; a refused save adds none.
    expect(server.to(LIST)).toHaveLength(1);
  });

  it('with only an email typed, back asks first: Close stays, Confirm leaves', async () => {
    const { current } = await open();
    typeInto('family-email', 'sara@example.org');
    fireEvent.press(screen.getByTestId('add-family-header-back'));
    expect(screen.getByText('Are you sure want to go back ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('family-exit-close'));
    expect(screen.queryByText('Are you sure want to go back ?')).toBeNull();
    expect(current()?.name).toBe('AddFamilyMemberScreen');
    fireEvent.press(screen.getByTestId('add-family-header-back'));
    fireEvent.press(screen.getByTestId('family-exit-confirm'));
    expect(current()?.name).toBe('TabNavigation');
  });

  it('the hardware back key asks once details are typed, and does nothing else', async () => {
    const back = trackHardwareBack();
    const { current } = await open();
    typeInto('family-name', 'Sara');
    act(() => {
      back.press();
    });
    expect(screen.getByText('Are you sure want to go back ?')).toBeTruthy();
    expect(current()?.name).toBe('AddFamilyMemberScreen');
    fireEvent.press(screen.getByTestId('family-exit-close'));
    // Emptying the one typed field makes the form count as untouched, so the next back press
    // leaves without a question.
    typeInto('family-name', '');
    await act(async () => {
      back.press();
    });
    expect(current()?.name).toBe('TabNavigation');
  });

  it('with nothing typed, the header back goes straight back', async () => {
    const { current } = await open(ok());
    fireEvent.press(screen.getByTestId('add-family-header-back'));
    expect(current()?.name).toBe('TabNavigation');
  });
});
