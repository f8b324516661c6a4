/*
 * Pins how an instruction's HTML body turns into plain words, and what the sanitiser and the link
 * check let through to the drawn body. The text cases are input and output pairs; the sanitiser
 * cases edit a bare object with `attribs`, so no parser is needed.
 */
import { htmlToPlainText } from './plainText';
import { isWebLink, sanitizeElement } from './safeHtml';

describe('an HTML body as plain words', () => {
  // The escaped markup row fixes an order: decoding entities before removing tags would turn
  // `&lt;script&gt;` into a real tag and lose its words. References with no character to give,
  // such as zero or the lone surrogate D800, stay as typed.
  it.each([
    ['paragraphs and breaks', '<p>One<br/>two</p><p>Three</p>', 'One\ntwo\n\nThree'],
    ['named and numbered entities', 'Tom &amp; Jerry &lt;3 &#8212; &#x41;&hellip;', 'Tom & Jerry <3 — A…'],
    ['an unknown or impossible reference kept as written', '&bogus; &#0; &#xD800;', '&bogus; &#0; &#xD800;'],
    ['escaped markup stays words', '&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    [
      'script, style and comments dropped with their content',
      'a<script>x()</script><style>p{}</style><!-- c -->b',
      'ab',
    ],
    ['a quoted ">" inside a tag', '<a title="1 > 0" href="#">link</a>', 'link'],
    ['a tag left open at the end', 'text <b class="x', 'text'],
    ['a lone "<" that opens no tag', '2 < 3 and 4 > 1', '2 < 3 and 4 > 1'],
    ['list items on their own lines, white space single', '<ul><li>a\n  b</li><li>c</li></ul>', 'a b\nc'],
    ['nothing', null, ''],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});

describe('the body sanitiser', () => {
  it('drops handlers, styles and every address that is not a web one', () => {
    // The upper-case handler name, and the leading space and mixed case of the `href`, check that
    // matching does not depend on exact spelling.
    const element = {
      attribs: {
        onclick: 'x()',
        ONLOAD: 'y()',
        style: 'color:red',
        href: ' JavaScript:alert(1)',
        src: 'data:text/html,hi',
        title: 'kept',
      },
    };
    // The element is changed in place, so the test reads the same object afterwards.
    sanitizeElement(element);
    expect(element.attribs).toEqual({ title: 'kept' });
    const link = { attribs: { href: 'https://example.org/x' } };
    sanitizeElement(link);
    expect(link.attribs).toEqual({ href: 'https://example.org/x' });
  });

  // The scheme must be written out: an address starting with `//` is refused, while `HTTP` in
  // capitals passes.
  it.each([
    ['https://a.b', true],
    ['HTTP://a.b', true],
    ['mailto:a@b.c', false],
    ['//evil.example', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('takes %s as a web link: %s', (href, web) => {
    expect(isWebLink(href)).toBe(web);
  });
});
