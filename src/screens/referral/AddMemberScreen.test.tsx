/*
 * Walks the add-member screen through its two steps against a fake server: verifying a mobile
 * number by OTP, then filling in, saving or deleting the details. `open` starts at step 1 by
 * default, or at step 2 when given a draft, and the small helpers let pending work settle before
 * the next assertion. Typed details can outlive a render in AsyncStorage and in the in-memory tab
 * session, so both are emptied before each test. The tests on leaving unmount the screen and open
 * it again to see what was kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, HttpClientError } from '@/api/apiClient';
import { loadIconFonts } from '@/components/test-utils';
import { setProfileInfo } from '@/store';
import { makeProfile, makeReferral } from '@/store/testing/factories';

import { fakeServer, ok, refused } from '@/testing/fakeServer';
import { renderScreen } from '@/testing/render';
import { stateChangeMarks } from '@/testing/stateChangeMarks';
import { AddMemberScreen } from './AddMemberScreen';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { tabSession } from '@/testing/tabSession';

// The browser tab's session, as the web build keeps it across a reload, in memory.
jest.mock('@/platform/sessionDraft', () => jest.requireActual('@/testing/tabSession'));

beforeAll(loadIconFonts);
// Without this, details kept by one test would be restored in the next. Returning the promise
// makes Jest wait until the storage is empty.
beforeEach(() => {
  tabSession.clear();
  return AsyncStorage.clear();
});

const SEND = '/api/m_sendOtpReferee/';
const CHECK = '/api/m_verifyOtpReferee/';
const POSTAL = '/api/m_postalCode/';
const SAVE = '/api/m_saveReferee/';
const DELETE = '/api/m_delete_draft/';

const place = {
  taluka: 'Bangalore North',
  district: 'Bangalore',
  state: 'Karnataka',
  country: 'India',
};

/**
 * The draft id in this reply is what a later save sends back as `draft_id`; the reload test
 * follows the 91 from here to the saved body.
 */
const verified = { status: 200, body: { status: 200, data: { draft_id: 91 } } };

/**
 * The routes succeed by default, apart from a send to 9000000000, which is refused. A test changes
 * a single route afterwards with `server.reply`; those that go past step 1 swap the check's reply
 * for `verified`, which has a draft id.
 */
function setup() {
  return fakeServer({
    [SEND]: (body) =>
      body.number === '9000000000' ? refused('Mobile number already registered') : ok(),
    [CHECK]: ok(),
    [POSTAL]: ok([place]),
    [SAVE]: { status: 200, body: { status: 200, data: { user_id: 612 } } },
    [DELETE]: ok(),
  });
}

/**
 * A number with no name or user id yet. The number and the draft id 33 are the parts that the save
 * and delete tests look for in the requests.
 */
const draft = makeReferral({
  user_id: '',
  draft_id: 33,
  name: '',
  number: '9876500016',
  payment_status: 'Draft',
});

/**
 * `TabNavigation` lies below the screen, so a test can tell that the screen was left by finding
 * that route current.
 */
async function open(params: object = { stepStatus: 1 }) {
  const view = await renderScreen('AddMemberScreen', AddMemberScreen, {
    params,
    before: ['TabNavigation'],
    others: ['NewMemberScreen'],
  });
  // The store comes out of the render, so the profile can only be set afterwards. Its referral
  // code 48213377 goes out with the OTP check and with the save.
  act(() => {
    view.store.dispatch(
      setProfileInfo(makeProfile({ member: { member_code: 'SOR1', referral_code: '48213377' } })),
    );
  });
  await act(async () => {});
  return view;
}

/**
 * Waiting after the text lets a postal code lookup that it sets off come back before the test goes
 * on.
 */
const type = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`${id}-input`), text);
  await act(async () => {});
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};
const disabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState.disabled as boolean;
/**
 * Comparing an object makes the order of the parameters irrelevant. The values are strings, so
 * draft 33 is expected as '33'.
 */
