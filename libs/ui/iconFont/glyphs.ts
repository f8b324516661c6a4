// Code points of the icon font's glyphs by name. The font file and its full glyph table arrive
// with the icon-font build; until then names without a code point draw nothing.
export const ICON_GLYPHS: Readonly<Record<string, number>> = Object.freeze({});

export const ICON_FONT_FAMILY = 'fontello';
