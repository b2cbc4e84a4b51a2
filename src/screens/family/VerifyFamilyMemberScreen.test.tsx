/*
 * Takes the screen that links a mobile number to a family member through its two stages, sending
 * the OTP and checking it, against a fake server. `open` takes the check's reply first and the
 * send's second, and keeps a details query for member 601 alive, so that a verified number can be
 * seen to refresh it. `sendAndType` stops just before the check, which lets a test start its own
 * watch or press the last button itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serverApi } from '@/api/query';

import { noAnswer, ok, refused, type FakeReply } from '@/testing/fakeServer';
import { openSignedIn } from '@/testing/openSignedIn';
import { stateChangeMarks } from '@/testing/stateChangeMarks';
import { VerifyFamilyMemberScreen } from './VerifyFamilyMemberScreen';

const SEND = '/api/m_sendOtpReferee/';
const CHECK = '/api/m_verifyOtpReferee/';
const DETAILS = '/api/m_memberInfo/';

/**
 * The send succeeds by default, so a test passes a second reply just when the send itself is in
 * question.
 */
const open = (check: FakeReply, send = ok()) =>
  openSignedIn(
    'VerifyFamilyMemberScreen',
    VerifyFamilyMemberScreen,
    {
      [SEND]: send,
      [CHECK]: check,
      [DETAILS]: ok([{ name: 'Sana Naqvi', is_family_member: true }]),
    },
    {
      params: { referralCode: '48151623' },
      others: ['MemberDetailsScreen'],
      // The family member's details below, as they stand when the login is enabled from them.
      prepare: (dispatch) =>
        void dispatch(serverApi.endpoints.memberDetails.initiate({ userId: 601 })),
    },
  );

const press = async (id: string) => {
  // The empty async `act` after the press lets the request settle and the screen render its
  // outcome before the caller looks.
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

/**
 * The number has to be sent first, as the OTP boxes are not on screen before that. The digits then
 * go in one box at a time.
 */
async function sendAndType(code: string) {
  fireEvent.changeText(screen.getByTestId('verify-family-mobile-input'), '9876512345');
  await press('verify-family-submit');
  code
    .split('')
    .forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit));
}

describe('VerifyFamilyMemberScreen', () => {
  it('sends the OTP for sign-up, checks it for the family member and goes back', async () => {
    const { server, store, current } = await open(ok());
    // Recording starts before the check, because the mark can be set and cleared again before an
    // assertion reads the store.
    const marks = stateChangeMarks(store);
    await sendAndType('012345');
    expect(server.to(SEND)[0].body).toEqual({ number: '9876512345', reason: 'sign_up' });
    // The number is locked once its OTP is out, so the code is checked against the number it was
    // sent to.
    expect(screen.getByTestId('verify-family-mobile-input').props.editable).toBe(false);
    await press('verify-family-submit');
    // The screen turns the code into a number, so the typed 012345 travels as 12345.
    expect(server.to(CHECK)[0].path).toBe(
      '/api/m_verifyOtpReferee/?number=9876512345&otp=12345&referral_code=48151623&reason=fm_login',
    );
    // The details below read again, so the login shows as enabled on the way back.
    expect(server.to(DETAILS)).toHaveLength(2);
    expect(marks).toContain(true);
    expect(current()?.name).toBe('TabNavigation');
  });

  // A refusal belongs to the code and shows at the OTP field, while a missing answer has its own
  // notice; hence the different test ids.
  it.each([
    ['a refused check', refused('Invalid OTP'), 'verify-family-otp-error', 'Invalid OTP'],
    [
      'a check without an answer',
      noAnswer,
      'no-answer',
      'Could not reach the server. Check your connection and try again.',
    ],
  ])('%s says so and stays', async (_case, reply, testID, text) => {
    const { current } = await open(reply);
    await sendAndType('111111');
    await press('verify-family-submit');
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    expect(current()?.name).toBe('VerifyFamilyMemberScreen');
  });

  it('the keyboard\'s "done" sends the OTP and then verifies the whole code', async () => {
    const { server, current } = await open(ok());
    fireEvent.changeText(screen.getByTestId('verify-family-mobile-input'), '9876512345');
    fireEvent(screen.getByTestId('verify-family-mobile-input'), 'submitEditing');
    await act(async () => {});
    expect(server.to(SEND)).toHaveLength(1);
    // The whole code goes into the first box, which spreads it over the six; "done" then comes
    // from the last one.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
    fireEvent(screen.getByTestId('otp-box-5'), 'submitEditing');
    await act(async () => {});
    expect(server.to(CHECK)).toHaveLength(1);
    expect(current()?.name).toBe('TabNavigation');
  });

  it('a send without an answer says so and keeps the number for another press', async () => {
    await open(ok(), noAnswer);
    fireEvent.changeText(screen.getByTestId('verify-family-mobile-input'), '9876512345');
    await press('verify-family-submit');
    expect(screen.getByTestId('no-answer')).toBeTruthy();
    expect(screen.getByTestId('verify-family-mobile-input').props.value).toBe('9876512345');
    // The boxes wait for a send that succeeded, so the screen is still at the number.
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
  });
});
