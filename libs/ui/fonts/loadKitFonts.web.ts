/*
 * Registers the kit's faces in the browser by adding one style element, then waits until every
 * weight is loaded or the time limit passes. Callers share one pending promise.
 */
import {
  fontFaceCss,
  fontUrlOf as urlOf,
  FONT_LOAD_TIMEOUT_MS,
  KIT_FONT_FAMILY,
  KIT_FONT_WEIGHTS,
  type KitFontWeight,
} from './kitFontFaces';

// The faces cut to the three languages' characters (scripts/fonts/build.ts), as WOFF2.
const FACES: Record<KitFontWeight, unknown> = {
  '400': require('./files/Montserrat-400.woff2'),
  '500': require('./files/Montserrat-500.woff2'),
  '600': require('./files/Montserrat-600.woff2'),
  '700': require('./files/Montserrat-700.woff2'),
};

const STYLE_ID = 'kelvarin-kit-fonts';
// A face that never arrives must not hold the app back: after this the text uses the fallback.
const LOAD_TIMEOUT_MS = FONT_LOAD_TIMEOUT_MS;

let loading: Promise<void> | undefined;

/**
 * The style element is looked for first because the browser's check can answer true for a family
 * that has no declared face.
 */
export function kitFontsReady(): boolean {
  if (typeof document === 'undefined' || !document.getElementById(STYLE_ID)) return false;
  return document.fonts?.check(`700 16px "${KIT_FONT_FAMILY}"`) === true;
}

export function loadKitFonts(): Promise<void> {
  // Clearing the promise on failure lets a later call try again; the style element stays, so that
  // retry only repeats the loading.
  loading ??= inject().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

async function inject(): Promise<void> {
  // Without a document, as in server rendering, there is nothing to register.
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const urls: Record<KitFontWeight, string> = {
      '400': urlOf(FACES['400']),
      '500': urlOf(FACES['500']),
      '600': urlOf(FACES['600']),
      '700': urlOf(FACES['700']),
    };
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss(urls);
    document.head.appendChild(style);
  }
  if (!document.fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('kit fonts timed out')), LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([
      Promise.all(KIT_FONT_WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px "${KIT_FONT_FAMILY}"`))),
      timeout,
    ]);
  } finally {
    // Otherwise the timer would stay pending for up to 8 seconds after the faces arrive.
    clearTimeout(timer);
  }
}
