// The demo training catalogue as the backend answers `data`, without any user's
// progress. The dev backend seeds from it, and the record builders are tested on it.
import type { DataQuery } from '../api';

/**
 * These aliases index into the query's result type, so the literals below are checked against what
 * the query can return: a body part, gear or exercise value it doesn't know fails to compile.
 */
type Program = DataQuery['trainingPrograms'][number];
type Variant = Program['variants'][number];
type Item = DataQuery['trainingItems'][number];
type Level = Item['complexityLevel'];
type Part = Item['bodyParts'][number]['bodyPart'];
type Gear = Item['equipment'][number]['equipment'];
type Kind = Item['exercises'][number]['exercise'];

/**
 * An index from 26 on gets a second letter after the first: 25 gives "z", 26 "aa", 27 "ba". The
 * scheme stays unique up to index 701; beyond that the second lookup runs past the alphabet.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/** Ids hold letters, "_" and "-" only, so the workout links can carry them as they are. */
const letter = (index: number) => LETTERS[index % 26] + (index >= 26 ? LETTERS[Math.floor(index / 26) - 1] : '');

/**
 * The compact plan that the loops below expand into trainings, variants and a program record.
 */
interface ProgramPlan {
  id: string;
  /**
   * Titles and descriptions are in the order English, Russian, Ukrainian; `item` and the program
   * records read them by index.
   */
  title: [string, string, string];
  description: [string, string, string];
  isCourse: boolean;
  isNew: boolean;
  isRecommended: boolean;
  /**
   * How many trainings to generate. It is read only for a plan with `regular` set, so for
   * `smart_mix` it has no effect on the result.
   */
  trainings: number;
  smart: boolean;
  /**
   * Whether the plan gets trainings of its own and a regular variant. Without it the plan has no
   * entry in `programItemIDs`.
   */
  regular: boolean;
  /**
   * A regular plan needs at least one kind and one part, because the generator picks them by `day
   * % length`, and a length of 0 would yield undefined. Gear may be empty, as it is checked first.
   */
  kinds: Kind[];
  parts: Part[];
  gear: Gear[];
}

/**
 * The order matters: it sets each program's `position`, the run of lengths and video ids handed
 * out, and the first entry must stay `slim_start`, whose regular variant is reordered by index
 * further down.
 */
const PROGRAMS: ProgramPlan[] = [
  {
    id: 'slim_start',
    title: ['Slim start', 'Стройный старт', 'Стрункий старт'],
    description: [
      'Ten gentle workouts to build the habit.',
      'Десять мягких тренировок, чтобы привыкнуть.',
      'Десять мʼяких тренувань, щоб звикнути.',
    ],
    isCourse: false,
    isNew: false,
    isRecommended: true,
    trainings: 10,
    smart: true,
    regular: true,
    kinds: ['FITNESS', 'CARDIO'],
    parts: ['WHOLE_BODY', 'LEGS'],
    gear: ['YOGA_MAT'],
  },
  {
    id: 'strong_core',
    title: ['Strong core', 'Сильный пресс', 'Сильний прес'],
    description: ['Abs and back, step by step.', 'Пресс и спина шаг за шагом.', 'Прес і спина крок за кроком.'],
    isCourse: false,
    isNew: true,
    isRecommended: false,
    trainings: 8,
    smart: true,
    regular: true,
    kinds: ['WEIGHT', 'HIIT', 'TABATA'],
    parts: ['ABS', 'BACK', 'CHEST'],
    gear: ['DUMBBELLS', 'KETTLEBELL'],
  },
  {
    id: 'yoga_flow',
    title: ['Yoga flow', 'Йога-поток', 'Йога-потік'],
    description: ['Calm strength and balance.', 'Спокойная сила и баланс.', 'Спокійна сила й рівновага.'],
    isCourse: false,
    isNew: false,
    isRecommended: false,
    trainings: 9,
    smart: false,
    regular: true,
    kinds: ['YOGA', 'BALANCE', 'STRETCHING'],
    parts: ['WHOLE_BODY', 'SHOULDERS'],
    gear: ['YOGA_MAT', 'YOGA_BLOCKS', 'YOGA_STRAP'],
  },
  {
    id: 'pilates_course',
    title: ['Pilates course', 'Курс пилатеса', 'Курс пілатесу'],
    description: ['A twelve-lesson course.', 'Курс из двенадцати уроков.', 'Курс із дванадцяти уроків.'],
    isCourse: true,
    isNew: true,
    isRecommended: true,
    trainings: 12,
    smart: true,
    regular: true,
    kinds: ['PILATES', 'BARRE'],
    parts: ['GLUTES', 'ABS', 'LEGS'],
    gear: ['PILATES_ROLLER', 'FITNESS_RUBBER_BANDS', 'CHAIR'],
  },
  {
    id: 'dance_course',
    title: ['Dance cardio course', 'Курс танцевального кардио', 'Курс танцювального кардіо'],
    description: ['Move to the beat.', 'Двигайтесь в ритме.', 'Рухайтеся в ритмі.'],
    isCourse: true,
    isNew: false,
    isRecommended: false,
    trainings: 8,
    smart: false,
    regular: true,
    kinds: ['DANCE', 'AEROBIC', 'NO_EQUIPMENT'],
    parts: ['LEGS', 'ARMS'],
    gear: [],
  },
  {
    id: 'smart_mix',
    title: ['Smart mix', 'Умный микс', 'Розумний мікс'],
    description: ['A plan put together for you.', 'План, составленный для вас.', 'План, складений для вас.'],
    isCourse: false,
    isNew: false,
    isRecommended: true,
    trainings: 8,
    smart: true,
    regular: false,
    kinds: [],
    parts: [],
    gear: [],
  },
];

