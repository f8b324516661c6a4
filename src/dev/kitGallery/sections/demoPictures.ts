// Pictures for the gallery's cards, drawn inline so the gallery needs no network or assets.
function picture(from: string, to: string, sun: string) {
  // The gradient runs from top to bottom, `from` to `to`; the hills keep one fixed colour in every
  // picture.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="360" height="360" fill="url(#g)"/><circle cx="250" cy="110" r="46" fill="${sun}"/>` +
    `<path d="M0 280 L110 170 L200 250 L260 200 L360 290 L360 360 L0 360 Z" fill="#9B4736" opacity="0.55"/></svg>`;
  // Encoding is needed because a raw '#' starts a URI's fragment: the colours and url(#g) would
  // cut the picture short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Built once, when the module loads.
 */
export const DEMO_PICTURES = {
  sunrise: picture('#FFD4BD', '#FEAD9C', '#FFFFFF'),
  lagoon: picture('#97D9FF', '#5450A6', '#FFC28A'),
  meadow: picture('#C1E47F', '#6BA482', '#EEF076'),
};
