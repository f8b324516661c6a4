/**
 * On the phone the Montserrat faces are font resources of the app itself (the expo-font config
 * plugin in app.config.ts registers them as one family with a weight each), so they are ready
 * before the first frame and there is nothing to load.
 */
export function kitFontsReady(): boolean {
  return true;
}

export function loadKitFonts(): Promise<void> {
  return Promise.resolve();
}