const query = (path: string) => Object.fromEntries(new URLSearchParams(path.split('?')[1]));

// A whole postal code is looked up as it is typed.
async function fillDetails() {
  // These three fields are enough to enable Save: the e-mail may stay empty and no gender has to
  // be picked.
  await type('add-name', 'Kiran Rao');
  await type('add-address', '5 Park Lane');
  await type('add-postal', '560001');
}

/** Step 1 to its end: the number sent and its code verified. */
async function verifyNumber(number = '9876543210') {
  await type('add-mobile', number);
  // One button serves both stages: this press sends the number, and the one after the code checks
  // it.
  await press('add-verify');
  fireEvent.changeText(screen.getByTestId('otp-box-0'), '123456');
  await press('add-verify');
}

describe('AddMemberScreen, step 1', () => {
  it('enables Verify at ten digits and shows a refused send under the field', async () => {
    const server = setup();
    await open();
    // Nine digits keep the button off and the tenth turns it on. The finished number is the one
    // that `setup` refuses.
    await type('add-mobile', '900000000');
    expect(disabled('add-verify')).toBe(true);
    await type('add-mobile', '9000000000');
    expect(disabled('add-verify')).toBe(false);
    await press('add-verify');
    expect(server.to(SEND)[0].body).toEqual({ number: '9000000000', reason: 'add_member' });
    // The server's message reaches the screen with its words capitalised, so the expected text
    // differs from the reply in `setup`.
    expect(screen.getByTestId('add-mobile-error')).toHaveTextContent(
      'Mobile Number Already Registered',
    );
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
  });

  it('needs all six OTP digits, sends them as whole numbers and moves to the details', async () => {
    const server = setup();
    server.reply(CHECK, verified);
    const { store } = await open();
    const marks = stateChangeMarks(store);
    await type('add-mobile', '9876543210');
    await press('add-verify');
    expect(screen.getByTestId('otp-resend')).toHaveTextContent('You can resend in 30 sec');
    // Five digits fill boxes 0 to 4 and must not be enough; the sixth then goes into box 5 on its
    // own.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '01234');
    await act(async () => {});
    expect(disabled('add-verify')).toBe(true);
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '5');
    await act(async () => {});
    expect(disabled('add-verify')).toBe(false);
    await press('add-verify');
    // The code 012345 is sent as a whole number, so its leading zero is gone and 12345 arrives.
    expect(query(server.to(CHECK)[0].path)).toEqual({
      number: '9876543210',
      otp: '12345',
      referral_code: '48213377',
    });
    expect(screen.getByTestId('add-member-step')).toHaveTextContent('Fill the New Members details');
    expect(screen.getByTestId('add-number-input').props.value).toBe('9876543210');
    expect(marks).toContain(true);
    // The number is verified, but the details are still empty, so Save starts out disabled.
    expect(disabled('add-save')).toBe(true);
  });

  it('says so under the field when a send gets no answer, and sends again on the next press', async () => {
    const server = setup();
    const post = jest.mocked(apiClient.post);
    // The fake server's own answer is set aside here, so that the test can put it back for the
    // second press.
    const answer = post.getMockImplementation()!;
    // This rejection is used up by one call and stands in front of the fake server, which
    // therefore does not record the failed send.
    post.mockRejectedValueOnce(new HttpClientError('ERR_NETWORK'));
    await open();
    await type('add-mobile', '9876543210');
    await press('add-verify');
    expect(screen.getByTestId('add-mobile-error')).toHaveTextContent(
      'No Answer From The Server. Check Your Connection And Try Again.',
    );
    post.mockImplementation(answer);
    await press('add-verify');
    // One request and not two, since the first press did not reach the fake server.
    expect(server.to(SEND)).toHaveLength(1);
    expect(screen.getByTestId('otp-box-0')).toBeTruthy();
  });

  it('the keyboard\'s "done" sends the OTP from the number and verifies a whole code', async () => {
    const server = setup();
    server.reply(CHECK, verified);
    await open();
    await type('add-mobile', '9876543210');
    fireEvent(screen.getByTestId('add-mobile-input'), 'submitEditing');
    await act(async () => {});
    expect(server.to(SEND)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '12345');
    // "Done" on an incomplete code must send nothing; the count of zero below shows that it
    // follows the same rule as the button.
    fireEvent(screen.getByTestId('otp-box-4'), 'submitEditing');
    await act(async () => {});
    expect(server.to(CHECK)).toHaveLength(0);
    // The five earlier digits stay in their boxes, so this one completes the code 123456.
    fireEvent.changeText(screen.getByTestId('otp-box-5'), '6');
    fireEvent(screen.getByTestId('otp-box-5'), 'submitEditing');
    await act(async () => {});
    expect(server.to(CHECK)).toHaveLength(1);
    expect(screen.getByTestId('add-member-step')).toHaveTextContent('Fill the New Members details');
  });

  it('shows a wrong OTP under the boxes and stays on step 1', async () => {
    const server = setup();
    server.reply(CHECK, refused('Invalid OTP'));
    await open();
    await type('add-mobile', '9876543210');
    await press('add-verify');
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '111111');
    await press('add-verify');
    // The refusal leaves the boxes and the step as they are, so another code can be typed.
    expect(screen.getByTestId('add-otp-error')).toHaveTextContent('Invalid OTP');
    expect(screen.getByTestId('add-member-step')).toHaveTextContent(
      'Verify New Members Mobile Number',
    );
  });
});