/**
 * Generated trainings cycle through these by index. The composed sessions and the warm-ups use
 * 'INAPPLICABLE' instead, which is therefore left out here.
 */
const LEVELS: Level[] = ['LOW', 'MIDDLE', 'HIGH'];
// Lengths in seconds, through every filter bucket and both of its edges.
const LENGTHS = [600, 900, 1169, 1170, 1500, 1800, 2069, 2070, 2400, 2700];

const VIDEO_COUNT = 60;
/**
 * Shared by every `item` call while the module loads, so video ids depend on the order in which
 * items are built. Inserting a training shifts the ids of all videos after it.
 */
let nextVideo = 0;
/**
 * Runs "1" to "60" and then starts over, so different items can share a video. The dance course
 * crosses that point: its day 6 takes "60", day 7 "1", and day 8 "2" and "3".
 */
const videoID = () => String((nextVideo++ % VIDEO_COUNT) + 1);

/**
 * One record per length, with positions from 1. An empty list gives no videos and uses up no video
 * id.
 */
function videos(itemID: string, seconds: readonly number[]): Item['videos'] {
  return seconds.map((duration, index) => ({
    id: `${itemID}-video-${letter(index)}`,
    videoID: videoID(),
    position: index + 1,
    duration,
  }));
}

/**
 * Builds a full item record from the short options. An empty or null Ukrainian title is kept as it
 * is in `titleUK`, while the Ukrainian description falls back to the Russian title.
 */
function item(
  id: string,
  type: Item['type'],
  title: [string, string, string | null],
  options: {
    level: Level;
    /**
     * The length of each video in playing order; empty for an item without video, which then also
     * gets 0 kcal.
     */
    seconds: readonly number[];
    parts: Part[];
    gear: Gear[];
    kinds: Kind[];
    isNew?: boolean;
    isRecommended?: boolean;
  },
): Item {
  // The calories follow from the summed length at 6.5 a minute, rounded: videos of 300 and 420
  // seconds make 720 seconds, or 12 minutes, hence 78 kcal.
  const total = options.seconds.reduce((sum, seconds) => sum + seconds, 0);
  return {
    id,
    kcal: Math.round((total / 60) * 6.5),
    complexityLevel: options.level,
    type,
    titleEN: title[0],
    titleRU: title[1],
    titleUK: title[2],
    descriptionEN: `${title[0]}: warm up, work, cool down.`,
    descriptionRU: `${title[1]}: разминка, работа, заминка.`,
    descriptionUK: `${title[2] || title[1]}: розминка, робота, заминка.`,
    cautionEN: 'Stop if you feel pain.',
    cautionRU: 'Остановитесь, если почувствуете боль.',
    cautionUK: 'Зупиніться, якщо відчуєте біль.',
    isNew: options.isNew ?? false,
    isRecommended: options.isRecommended ?? false,
    videos: videos(id, options.seconds),
    bodyParts: options.parts.map((bodyPart) => ({ bodyPart })),
    equipment: options.gear.map((equipment) => ({ equipment })),
    exercises: options.kinds.map((exercise) => ({ exercise })),
    usersData: [],
  };
}

