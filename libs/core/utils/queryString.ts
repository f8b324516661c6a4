const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A broken escape is kept as written rather than dropping the whole string.
    return text;
  }
};

/**
 * The parameters of a URL query string ("a=1&b=two", with or without the leading
 * "?"), decoded; the first value of a repeated key wins, a key without "=" is "".
 */
export function parseQueryString(query: string): Record<string, string> {
  const params = new Map<string, string>();
  for (const part of query.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decode(at === -1 ? part : part.slice(0, at));
    if (!params.has(key)) params.set(key, at === -1 ? '' : decode(part.slice(at + 1)));
  }
  return Object.fromEntries(params);
}
