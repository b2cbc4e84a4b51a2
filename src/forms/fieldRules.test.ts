/*
 * Runs the schema helpers against the real keystroke handlers, without rendering a form. The same
 * handler serves two ways: `judgedBy` turns its message into a schema issue, while `filtered`
 * returns its cleaned text for a keystroke. `messagesOf` then gathers a whole schema's issues by
 * field name.
 */
import { filtered, formSchema, judgedBy, messagesOf, plainText } from './fieldRules';
import { handleDescription, handleEmail2, handleFullName, handleRelation } from './validators';

describe('schema fields judged by the keystroke handlers', () => {
  it.each([
    ['a name', judgedBy(handleFullName, 'fullName'), '', 'Field is required'],
    [
      'a name',
      judgedBy(handleFullName, 'fullName'),
      'Al',
      'Name must be at least 3 characters long',
    ],
    ['a name', judgedBy(handleFullName, 'fullName'), 'Asha Rani', null],
    [
      'a relation',
      judgedBy(handleRelation, 'relation'),
      'Br',
      'Name must be at least 3 characters long',
    ],
    ['an optional e-mail', judgedBy(handleEmail2, 'email'), '', null],
    ['an optional e-mail', judgedBy(handleEmail2, 'email'), 'asha@', 'Please enter a valid email'],
    ['an address', judgedBy(handleDescription, 'desc'), '', 'Address cannot be empty'],
    [
      'an address',
      judgedBy(handleDescription, 'desc'),
      '4 ',
      'Address must be at least 3 characters long',
    ],
  ])('%s %j says the handler’s message', (_what, field, value, message) => {
    const result = field.safeParse(value);
    // A valid value maps to null, so the null rows of the table are the ones that must pass.
    expect(result.success ? null : result.error.issues[0].message).toBe(message);
  });

  it.each([
    ['collapses double spaces', handleFullName, 'Asha  Rani', 'Asha Rani'],
    ['drops digits from a name', handleFullName, 'Asha1', 'Asha'],
    ['refuses a leading space', handleFullName, ' Asha', null],
    ['drops white space from an e-mail', handleEmail2, 'a sha@x.in', 'asha@x.in'],
  ])('the keystroke filter %s', (_what, handler, text, value) => {
    // 'before' plays the text the field already holds; a refused keystroke yields null rather than
    // that text, and the caller skips its update.
    expect(filtered(handler, text, 'before')).toBe(value);
  });

  it('names the first message of every field a schema finds, touched or not', () => {
    const schema = formSchema({
      fullName: judgedBy(handleFullName, 'fullName'),
      email: judgedBy(handleEmail2, 'email'),
      address: judgedBy(handleDescription, 'desc'),
      note: plainText(),
    });
    // Results are keyed by schema field, so the address message sits under `address` although its
    // handler reports it as `desc`. Valid fields, such as the empty optional e-mail, get no entry.
    expect(messagesOf(schema, { fullName: 'Al', email: '', address: '', note: '' })).toEqual({
      fullName: 'Name must be at least 3 characters long',
      address: 'Address cannot be empty',
    });
    expect(
      messagesOf(schema, { fullName: 'Asha', email: '', address: '4 Lake', note: '' }),
    ).toEqual({});
  });
});