/**
 * Filled in load order: program trainings, composed sessions, short trainings, then warm-ups. The
 * exported catalogue holds this same array.
 */
const items: Item[] = [];
/**
 * Maps a regular plan's id to its own training ids in day order. `smartItems` relies on these
 * lists holding nothing borrowed from elsewhere.
 */
const programItemIDs = new Map<string, string[]>();

// The trainings of every program with a regular variant.
let counter = 0;
for (const plan of PROGRAMS.filter((p) => p.regular)) {
  const ids: string[] = [];
  for (let day = 0; day < plan.trainings; day += 1) {
    const id = `${plan.id}-${letter(day)}`;
    const number = day + 1;
    // The counter runs on across programs, so each one starts at a different place in the lengths
    // unless the total so far is a multiple of ten. The second day uses up a length too, though
    // its videos are fixed at 300 and 420 seconds.
    const length = LENGTHS[counter % LENGTHS.length];
    counter += 1;
    // Every fourth day splits its length, so 1170 becomes 870 and 300; the shortest length, 600,
    // still leaves 300 for the first video. Every third day from the first adds the plan's first
    // part, and the filter drops it when the cycle picked it already. With three parts that is the
    // case each time, while `slim_start` gets LEGS and WHOLE_BODY on day 4.
    items.push(
      item(
        id,
        'TRAINING',
        [`${plan.title[0]}: day ${number}`, `${plan.title[1]}: день ${number}`, `${plan.title[2]}: день ${number}`],
        {
          level: LEVELS[day % 3],
          // A few trainings play two videos: their length is the sum.
          seconds: day === 1 ? [300, 420] : day % 4 === 3 ? [length - 300, 300] : [length],
          parts: [plan.parts[day % plan.parts.length], ...(day % 3 === 0 ? [plan.parts[0]] : [])].filter(
            (part, index, all) => all.indexOf(part) === index,
          ),
          gear: plan.gear.length ? [plan.gear[day % plan.gear.length]] : [],
          kinds: [plan.kinds[day % plan.kinds.length]],
          isNew: plan.isNew && day >= plan.trainings - 2,
          isRecommended: day % 5 === 2,
        },
      ),
    );
    ids.push(id);
  }
  programItemIDs.set(plan.id, ids);
}

// Trainings only the composed plans use, one of them without any video yet.
for (const [index, id] of ['mix_only-a', 'mix_only-b', 'mix_only-c'].entries()) {
  // The first two sessions last 1200 and 1800 seconds; the third has no videos.
  items.push(
    item(
      id,
      'TRAINING',
      [`Mixed session ${index + 1}`, `Смешанная тренировка ${index + 1}`, `Змішане тренування ${index + 1}`],
      {
        level: 'INAPPLICABLE',
        seconds: index === 2 ? [] : [1200 + index * 600],
        parts: ['WHOLE_BODY'],
        gear: [],
        kinds: ['FITNESS'],
        isRecommended: true,
      },
    ),
  );
}

// Short trainings: the first two are also in the dance course.
const SHORT_TITLES: [string, string, string | null][] = [
  ['Five-minute abs', 'Пресс за пять минут', 'Прес за пʼять хвилин'],
  ['Quick glutes', 'Быстрые ягодицы', 'Швидкі сідниці'],
  ['Desk break', 'Перерыв за столом', ''],
  ['Morning spark', 'Утренний заряд', 'Ранковий заряд'],
  ['Arm toner', 'Тонус рук', 'Тонус рук'],
  ['Leg burner', 'Жар в ногах', 'Жар у ногах'],
  ['Back relief', 'Лёгкая спина', 'Легка спина'],
  ['Chest opener', 'Раскрытие груди', 'Розкриття грудей'],
  ['Tabata taster', 'Табата для начала', 'Табата для початку'],
];
/**
 * Matched to `SHORT_TITLES` by index, so both lists must keep the same length and order.
 */
const SHORT_PARTS: Part[] = ['ABS', 'GLUTES', 'BACK', 'WHOLE_BODY', 'ARMS', 'LEGS', 'BACK', 'CHEST', 'ABS'];
/**
 * The map also pushes each item into `items` and returns the id, so later code can refer to short
 * trainings by index. Lengths rise from 300 to 540 seconds in steps of 30.
 */
