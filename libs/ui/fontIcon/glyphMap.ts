import { iconFontConfig } from './iconFontConfig.generated';

export type IconName = (typeof iconFontConfig.glyphs)[number]['css'];

/** The family the font file is registered under, on the phone and in the browser. */
export const ICON_FONT_FAMILY = 'fontello';

/** Glyph name to code point, built once from the font's configuration. */
export const ICON_GLYPH_MAP: Readonly<Record<IconName, number>> = Object.freeze(
  Object.fromEntries(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code])) as Record<IconName, number>,
);
