/*
 * Pins down what the form field handlers do with typed text: which value they pass on, which
 * messages they report, and when they do neither. Most cases go through one helper that calls a
 * handler with recording callbacks and returns what they received, so a whole outcome compares as
 * one object. Messages are compared in their English wording, so the suite relies on English being
 * the current language. Further groups check the record and file helpers, the fixed lists, and
 * names typed in several scripts.
 */
import { genderList, getGenderID, MAX_CHAR_COUNT, memberTypeRadioList } from './lists';
import {
  emailValidator,
  ErrorRecord,
  handleDescription,
  handleEmail,
  handleEmail2,
  handleFile,
  handleFileTwo,
  handleFullName,
  handleMobileNumber,
  handleMobileNumber2,
  handlePassword,
  handlePassword2,
  handlePassword3,
  handlePostalCode,
  handleReferCode,
  handleRelation,
  handleUserName,
  hasErrors,
  ValueSetter,
  ErrorUpdater,
} from './validators';

type Handler = (text: string, setValue: ValueSetter, updateErrors: ErrorUpdater) => void;

/** Runs one handler call; `value`/`errors` stay undefined when the handler did not call them. */
function run(handler: Handler, text: string) {
  // Undefined and the empty string mean different things here: '' says the handler cleared the
  // field, undefined that it never set a value.
  let value: string | undefined;
  let errors: ErrorRecord | undefined;
  // The handlers call back synchronously, so both variables are final when the call returns.
  // Patches are merged, so a handler that reported in two steps would still yield one record, and
  // spreading the initial undefined adds nothing.
  handler(
    text,
    (v) => (value = v),
    (patch) => (errors = { ...errors, ...patch }),
  );
  return { value, errors };
}

/**
 * The outcome of a refused edit: neither callback ran, so the earlier text and message stand. A
 * handler that reported even an empty patch would yield {} for errors and fail the comparison.
 */
const ignored = { value: undefined, errors: undefined };

