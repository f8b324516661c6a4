/*
 * Holds the instruction texts in three arrays, joined into one list, and writes them to
 * `instructionTable` in a single insert. An entry groups its texts by language; `seedInstructions`
 * flattens them into one field per language and derives the page, video and preview paths from the
 * id. Those paths are stored without a host, and the resolver adds the public URL to the video and
 * preview ones when it answers. Ids are written by hand and must be unique across the three
 * arrays, since the paths are built from them and the tests look rows up by them.
 */
import type { Database } from 'better-sqlite3';

import { insertRows } from '../hasura';
import type { SeedContext } from '../types';
import { VIDEO_PREFIX } from '../video';
import { instructionTable } from './tables';

/**
 * A language can be absent, null or an empty string, and the difference matters. The insert turns
 * an absent key into null but keeps an empty string: entry 41 has only `en`, so its `titleRU` and
 * `titleUK` become null, while entry 2 keeps `titleUK` as ''.
 */
type Texts = { en?: string | null; ru?: string | null; uk?: string | null };

/**
 * One entry becomes one table row. Paths are not part of it: they follow from `id` and `video`, so
 * an entry cannot disagree with its own links.
 */
export interface InstructionSeedRow {
  /**
   * Names the row in each derived path: 41 gives `/instructions/41`, a video path ending in
   * `instruction-41` and the preview path `/media/preview/HORIZONTAL_MEDIUM/instruction/41`. It
   * also decides the default order of the answer, so renumbering an entry moves it in the list as
   * well as changing its links.
   */
  id: number;
  /**
   * Plain text that the compiler does not check against a list. The instruction test expects the
   * hidden entries to cover exactly LECTURE, YOGA and INTERVIEW, so a hidden entry of another
   * category fails it.
   */
  category: string;
  /**
   * Plain text, unlike the HTML of `body`. A hint may be split over two ids by language: 41
   * carries the English title and 19 the Russian and Ukrainian ones, so neither has all three.
   */
  title: Texts;
  /**
   * HTML per language, filled independently of `title`: entry 2 has an empty Ukrainian title but a
   * null Ukrainian body, and both values reach the table unchanged.
   */
  body: Texts;
  /**
   * A sort key for readers of the list, not the order of the array or of the answer. It need not
   * be unique: hints 41 and 19 share position 10, and entry 101 has position 1 just as entry 2
   * does. Code that sorts by it has to cope with ties.
   */
  position: number;
  /** Plays the sample stream; false for an instruction without a video. */
  video: boolean;
  /**
   * Three states on purpose: true lists the entry, false hides it, and null, as in entry 102, is
   * hidden by a truthiness check but not by a comparison with false. Keep at least one null so
   * that this case stays covered.
   */
  visibleForSearch: boolean | null;
  /**
   * Stored as JSON with its value types kept, so a reader meets a numeric `duration` (80 in entry
   * 41), a textual one ('125.7' in entry 102) and no metadata at all (entry 103).
   */
  metadata: Record<string, unknown> | null;
}

/**
 * Wraps each argument in its own paragraph and joins them without a separator: `p('a', 'b')` gives
 * `<p>a</p><p>b</p>`. Nothing is escaped, which lets inline tags such as `<b>` through, so a
 * literal `<` or `&` in a text must be written as an entity. Headings and lists are concatenated
 * between calls, as in entry 101, because HTML does not allow them inside a paragraph.
 */
const p = (...paragraphs: string[]) => paragraphs.map((text) => `<p>${text}</p>`).join('');

/**
 * The ids run 3, 1, 2, 4, 5, 6 with positions 4, 2, 1, 6, 3, 5, so neither the array order nor the
 * id order matches the positions. The instruction test depends on that mismatch, on the missing
 * English title of entry 6 and on the empty Ukrainian title of entry 2. Filling those gaps or
 * renumbering the entries into position order would make it fail.
 */
