/*
 * Renders AnswerHtml with small HTML strings and checks two things: which link addresses reach
 * Linking.openURL when pressed, and how paragraphs, styled runs and list markers appear. The HTML
 * goes through the real parser, so these tests cover parsing and drawing together.
 */
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnswerHtml } from './AnswerHtml';

const show = (html: string) =>
  render(<AnswerHtml html={html} textStyle={{ color: 'black' }} linkColor="pink" />);

describe('AnswerHtml', () => {
  afterEach(() => {
    // Recorded calls are cleared and then the real openURL is put back, so each table row starts
    // with a count of zero.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it.each([
    ['https://sanvor.example/fees', true],
    ['http://sanvor.example/', true],
    ['MAILTO:help@sanvor.example', true],
    ['javascript:alert(1)', false],
    ['tel:+911234567890', false],
    ['/relative/path', false],
  ])('a link to %s opens: %s', (href, opens) => {
    // The spy must be in place before the press, or the real handler would be called.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(`<p>Read <a href="${href}">the page</a>.</p>`);
    fireEvent.press(screen.getByText('the page'));
    // Comparing the whole call list checks the count as well as the address: exactly one call with
    // the href unchanged, capitals included, or none.
    expect(open.mock.calls).toEqual(opens ? [[href]] : []);
  });

  it('draws paragraphs, styled runs and numbered and bulleted items', () => {
    show(
      '<p>Pay <b>100</b> &amp; <i>wait</i></p><ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>',
    );
    expect(screen.getByText('100')).toHaveStyle({ fontFamily: 'Inter_18pt-SemiBold' });
    expect(screen.getByText('wait')).toHaveStyle({ fontStyle: 'italic' });
    // Matches the outer paragraph, whose text joins its nested runs, and shows that the entity was
    // decoded.
    expect(screen.getByText('Pay 100 & wait')).toBeTruthy();
    // Markers are separate Text elements, so they are found without their item's text.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('dot')).toBeTruthy();
  });
});
