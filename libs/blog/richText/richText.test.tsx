/*
 * Draws one document that mixes block nodes, marks, links and embedded assets, then checks the
 * result in the rendered tree. The small builders make nodes in the service's shape, `draw`
 * renders them with the Russian locale and the assets below, and `looseStrings` and `strings` walk
 * the JSON of that render. The linking fake is shared state: it logs the addresses opened, so the
 * log is emptied before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { asset } from '../__fixtures__/content';
import { Language, type ContentfulAsset, type RichTextNode } from '../model/content';
import { type OrderedRecords } from '../model/orderedRecords';
import { contentfulToViews } from './contentfulToViews';
import { renderRichText } from './renderRichText';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@kelvarin/platform/linking', () => {
  const { createFakeLinking } = jest.requireActual('@kelvarin/platform/linking/fake');
  return { linking: createFakeLinking() };
});
/**
 * This is the same mocked module that the renderer imports, so an address opened by a press can be
 * read from `opened` here.
 */
const { linking } = jest.requireMock<{ linking: { opened: string[] } }>('@kelvarin/platform/linking');

const text = (value: string, marks: string[] = []): RichTextNode => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
});
const node = (nodeType: string, content: RichTextNode[] = [], data: Record<string, unknown> = {}): RichTextNode => ({
  nodeType,
  content,
  data,
});
const target = (id: string, type = 'Asset') => ({ target: { sys: { id, type: 'Link', linkType: type } } });
const paragraph = (...content: RichTextNode[]) => node('paragraph', content);
const item = (value: string) => node('list-item', [paragraph(text(value))]);
/**
 * The address has no scheme by default, and the file exists under `ru-RU` only, which is why
 * `draw` asks for the Russian locale.
 */
const file = (contentType: string, url = '//images.example/a.mp4') => ({ 'ru-RU': { url, contentType } });

/**
 * Each id in `ids` has its record in `byId`. The id `unknown`, which the document also embeds, is
 * left out on purpose to give a link with no record. `script` claims to be a PNG, so only its
 * address can keep it from being drawn.
 */
const assets: OrderedRecords<ContentfulAsset> = {
  ids: ['picture', 'video', 'empty', 'script'],
  byId: {
    picture: { ...asset('picture'), fields: { file: file('image/jpeg', '//images.example/picture.jpg') } },
    video: { ...asset('video'), fields: { file: file('video/mp4') } },
    empty: asset('empty', null),
    script: { ...asset('script'), fields: { file: file('image/png', 'javascript:alert(1)') } },
  },
};

const styles = { contentImage: { height: 192 }, column: { paddingLeft: 24 }, row: { flexDirection: 'row' as const } };

// Every node type and mark the service writes, links of every scheme among them.
const everything = node('document', [
  node('heading-1', [text('The title')]),
  paragraph(text('A '), text('bold', ['bold']), text('word and'), text(' more', ['italic', 'underline'])),
  paragraph(text('sup', ['superscript']), text('sub', ['subscript']), text('struck', ['strikethrough'])),
  paragraph(text('code', ['code'])),
  ...['heading-2', 'heading-3', 'heading-4', 'heading-5', 'heading-6'].map((type) => node(type, [text(type)])),
  node('ordered-list', [item('one'), item('two'), item('three')]),
  node('unordered-list', [item('bullet')]),
  node('blockquote', [paragraph(text('  quoted  '))]),
  node('hr'),
  node('table', [
    node('table-row', [node('table-header-cell', [paragraph(text('Head'))])]),
    node('table-row', [node('table-cell', [paragraph(text('Cell'))])]),
  ]),
  paragraph(
    node('hyperlink', [text('site')], { uri: 'https://kelvarin.app/blog' }),
    node('hyperlink', [text('script')], { uri: 'javascript:alert(1)' }),
    node('hyperlink', [text('intent')], { uri: 'intent://x#Intent;end' }),
    node('hyperlink', [text('file')], { uri: 'file:///etc/passwd' }),
    node('hyperlink', [text('own')], { uri: 'kelvarin://settings' }),
    node('entry-hyperlink', [text('entry link')], target('category', 'Entry')),
    node('asset-hyperlink', [text('asset link')], target('picture')),
    node('embedded-entry-inline', [], target('category', 'Entry')),
  ),
  node('embedded-asset-block', [], target('picture')),
  node('embedded-asset-block', [], target('video')),
  node('embedded-asset-block', [], target('empty')),
  node('embedded-asset-block', [], target('script')),
  node('embedded-asset-block', [], target('unknown')),
  node('embedded-entry-block', [], target('category', 'Entry')),
  node('a-future-node', [text('future')]),
]);

function draw(document: RichTextNode) {
  // The fragment gives `render` an element whatever `renderRichText` returns, null included.
  const view = render(<>{renderRichText(document, contentfulToViews(Language.Ru, assets, styles))}</>);
  return view;
}

