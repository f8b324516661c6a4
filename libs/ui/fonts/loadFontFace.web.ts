import { fontFaceRule, fontUrlOf, FONT_LOAD_TIMEOUT_MS } from './kitFontFaces';

const loading = new Map<string, Promise<void>>();
const styleIdOf = (family: string) => `kelvarin-font-${family}`;

export function fontFaceReady(family: string): boolean {
  if (typeof document === 'undefined' || !document.getElementById(styleIdOf(family))) return false;
  return document.fonts?.check(`16px "${family}"`) === true;
}

/**
 * Registers one face of a screen's own (not the kit's) and waits until the browser has it, at most
 * the kit's wait. A failed or timed-out load may be tried again by the next screen that asks.
 */
export function loadFontFace(family: string, source: unknown): Promise<void> {
  let pending = loading.get(family);
  if (!pending) {
    pending = inject(family, source).catch((error: unknown) => {
      loading.delete(family);
      throw error;
    });
    loading.set(family, pending);
  }
  return pending;
}

async function inject(family: string, source: unknown): Promise<void> {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(styleIdOf(family))) {
    const style = document.createElement('style');
    style.id = styleIdOf(family);
    style.textContent = fontFaceRule(family, fontUrlOf(source));
    document.head.appendChild(style);
  }
  if (!document.fonts) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`font ${family} timed out`)), FONT_LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([document.fonts.load(`16px "${family}"`), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
