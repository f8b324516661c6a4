// The answer of the `recipes` operation for a small catalogue: breakfasts, lunches,
// dinners, snacks, a smoothie and a dessert in three languages. The dev backend
// seeds its catalogue from it, so tests and the running backend agree.
import type { RecipesQuery } from '@kelvarin/core/gateway';
import type { Ingredient_Measure_Enum, Recipe_Type_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';

import { INGREDIENT as I, ingredientRows } from './ingredients';

export { INGREDIENT, ingredientRows, type IngredientRow } from './ingredients';

/**
 * A recipe row holds no nutrition of its own. Its lines carry an ingredient id and a weight, and
 * the values come from finding that id among the ingredient rows, so each id used in a line needs
 * a row there. For recipe 13, 180 g of apple at 52 kcal per 100 g gives 93.6 and 16 g of peanut
 * butter at 588 gives 94.08, together 187.68 kcal. The optional gram of cinnamon adds 2.47 and
 * brings it to 190.15, so a total depends on whether optional lines are counted.
 */
export type RecipeRow = RecipesQuery['recipes'][number];

/** Origin of the picture URLs below: the dev backend's default address. */
export const RECIPE_PICTURE_ORIGIN = 'http://localhost:8080';

/**
 * Used for titles, steps and hints alike, with English first, then Russian, then Ukrainian; the
 * compiler cannot notice two swapped languages. For the steps, each entry is one running text that
 * is split into sentences separately from the other two. The translations should therefore have
 * the same number of sentences, or step 2 in one language will describe something else than step 2
 * in another. Nothing compares the counts. Recipe 4, for example, has three sentences in each
 * language and so three steps in each.
 */
type Texts = readonly [en: string, ru: string, uk: string];
/** ingredient id, grams, amount in the measure, measure, optional */
type Line = readonly [number, number, number, Ingredient_Measure_Enum, boolean?];
// The steps are written as running text and served as numbered lines, one sentence a step.
const numbered = (text: string) =>
  text
    .split(/(?<=[.!?])\s+(?=\p{Lu})/u)
    .map((step, index) => `${index + 1}. ${step}`)
    .join('\n');

/**
 * Picking the names from the row type keeps them tied to the query: a flag that disappears from it
 * stops compiling here. All five may be left out, but the defaults differ, since
 * `visibleForSearch` falls back to true and the other four to false. Recipe 3 passes isNew and
 * valentine, so it ends up new, valentine and searchable, but neither popular nor newYear. Recipe
 * 15 is the one that passes visibleForSearch false, which gives tests a recipe hidden from search.
 */
type Flags = Partial<Pick<RecipeRow, 'popular' | 'isNew' | 'newYear' | 'valentine' | 'visibleForSearch'>>;

/**
 * Builds one row from positional arguments. The hint must be passed even when there is none, as
 * null, because the lines follow it; the flags come last and can be omitted. Within a line the
 * grams come before the amount, both are plain numbers, and neither is computed from the other.
 * Two eggs are written as 110 g and 2 'PIECE', so changing the amount to 3 means changing the
 * grams to 165 by hand. The same 200 g of milk appears as 200 'MILLILITER' in recipe 1 and as 1
 * 'GLASS' in recipe 15. The order of the lines decides their positions.
 */
function recipe(
  id: number,
  type: Recipe_Type_Enum,
  picture: string,
  [titleEN, titleRU, titleUK]: Texts,
  [recipeEN, recipeRU, recipeUK]: Texts,
  hint: Texts | null,
  lines: readonly Line[],
  flags: Flags = {},
): RecipeRow {
  // Destructuring null would throw, so a recipe without a hint is given three nulls to unpack.
  // Spelling them out matters: an empty array would also unpack, but into undefined, and JSON
  // leaves undefined fields out instead of sending null. A hint therefore exists in all three
  // languages or in none; recipe 4 passes null and gets null for each. Unlike the steps, hints are
  // kept as written and get no numbers.
  const [hintEN, hintRU, hintUK] = hint ?? [null, null, null];
  // Steps are cut at whitespace that follows a full stop, exclamation or question mark and
  // precedes a capital letter; both marks are only looked at, so no character of the sentence is
  // lost. 'Toast the bread. Mash the avocado' becomes '1. Toast the bread.' and '2. Mash the
  // avocado' on separate lines. A sentence that begins with a digit stays in the step before it.
  // Flags use `??` because `||` would turn an explicit visibleForSearch false back into true. Line
  // positions are the array index plus one, so the first ingredient is 1.
  return {
    id,
    type,
    titleRU,
    titleEN,
    titleUK,
    recipeRU: numbered(recipeRU),
    recipeEN: numbered(recipeEN),
    recipeUK: numbered(recipeUK),
    hintRU,
    hintEN,
    hintUK,
    thumbnailURL: `${RECIPE_PICTURE_ORIGIN}/media/preview/SQUARE_SMALL/image/recipes/${picture}`,
    imageURL: `${RECIPE_PICTURE_ORIGIN}/media/preview/HORIZONTAL_MEDIUM/image/recipes/${picture}`,
    popular: flags.popular ?? false,
    isNew: flags.isNew ?? false,
    newYear: flags.newYear ?? false,
    valentine: flags.valentine ?? false,
    visibleForSearch: flags.visibleForSearch ?? true,
    ingredients: lines.map(([ingredientID, weight, count, measure, optional = false], position) => ({
      position: position + 1,
      weight,
      count,
      measure,
      optional,
      ingredientID,
    })),
  };
}

// Titles, steps and hints in English, Russian and Ukrainian, then the lines.
// prettier-ignore
export const recipeRows: RecipeRow[] = [
  recipe(1, 'BREAKFAST', 'oatmeal-blueberries',
    ['Oatmeal with blueberries and honey', 'Овсянка с черникой и мёдом', 'Вівсянка з чорницею та медом'],
    ['Bring the milk to a simmer, stir in the oats and cook for 5 minutes. Leave for 2 minutes, top with the blueberries and drizzle with honey.',
      'Доведите молоко почти до кипения, всыпьте хлопья и варите 5 минут, помешивая. Дайте постоять 2 минуты, выложите чернику и полейте мёдом.',
      'Доведіть молоко майже до кипіння, всипте пластівці й варіть 5 хвилин, помішуючи. Дайте постояти 2 хвилини, викладіть чорницю й полийте медом.'],
    ['Cook the oats in water to save about 90 kcal.', 'Сварите хлопья на воде, чтобы сэкономить около 90 ккал.', 'Зваріть пластівці на воді, щоб заощадити близько 90 ккал.'],
    [[I.oats, 50, 0.5, 'CUP'], [I.milk, 200, 200, 'MILLILITER'], [I.blueberries, 80, 80, 'GRAM'], [I.honey, 8, 1, 'TEA_SPOON', true]],
    { popular: true }),
  recipe(2, 'BREAKFAST', 'spinach-feta-omelette',
    ['Spinach and feta omelette', 'Омлет со шпинатом и фетой', 'Омлет зі шпинатом і фетою'],
    ['Whisk the eggs with a pinch of salt. Wilt the spinach in the oil for a minute, pour in the eggs and cook under a lid over low heat. Crumble the feta over and fold in half.',
      'Взбейте яйца со щепоткой соли. Прогрейте шпинат в масле минуту, влейте яйца и готовьте под крышкой на слабом огне. Раскрошите фету и сложите омлет пополам.',
      'Збийте яйця з дрібкою солі. Прогрійте шпинат в олії хвилину, влийте яйця й готуйте під кришкою на слабкому вогні. Покришіть фету й складіть омлет навпіл.'],
    ['Feta is salty: taste before adding salt.', 'Фета солёная: попробуйте, прежде чем солить.', 'Фета солона: скуштуйте, перш ніж солити.'],
    [[I.egg, 110, 2, 'PIECE'], [I.spinach, 40, 40, 'GRAM'], [I.feta, 30, 30, 'GRAM'], [I.oliveOil, 5, 1, 'TEA_SPOON']]),
  recipe(3, 'BREAKFAST', 'cottage-cheese-pancakes',
    ['Cottage cheese pancakes', 'Сырники', 'Сирники'],
    ['Mash the cottage cheese with the egg, stir in the flour and the raisins. Shape six small patties and fry them in the oil for 3 minutes a side. Serve with sour cream.',
      'Разомните творог с яйцом, добавьте муку и изюм. Сформуйте шесть небольших сырников и обжарьте в масле по 3 минуты с каждой стороны. Подавайте со сметаной.',
      'Розімніть сир з яйцем, додайте борошно й родзинки. Сформуйте шість невеликих сирників і обсмажте в олії по 3 хвилини з кожного боку. Подавайте зі сметаною.'],
    ['Bake them at 180 °C for 20 minutes instead of frying.', 'Вместо жарки запеките их при 180 °C 20 минут.', 'Замість смаження запечіть їх при 180 °C 20 хвилин.'],
    [[I.cottageCheese, 200, 200, 'GRAM'], [I.egg, 55, 1, 'PIECE'], [I.flour, 30, 2, 'TABLESPOON'], [I.raisins, 20, 20, 'GRAM', true],
      [I.oliveOil, 5, 1, 'TEA_SPOON'], [I.sourCream, 20, 1, 'TABLESPOON', true]],
    { isNew: true, valentine: true }),
  recipe(4, 'BREAKFAST', 'avocado-toast-egg',
    ['Avocado toast with a poached egg', 'Тост с авокадо и яйцом пашот', 'Тост з авокадо та яйцем пашот'],
    ['Toast the bread. Mash the avocado with the lemon juice and spread it on. Poach the egg in simmering water for 3 minutes and lay it on top with slices of tomato.',
      'Подсушите хлеб. Разомните авокадо с лимонным соком и намажьте на тосты. Сварите яйцо пашот за 3 минуты и выложите сверху с ломтиками помидора.',
      'Підсушіть хліб. Розімніть авокадо з лимонним соком і намажте на тости. Зваріть яйце пашот за 3 хвилини й викладіть зверху зі скибочками помідора.'],
    null,
    [[I.bread, 60, 2, 'PIECE'], [I.avocado, 70, 0.5, 'PIECE'], [I.egg, 55, 1, 'PIECE'], [I.lemon, 5, 1, 'TEA_SPOON'], [I.tomato, 60, 0.5, 'PIECE', true]]),
  recipe(5, 'LUNCH', 'buckwheat-chicken-bowl',
    ['Buckwheat bowl with chicken', 'Боул с гречкой и курицей', 'Боул з гречкою та куркою'],
    ['Boil the buckwheat for 15 minutes. Season the chicken and grill it for 6 minutes a side, then slice. Dice the cucumber and tomato and lay everything over the buckwheat with oil and dill.',
      'Отварите гречку 15 минут. Приправьте курицу и обжарьте на гриле по 6 минут с каждой стороны, нарежьте. Нарежьте огурец и помидор и выложите всё на гречку, полив маслом и посыпав укропом.',
      'Відваріть гречку 15 хвилин. Приправте курку й обсмажте на грилі по 6 хвилин з кожного боку, наріжте. Наріжте огірок і помідор і викладіть усе на гречку, поливши олією та посипавши кропом.'],
    ['Cook a double portion of buckwheat: it keeps for three days.', 'Сварите двойную порцию гречки: она хранится три дня.', 'Зваріть подвійну порцію гречки: вона зберігається три дні.'],
    [[I.buckwheat, 60, 60, 'GRAM'], [I.chicken, 120, 120, 'GRAM'], [I.cucumber, 80, 1, 'PIECE'], [I.tomato, 80, 1, 'PIECE'],
      [I.oliveOil, 10, 1, 'TABLESPOON'], [I.dill, 5, 2, 'STALK', true]],
    { popular: true }),
  recipe(6, 'LUNCH', 'red-lentil-soup',
    ['Red lentil soup', 'Суп из красной чечевицы', 'Суп з червоної сочевиці'],
    ['Soften the chopped onion, carrot and garlic in the oil. Add the lentils and 600 ml of water and simmer for 15 minutes. Blend until smooth and finish with lemon juice.',
      'Обжарьте в масле нарезанные лук, морковь и чеснок. Добавьте чечевицу и 600 мл воды и варите 15 минут. Измельчите блендером и добавьте лимонный сок.',
      'Обсмажте в олії нарізані цибулю, моркву й часник. Додайте сочевицю та 600 мл води й варіть 15 хвилин. Подрібніть блендером і додайте лимонний сік.'],
    null,
    [[I.lentils, 60, 60, 'GRAM'], [I.carrot, 70, 1, 'PIECE'], [I.onion, 60, 1, 'PIECE'], [I.garlic, 5, 1, 'CLOVE'],
      [I.oliveOil, 5, 1, 'TEA_SPOON'], [I.lemon, 10, 2, 'TEA_SPOON', true]]),
  recipe(7, 'LUNCH', 'tuna-bean-salad',
    ['Tuna and white bean salad', 'Салат с тунцом и белой фасолью', 'Салат з тунцем і білою квасолею'],
    ['Flake the tuna into a bowl. Add the beans, diced tomato and cucumber, dress with the oil and lemon juice and season with pepper.',
      'Разберите тунца вилкой. Добавьте фасоль, нарезанные помидор и огурец, заправьте маслом и лимонным соком, поперчите.',
      'Розберіть тунця виделкою. Додайте квасолю, нарізані помідор і огірок, заправте олією та лимонним соком, поперчіть.'],
    null,
    [[I.tuna, 120, 120, 'GRAM'], [I.whiteBeans, 100, 100, 'GRAM'], [I.tomato, 80, 1, 'PIECE'], [I.cucumber, 80, 1, 'PIECE'],
      [I.oliveOil, 10, 1, 'TABLESPOON'], [I.lemon, 5, 1, 'TEA_SPOON']]),
  recipe(8, 'LUNCH', 'borscht',
    ['Borscht', 'Борщ', 'Борщ'],
    ['Simmer the grated beetroot with the onion and carrot for 10 minutes. Add the potato and 700 ml of water and cook for 15 minutes, then the cabbage and tomato for 10 more. Serve with sour cream and dill.',
      'Потушите тёртую свёклу с луком и морковью 10 минут. Добавьте картофель и 700 мл воды и варите 15 минут, затем капусту и помидор ещё 10 минут. Подавайте со сметаной и укропом.',
      'Потушкуйте тертий буряк із цибулею та морквою 10 хвилин. Додайте картоплю та 700 мл води й варіть 15 хвилин, потім капусту й помідор ще 10 хвилин. Подавайте зі сметаною та кропом.'],
    ['A spoon of lemon juice keeps the colour bright.', 'Ложка лимонного сока сохранит яркий цвет.', 'Ложка лимонного соку збереже яскравий колір.'],
    [[I.beetroot, 80, 1, 'PIECE'], [I.cabbage, 60, 60, 'GRAM'], [I.potato, 70, 1, 'PIECE'], [I.carrot, 40, 0.5, 'PIECE'],
      [I.onion, 40, 0.5, 'PIECE'], [I.tomato, 40, 0.5, 'PIECE'], [I.sourCream, 20, 1, 'TABLESPOON', true], [I.dill, 3, 1, 'STALK', true]],
    { popular: true }),
  recipe(9, 'DINNER', 'baked-salmon-broccoli',
    ['Baked salmon with broccoli', 'Запечённый лосось с брокколи', 'Запечений лосось із броколі'],
    ['Lay the salmon and the broccoli on a tray, rub with the oil, garlic and lemon zest. Bake at 200 °C for 15 minutes and squeeze the lemon over.',
      'Выложите лосось и брокколи на противень, смажьте маслом, чесноком и цедрой лимона. Запекайте при 200 °C 15 минут и сбрызните лимонным соком.',
      'Викладіть лосося й броколі на деко, змастіть олією, часником і цедрою лимона. Запікайте при 200 °C 15 хвилин і скропіть лимонним соком.'],
    ['The salmon is done when it flakes at the thickest part.', 'Лосось готов, когда в самом толстом месте легко расслаивается.', 'Лосось готовий, коли в найтовщому місці легко розшаровується.'],
    [[I.salmon, 150, 150, 'GRAM'], [I.broccoli, 150, 150, 'GRAM'], [I.lemon, 20, 0.25, 'PIECE'], [I.oliveOil, 5, 1, 'TEA_SPOON'], [I.garlic, 5, 1, 'CLOVE']],
    { popular: true }),
  recipe(10, 'DINNER', 'turkey-meatballs-zucchini',
    ['Turkey meatballs with zucchini', 'Тефтели из индейки с кабачком', 'Тефтелі з індички з кабачком'],
    ['Mix the turkey with the grated onion and the egg, shape twelve meatballs. Simmer them in the grated tomato for 15 minutes and add the diced zucchini for the last 5.',
      'Смешайте фарш с тёртым луком и яйцом, сформуйте двенадцать тефтелей. Тушите их в тёртых помидорах 15 минут, за 5 минут до конца добавьте нарезанный кабачок.',
      'Змішайте фарш із тертою цибулею та яйцем, сформуйте дванадцять тефтелів. Тушкуйте їх у тертих помідорах 15 хвилин, за 5 хвилин до кінця додайте нарізаний кабачок.'],
    null,
    [[I.turkey, 150, 150, 'GRAM'], [I.zucchini, 150, 1, 'PIECE'], [I.onion, 30, 0.5, 'PIECE'], [I.egg, 28, 0.5, 'PIECE'],
      [I.tomato, 100, 1, 'PIECE'], [I.dill, 3, 1, 'STALK', true]]),
  recipe(11, 'DINNER', 'tofu-stir-fry',
    ['Tofu stir-fry with brown rice', 'Тофу с овощами и бурым рисом', 'Тофу з овочами та бурим рисом'],
    ['Boil the rice for 25 minutes. Fry the diced tofu in the oil until golden, add the pepper, broccoli and garlic and stir-fry for 4 minutes. Pour in the soy sauce and serve over the rice.',
      'Отварите рис 25 минут. Обжарьте кубики тофу в масле до золотистого цвета, добавьте перец, брокколи и чеснок и жарьте 4 минуты. Влейте соевый соус и подавайте с рисом.',
      'Відваріть рис 25 хвилин. Обсмажте кубики тофу в олії до золотистого кольору, додайте перець, броколі й часник і смажте 4 хвилини. Влийте соєвий соус і подавайте з рисом.'],
    null,
    [[I.tofu, 120, 120, 'GRAM'], [I.brownRice, 50, 50, 'GRAM'], [I.bellPepper, 100, 1, 'PIECE'], [I.broccoli, 80, 80, 'GRAM'],
      [I.soySauce, 15, 1, 'TABLESPOON'], [I.garlic, 5, 1, 'CLOVE'], [I.oliveOil, 5, 1, 'TEA_SPOON']]),
  recipe(12, 'SNACK', 'hummus-carrot',
    ['Hummus with carrot sticks', 'Хумус с морковными палочками', 'Хумус із морквяними паличками'],
    ['Blend the chickpeas with the tahini, lemon juice, garlic and 2 tablespoons of water until creamy. Serve with the carrot cut into sticks.',
      'Измельчите нут с тахини, лимонным соком, чесноком и 2 ложками воды до кремовой консистенции. Подавайте с морковью, нарезанной палочками.',
      'Подрібніть нут із тахіні, лимонним соком, часником і 2 ложками води до кремової консистенції. Подавайте з морквою, нарізаною паличками.'],
    null,
    [[I.chickpeas, 80, 80, 'GRAM'], [I.tahini, 15, 1, 'TABLESPOON'], [I.lemon, 5, 1, 'TEA_SPOON'], [I.garlic, 3, 0.5, 'CLOVE', true], [I.carrot, 100, 1, 'PIECE']]),
  recipe(13, 'SNACK', 'apple-peanut-butter',
    ['Apple with peanut butter', 'Яблоко с арахисовой пастой', 'Яблуко з арахісовою пастою'],
    ['Core the apple, cut it into slices and serve with the peanut butter, dusted with cinnamon.',
      'Удалите сердцевину яблока, нарежьте дольками и подавайте с арахисовой пастой, посыпав корицей.',
      'Видаліть серцевину яблука, наріжте часточками й подавайте з арахісовою пастою, посипавши корицею.'],
    null,
    [[I.apple, 180, 1, 'PIECE'], [I.peanutButter, 16, 1, 'TABLESPOON'], [I.cinnamon, 1, 0.5, 'TEA_SPOON', true]]),
  recipe(14, 'SNACK', 'yogurt-walnuts',
    ['Greek yogurt with walnuts', 'Греческий йогурт с грецкими орехами', 'Грецький йогурт із волоськими горіхами'],
    ['Spoon the yogurt into a bowl, scatter the chopped walnuts over and add honey to taste.',
      'Выложите йогурт в миску, посыпьте рублеными орехами и добавьте мёд по вкусу.',
      'Викладіть йогурт у миску, посипте подрібненими горіхами й додайте мед до смаку.'],
    null,
    [[I.greekYogurt, 150, 150, 'GRAM'], [I.walnuts, 15, 15, 'GRAM'], [I.honey, 8, 1, 'TEA_SPOON', true]]),
  recipe(15, 'SMOOTHIE', 'banana-spinach-smoothie',
    ['Banana and spinach smoothie', 'Смузи с бананом и шпинатом', 'Смузі з бананом і шпинатом'],
    ['Blend the banana, spinach, milk and oats until smooth. Drink straight away.',
      'Взбейте в блендере банан, шпинат, молоко и хлопья до однородности. Пейте сразу.',
      'Збийте в блендері банан, шпинат, молоко й пластівці до однорідності. Пийте одразу.'],
    null,
    [[I.banana, 120, 1, 'PIECE'], [I.spinach, 30, 30, 'GRAM'], [I.milk, 200, 1, 'GLASS'], [I.oats, 10, 1, 'TABLESPOON', true]],
    { visibleForSearch: false }),
  recipe(16, 'DESSERT', 'baked-apples',
    ['Baked apples with cottage cheese', 'Печёные яблоки с творогом', 'Печені яблука з сиром'],
    ['Core the apples, fill them with the cottage cheese mixed with raisins, honey and a little beaten egg, dust with cinnamon and bake at 180 °C for 25 minutes.',
      'Удалите сердцевину яблок, наполните творогом с изюмом, мёдом и небольшим количеством взбитого яйца, посыпьте корицей и запекайте при 180 °C 25 минут.',
      'Видаліть серцевину яблук, наповніть сиром із родзинками, медом і невеликою кількістю збитого яйця, посипте корицею й запікайте при 180 °C 25 хвилин.'],
    ['Choose firm sour apples: they keep their shape.', 'Выбирайте плотные кислые яблоки: они держат форму.', 'Обирайте щільні кислі яблука: вони тримають форму.'],
    [[I.apple, 360, 2, 'PIECE'], [I.cottageCheese, 100, 100, 'GRAM'], [I.raisins, 15, 15, 'GRAM'], [I.egg, 25, 25, 'GRAM'], [I.honey, 8, 1, 'TEA_SPOON'],
      [I.cinnamon, 1, 0.5, 'TEA_SPOON']],
    { newYear: true }),
];

/** What `recipes` answers: every recipe, and the ingredients that some recipe uses. */
export const recipesAnswer: RecipesQuery = { recipes: recipeRows, ingredients: ingredientRows };