/** Host elements whose children hold a bare string outside a text, which fails on the phone. */
function looseStrings(json: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  if (!json) return [];
  if (Array.isArray(json)) return json.flatMap(looseStrings);
  // A `Text` may hold strings, so it reports none of its own, yet its children are still walked. A
  // `View` with the children `'a'` and `<Text>b</Text>` gives `['a']`.
  const own = json.type === 'Text' ? [] : (json.children ?? []).filter((c) => typeof c === 'string').map(String);
  return [...own, ...(json.children ?? []).flatMap((c) => (typeof c === 'string' ? [] : looseStrings(c)))];
}

/** Every string of the drawn tree, in order. */
function strings(json: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null): string[] {
  if (!json) return [];
  if (typeof json === 'string') return [json];
  if (Array.isArray(json)) return json.flatMap(strings);
  // Depth first, so strings come in reading order, and neighbours stay separate entries; the
  // spacing test relies on both.
  return (json.children ?? []).flatMap(strings);
}
/**
 * The default normalizer trims and collapses white space, which would turn `'1. '` into `'1.'`.
 * This one leaves the string alone so that trailing spaces can be matched.
 */
const exact = { normalizer: (value: string) => value };

// `splice(0)` empties the array in place, so the fake and this file go on sharing one array.
beforeEach(() => linking.opened.splice(0));

describe("a post's rich text", () => {
  it('draws every node type and mark as native views, strings only inside texts', () => {
    const view = draw(everything);
    // Host elements have a string as their type, while components have a function or an object, so
    // this keeps only what reaches the native side.
    const hosts = screen.root.findAll((n) => typeof n.type === 'string').map((n) => n.type as string);
    // React Native's host names begin with a capital; a lower-case one would be a web tag such as
    // `div`.
    expect(hosts.filter((type) => /^[a-z]/.test(type))).toEqual([]);
    expect(looseStrings(view.toJSON())).toEqual([]);
    const shown = strings(view.toJSON());
    // Plain text in a paragraph gains a space at its end, so `'Head'` is expected as `'Head '`,
    // while heading and link texts stay as written.
    for (const part of [
      'The title',
      'Head ',
      'Cell ',
      'entry link',
      'asset link',
      'future',
      'heading-6',
      'sup ',
      'code ',
    ])
      expect(shown).toContain(part);
    // A quote's plain strings are trimmed; its paragraph adds the one space after them.
    expect(shown).toContain('quoted ');
  });

  it('numbers an ordered list from 1 and puts a no-break space after a bold word', () => {
    const view = draw(everything);
    expect(screen.getAllByText(/^\d\. $/, exact).map((n) => n.props.children)).toEqual(['1. ', '2. ', '3. ']);
    expect(screen.getByText('• ', exact)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('bold').props.style)).toMatchObject({ fontWeight: '700' });
    const shown = strings(view.toJSON());
    // `'A '` already ends in a space and gets no second one, `'word and'` gains its space, and the
    // no-break space after `'bold'` is a string of its own.
    expect(shown.slice(shown.indexOf('A '), shown.indexOf('A ') + 4)).toEqual(['A ', 'bold', '\u00A0', 'word and ']);
  });

  it('shows a video as not supported, a picture only over the web, and an asset without a file not at all', () => {
    const view = draw(everything);
    expect(strings(view.toJSON()).filter((part) => part.includes('Not supported yet'))).toEqual([
      'video Not supported yet',
    ]);
    // `findAll` visits components as well as host elements, so one picture's testID may turn up at
    // several levels; asking for `uri` too picks the level that was given the address.
    const pictures = screen.root.findAll((n) => n.props.testID === 'rich-text-image' && 'uri' in n.props);
    // The document embeds five assets and one address remains: `//images.example/picture.jpg`
    // gains `https:`, while the `javascript:` one is dropped despite its image type.
    expect(pictures.map((n) => n.props.uri)).toEqual(['https://images.example/picture.jpg']);
  });

  it('opens only a web link outside the app; any other scheme is plain text', () => {
    const view = draw(everything);
    // Only the host `Text` is counted, since the component around it carries the same role and
    // would double the result.
    const links = screen.root.findAll((n) => (n.type as unknown) === 'Text' && n.props.accessibilityRole === 'link');
    // Of the five hyperlinks only the `https` one is pressable; the entry and asset links are not
    // links here either.
    expect(links).toHaveLength(1);
    // A refused scheme loses the link but not the words.
    expect(strings(view.toJSON())).toEqual(expect.arrayContaining(['script', 'intent', 'file', 'own']));
    links[0].props.onPress();
    expect(linking.opened).toEqual(['https://kelvarin.app/blog']);
  });

  it('draws nothing for a missing or broken body', () => {
    // The second argument is left out in both calls: without a usable root node the result is null
    // before any views are needed.
    expect(renderRichText(undefined)).toBeNull();
    expect(renderRichText({} as RichTextNode)).toBeNull();
  });
});