describe('text field handlers', () => {
  // Length limits apply after filtering: '98765-432101-23' is 15 characters but 13 digits, one
  // over the limit of 12, so nothing is reported, whereas 11 and 12 digits are taken with a
  // message. The optional mobile field counts its plus sign too, so '+91987654321012' is 15
  // characters against a limit of 14. The user name differs from the rest in that a refused text
  // still updates the message.
  it.each<[string, Handler, string, { value?: string; errors?: ErrorRecord }]>([
    // mobile number
    [
      'mobile: paste with dash and space',
      handleMobileNumber,
      '98765-4 3210',
      { value: '9876543210', errors: { number: '' } },
    ],
    [
      'mobile: 11 digits',
      handleMobileNumber,
      '98765432101',
      { value: '98765432101', errors: { number: 'Please enter a valid mobile number' } },
    ],
    [
      'mobile: 12 digits',
      handleMobileNumber,
      '987654321012',
      { value: '987654321012', errors: { number: 'Please enter a valid mobile number' } },
    ],
    ['mobile: 13 digits change nothing', handleMobileNumber, '98765-432101-23', ignored],
    [
      'mobile: emptied',
      handleMobileNumber,
      '',
      { value: '', errors: { number: 'Field is required' } },
    ],
    [
      'mobile: letters only',
      handleMobileNumber,
      'abc',
      { value: '', errors: { number: 'Field is required' } },
    ],
    ['mobile: leading space', handleMobileNumber, ' 98765', ignored],
    // optional mobile number
    ['mobile2: empty is fine', handleMobileNumber2, '', { value: '', errors: { number: '' } }],
    [
      'mobile2: ten digits',
      handleMobileNumber2,
      '98765 43210',
      { value: '9876543210', errors: { number: '' } },
    ],
    [
      'mobile2: with country code',
      handleMobileNumber2,
      '+919876543210',
      { value: '+919876543210', errors: { number: 'Please enter a valid mobile number' } },
    ],
    ['mobile2: 15 characters ignored', handleMobileNumber2, '+91987654321012', ignored],
    // names
    [
      'name: double space becomes one',
      handleFullName,
      'Asha  Rani',
      { value: 'Asha Rani', errors: { fullName: '' } },
    ],
    [
      'name: dot after a title kept',
      handleFullName,
      'Dr. Asha',
      { value: 'Dr. Asha', errors: { fullName: '' } },
    ],
    [
      'name: digits and signs removed',
      handleFullName,
      'Asha1 #Rani',
      { value: 'Asha Rani', errors: { fullName: '' } },
    ],
    [
      'name: two letters',
      handleFullName,
      'As',
      { value: 'As', errors: { fullName: 'Name must be at least 3 characters long' } },
    ],
    [
      'name: letter and two spaces',
      handleFullName,
      'A  ',
      { value: 'A ', errors: { fullName: 'Name must be at least 3 characters long' } },
    ],
    // Only the emptiness test trims: a trailing space counts towards the three characters.
    [
      'name: two letters and a space',
      handleFullName,
      'As ',
      { value: 'As ', errors: { fullName: '' } },
    ],
    [
      'name: only filtered characters',
      handleFullName,
      '12',
      { value: '', errors: { fullName: 'Field is required' } },
    ],
    ['name: leading space', handleFullName, ' Asha', ignored],
    [
      'relation: dot dropped',
      handleRelation,
      'Dr. Asha',
      { value: 'Dr Asha', errors: { relation: '' } },
    ],
    [
      'relation: two letters',
      handleRelation,
      'Ma',
      { value: 'Ma', errors: { relation: 'Name must be at least 3 characters long' } },
    ],
    ['relation: leading space', handleRelation, ' Son', ignored],
    // user name: no leading-space test, judged on the typed text
    [
      'user: allowed characters',
      handleUserName,
      'asha_r+1@x.in',
      { value: 'asha_r+1@x.in', errors: { userName: '' } },
    ],
    [
      'user: a space is refused',
      handleUserName,
      'asha r',
      { value: undefined, errors: { userName: '' } },
    ],
    [
      'user: leading space refused',
      handleUserName,
      ' ',
      { value: undefined, errors: { userName: 'Field is required' } },
    ],
    ['user: emptied', handleUserName, '', { value: '', errors: { userName: 'Field is required' } }],
    // e-mail
    [
      'email: spaces removed',
      handleEmail,
      'asha @ex ample.com',
      { value: 'asha@example.com', errors: { email: '' } },
    ],
    [
      'email: invalid',
      handleEmail,
      'asha@example',
      { value: 'asha@example', errors: { email: 'Please enter a valid email' } },
    ],
    ['email: required', handleEmail, '', { value: '', errors: { email: 'Field is required' } }],
    ['email2: optional', handleEmail2, '', { value: '', errors: { email: '' } }],
    [
      'email2: invalid',
      handleEmail2,
      'a@b.c',
      { value: 'a@b.c', errors: { email: 'Please enter a valid email' } },
    ],
    ['email: leading space', handleEmail2, ' a@b.co', ignored],
    // address
    [
      'address: kept as typed',
      handleDescription,
      'Lane 4,  Block B',
      { value: 'Lane 4,  Block B', errors: { desc: '' } },
    ],
    [
      'address: too short',
      handleDescription,
      'ab',
      { value: 'ab', errors: { desc: 'Address must be at least 3 characters long' } },
    ],
    [
      'address: blank',
      handleDescription,
      '',
      { value: '', errors: { desc: 'Address cannot be empty' } },
    ],
    ['address: leading space', handleDescription, ' Lane', ignored],
    // postal code
    [
      'postal: six digits',
      handlePostalCode,
      '560 001',
      { value: '560001', errors: { postalCode: '' } },
    ],
    [
      'postal: five digits',
      handlePostalCode,
      '56000',
      { value: '56000', errors: { postalCode: 'Invalid postal code' } },
    ],
    ['postal: seventh digit not taken', handlePostalCode, '5600011', ignored],
    [
      'postal: emptied',
      handlePostalCode,
      '',
      { value: '', errors: { postalCode: 'Field is required' } },
    ],
    // referral code
    [
      'refer: digits only, message cleared',
      handleReferCode,
      '12a34',
      { value: '1234', errors: { referCode: '' } },
    ],
    ['refer: ninth digit not taken', handleReferCode, '123456789', ignored],
    // login password
    [
      'password2: spaces dropped',
      handlePassword2,
      'ab c',
      { value: 'abc', errors: { password: '' } },
    ],
    [
      'password2: emptied',
      handlePassword2,
      '',
      { value: '', errors: { password: 'Field is required' } },
    ],
    ['password2: leading space', handlePassword2, ' abc', ignored],
  ])('%s', (_name, handler, text, expected) => {
    // toEqual treats an undefined property like a missing one, so the rows with value: undefined
    // state that the text was refused while a message was still reported.
    expect(run(handler, text)).toEqual(expected);
  });
});

