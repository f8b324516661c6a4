// Pieces of the shell that later work fills in; each keeps its place in the root component.

/** Locks the screen to portrait. */
export function OrientationLocker() {
  return null;
}

/** Warms the image cache with the first screens' pictures. */
export function ImagePreloader() {
  return null;
}

/** The branded overlay that takes over from the splash screen. */
export function FirstLoadingScreen() {
  return null;
}
