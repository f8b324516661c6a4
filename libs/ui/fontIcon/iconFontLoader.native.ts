/**
 * On the phone the icon font is a font resource of the app (the expo-font config plugin in
 * app.config.ts registers kelvarin.ttf as the family "fontello"), ready before the first frame.
 */
export function iconFontReady(): boolean {
  return true;
}

export function loadIconFont(): Promise<void> {
  return Promise.resolve();
}
