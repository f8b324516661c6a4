/**
 * Checks the preload links on a small page and made-up script texts, with no files read.
 * `fontModule` imitates a bundled font module, and `preloads` reads back each link's address and
 * type in page order.
 */
const { preloadFontsIn } = require('./startFonts.cjs');

const page = '<html>\n  <head>\n    <title>Kelvarin</title>\n  </head>\n  <body></body>\n</html>\n';
/**
 * The double quotes are needed: a font address is found only as a whole quoted string starting
 * with /assets/.
 */
const fontModule = (url: string) => `__d(function(g,r,i,a,m,e,d){m.exports="${url}"},7,[]);`;
const preloads = (html: string) =>
  [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="([^"]+)" crossorigin \/>/g)].map((m) => [
    m[1],
    m[2],
  ]);

describe('the start fonts preloaded in the page head', () => {
  it('preloads each font the initial scripts name once, in order, before the head ends', () => {
    const regular = '/assets/node_modules/@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.1.ttf';
    const icons = '/assets/libs/ui/fontIcon/kelvarin.2.ttf';
    // The regular font is named by both scripts but keeps its first place, and the .png is no
    // font, so two links result.
    const html = preloadFontsIn(page, [
      fontModule(regular) + fontModule(icons),
      fontModule(regular) + 'const picture="/assets/images/photo.3.png";',
    ]);
    expect(preloads(html)).toEqual([
      [regular, 'font/ttf'],
      [icons, 'font/ttf'],
    ]);
    expect(html.indexOf('crossorigin')).toBeLessThan(html.indexOf('</head>'));
    // Run twice (a second export step over the same page), it adds nothing.
    expect(preloadFontsIn(html, [fontModule(regular)])).toBe(html);
  });

  it('leaves a page whose scripts name no font as it is', () => {
    expect(preloadFontsIn(page, ['const picture="/assets/images/photo.3.png";'])).toBe(page);
  });
});
