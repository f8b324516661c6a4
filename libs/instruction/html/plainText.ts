// Named entities the bodies use; any other is written by number, which is decoded whatever it is.
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  times: '×',
  minus: '−',
  plusmn: '±',
  frac12: '½',
  euro: '€',
};

function fromCodePoint(code: number, raw: string): string {
  // Outside Unicode, a surrogate or NUL: kept as written rather than thrown on or turned into garbage.
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return raw;
  return String.fromCodePoint(code);
}

/** Decodes character references: named ones of the table, and every decimal or hex one. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g, (raw, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref] ?? raw;
    const hex = ref[1] === 'x' || ref[1] === 'X';
    return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10), raw);
  });
}

const PARAGRAPH_END = /<\/(p|div|h[1-6]|ul|ol|blockquote|table|section|article)\s*>/gi;
const LINE_END = /<\/(li|tr)\s*>|<br\s*\/?>/gi;
// A tag with its attributes, quoted values may hold ">"; one left open at the end runs to it.
const TAG = /<\/?[a-zA-Z](?:[^>"']|"[^"]*(?:"|$)|'[^']*(?:'|$))*(?:>|$)/g;

/**
 * The words of an HTML text as a reader sees them: the contents of script and style
 * dropped, comments and tags removed, entities decoded, a paragraph or line break a
 * new line (a paragraph after an empty one), other white space single.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  const text = html
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(/<(script|style|template|iframe|object|embed|noscript)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(/[\s]+/g, ' ')
    .replace(PARAGRAPH_END, '\n\n')
    .replace(LINE_END, '\n')
    // A stray "<" that opens no tag stays as text.
    .replace(TAG, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.trim())
    .filter((line, i, lines) => line !== '' || (i > 0 && lines[i - 1] !== ''))
    .join('\n')
    .trim();
}
