/** The Montserrat weights the kit draws with (400, 500, 600, 700; "normal" and "bold" are 400 and 700). */
export const KIT_FONT_WEIGHTS = ['400', '500', '600', '700'] as const;
export type KitFontWeight = (typeof KIT_FONT_WEIGHTS)[number];

export const KIT_FONT_FAMILY = 'Montserrat';

const CSS_URL_SAFE = /^[^"\\\n\r]*$/;

/**
 * One @font-face rule per weight, all under the one family, so a text that asks for
 * Montserrat at weight 700 gets the bold face rather than a synthesised one.
 */
export function fontFaceCss(urls: Record<KitFontWeight, string>, family = KIT_FONT_FAMILY): string {
  return KIT_FONT_WEIGHTS.map((weight) => {
    const url = urls[weight];
    // The URLs come from the bundler; anything that could break out of the rule is refused.
    if (!CSS_URL_SAFE.test(url)) throw new Error(`unusable font url for weight ${weight}`);
    return `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-weight:${weight};font-style:normal;font-display:swap}`;
  }).join('\n');
}
