// What of an instruction body may reach the screen. The bodies come from the server and are
// drawn as native views, never as markup, but a tag or attribute that could run code or load
// a foreign page is taken out before anything is drawn, and only web links may open.

/** Tags dropped with everything inside them. */
export const DROPPED_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'frame',
  'frameset',
];

/** True for an address the link opener may take: http or https, nothing else. */
export function isWebLink(href: unknown): href is string {
  if (typeof href !== 'string') return false;
  const trimmed = href.trim();
  return /^https?:\/\//i.test(trimmed);
}

interface MutableElement {
  name?: string;
  attribs: Record<string, string>;
}

/**
 * Takes from an element what no drawing needs and what could act: every `on…` handler,
 * styles and classes (the app's own styles apply), and any link or picture address that is
 * not a web address.
 */
export function sanitizeElement(element: MutableElement): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'style' || lower === 'class' || lower === 'id' || lower === 'srcset') {
      delete attribs[name];
    }
  }
  for (const name of ['href', 'src', 'xlink:href', 'action', 'formaction']) {
    if (name in attribs && !isWebLink(attribs[name])) delete attribs[name];
  }
}
