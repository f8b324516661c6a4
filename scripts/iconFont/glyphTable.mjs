// The icon font's glyphs in the order of its configuration (not of the codes):
// the name callers pass, its code point and its advance width in font units.
export const GLYPHS = [
  { name: 'activity', code: 0xe800, width: 1000 },
  { name: 'angle-right-light', code: 0xe801, width: 375 },
  { name: 'clock', code: 0xe802, width: 1000 },
  { name: 'facebook', code: 0xe803, width: 542 },
  { name: 'food', code: 0xe804, width: 1000 },
  { name: 'google', code: 0xe806, width: 960 },
  { name: 'knoweledge-tab-activity', code: 0xe805, width: 1021 },
  { name: 'knoweledge-tab-blog', code: 0xe807, width: 1000 },
  { name: 'knoweledge-tab-food', code: 0xe808, width: 939 },
  { name: 'knoweledge-tab-info', code: 0xe809, width: 1000 },
  { name: 'knoweledge-tab-psychology', code: 0xe80a, width: 1000 },
  { name: 'knoweledge-tab-sleep', code: 0xe80b, width: 1000 },
  { name: 'lightning', code: 0xe80c, width: 828 },
  { name: 'logo', code: 0xe80d, width: 1229 },
  { name: 'nps', code: 0xe80e, width: 1000 },
  { name: 'sleep', code: 0xe80f, width: 1000 },
  { name: 'tab-analytics', code: 0xe810, width: 739 },
  { name: 'tab-dashboard', code: 0xe811, width: 1000 },
  { name: 'tab-food', code: 0xe812, width: 1000 },
  { name: 'tab-knowledge', code: 0xe813, width: 810 },
  { name: 'tab-meditations', code: 0xe814, width: 1286 },
  { name: 'tab-settings', code: 0xe815, width: 1000 },
  { name: 'tab-workout', code: 0xe816, width: 1000 },
  { name: 'tab-marathon', code: 0xe817, width: 1000 },
];

/**
 * Family name that the font test expects to read back from the name table.
 */
export const FONT_FAMILY = 'fontello';
/**
 * Size of the em square in which the advance widths above are measured: logo at 1229 units is
 * 1.229 em wide, so at 20 px it advances 24.58 px.
 */
export const UNITS_PER_EM = 1000;
/**
 * Height above the baseline in font units; together with DESCENT it fills the em exactly, 850 +
 * 150 = 1000.
 */
export const ASCENT = 850;
/**
 * Depth below the baseline as a positive number, whereas the font's own descender is signed: the
 * test reads it as -150.
 */
export const DESCENT = 150;
