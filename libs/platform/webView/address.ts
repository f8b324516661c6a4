/**
 * Whether a web view may load an address: only web pages. Any other scheme
 * (javascript:, file:, data:, intent:, …) could run code in the view, read the
 * device's files or start another app.
 */
export function isWebPageAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The blank page a refused or missing address shows instead. */
export const BLANK_PAGE = 'about:blank';
