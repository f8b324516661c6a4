/*
 * Holds the colours, text styles and shadows of the older components as plain constants, with a
 * separate fallback text colour beside them. The three groups and the object around them are
 * frozen, but freezing is shallow, so a single entry such as fonts.h1 is still a mutable object
 * shared by its readers. Change a look by layering another style over an entry, not by writing to
 * it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

const MONTSERRAT = 'Montserrat';
/**
 * The grey of four text styles: button, smallLink, menu and dashboardTitle. The styles from h1 to
 * caption set no colour, so theirs has to come from elsewhere.
 */
const MUTED = '#C4C4C4';
/**
 * The same colour as colors.txt, since 72 is hex 48 and 71 is hex 47. The two are written
 * separately, so changing one leaves the other behind.
 */
const INK = 'rgb(72, 71, 71)';

/** The older text's colour when it is given none. */
export const LEGACY_TEXT_COLOR = '#000';

/** The older component set's theme, still read by many screens. Values are kept exactly as written. */
export const legacyTheme = Object.freeze({
  colors: Object.freeze({
    main: '#FEAD9C',
    txtMain: '#F99A87',
    darkTxt: '#DC8371',
    txt: '#484747',
    // Web notation; no phone screen paints it.
    mainGradient: 'linear-gradient(270deg, #C98A6B 0%, #E9C2B4 52.08%, #F2DED5 100%)',
    white: '#ffffff',
    input: '#F8F8F8',
    secondary: '#D7D7D7',
    blockButton: '#DEDEDE',
  }),
  fonts: Object.freeze({
    button: {
      fontFamily: MONTSERRAT,
      fontStyle: 'normal',
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 20,
      color: MUTED,
    },
    smallLink: {
      fontFamily: MONTSERRAT,
      fontStyle: 'normal',
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 16,
      color: MUTED,
    },
    menu: {
      fontFamily: MONTSERRAT,
      fontStyle: 'normal',
      fontWeight: '500',
      fontSize: 10,
      lineHeight: 10,
      color: MUTED,
    },
    dashboardTitle: {
      fontFamily: MONTSERRAT,
      fontStyle: 'normal',
      fontWeight: 'bold',
      fontSize: 16,
      lineHeight: 20,
      color: MUTED,
    },
    logo: { fontFamily: MONTSERRAT, fontWeight: '500', fontSize: 20, lineHeight: 25, color: '#fff' },
    h1: { fontFamily: MONTSERRAT, fontStyle: 'normal', fontWeight: 'bold', fontSize: 28, lineHeight: 34 },
    h2: { fontFamily: MONTSERRAT, fontStyle: 'normal', fontWeight: 'bold', fontSize: 16, lineHeight: 20 },
    h3: { fontFamily: MONTSERRAT, fontStyle: 'normal', fontWeight: 'bold', fontSize: 18, lineHeight: 25 },
    text: { fontFamily: MONTSERRAT, fontStyle: 'normal', fontWeight: 'normal', fontSize: 16, lineHeight: 20 },
    caption: { fontFamily: MONTSERRAT, fontStyle: 'normal', fontWeight: 'normal', fontSize: 14, lineHeight: 17 },
  } satisfies Record<string, TextStyle>),
  shadows: Object.freeze({
    button: { shadowColor: '#D9A58F', shadowOffset: { width: 0, height: 2 }, shadowRadius: 14 },
    darkButton: { shadowColor: INK, shadowOpacity: 0.27, shadowOffset: { width: 0, height: 3 }, shadowRadius: 10 },
    block: { shadowColor: INK, shadowOpacity: 0.47, shadowOffset: { width: 0, height: 4 }, shadowRadius: 14 },
    lightBlock: { shadowColor: INK, shadowOpacity: 0.1, shadowOffset: { width: 0, height: 1 }, shadowRadius: 10 },
    blogBlock: {
      shadowColor: INK,
      shadowOpacity: 0.2,
      shadowOffset: { width: 1, height: 1 },
      shadowRadius: 5,
      elevation: 1,
    },
  } satisfies Record<string, ViewStyle>),
});

/**
 * Taken from the value, so a new or removed token changes the type by itself.
 */
export type LegacyTheme = typeof legacyTheme;
