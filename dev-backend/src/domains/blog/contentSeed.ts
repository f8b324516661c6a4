// The stand-in space's seed: four categories, sixty posts and their pictures, in the service's
// shapes with every field per locale. The ids "12" and "3" are among them, in that order, so the
// app's copy must keep the sync's order against a plain object's.
import { previewUrl } from '../media';

export const CONTENT_LOCALES = ['ru-RU', 'en-US'] as const;

type Localized<T> = Partial<Record<(typeof CONTENT_LOCALES)[number], T>>;

export interface ContentItem {
  sys: {
    id: string;
    type: 'Entry' | 'Asset';
    contentType?: { sys: { type: 'Link'; linkType: 'ContentType'; id: string } };
  };
  fields: Record<string, Localized<unknown>>;
}

const link = (id: string, linkType: 'Entry' | 'Asset') => ({ sys: { type: 'Link', linkType, id } });
const both = <T>(ru: T, en?: T): Localized<T> => (en === undefined ? { 'ru-RU': ru } : { 'ru-RU': ru, 'en-US': en });

export function contentEntry(id: string, contentType: string, fields: ContentItem['fields']): ContentItem {
  return {
    sys: { id, type: 'Entry', contentType: { sys: { type: 'Link', linkType: 'ContentType', id: contentType } } },
    fields,
  };
}

/** An asset whose file is a picture of the media domain; its address is written without scheme or host. */
export function contentAsset(id: string, title: string, pictureKey: string): ContentItem {
  const path = previewUrl('', pictureKey, 'HORIZONTAL_MEDIUM');
  const file = {
    url: path,
    fileName: `${id}.png`,
    contentType: 'image/png',
    details: { image: { width: 800, height: 450 } },
  };
  return {
    sys: { id, type: 'Asset' },
    fields: {
      title: both(title),
      // In both locales, as the bodies of both embed it.
      file: both(file, file),
    },
  };
}

const CATEGORIES = [
  { id: 'category-nutrition', ru: 'Питание', en: 'Nutrition', slug: 'pitanie' },
  { id: 'category-workouts', ru: 'Тренировки', en: 'Workouts', slug: 'trenirovki' },
  { id: 'category-mind', ru: 'Психология', en: 'Mind', slug: 'psihologiya' },
  { id: 'category-health', ru: 'Здоровье', en: 'Health', slug: 'zdorovie' },
];

const TOPICS = [
  { ru: 'Завтрак, который заряжает', en: 'A breakfast that energises' },
  { ru: 'Как полюбить приседания', en: 'How to love squats' },
  { ru: 'Пять минут тишины', en: 'Five minutes of quiet' },
  { ru: 'Сон и иммунитет', en: 'Sleep and immunity' },
  { ru: 'Перекусы без сахара', en: 'Snacks without sugar' },
  { ru: 'Растяжка после работы', en: 'Stretching after work' },
  { ru: 'Дыхание против тревоги', en: 'Breathing against anxiety' },
  { ru: 'Сколько шагов нужно', en: 'How many steps you need' },
  { ru: 'Белок на ужин', en: 'Protein for dinner' },
  { ru: 'Осанка за столом', en: 'Posture at the desk' },
];

const text = (value: string, marks: string[] = []) => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const node = (nodeType: string, content: unknown[], data: Record<string, unknown> = {}) => ({
  nodeType,
  data,
  content,
});

/** A clip the bodies embed, which the app does not play. */
const VIDEO_ASSET = 'video-clip';