const SERVICE: InstructionSeedRow[] = [
  {
    id: 3,
    category: 'SERVICE',
    position: 4,
    title: {
      en: 'How to choose a training program',
      ru: 'Как выбрать программу тренировок',
      uk: 'Як обрати програму тренувань',
    },
    body: {
      en: p(
        'Open the <b>Workouts</b> tab and look through the programs: each says how many weeks it lasts and which level it suits.',
        'Press <i>Select</i> on the program you like. You can change it at any time; your finished trainings stay.',
      ),
      ru: p(
        'Откройте вкладку <b>Тренировки</b> и просмотрите программы: у каждой указаны длительность в неделях и уровень.',
        'Нажмите <i>Выбрать</i> на понравившейся программе. Её можно сменить в любой момент, пройденные тренировки сохранятся.',
      ),
      uk: p(
        'Відкрийте вкладку <b>Тренування</b> і перегляньте програми: у кожної вказано тривалість у тижнях і рівень.',
        'Натисніть <i>Обрати</i> на програмі, що сподобалась. Її можна змінити будь-коли, пройдені тренування збережуться.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 95 },
  },
  {
    id: 1,
    category: 'SERVICE',
    position: 2,
    title: { en: 'How to rate your day', ru: 'Как оценить свой день', uk: 'Як оцінити свій день' },
    body: {
      en: p(
        'From 18:00 the dashboard asks how your day went: activity, nutrition, sleep and mood, each from 1 to 10.',
        'Your daily score is their mean. Rate every evening to see your progress in the analytics.',
      ),
      ru: p(
        'С 18:00 главный экран спрашивает, как прошёл день: активность, питание, сон и настроение, каждое от 1 до 10.',
        'Оценка дня — их среднее. Оценивайте каждый вечер, чтобы видеть прогресс в аналитике.',
      ),
      uk: p(
        'З 18:00 головний екран питає, як минув день: активність, харчування, сон і настрій, кожне від 1 до 10.',
        'Оцінка дня — їхнє середнє. Оцінюйте щовечора, щоб бачити прогрес в аналітиці.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 62 },
  },
  {
    id: 2,
    category: 'SERVICE',
    position: 1,
    title: {
      en: 'Getting started with Kelvarin',
      ru: 'Начало работы с Kelvarin',
      // Empty on the server: a Ukrainian interface shows the Russian title.
      uk: '',
    },
    body: {
      en: p(
        'Welcome! Your plan is made of <b>trainings</b>, a <b>nutrition plan</b> and daily <b>ratings</b>.',
        'Start with the dashboard: it shows today’s training, your water and your score. Questions? Write to us from the chat button.',
      ),
      ru: p(
        'Добро пожаловать! Ваш план — это <b>тренировки</b>, <b>план питания</b> и ежедневные <b>оценки</b>.',
        'Начните с главного экрана: там тренировка дня, вода и ваша оценка. Есть вопросы? Напишите нам через кнопку чата.',
      ),
      uk: null,
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 140 },
  },
  {
    id: 4,
    category: 'SERVICE',
    position: 6,
    title: { en: 'Reminders and notifications', ru: 'Напоминания и уведомления', uk: 'Нагадування та сповіщення' },
    body: {
      en: p(
        'In Settings → Notifications choose what to be reminded of: trainings, water, meals or the daily rating.',
        'Reminders come from your phone, so they work even without a connection.',
      ),
      ru: p(
        'В Настройках → Уведомления выберите, о чём напоминать: тренировки, вода, приёмы пищи или оценка дня.',
        'Напоминания приходят с вашего телефона, поэтому работают и без интернета.',
      ),
      uk: p(
        'У Налаштуваннях → Сповіщення оберіть, про що нагадувати: тренування, вода, прийоми їжі чи оцінка дня.',
        'Нагадування надходять з вашого телефону, тому працюють і без інтернету.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 48 },
  },
  {
    id: 5,
    category: 'SERVICE',
    position: 3,
    title: { en: 'Tracking water', ru: 'Как отмечать воду', uk: 'Як відмічати воду' },
    body: {
      en: p(
        'Tap the water card on the dashboard, choose the amount and press <b>Add</b>.',
        'Your goal grows on training days. Pressed by mistake? Undo the last glass with the arrow.',
      ),
      ru: p(
        'Нажмите на карточку воды на главном экране, выберите объём и нажмите <b>Добавить</b>.',
        'В дни тренировок цель больше. Нажали случайно? Отмените последний стакан стрелкой.',
      ),
      uk: p(
        'Натисніть на картку води на головному екрані, оберіть об’єм і натисніть <b>Додати</b>.',
        'У дні тренувань мета більша. Натиснули випадково? Скасуйте останню склянку стрілкою.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 35 },
  },
  {
    id: 6,
    category: 'SERVICE',
    position: 5,
    // No English text: listed only for a Russian or Ukrainian interface.
    title: { en: null, ru: 'Как связаться с куратором', uk: 'Як зв’язатися з куратором' },
    body: {
      en: null,
      ru: p('Куратор отвечает в чате с 9:00 до 21:00 по Киеву. Нажмите кнопку чата в шапке любой вкладки.'),
      uk: p('Куратор відповідає в чаті з 9:00 до 21:00 за Києвом. Натисніть кнопку чату в шапці будь-якої вкладки.'),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 30 },
  },
];

// The hint screens' videos (one per text language) and the food screen's how-to cards.
const HINTS: InstructionSeedRow[] = [
  {
    id: 41,
    category: 'SERVICE',
    position: 10,
    title: { en: 'How to find out your body fat percentage' },
    body: {
      en: p(
        'Measure your waist at the navel and your neck below the larynx, in the morning, before breakfast.',
        'Enter the numbers in the body data form: the app works out your body fat from them.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 80 },
  },
  {
    id: 19,
    category: 'SERVICE',
    position: 10,
    title: { ru: 'Как узнать процент жира в организме', uk: 'Як дізнатися відсоток жиру в організмі' },
    body: {
      ru: p('Измерьте талию на уровне пупка и шею под гортанью утром, до завтрака. Введите цифры в форму параметров.'),
      uk: p('Виміряйте талію на рівні пупка і шию під гортанню вранці, до сніданку. Введіть цифри у форму параметрів.'),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 80 },
  },
  {
    id: 40,
    category: 'SERVICE',
    position: 11,
    title: { en: 'How to set a goal' },
    body: { en: p('Choose a goal that you can reach in one to three months: small steps keep you going.') },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 70 },
  },
  {
    id: 17,
    category: 'SERVICE',
    position: 11,
    title: { ru: 'Как поставить цель', uk: 'Як поставити мету' },
    body: {
      ru: p('Выберите цель, которой можно достичь за один–три месяца: маленькие шаги помогают не бросить.'),
      uk: p('Оберіть мету, якої можна досягти за один–три місяці: маленькі кроки допомагають не кинути.'),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 70 },
  },
  {
    id: 38,
    category: 'SERVICE',
    position: 12,
    title: { en: 'How to train more effectively' },
    body: { en: p('Warm up first, keep the technique before the pace, and rate every training when you finish.') },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 90 },
  },
  {
    id: 18,
    category: 'SERVICE',
    position: 12,
    title: { ru: 'Как тренироваться эффективнее', uk: 'Як тренуватися ефективніше' },
    body: {
      ru: p('Начинайте с разминки, ставьте технику выше темпа и оценивайте каждую тренировку после неё.'),
      uk: p('Починайте з розминки, ставте техніку вище за темп і оцінюйте кожне тренування після нього.'),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 90 },
  },
  {
    id: 42,
    category: 'NUTRITION',
    position: 20,
    title: { en: 'How to use the recipes' },
    body: {
      en: p(
        'Search by name, filter by meal and ingredients, and keep the recipes you like with the heart.',
        'Each recipe lists its calories and the ingredients for one serving.',
      ),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 60 },
  },
  {
    id: 15,
    category: 'NUTRITION',
    position: 20,
    title: { ru: 'Как пользоваться рецептами', uk: 'Як користуватися рецептами' },
    body: {
      ru: p('Ищите по названию, фильтруйте по приёму пищи и ингредиентам, сохраняйте понравившиеся рецепты сердечком.'),
      uk: p('Шукайте за назвою, фільтруйте за прийомом їжі та інгредієнтами, зберігайте улюблені рецепти сердечком.'),
    },
    video: true,
    visibleForSearch: true,
    metadata: { duration: 60 },
  },
];

// Reached by id from the challenges' task plans only.
const HIDDEN: InstructionSeedRow[] = [
  {
    id: 101,
    category: 'LECTURE',
    position: 1,
    title: { en: 'Why sleep matters', ru: 'Почему важен сон', uk: 'Чому важливий сон' },
    body: {
      en:
        '<h3>Sleep and weight</h3>' +
        p('Less than seven hours of sleep raises your appetite the next day.') +
        '<ul><li>Go to bed at the same time</li><li>No screens an hour before</li><li>A cool, dark room</li></ul>' +
        p('Read more in <a href="https://example.org/sleep">our article</a>.'),
      ru:
        '<h3>Сон и вес</h3>' +
        p('Меньше семи часов сна повышают аппетит на следующий день.') +
        '<ul><li>Ложитесь в одно время</li><li>Без экранов за час до сна</li><li>Прохладная тёмная комната</li></ul>',
      uk:
        '<h3>Сон і вага</h3>' +
        p('Менше семи годин сну підвищують апетит наступного дня.') +
        '<ul><li>Лягайте в один час</li><li>Без екранів за годину до сну</li><li>Прохолодна темна кімната</li></ul>',
    },
    video: true,
    visibleForSearch: false,
    metadata: { duration: 1520 },
  },
  {
    id: 102,
    category: 'YOGA',
    position: 2,
    title: { en: 'Morning yoga flow', ru: 'Утренняя йога', uk: 'Ранкова йога' },
    body: {
      en: p('A gentle flow to wake up the spine. Have a mat and a pillow at hand.'),
      ru: p('Мягкая практика, чтобы разбудить позвоночник. Подготовьте коврик и подушку.'),
      uk: p('М’яка практика, щоб розбудити хребет. Підготуйте килимок і подушку.'),
    },
    video: true,
    visibleForSearch: null,
    // The server sends some lengths as text.
    metadata: { duration: '125.7' },
  },
  {
    id: 103,
    category: 'INTERVIEW',
    position: 3,
    title: { en: 'A talk with our nutritionist', ru: 'Беседа с нашим нутрициологом', uk: null },
    body: {
      en: p('The recording is not published yet: read the main points below.') + p('<b>Eat enough protein.</b>'),
      ru: p('Запись ещё не опубликована: главное — ниже.') + p('<b>Ешьте достаточно белка.</b>'),
      uk: null,
    },
    video: false,
    visibleForSearch: false,
    metadata: null,
  },
];

/** Every instruction of the seed: visible SERVICE ones out of position order, the hints, hidden ones. */
export const INSTRUCTION_SEED: readonly InstructionSeedRow[] = [...SERVICE, ...HINTS, ...HIDDEN];

/** Every scenario has the instructions: they belong to no user. */
export function seedInstructions(db: Database, _context: SeedContext): void {
  // Keys are the field names of `instructionTable`, which maps them to columns such as `title_en`.
  // `??` is used rather than `||` because `||` would turn the empty title of entry 2 into null. An
  // entry without a video, like 103, gets a null `videoURL`, yet its preview path is still filled,
  // and the resolver counts on that when it makes the preview URL absolute without a null check.
  insertRows(
    db,
    instructionTable,
    INSTRUCTION_SEED.map((row) => ({
      id: row.id,
      category: row.category,
      titleEN: row.title.en ?? null,
      titleRU: row.title.ru ?? null,
      titleUK: row.title.uk ?? null,
      bodyEN: row.body.en ?? null,
      bodyRU: row.body.ru ?? null,
      bodyUK: row.body.uk ?? null,
      position: row.position,
      url: `/instructions/${row.id}`,
      videoURL: row.video ? `${VIDEO_PREFIX}instruction-${row.id}` : null,
      previewImageURL: `/media/preview/HORIZONTAL_MEDIUM/instruction/${row.id}`,
      videoPreviewImageURL: null,
      visibleForSearch: row.visibleForSearch,
      metadata: row.metadata,
    })),
    null,
    null,
  );
}
