/*
 * Table-driven tests that pin the exact output of the answer parser and of the character reference
 * decoder. Each parser row gives a name, the HTML and the full list of blocks, so a change in how
 * runs are split, merged or trimmed shows up as well as a change in text.
 */
import { decodeEntities, parseAnswerHtml, type Block } from './answerHtml';

/**
 * The conditional type takes the `runs` array type out of the paragraph member of `Block`, so the
 * arguments are checked as runs without a separate type import.
 */
const paragraph = (...runs: Block & { kind: 'paragraph' } extends { runs: infer R } ? R : never) =>
  ({ kind: 'paragraph', runs }) as Block;

describe('parseAnswerHtml', () => {
  // A new run starts wherever the styling changes, which is why lone spaces between styled words
  // are runs of their own. In the line break row the pieces first join as "one\ntwo \n three", and
  // the spaces around the breaks then go. In the unclosed list, the second `<li>` ends the first
  // item and the end of input ends the second.
  it.each<[string, string, Block[]]>([
    ['plain text', 'Ten rupees.', [paragraph({ text: 'Ten rupees.' })]],
    [
      'paragraphs, whitespace collapsed',
      '<p>  One\n   two </p>\n<p>Three</p>',
      [paragraph({ text: 'One two' }), paragraph({ text: 'Three' })],
    ],
    [
      'bold and italic runs, nested',
      '<p>A <b>bold <i>both</i></b> <em>it</em> <strong>s</strong></p>',
      [
        paragraph(
          { text: 'A ' },
          { text: 'bold ', bold: true },
          { text: 'both', bold: true, italic: true },
          { text: ' ' },
          { text: 'it', italic: true },
          { text: ' ' },
          { text: 's', bold: true },
        ),
      ],
    ],
    [
      'links with either quote or none, the address decoded',
      `<p><a href="https://x.org/?a=1&amp;b=2">one</a> <a href='mailto:m@x.org'>two</a> <a href=http://y.org>3</a></p>`,
      [
        paragraph(
          { text: 'one', href: 'https://x.org/?a=1&b=2' },
          { text: ' ' },
          { text: 'two', href: 'mailto:m@x.org' },
          { text: ' ' },
          { text: '3', href: 'http://y.org' },
        ),
      ],
    ],
    [
      'unordered and ordered lists between paragraphs',
      '<p>Do:</p><ul><li>one</li><li><b>two</b></li></ul><ol><li><p>first</p></li></ol><p>End</p>',
      [
        paragraph({ text: 'Do:' }),
        { kind: 'list', ordered: false, items: [[{ text: 'one' }], [{ text: 'two', bold: true }]] },
        { kind: 'list', ordered: true, items: [[{ text: 'first' }]] },
        paragraph({ text: 'End' }),
      ],
    ],
    ['line breaks', '<p>one<br>two <br/> three</p>', [paragraph({ text: 'one\ntwo\nthree' })]],
    [
      'unknown tags keep their text, scripts, styles and comments none',
      '<p><span class="x">kept</span><script>alert(1)</script><style>p{}</style><!-- note --> <u>too</u></p>',
      [paragraph({ text: 'kept too' })],
    ],
    [
      'an unclosed list still shows',
      '<ul><li>one<li>two',
      [{ kind: 'list', ordered: false, items: [[{ text: 'one' }], [{ text: 'two' }]] }],
    ],
    ['a stray "<" is text', '<p>1 < 2</p>', [paragraph({ text: '1 < 2' })]],
    ['nothing to show', '<p> </p><br>', []],
  ])('%s', (_name, html, blocks) => {
    expect(parseAnswerHtml(html)).toEqual(blocks);
  });
});

describe('decodeEntities', () => {
  // 8377 is 20B9 in hexadecimal, so all three spellings give the same sign. In the last row
  // nothing is replaced: 0 is below the accepted range, and 110000 in hexadecimal is one past the
  // last code point, for which `String.fromCodePoint` would throw.
  it.each([
    ['&amp; &lt;b&gt; &quot;q&quot; &apos;', '& <b> "q" \''],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&rsquo;&mdash;&rarr;&hellip;', '’—→…'],
    ['&#8377; &#x20B9; &#X20b9;', '₹ ₹ ₹'],
    ['&AMP;', '&'],
    ['&unknown; &#0; &#x110000; & alone', '&unknown; &#0; &#x110000; & alone'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
