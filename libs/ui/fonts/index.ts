export { FontsGate, type FontsGateProps } from './FontsGate';
export { KIT_FONT_FAMILY, KIT_FONT_WEIGHTS, type KitFontWeight } from './kitFontFaces';
export { loadKitFonts } from './loadKitFonts';
export { startLoadingKitFonts, useKitFonts, type KitFontsState } from './useKitFonts';
export { useFontFace } from './useFontFace';