describe('AddMemberScreen, step 2', () => {
  it('a resumed draft shows its number read-only, empty details and Delete Draft', async () => {
    setup();
    await open({ stepStatus: 2, item: draft });
    expect(screen.getByTestId('add-number-input').props.value).toBe('9876500016');
    // The number belongs to the draft and goes out with the save, so step 2 shows it without
    // letting it be edited.
    expect(screen.getByTestId('add-number-input').props.editable).toBe(false);
    expect(screen.getByTestId('add-name-input').props.value).toBe('');
    expect(screen.getByTestId('add-delete-draft')).toBeTruthy();
    expect(screen.getByTestId('add-address-input').props.maxLength).toBe(120);
  });

  it.each([
    ['add-name', 'Ki', 'Ki', 'Name Must Be At Least 3 Characters Long'],
    ['add-name', 'Ki3ran  Rao', 'Kiran Rao', null],
    ['add-email', 'kiran@', 'kiran@', 'Please Enter A Valid Email'],
    ['add-email', 'kiran @x.in', 'kiran@x.in', null],
    ['add-address', 'ab', 'ab', 'Address Must Be At Least 3 Characters Long'],
  ])(
    '%s typed as %j keeps %j and says %j; Save waits for a clean form',
    async (id, typed, kept, said) => {
      setup();
      await open({ stepStatus: 2, item: draft });
      // The form is made valid first, so the one field typed next decides alone whether Save is
      // enabled.
      await fillDetails();
      await type(id, typed);
      expect(screen.getByTestId(`${id}-input`).props.value).toBe(kept);
      if (said) expect(screen.getByTestId(`${id}-error`)).toHaveTextContent(said);
      else expect(screen.queryByTestId(`${id}-error`)).toBeNull();
      expect(disabled('add-save')).toBe(said !== null);
    },
  );

  it('looks a whole postal code up by itself and asks to verify again after a changed digit', async () => {
    const server = setup();
    await open({ stepStatus: 2, item: draft });
    await fillDetails();
    // No button was pressed for this lookup: the sixth digit set it off.
    expect(query(server.to(POSTAL)[0].path)).toEqual({ pincode: '560001' });
    expect(screen.getByTestId('add-taluka-input').props.value).toBe('Bangalore North');
    expect(screen.getByTestId('add-postal-verified')).toBeTruthy();
    expect(disabled('add-save')).toBe(false);

    // Five digits are no longer the code that was looked up, so the verification lapses and Save
    // closes again.
    await type('add-postal', '56000');
    expect(disabled('add-save')).toBe(true);
    expect(screen.getByTestId('add-postal-error')).toHaveTextContent(
      'Please Verify Your Postal Code',
    );
    // The code already looked up is not asked for again; a new whole code is.
    await type('add-postal', '560001');
    expect(disabled('add-save')).toBe(false);
    expect(server.to(POSTAL)).toHaveLength(1);
    // `setup` answers any postal code with the same place, so the new code counts as verified as
    // soon as its lookup returns.
    await type('add-postal', '560002');
    expect(server.to(POSTAL).map((r) => query(r.path).pincode)).toEqual(['560001', '560002']);
    expect(disabled('add-save')).toBe(false);
    expect(screen.queryByTestId('add-postal-error')).toBeNull();
  });

  it('a late reply for an earlier postal code does not overwrite the newer one', async () => {
    setup();
    const get = jest.mocked(apiClient.get);
    const answer = get.getMockImplementation()!;
    // A placeholder until the first lookup begins, which puts the function that lets its reply
    // through in its place.
    let releaseFirst = () => {};
    // Two single-use replies are queued in order: the first lookup, for 560001, hangs until
    // released, and the second, for 562106, answers at once. This relies on those lookups being
    // the next two `get` calls.
    get.mockImplementationOnce(
      (...args) =>
        new Promise((resolve) => {
          releaseFirst = () => resolve(answer(...args));
        }),
    );
    // An ordinary answer is borrowed for its shape, and its data is replaced with a different
    // taluka, so the two replies can be told apart.
    get.mockImplementationOnce(() =>
      answer('/api/m_postalCode/', '').then((res) => ({
        ...res,
        data: { status: 200, data: [{ ...place, taluka: 'Anekal' }] },
      })),
    );
    await open({ stepStatus: 2, item: draft });
    await fillDetails();
    await type('add-postal', '562106');
    expect(screen.getByTestId('add-taluka-input').props.value).toBe('Anekal');
    // The older reply arrives last and brings Bangalore North. It must be ignored, or the place
    // would no longer match the code in the field.
    await act(async () => releaseFirst());
    expect(screen.getByTestId('add-taluka-input').props.value).toBe('Anekal');
    expect(disabled('add-save')).toBe(false);
  });

  it('shows a refused lookup under the postal code', async () => {
    const server = setup();
    server.reply(POSTAL, refused('Invalid postal code'));
    await open({ stepStatus: 2, item: draft });
    await fillDetails();
    expect(screen.getByTestId('add-postal-error')).toHaveTextContent('Invalid Postal Code');
    // A refused code leaves the form without a verified place, so Save stays closed although the
    // other fields are filled.
    expect(disabled('add-save')).toBe(true);
  });

  it('saves the details and opens the fee screen with the new member', async () => {
    const server = setup();
    const { current } = await open({ stepStatus: 2, item: draft });
    await fillDetails();
    // Picking an option shows that the choice reaches the server, where it arrives as the name
    // 'Female' and not as an id.
    await press('add-gender-2');
    // A second press while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId('add-save'));
    await press('add-save');
    // Two presses, one request: a second save could otherwise enter the same member twice.
    expect(server.to(SAVE)).toHaveLength(1);
    // The body is put together from three sources: the typed fields, the draft with its number and
    // id 33, and the profile's referral code. The place found for the postal code is not part of
    // it.
    expect(server.to(SAVE)[0].body).toEqual({
      fullname: 'Kiran Rao',
      address: '5 Park Lane',
      number: '9876500016',
      pincode: '560001',
      referral_code: '48213377',
      draft_id: 33,
      gender: 'Female',
      email: '',
    });
    // The id 612 comes from the save's reply, so the next screen opens for the member just
    // created.
    expect(current()).toMatchObject({ name: 'NewMemberScreen', params: { userId: 612 } });
  });

  it('shows a refused save in the form error line', async () => {
    const server = setup();
    server.reply(SAVE, refused('Mobile number already registered', 409));
    const { current } = await open({ stepStatus: 2, item: draft });
    await fillDetails();
    await press('add-save');
    expect(screen.getByTestId('add-form-error')).toHaveTextContent(
      'Mobile Number Already Registered',
    );
    // A refused save must not navigate, as there is no new member to open the next screen for.
    expect(current()?.name).toBe('AddMemberScreen');
  });

  it('deletes the draft once after confirmation and goes back; a refused delete keeps the sheet and says why', async () => {
    const server = setup();
    server.reply(DELETE, refused('Draft not found', 404));
    const { current, store } = await open({ stepStatus: 2, item: draft });
    // Recording starts before the first attempt, so the same list shows both that the refusal left
    // no mark and that the later success did.
    const marks = stateChangeMarks(store);
    await press('add-delete-draft');
    await press('delete-draft-modal-delete');
    // Nothing was deleted, so nothing may be announced as changed.
    expect(marks).toEqual([]);
    expect(screen.getByTestId('delete-draft-modal')).toBeTruthy();
    expect(screen.getByTestId('delete-draft-modal-error')).toHaveTextContent('Draft Not Found');
    expect(current()?.name).toBe('AddMemberScreen');

    server.reply(DELETE, ok());
    // This press is not awaited, so the next one lands while the delete is still running.
    fireEvent.press(screen.getByTestId('delete-draft-modal-delete'));
    await press('delete-draft-modal-delete');
    // Two in all: the refused attempt and a single one for the double press.
    expect(server.to(DELETE)).toHaveLength(2);
    expect(query(server.to(DELETE)[1].path)).toEqual({ draft_id: '33' });
    expect(current()?.name).toBe('TabNavigation');
    expect(marks).toContain(true);
  });
});