const shortIDs = SHORT_TITLES.map((title, index) => {
  const id = `short-${letter(index)}`;
  // The gear, kind and new-flag conditions test row numbers: 4 is the arm toner and 8 the Tabata
  // taster. Reordering the titles would move these traits to other trainings.
  items.push(
    item(id, 'SHORT_TRAINING', title, {
      level: LEVELS[index % 3],
      seconds: [300 + index * 30],
      parts: [SHORT_PARTS[index]],
      gear: index === 4 ? ['DUMBBELLS'] : [],
      kinds: [index === 8 ? 'TABATA' : 'HIIT'],
      isNew: index < 2,
    }),
  );
  return id;
});

// Warm-ups: one is in every group.
const WARM_UP_TITLES: [string, string, string][] = [
  ['Neck and shoulders', 'Шея и плечи', 'Шия та плечі'],
  ['Joint mobility', 'Подвижность суставов', 'Рухливість суглобів'],
  ['Hip opener', 'Раскрытие бёдер', 'Розкриття стегон'],
  ['Spine wake-up', 'Пробуждение спины', 'Пробудження спини'],
  ['Ankle circles', 'Круги стопами', 'Кола стопами'],
  ['Breath and reach', 'Дыхание и вытяжение', 'Дихання й витягування'],
  ['Side bends', 'Наклоны в стороны', 'Нахили в сторони'],
  ['Wrist warm-up', 'Разминка кистей', 'Розминка кистей'],
  ['Evening unwind', 'Вечернее расслабление', 'Вечірнє розслаблення'],
  ['Cat and cow', 'Кошка и корова', 'Кішка й корова'],
  ['Chair stretch', 'Растяжка на стуле', 'Розтяжка на стільці'],
  ['Standing twist', 'Скручивание стоя', 'Скручування стоячи'],
  ['Knee lifts', 'Подъёмы коленей', 'Підйоми колін'],
];
/**
 * Keeps the ids in title order, since the warm-up groups pick their members by index.
 */
const warmUpIDs = WARM_UP_TITLES.map((title, index) => {
  const id = `warm_up-${letter(index)}`;
  // Lengths cycle through 240, 300, 360 and 420 seconds. Row 10, the chair stretch, is the one
  // that needs gear.
  items.push(
    item(id, 'WARM_UP', title, {
      level: 'INAPPLICABLE',
      seconds: [240 + (index % 4) * 60],
      parts: [index % 2 ? 'SHOULDERS' : 'WHOLE_BODY'],
      gear: index === 10 ? ['CHAIR'] : [],
      kinds: index % 3 === 0 ? ['WARM_UP', 'STRETCHING'] : ['WARM_UP'],
    }),
  );
  return id;
});

/**
 * Entry ids are built from the variant's id, so a training held by several variants has a distinct
 * entry id in each, while `itemID` points to the same item. Positions start at 1.
 */
const entries = (variantID: string, itemIDs: readonly string[]): Variant['items'] =>
  itemIDs.map((itemID, index) => ({ id: `${variantID}-${letter(index)}`, position: index + 1, itemID }));

function variant(id: string, mode: Variant['mode'], itemIDs: readonly string[]): Variant {
  return { id, mode, items: entries(id, itemIDs), usersData: [] };
}

// A smart variant takes every other training of its own program and one from each other program.
function smartItems(planID: string): string[] {
  // A plan without its own trainings falls back to an empty list here and gets just the picks from
  // the others.
  const own = (programItemIDs.get(planID) ?? []).filter((_, index) => index % 2 === 0);
  // Takes the second training of each other program, in plan order, so every regular plan needs at
  // least two. For `slim_start` this gives 5 of its own and 4 others, 9 in all.
  const others = [...programItemIDs].filter(([id]) => id !== planID).map(([, ids]) => ids[1]);
  return [...own, ...others];
}