/** A body with every node type and mark the post card draws. */
function richBody(title: string, lead: string, assetId: string | null, categoryId: string) {
  return node('document', [
    node('heading-1', [text(title)]),
    node('paragraph', [
      text(lead),
      text(' Start with one'),
      text(' bold', ['bold']),
      text('step, kept for a week:'),
      text(' small', ['italic']),
      text(' changes last,'),
      text(' written down', ['underline']),
      text(' they last longer. Note it as'),
      text(' done', ['code']),
      text(' each evening. Sleep comes'),
      text(' sooner', ['superscript']),
      text(' in a cool room and'),
      text(' later', ['subscript']),
      text(' in a warm one, and'),
      text(' perfect days', ['strikethrough']),
      text(' are not the aim.'),
    ]),
    node('heading-2', [text('Why it matters')]),
    node('heading-3', [text('What to try first')]),
    node('heading-4', [text('This week')]),
    node('heading-5', [text('Day by day')]),
    node('heading-6', [text('One more thing')]),
    node('unordered-list', [node('list-item', [node('paragraph', [text('Go to bed at the same time')])])]),
    node(
      'ordered-list',
      ['Warm up', 'Move', 'Rest'].map((step) => node('list-item', [node('paragraph', [text(step)])])),
    ),
    node('blockquote', [node('paragraph', [text('«Small steps make big changes.»')])]),
    node('hr', []),
    node('table', [
      node('table-row', [node('table-header-cell', [node('paragraph', [text('Protein')])])]),
      node('table-row', [node('table-cell', [node('paragraph', [text('20 g a meal')])])]),
    ]),
    node('paragraph', [
      node('hyperlink', [text('kelvarin.app')], { uri: 'https://kelvarin.app/blog' }),
      // A link of another scheme is plain text in the app.
      node('hyperlink', [text('Run me')], { uri: 'javascript:alert(1)' }),
      node('entry-hyperlink', [text(' More in this category')], { target: link(categoryId, 'Entry') }),
      ...(assetId ? [node('asset-hyperlink', [text(' The picture')], { target: link(assetId, 'Asset') })] : []),
      node('embedded-entry-inline', [], { target: link(categoryId, 'Entry') }),
    ]),
    ...(assetId ? [node('embedded-asset-block', [], { target: link(assetId, 'Asset') })] : []),
    node('embedded-asset-block', [], { target: link(VIDEO_ASSET, 'Asset') }),
    node('embedded-entry-block', [], { target: link(categoryId, 'Entry') }),
  ]);
}

// Which of the sixty posts are special, by their index.
const TOP = new Set([4, 11, 23, 37, 52]);
const RUSSIAN_ONLY = new Set([7, 19, 28, 33, 45, 58]);
const LOOSE = new Set([15, 41]);

const postId = (index: number) =>
  index === 1 ? '12' : index === 2 ? '3' : `post-${String(index + 1).padStart(2, '0')}`;

/** The seed, in the order the space lists it (that of the first sync): categories, then each post's picture and post. */
export function contentSeed(): ContentItem[] {
  const items: ContentItem[] = CATEGORIES.map((c) =>
    contentEntry(c.id, 'category', { category: both(c.ru, c.en), slug: both(c.slug) }),
  );
  for (let index = 0; index < 60; index += 1) {
    const id = postId(index);
    const topic = TOPICS[index % TOPICS.length];
    const round = Math.floor(index / TOPICS.length) + 1;
    const category = CATEGORIES[index % CATEGORIES.length];
    const loose = LOOSE.has(index);
    const assetId = loose ? null : `image-${id}`;
    if (assetId) items.push(contentAsset(assetId, topic.en, `blog/${id}`));
    // Published a few days apart, not in the order listed: the lists sort by date.
    const day = new Date(Date.UTC(2024, 0, 1) + ((index * 37) % 60) * 6 * 86_400_000);
    const ruTitle = round > 1 ? `${topic.ru}. Часть ${round}` : topic.ru;
    const enTitle = RUSSIAN_ONLY.has(index) ? '' : round > 1 ? `${topic.en}. Part ${round}` : topic.en;
    items.push(
      contentEntry(id, 'post', {
        title: both(ruTitle, enTitle),
        slug: both(`post-${index + 1}`),
        ...(loose
          ? {}
          : { connectedCategory: both(link(category.id, 'Entry')), mainImage: both(link(assetId!, 'Asset')) }),
        publishedDate: both(day.toISOString().slice(0, 10) + 'T09:00:00.000Z'),
        ...(TOP.has(index) ? { priorityTopPosts: both((index % 3) + 1) } : {}),
        body: both(
          richBody(ruTitle, 'Коротко о главном.', assetId, category.id),
          richBody(enTitle || ruTitle, 'The gist.', assetId, category.id),
        ),
      }),
    );
  }
  const clip = { url: '/media/blog/clip.mp4', fileName: 'clip.mp4', contentType: 'video/mp4' };
  items.push({
    sys: { id: VIDEO_ASSET, type: 'Asset' },
    fields: {
      title: both('Clip'),
      file: both(clip, clip),
    },
  });
  return items;
}
