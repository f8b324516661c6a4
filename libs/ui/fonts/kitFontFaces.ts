/** The Montserrat weights the kit draws with (400, 500, 600, 700; "normal" and "bold" are 400 and 700). */
export const KIT_FONT_WEIGHTS = ['400', '500', '600', '700'] as const;
export type KitFontWeight = (typeof KIT_FONT_WEIGHTS)[number];

export const KIT_FONT_FAMILY = 'Montserrat';

const CSS_URL_SAFE = /^[^"\\\n\r]*$/;
const FAMILY_SAFE = /^[\w -]+$/;

/** How long a screen waits for a face before it draws with the fallback. */
export const FONT_LOAD_TIMEOUT_MS = 8000;

/** The browser bundle turns a font module into its URL (a string, or a record holding it). */
export function fontUrlOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('font module has no url');
}

/** The CSS format of a font file, by its extension (the bundler's URL may carry a query). */
const formatOf = (url: string) => (/\.woff2(\?|$)/.test(url) ? 'woff2' : 'truetype');

/** One @font-face rule; a family or URL that could break out of it is refused. */
export function fontFaceRule(family: string, url: string, weight = '400'): string {
  if (!CSS_URL_SAFE.test(url)) throw new Error(`unusable font url for weight ${weight}`);
  if (!FAMILY_SAFE.test(family)) throw new Error(`unusable font family ${family}`);
  return `@font-face{font-family:"${family}";src:url("${url}") format("${formatOf(url)}");font-weight:${weight};font-style:normal;font-display:swap}`;
}

/**
 * One @font-face rule per weight, all under the one family, so a text that asks for
 * Montserrat at weight 700 gets the bold face rather than a synthesised one.
 */
export function fontFaceCss(urls: Record<KitFontWeight, string>, family = KIT_FONT_FAMILY): string {
  // The URLs come from the bundler; anything that could break out of the rule is refused.
  return KIT_FONT_WEIGHTS.map((weight) => fontFaceRule(family, urls[weight], weight)).join('\n');
}
