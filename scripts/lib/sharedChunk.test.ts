/*
 * Checks the two halves of taking the shared chunk out of the start: the rewrite of the page, and
 * the choice of the chunks that can load without it. Both work on strings, so no export is needed.
 * The app's own constants are imported as well, since the build writes the meta names and the app
 * looks them up: a rename on one side alone fails here.
 */
import {
  SHARED_CHUNK_META as APP_META,
  UNSHARED_CHUNKS_META as APP_UNSHARED_META,
} from '../../libs/platform/chunkLoader/sharedChunk.web';

const {
  chunksWithoutShared,
  deferSharedChunkIn,
  SHARED_CHUNK_META,
  UNSHARED_CHUNKS_META,
} = require('./sharedChunk.cjs');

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

  it('names the chunks that load without the shared one, by file name', () => {
    const html = deferSharedChunkIn(page(tag('__common-2') + tag('index-3')), [
      '/_expo/static/js/web/startRu-4.js',
      '/_expo/static/js/web/ru-5.js',
    ]);
    expect(UNSHARED_CHUNKS_META).toBe(APP_UNSHARED_META);
    // Only file names are listed, joined by spaces, and this element comes last before the head
    // closes.
    expect(html).toContain(`<meta name="${APP_UNSHARED_META}" content="startRu-4.js ru-5.js" />\n  </head>`);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const html = page(tag('index-3'));
    expect(deferSharedChunkIn(html)).toBe(html);
  });
});

describe('which chunks need the shared one', () => {
  // Module lines as the export writes them: plain dependency lists, a lazy import's map with its
  // chunk paths, and a development export's trailing module path.
  const shared = '__d(function(g,r,i,a,m,e,d){e.x=1},40,[]);\n__d(function(g,r,i,a,m,e,d){e.y={a:"},9,["}},41,[2]);';
  // The shared text defines 40 and 41: the `},9,[` inside its string is passed over because the
  // last ending on a line counts. So screen.js (needs 41) and lazyUser.js (needs 40) are dropped.
  // Needing 2, as module 41 does, would not drop a chunk, since the shared text does not define
  // it. opener.js needs 60 and 3, its `paths` entry being no dependency, and named.js needs 7 and
  // its own 54.
  const chunks: [string, string][] = [
    ['texts.js', '__d(function(g,r,i,a,m,e,d){m.exports={"a":"b"}},50,[]);'],
    ['screen.js', '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])},51,[2,41]);'],
    [
      'opener.js',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},52,{"0":60,"1":3,"paths":{"60":"/x/Other.js"}});',
    ],
    ['lazyUser.js', '__d(function(g,r,i,a,m,e,d){r(d[0])},53,{"0":40,"paths":{}});'],
    ['named.js', '__d(function(g,r,i,a,m,e,d){r(d[0])},54,[7],"/libs/x/named.ts");\n__d(function(){},55,[54]);'],
  ];

  it('keeps the chunks none of whose modules depend on a shared module', () => {
    expect(chunksWithoutShared(shared, chunks)).toEqual(['texts.js', 'opener.js', 'named.js']);
  });

  it('refuses a module line it cannot read, rather than guess', () => {
    expect(() => chunksWithoutShared(shared, [['odd.js', '__d(function(){})']])).toThrow('a module line of no id');
  });
});