describe('password checklist', () => {
  // The patch for a password that meets every rule. A row lists only the rules it breaks, and
  // spreading those over this object gives the full patch, so a rule that flips unexpectedly fails
  // the row too.
  const met = { uppercase: '', lowercase: '', passwordLength: '', digit: '', special: '' };
  // The length bounds are inclusive: 'Abcdef1!' has 8 characters and passes, 'Abcde1!' has 7 and
  // fails, 'Abcdefgh1!abcdef' has 16 and passes, and one more letter fails. Apart from the first
  // row, each failing row breaks exactly one rule, which shows that the rules are judged
  // independently.
  it.each<[string, string, Partial<typeof met>]>([
    ['eight small letters', 'abcdefgh', { uppercase: 'error', digit: 'error', special: 'error' }],
    ['strong', 'Abcdef1!', {}],
    ['17 characters', 'Abcdefgh1!abcdefg', { passwordLength: 'error' }],
    ['16 characters', 'Abcdefgh1!abcdef', {}],
    ['7 characters', 'Abcde1!', { passwordLength: 'error' }],
    ['no capital', 'abcdef1!', { uppercase: 'error' }],
    ['no small letter', 'ABCDEF1!', { lowercase: 'error' }],
    ['no digit', 'Abcdefg!', { digit: 'error' }],
    ['dash is not special', 'Abcdef1-', { special: 'error' }],
    ['each special counts', 'Abcdef1|', {}],
    ['an opening brace is special', 'Abcdef1{', {}],
    ['a closing brace is special', 'Abcdef1}', {}],
    ['square brackets are not', 'Abcdef1[]', { special: 'error' }],
  ])('%s', (_name, text, failing) => {
    // A broken rule does not stop the text from being taken: the 17-character password is still
    // set and only flagged.
    expect(run(handlePassword3, text)).toEqual({ value: text, errors: { ...met, ...failing } });
    // The two handlers' patches differ in one key: handlePassword adds password, empty here
    // because no row's text is blank.
    expect(run(handlePassword, text).errors).toEqual({ password: '', ...met, ...failing });
  });

  it('drops spaces typed inside a password and reports an empty one as required', () => {
    expect(run(handlePassword, 'Ab cd ef1!').value).toBe('Abcdef1!');
    // toMatchObject looks at the password key alone; an empty password also breaks all five
    // checklist rules, and those marks come in the same patch.
    expect(run(handlePassword, '').errors).toMatchObject({ password: 'Field is required' });
    expect(run(handlePassword, ' Abcdef1!')).toEqual(ignored);
  });
});

