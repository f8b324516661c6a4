import { SHARED_CHUNK_META as APP_META } from '../../libs/platform/chunkLoader/sharedChunk.web';

const { deferSharedChunkIn, SHARED_CHUNK_META } = require('./sharedChunk.cjs');

const page = (scripts: string) =>
  `<html>\n  <head>\n    <title>Kelvarin</title>\n  </head>\n  <body>\n  ${scripts}\n</body>\n</html>\n`;
const tag = (name: string) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`;

describe('the shared chunk off the start', () => {
  it('names the shared chunk in a meta element the app reads, and keeps the other scripts in order', () => {
    const html = deferSharedChunkIn(page(tag('__expo-metro-runtime-1') + tag('__common-2') + tag('index-3')));
    expect(SHARED_CHUNK_META).toBe(APP_META);
    expect(html).toContain(`<meta name="${APP_META}" content="/_expo/static/js/web/__common-2.js" />\n  </head>`);
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      '/_expo/static/js/web/index-3.js',
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(tag('index-3'));
    expect(deferSharedChunkIn(html)).toBe(html);
  });
});
