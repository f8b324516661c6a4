// The landing pages' own typefaces, cut to the three languages' characters (scripts/fonts/build.ts).
export const EB_GARAMOND_400: unknown = require('./EBGaramond-400.woff2');
export const GREAT_VIBES_400: unknown = require('./GreatVibes-400.woff2');
