/*
 * Checks that a form body turns into a plain record for the log with secret fields masked, whether
 * redactBody reads it through entries() or through getParts().
 */
import { redactBody } from './redact';

// The phones' own FormData (no entries(), only parts); the test runner's global one is the browser's.
const PhoneFormData: new () => FormData = jest.requireActual(
  'react-native/Libraries/Network/FormData',
).default;

describe('request bodies in the log', () => {
  it.each([
    ['a browser form', () => new FormData()],
    ['a phone form', () => new PhoneFormData()],
  ])('%s keeps its fields and hides the secrets', (_, makeForm) => {
    const form = makeForm();
    form.append('number', '9876543210');
    form.append('new_password', 'SECRET-1');
    form.append('otp', '917364');
    expect(redactBody(form)).toEqual({
      number: '9876543210',
      new_password: '[redacted]',
      otp: '[redacted]',
    });
  });

  it('shows a phone upload by its field name only', () => {
    const form = new PhoneFormData();
    form.append('user_id', '41');
    // An object part carries no `string`, so redactBody gets the part itself and writes '[file]';
    // the uri stays out of the result.
    form.append('image', { uri: 'file:///me.png', name: 'me.png', type: 'image/png' } as never);
    expect(redactBody(form)).toEqual({ user_id: '41', image: '[file]' });
  });
});
