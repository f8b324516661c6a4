/** Named viewport widths in pixels; a numeric enum, so each width also reads back to its name. */
export enum ViewportSize {
  PHONE = 320,
  SUB_PHONE = 480,
  TABLET = 768,
  DESKTOP_S = 1024,
  DESKTOP_M = 1366,
  DESKTOP_L = 1920,
}
