/*
 * Holds the demo's blog posts as literals and writes them to the posts table. Each body is put
 * together as an HTML string while the module loads, once per language. The array's order becomes
 * the stored position, which is the table's default order. A post's `file` is used twice: here it
 * turns into the row's address, and the file route builds a PDF under the same name, so the two
 * agree as long as both read it from this array.
 */
import type { Database } from 'better-sqlite3';

import { insertRows } from '../hasura';
import { blogPostsTable } from './tables';

/** Where the backend serves the posts' PDF versions. */
export const BLOG_FILES_PREFIX = '/blog/files/';

/**
 * Russian and English are required, while Ukrainian may be null. Title and body are separate, so a
 * post can have one without the other: the training and stress post has a null Ukrainian body. The
 * null is stored as it is, with no fallback to another language here.
 */
type Texts = { ru: string; en: string; uk: string | null };

/**
 * One post as written by hand, with its languages nested; `seedBlogPosts` flattens it into a row
 * with one column per language.
 */
export interface BlogPostSeed {
  /**
   * Fixed rather than generated, so a reference to a post from elsewhere still holds after the
   * database is seeded again. Changing one breaks such references.
   */
  id: string;
  /**
   * Not necessarily the last part of the link in the body: `pravilnoe-pitanie` links to
   * `/pitanie`. Changing one does not change the other.
   */
  slug: string;
  /**
   * The English title is also the line printed in the post's PDF, where characters outside
   * printable ASCII would come out as `?`.
   */
  title: Texts;
  /**
   * Ready HTML, made by `html` below, not plain text.
   */
  body: Texts;
  /**
   * A picture key such as `blog/sleep`, not an address. It is independent of a picture inside the
   * body: the first post has both, and its body spells out the full address. Null means the post
   * has no picture of its own, as with the marathon post.
   */
  imageID: string | null;
  /** A file served under `BLOG_FILES_PREFIX`. */
  file: string | null;
  /**
   * One of four fixed names, or null for no banner. It need not be unique: `HealthyFood` and
   * `LoveYourself` are each on two posts, so a banner name does not identify a post.
   */
  banner: 'HealthyFood' | 'LoveYourself' | 'MarathonMobileApp' | 'TrainingAndStress' | null;
}

/**
 * Builds a body in a fixed order: paragraphs, one list, an optional picture, then a link given as
 * address and label. The parts are joined with nothing between them, so a null image leaves no
 * gap. For example, paragraph `A`, items `B` and `C` and no image give
 * `<p>A</p><ul><li>B</li><li>C</li></ul>` and then the link's paragraph. Texts go in unescaped, so
 * a `<` or `&` in them must already be written as HTML.
 */
const html = (paragraphs: string[], items: string[], image: string | null, link: [string, string]) =>
  [
    ...paragraphs.map((text) => `<p>${text}</p>`),
    `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`,
    image ? `<img src="${image}" width="100%" />` : '',
    `<p><a href="${link[0]}">${link[1]}</a></p>`,
  ].join('');

/**
 * The base of the links that close the bodies. They are absolute because a body is stored and
 * returned as a plain string, and the resolver completes only `fileUrl`.
 */
const SITE = 'https://kelvarin.app/blog';