const trainingPrograms: Program[] = PROGRAMS.map((plan, index) => {
  // The copy keeps the borrowed ids pushed below out of `programItemIDs`. Without it
  // `slim_start-j` would sit at index 8 of the core plan's list and `smartItems` would take it as
  // one of that plan's own.
  const regularIDs = [...(programItemIDs.get(plan.id) ?? [])];
  // The dance course ends with two short trainings; the core plan shares its last day with the slim start.
  if (plan.id === 'dance_course') regularIDs.push(shortIDs[0], shortIDs[1]);
  if (plan.id === 'strong_core') regularIDs.push('slim_start-j');
  const variants: Variant[] = [];
  // The regular variant goes in before the smart one; the reordering below reads `variants[0]` as
  // the regular variant.
  if (plan.regular) variants.push(variant(`${plan.id}-regular`, 'REGULAR', regularIDs));
  if (plan.smart) {
    // A plan with no regular variant opens with the composed sessions: `smart_mix` gets those 3
    // and one from each of the 5 regular programs, 8 in all.
    const ids = plan.regular ? smartItems(plan.id) : ['mix_only-a', 'mix_only-b', 'mix_only-c', ...smartItems(plan.id)];
    // Caps a smart variant at 12 entries. The longest at present is the Pilates one, with 6 of its
    // own and 4 others.
    variants.push(variant(`${plan.id}-smart`, 'SMART', ids.slice(0, 12)));
  }
  return {
    id: plan.id,
    position: index + 1,
    type: 'TRAINING',
    titleEN: plan.title[0],
    titleRU: plan.title[1],
    titleUK: plan.title[2],
    descriptionEN: plan.description[0],
    descriptionRU: plan.description[1],
    descriptionUK: plan.description[2],
    imageID: `program-${plan.id}`,
    isNew: plan.isNew,
    isRecommended: plan.isRecommended,
    isCourse: plan.isCourse,
    variants,
  };
});

// The server lists the slim start's first entries out of order.
const slim = trainingPrograms[0].variants[0].items;
// The arguments are read before the array changes, so the old third entry moves to the front. Each
// entry keeps its `position`, and the list then reads 3, 1, 2, 4 and so on: the array order can't
// stand in for the position.
slim.splice(0, 3, slim[2], slim[0], slim[1]);

/**
 * Each row holds the program id, the titles and indexes into `warmUpIDs`. Index 0 is in all three
 * groups, the others in one each.
 */
const WARM_UP_GROUPS: [string, [string, string, string], number[]][] = [
  ['warm_up_morning', ['Morning warm-up', 'Утренняя разминка', 'Ранкова розминка'], [0, 1, 2, 3, 4]],
  ['warm_up_evening', ['Evening warm-up', 'Вечерняя разминка', 'Вечірня розминка'], [0, 5, 6, 7, 8]],
  ['warm_up_office', ['Office warm-up', 'Разминка в офисе', 'Розминка в офісі'], [0, 9, 10, 11, 12]],
];
for (const [index, [id, title, members]] of WARM_UP_GROUPS.entries()) {
  // Positions start again at 1 for the warm-up groups, so a position is unique only among programs
  // of the same `type`.
  trainingPrograms.push({
    id,
    position: index + 1,
    type: 'WARM_UP',
    titleEN: title[0],
    titleRU: title[1],
    titleUK: title[2],
    descriptionEN: 'A few minutes to get moving.',
    descriptionRU: 'Несколько минут, чтобы размяться.',
    descriptionUK: 'Кілька хвилин, щоб розім’ятися.',
    imageID: `program-${id}`,
    isNew: false,
    isRecommended: false,
    isCourse: false,
    variants: [
      variant(
        `${id}-regular`,
        'REGULAR',
        members.map((member) => warmUpIDs[member]),
      ),
    ],
  });
}

/** The demo catalogue: 6 training programs and 3 warm-up groups, their trainings, short trainings and warm-ups. */
export const TRAINING_CATALOGUE: DataQuery = {
  trainingPrograms,
  trainingItems: items,
  trainingUserItemExerciseTypes: [],
};

/** Ids the demo account and the tests refer to. */
export const TRAINING_IDS = {
  followedProgram: 'slim_start',
  followedVariant: 'slim_start-regular',
  /** Both the slim start and the core plan hold it in their regular variants, the core plan later. */
  sharedTraining: 'slim_start-j',
  /** Only smart variants hold it. */
  smartOnlyTraining: 'mix_only-a',
  noVideoTraining: 'mix_only-c',
  /** Two videos of 300 and 420 seconds. */
  twoVideoTraining: 'slim_start-b',
  /** Its Ukrainian title is empty. */
  emptyUkrainianTitle: 'short-c',
  sharedWarmUp: 'warm_up-a',
  /** The demo account's favourite trainings, oldest first. */
  favoriteTrainings: ['pilates_course-b', 'strong_core-c', 'yoga_flow-c', 'dance_course-e', 'slim_start-f'],
  /** The demo account's favourite warm-ups, oldest first: one from each group. */
  favoriteWarmUps: ['warm_up-j', 'warm_up-c', 'warm_up-f'],
} as const;
