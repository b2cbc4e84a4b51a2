/*
 * Mounts the member fields on a real react-hook-form control and types into them by testID. Typed
 * text passes the keystroke filter before it reaches the form, the zod schema then judges the
 * stored value, and its message comes back under the input. The schema wraps the same handlers the
 * filters use, so both uses are exercised together.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/test-utils';

import { formSchema, judgedBy, type FormValues } from './fieldRules';
import { MemberFields } from './MemberFields';
import { handleDescription, handleEmail2, handleFullName } from './validators';

/**
 * The second argument is the key in the handler's error record, not the field's name: the address
 * message is read from `desc`, and a key the handler never sets would let any string pass.
 */
const schema = formSchema({
  fullName: judgedBy(handleFullName, 'fullName'),
  email: judgedBy(handleEmail2, 'email'),
  address: judgedBy(handleDescription, 'desc'),
});

function Form({ addressAsTyped }: { addressAsTyped?: boolean }) {
  const { control } = useForm<FormValues<typeof schema>>({
    resolver: zodResolver(schema),
    defaultValues: { fullName: '', email: '', address: '' },
    mode: 'onChange',
  });
  return <MemberFields testID="m" control={control} addressAsTyped={addressAsTyped} />;
}

const type = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`m-${id}-input`), text);
  // The resolver validates asynchronously; without this flush the assertions could run before the
  // message is rendered.
  await act(async () => {});
};
const value = (id: string) => screen.getByTestId(`m-${id}-input`).props.value as string;

describe('MemberFields on a react-hook-form control', () => {
  it('filters each keystroke and shows the schema’s message only once a field was typed in', async () => {
    renderWithStore(<Form />);
    expect(screen.queryByTestId('m-address-error')).toBeNull();
    await type('name', 'A  9');
    expect(value('name')).toBe('A ');
    expect(screen.getByTestId('m-name-error')).toHaveTextContent(
      'Name Must Be At Least 3 Characters Long',
    );
    await type('email', 'asha @x');
    expect(value('email')).toBe('asha@x');
    expect(screen.getByTestId('m-email-error')).toHaveTextContent('Please Enter A Valid Email');
    await type('email', '');
    expect(screen.queryByTestId('m-email-error')).toBeNull();
  });

  it.each([
    ['refuses', false, ''],
    ['keeps, when asked to,', true, ' 4 Lake Road'],
  ])('%s an address that begins with a space', async (_case, addressAsTyped, kept) => {
    renderWithStore(<Form addressAsTyped={addressAsTyped} />);
    // When refused, the text never reaches the form's `onChange` and the field keeps its default;
    // with the flag set the filter is bypassed.
    await type('address', ' 4 Lake Road');
    expect(value('address')).toBe(kept);
  });
});