/** The demo's own posts, in the editors' order; the marathon task plans open them by id. */
export const BLOG_POSTS: readonly BlogPostSeed[] = [
  {
    id: '2324b0b6-6acc-4337-8dd4-e579763fae07',
    slug: 'zabota-o-sebe',
    title: { ru: 'Забота о себе', en: 'Caring for yourself', uk: 'Турбота про себе' },
    body: {
      ru: html(
        ['Забота о себе начинается с малого: сна, воды и пяти минут тишины.', 'Выберите одно дело на сегодня.'],
        ['Лягте на полчаса раньше', 'Выпейте стакан воды утром', 'Выйдите на короткую прогулку'],
        'https://kelvarin.app/media/preview/HORIZONTAL_MEDIUM/blog/self-care',
        [`${SITE}/zabota-o-sebe`, 'Читать на сайте'],
      ),
      en: html(
        ['Caring for yourself starts small: sleep, water and five quiet minutes.', 'Pick one thing for today.'],
        ['Go to bed half an hour earlier', 'Drink a glass of water in the morning', 'Take a short walk'],
        'https://kelvarin.app/media/preview/HORIZONTAL_MEDIUM/blog/self-care',
        [`${SITE}/zabota-o-sebe`, 'Read on the site'],
      ),
      uk: html(
        ['Турбота про себе починається з малого: сну, води й п’яти хвилин тиші.', 'Оберіть одну справу на сьогодні.'],
        ['Лягайте на пів години раніше', 'Випийте склянку води вранці', 'Вийдіть на коротку прогулянку'],
        'https://kelvarin.app/media/preview/HORIZONTAL_MEDIUM/blog/self-care',
        [`${SITE}/zabota-o-sebe`, 'Читати на сайті'],
      ),
    },
    imageID: 'blog/self-care',
    file: null,
    banner: 'LoveYourself',
  },
  {
    id: '5f1c8a2e-3b7d-4e0a-9c61-2d84b7f0a113',
    slug: 'pravilnoe-pitanie',
    title: {
      ru: 'Правильное питание без стресса',
      en: 'Healthy eating without stress',
      uk: 'Правильне харчування без стресу',
    },
    body: {
      ru: html(['Тарелка наполовину из овощей — простое правило на каждый день.'], ['Овощи', 'Белок', 'Крупы'], null, [
        `${SITE}/pitanie`,
        'Подробнее',
      ]),
      en: html(
        ['Half a plate of vegetables is a simple rule for every day.'],
        ['Vegetables', 'Protein', 'Grains'],
        null,
        [`${SITE}/pitanie`, 'More'],
      ),
      uk: html(['Тарілка наполовину з овочів — просте правило на кожен день.'], ['Овочі', 'Білок', 'Крупи'], null, [
        `${SITE}/pitanie`,
        'Докладніше',
      ]),
    },
    imageID: 'blog/healthy-food',
    file: 'healthy-eating.pdf',
    banner: 'HealthyFood',
  },
  {
    id: '8a6e0d4b-1f2c-4a9e-b3d7-6c5e9f8a2b41',
    slug: 'trenirovki-i-stress',
    title: { ru: 'Тренировки и стресс', en: 'Training and stress', uk: '' },
    body: {
      ru: html(
        ['Умеренная нагрузка снижает уровень стресса уже через две недели.'],
        ['Ходьба', 'Йога', 'Растяжка'],
        null,
        [`${SITE}/stress`, 'Подробнее'],
      ),
      en: html(['Moderate exercise lowers stress within two weeks.'], ['Walking', 'Yoga', 'Stretching'], null, [
        `${SITE}/stress`,
        'More',
      ]),
      uk: null,
    },
    imageID: 'blog/training-stress',
    file: null,
    banner: 'TrainingAndStress',
  },
  {
    id: 'c3d9e7f1-6a4b-4c2d-8e5f-0b1a2c3d4e55',
    slug: 'marafon-v-prilozhenii',
    title: { ru: 'Марафон в приложении', en: 'The marathon in the app', uk: 'Марафон у застосунку' },
    body: {
      ru: html(['Каждый день марафона открывает новый план и пост дня.'], ['План', 'Пост дня', 'Отчёт'], null, [
        `${SITE}/marafon`,
        'О марафоне',
      ]),
      en: html(
        ['Every day of the marathon opens a new plan and a post of the day.'],
        ['Plan', 'Post of the day', 'Report'],
        null,
        [`${SITE}/marafon`, 'About the marathon'],
      ),
      uk: html(['Кожен день марафону відкриває новий план і пост дня.'], ['План', 'Пост дня', 'Звіт'], null, [
        `${SITE}/marafon`,
        'Про марафон',
      ]),
    },
    imageID: null,
    file: null,
    banner: 'MarathonMobileApp',
  },
  {
    id: 'd4e0f8a2-7b5c-4d3e-9f60-1c2b3d4e5f66',
    slug: 'son-i-vosstanovlenie',
    title: { ru: 'Сон и восстановление', en: 'Sleep and recovery', uk: 'Сон і відновлення' },
    body: {
      ru: html(
        ['Мышцы растут, пока вы спите: семь часов — минимум.'],
        ['Тёмная комната', 'Без экранов за час', 'Прохлада'],
        null,
        [`${SITE}/son`, 'Подробнее'],
      ),
      en: html(
        ['Muscles grow while you sleep: seven hours is the minimum.'],
        ['A dark room', 'No screens for an hour', 'A cool room'],
        null,
        [`${SITE}/son`, 'More'],
      ),
      uk: html(
        ['М’язи ростуть, поки ви спите: сім годин — мінімум.'],
        ['Темна кімната', 'Без екранів за годину', 'Прохолода'],
        null,
        [`${SITE}/son`, 'Докладніше'],
      ),
    },
    imageID: 'blog/sleep',
    file: null,
    banner: null,
  },
  {
    id: 'e5f1a9b3-8c6d-4e4f-a071-2d3c4e5f6a77',
    slug: 'voda-v-techenie-dnya',
    title: { ru: 'Вода в течение дня', en: 'Water through the day', uk: 'Вода протягом дня' },
    body: {
      ru: html(['Пейте понемногу, но часто.'], ['Утром', 'Перед едой', 'После тренировки'], null, [
        `${SITE}/voda`,
        'Подробнее',
      ]),
      en: html(['Drink a little, but often.'], ['In the morning', 'Before meals', 'After a workout'], null, [
        `${SITE}/voda`,
        'More',
      ]),
      uk: html(['Пийте потроху, але часто.'], ['Вранці', 'Перед їжею', 'Після тренування'], null, [
        `${SITE}/voda`,
        'Докладніше',
      ]),
    },
    imageID: 'blog/water',
    file: null,
    banner: null,
  },
  {
    id: 'f6a2b0c4-9d7e-4f50-b182-3e4d5f6a7b88',
    slug: 'razminka-pered-trenirovkoj',
    title: { ru: 'Разминка перед тренировкой', en: 'Warming up before a workout', uk: 'Розминка перед тренуванням' },
    body: {
      ru: html(['Пять минут разминки берегут суставы.'], ['Вращения', 'Наклоны', 'Приседания'], null, [
        `${SITE}/razminka`,
        'Подробнее',
      ]),
      en: html(['Five minutes of warming up spare your joints.'], ['Rotations', 'Bends', 'Squats'], null, [
        `${SITE}/razminka`,
        'More',
      ]),
      uk: html(['П’ять хвилин розминки бережуть суглоби.'], ['Обертання', 'Нахили', 'Присідання'], null, [
        `${SITE}/razminka`,
        'Докладніше',
      ]),
    },
    imageID: 'blog/warm-up',
    file: null,
    banner: 'HealthyFood',
  },
  {
    id: '07b3c1d5-ae8f-4061-8293-4f5e6a7b8c99',
    slug: 'dnevnik-nastroeniya',
    title: { ru: 'Дневник настроения', en: 'A mood diary', uk: 'Щоденник настрою' },
    body: {
      ru: html(
        ['Три строчки вечером помогают заметить, что вас радует.'],
        ['Что было хорошо', 'Что утомило', 'Что завтра'],
        null,
        [`${SITE}/dnevnik`, 'Подробнее'],
      ),
      en: html(
        ['Three lines in the evening help you notice what makes you glad.'],
        ['What went well', 'What tired you', 'What is next'],
        null,
        [`${SITE}/dnevnik`, 'More'],
      ),
      uk: html(
        ['Три рядки ввечері допомагають помітити, що вас тішить.'],
        ['Що було добре', 'Що втомило', 'Що завтра'],
        null,
        [`${SITE}/dnevnik`, 'Докладніше'],
      ),
    },
    imageID: 'blog/mood',
    file: null,
    banner: 'LoveYourself',
  },
];

/**
 * Writes one row per post. `position` counts from 1 in array order, so the first post gets 1 and
 * the eighth 8; putting a new post in the middle shifts the ones after it. `fileUrl` is stored
 * without a host, as `/blog/files/healthy-eating.pdf`, and the resolver adds the public address
 * when the posts are read, so the rows do not depend on where the backend runs. A post without a
 * file keeps null, which the resolver passes on.
 */
export function seedBlogPosts(db: Database): void {
  insertRows(
    db,
    blogPostsTable,
    BLOG_POSTS.map((post, index) => ({
      id: post.id,
      slug: post.slug,
      titleRu: post.title.ru,
      titleEn: post.title.en,
      titleUk: post.title.uk,
      bodyRu: post.body.ru,
      bodyEn: post.body.en,
      bodyUk: post.body.uk,
      imageID: post.imageID,
      fileUrl: post.file ? `${BLOG_FILES_PREFIX}${post.file}` : null,
      banner: post.banner,
      position: index + 1,
    })),
    null,
    null,
  );
}