describe('AddMemberScreen, leaving', () => {
  it('the back key asks first once an address is typed, and leaves an untouched form at once', async () => {
    setup();
    // Tracking begins before the screen opens, so that the back key listener the screen adds is
    // caught.
    const back = trackHardwareBack();
    const { current } = await open({ stepStatus: 2, item: draft });
    await type('add-address', '5 Park Lane');
    act(() => {
      back.press();
    });
    expect(screen.getByTestId('add-exit')).toBeTruthy();
    expect(current()?.name).toBe('AddMemberScreen');
    await press('add-exit-close');
    // Emptying the address makes the form count as untouched again, so the next back key leaves
    // without asking.
    await type('add-address', '');
    await act(async () => {
      back.press();
    });
    expect(current()?.name).toBe('TabNavigation');
  });

  it('the header arrow asks first once a name is typed: Close stays, Confirm leaves', async () => {
    setup();
    const { current } = await open({ stepStatus: 2, item: draft });
    await type('add-name', 'Kiran');
    // The header arrow opens the same prompt as the back key. It is opened twice here, to try both
    // of its buttons.
    await press('add-member-header-back');
    await press('add-exit-close');
    expect(current()?.name).toBe('AddMemberScreen');
    await press('add-member-header-back');
    await press('add-exit-confirm');
    expect(current()?.name).toBe('TabNavigation');
  });

  it('finds the details typed on this device again when the draft is reopened', async () => {
    setup();
    const first = await open({ stepStatus: 2, item: draft });
    await fillDetails();
    await type('add-email', 'kiran@example.in');
    // Typed details are written to storage after a short delay, and 400 ms of real time lets that
    // write finish before the screen goes away.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    first.unmount();

    await open({ stepStatus: 2, item: draft });
    // Reading the storage is asynchronous, so the test waits for the name; the assertions after it
    // rely on the other fields being filled along with it.
    await waitFor(() => expect(screen.getByTestId('add-name-input').props.value).toBe('Kiran Rao'));
    expect(screen.getByTestId('add-email-input').props.value).toBe('kiran@example.in');
    expect(screen.getByTestId('add-address-input').props.value).toBe('5 Park Lane');
    expect(screen.getByTestId('add-taluka-input').props.value).toBe('Bangalore North');
    expect(screen.getByTestId('add-restored')).toBeTruthy();
    // The restored postal code counts as verified, so the form can be saved without typing
    // anything again.
    expect(disabled('add-save')).toBe(false);
  });

  it('a reload at the details comes back to them with the verified number, and keeps no code', async () => {
    const server = setup();
    server.reply(CHECK, verified);
    const first = await open();
    await verifyNumber();
    await fillDetails();
    await type('add-email', 'kiran@example.in');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // A reload: the screen goes away without being left, and opens again from its address.
    first.unmount();
    // The screen opens with the step 1 parameters, so arriving at the details proves that the step
    // came from what was kept and not from the route.
    await open();
    await waitFor(() => expect(screen.getByTestId('add-name-input').props.value).toBe('Kiran Rao'));
    expect(screen.getByTestId('add-member-step')).toHaveTextContent('Fill the New Members details');
    expect(screen.getByTestId('add-number-input').props.value).toBe('9876543210');
    expect(screen.getByTestId('add-email-input').props.value).toBe('kiran@example.in');
    expect(screen.getByTestId('add-taluka-input').props.value).toBe('Bangalore North');
    // The contents of both stores are joined into one text, so a single search covers them. The
    // number must be in there, while the typed OTP 123456 must not.
    const kept = JSON.stringify([
      ...tabSession.values(),
      ...(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ]);
    expect(kept).toContain('9876543210');
    expect(kept).not.toContain('123456');

    await press('add-save');
    // The draft id 91 was given in the check's reply before the reload, so finding it here shows
    // that it was kept together with the number.
    expect(server.to(SAVE)[0].body).toMatchObject({ number: '9876543210', draft_id: 91 });
    // A successful save ends the session's copy; otherwise the next new member would open at these
    // details.
    expect(tabSession.size).toBe(0);
  });

  it('leaving the details ends them: the next new member starts at the number', async () => {
    const server = setup();
    server.reply(CHECK, verified);
    const first = await open();
    await verifyNumber();
    // No name, address or e-mail has been typed, so the arrow leaves at once without the prompt.
    await press('add-member-header-back');
    expect(first.current()?.name).toBe('TabNavigation');
    first.unmount();
    await open();
    expect(screen.getByTestId('add-member-step')).toHaveTextContent(
      'Verify New Members Mobile Number',
    );
    // Unlike the reload above, this exit was a deliberate one, so neither the step nor the number
    // may come back.
    expect(screen.getByTestId('add-mobile-input').props.value).toBe('');
  });

  it('forgets the kept details once the member is saved', async () => {
    setup();
    await open({ stepStatus: 2, item: draft });
    await fillDetails();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    // This shows that something had been kept, without which the empty storage at the end would
    // prove nothing.
    expect((await AsyncStorage.getAllKeys()).length).toBe(1);
    await press('add-save');
    // The removal is asynchronous and may finish after the press has settled, so the check is
    // repeated until the storage is empty.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
  });

  // A keep still waiting when the draft ends must not write the details back after it.
  it.each([
    ['saved', ['add-save']],
    ['deleted', ['add-delete-draft', 'delete-draft-modal-delete']],
  ])('keeps nothing when the draft is %s before the typing was kept', async (_, presses) => {
    setup();
    await open({ stepStatus: 2, item: draft });
    await fillDetails();
    // The presses follow the typing without the 400 ms pause, so the draft ends while the write is
    // still waiting.
    for (const id of presses) await press(id);
    // Only after the delay has passed would a leftover write show up, so the storage is checked
    // after this wait and not before.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