describe('error record helpers', () => {
  it('file messages', () => {
    // Patches are collected in order instead of merged, since all three calls write the same file
    // key and a merge would show just the last.
    const errors: ErrorRecord[] = [];
    handleFile(undefined, (p) => errors.push(p));
    handleFile({ uri: 'file:///a.png' }, (p) => errors.push(p));
    handleFileTwo((p) => errors.push(p));
    expect(errors).toEqual([{ file: 'Please select file/image' }, { file: '' }, { file: '' }]);
  });

  // A record may hold keys and still be free of errors, because an empty string counts as valid.
  // The checklist's 'error' mark counts like a message.
  it.each([
    [{}, false],
    [{ number: '', special: '' }, false],
    [{ number: '', special: 'error' }, true],
  ])('hasErrors(%j) is %s', (errors, expected) => {
    expect(hasErrors(errors)).toBe(expected);
  });

  it.each([
    ['asha.rani+x@mail.example.co', true],
    ['a_b%c-d@x-y.in', true],
    ['asha@example.c', false],
    ['asha@@example.com', false],
    ['asha@example.com ', false],
    ['asha@exa_mple.com', false],
  ])('emailValidator(%s) is %s', (text, expected) => {
    expect(emailValidator(text)).toBe(expected);
  });
});

describe('fixed lists', () => {
  // Case does not matter in the lookup, and a name outside the list gives undefined rather than a
  // fallback id.
  it.each([
    ['Female', 2],
    ['FEMALE', 2],
    ['male', 1],
    ['Other', 3],
    ['Unknown', undefined],
  ])('getGenderID(%s) is %s', (name, id) => {
    expect(getGenderID(name)).toBe(id);
  });

  it('lists and limits', () => {
    // Compared as ordered pairs of id and name, so reordering, renumbering or renaming an entry
    // fails here, while other fields of the entries are not looked at.
    expect(genderList.map((g) => [g.id, g.name])).toEqual([
      [1, 'Male'],
      [2, 'Female'],
      [3, 'Other'],
    ]);
    expect(memberTypeRadioList.map((m) => [m.id, m.name])).toEqual([
      [1, 'Primary Member'],
      [2, 'Active Member'],
    ]);
    expect(MAX_CHAR_COUNT).toBe(256);
  });
});

describe('names in any script', () => {
  const tooShort = 'Name must be at least 3 characters long';
  // Length is counted in UTF-16 units, not in visible letters: 'रा' is a consonant plus a vowel
  // sign, so 2 units and too short, though it reads as one syllable. The decomposed accent
  // survives because combining marks are kept alongside letters. Digits of other scripts go the
  // same way as ASCII ones, so 'आशा२ वर्मा' loses its २ and '१२' ends up empty and therefore
  // required.
  it.each<[string, Handler, string, string, ErrorRecord]>([
    ['Latin with accents', handleFullName, 'Ásha Vërma', 'Ásha Vërma', { fullName: '' }],
    ['decomposed accent', handleFullName, 'A\u0301sha', 'A\u0301sha', { fullName: '' }],
    ['Devanagari with vowel signs', handleFullName, 'आशा वर्मा', 'आशा वर्मा', { fullName: '' }],
    ['Urdu', handleFullName, 'آشا ورما', 'آشا ورما', { fullName: '' }],
    ['Devanagari digits dropped', handleFullName, 'आशा२ वर्मा', 'आशा वर्मा', { fullName: '' }],
    ['Urdu digits dropped', handleFullName, 'آشا۲ ورما', 'آشا ورما', { fullName: '' }],
    ['spaces fold, dot kept', handleFullName, 'Zoë  O.Brien', 'Zoë O.Brien', { fullName: '' }],
    [
      'hyphen and emoji still dropped',
      handleFullName,
      'Jöse-Marí😀a',
      'JöseMaría',
      { fullName: '' },
    ],
    ['two Devanagari units too short', handleFullName, 'रा', 'रा', { fullName: tooShort }],
    ['only foreign digits', handleFullName, '१२', '', { fullName: 'Field is required' }],
    ['relation in Devanagari, dot dropped', handleRelation, 'बेटा.', 'बेटा', { relation: '' }],
    ['relation with accents', handleRelation, 'Mère', 'Mère', { relation: '' }],
  ])('%s', (_, handler, typed, value, errors) => {
    expect(run(handler, typed)).toEqual({ value, errors });
  });

  // The leading space is tested on the raw text before the filter runs, so the script that follows
  // makes no difference.
  it.each([handleFullName, handleRelation])('still ignores a leading space', (handler) => {
    expect(run(handler, ' आशा')).toEqual(ignored);
  });
});
