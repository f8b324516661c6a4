// The landing pages' own typefaces, cut to the three languages' characters (scripts/fonts/build.ts).
// The phone loads the TTF; the browser build takes the WOFF2 (landingFaces.web.ts).
export const EB_GARAMOND_400: unknown = require('./EBGaramond-400.ttf');
export const GREAT_VIBES_400: unknown = require('./GreatVibes-400.ttf');
