// Ingredients of the recipe catalogue as the `recipes` operation answers them. Nutrition
// values are per 100 g. The dev backend seeds its catalogue from these rows.
import type { RecipesQuery } from '@kelvarin/core/gateway';
import type { Ingredient_Category_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';

/**
 * The row type is read out of the query's own result, by taking the element type of its
 * `ingredients` list. It therefore follows the query: a new required field makes the object built
 * in `ingredient` fail to compile until it is filled, and a field dropped from the query is
 * rejected there as unknown. The recipes fixture re-exports this type, so both catalogues describe
 * an ingredient in the same shape.
 */
export type IngredientRow = RecipesQuery['ingredients'][number];

/**
 * The order is English, Russian, Ukrainian, and the labels are documentation only: all three
 * entries are plain strings, so two swapped languages still compile. The tuple length is checked,
 * which means a row built here cannot leave a translation out or set it to null. For honey,
 * ['Honey', 'Мёд', 'Мед'] becomes titleEN 'Honey', titleRU 'Мёд' and titleUK 'Мед'.
 */
type Texts = readonly [en: string, ru: string, uk: string];
/**
 * Four bare numbers whose meaning is their position, so a swapped fat and protein still compiles.
 * A rough check is 9 kcal per gram of fat and 4 per gram of carbohydrate or protein: oats give 6.5
 * * 9 + 67.7 * 4 + 13.2 * 4 = 382.1 against the stated 379. Foods rich in fibre stray much
 * further, as cinnamon does with about 349 against 247. To value a recipe line, multiply by its
 * grams divided by 100: 50 g of oats are 189.5 kcal.
 */
type Per100g = readonly [kcal: number, fat: number, carbohydrate: number, protein: number];

/**
 * Builds one row from positional arguments, unpacking the three tuples in the parameter list so
 * that each value gets the name of its field. The id is expected to come from `INGREDIENT`,
 * because recipe lines refer to ingredients by that number alone. The types do not tie the two
 * tables together: a new ingredient needs both a fresh id there and a row here, and neither a
 * repeated id nor a missing row is a compile error. Diet is a single word rather than two
 * booleans, so a row that is vegan but not vegetarian cannot be written.
 */
function ingredient(
  id: number,
  category: Ingredient_Category_Enum,
  [titleEN, titleRU, titleUK]: Texts,
  [descriptionEN, descriptionRU, descriptionUK]: Texts,
  [kcal, fat, carbohydrate, protein]: Per100g,
  diet: 'vegan' | 'vegetarian' | 'meat',
): IngredientRow {
  // Values are matched by name, so it does not matter that the fields stand in the order RU, EN,
  // UK while the tuples start with English. The numbers pass through without rounding. The diet
  // word spreads into two flags: 'vegan' sets both, 'vegetarian' sets only `vegetarian`, and
  // 'meat' clears both. Honey is passed as 'vegetarian' and gets vegetarian true, vegan false;
  // tuna and salmon are passed as 'meat', so fish counts as neither.
  return {
    id,
    category,
    titleRU,
    titleEN,
    titleUK,
    descriptionRU,
    descriptionEN,
    descriptionUK,
    kcal,
    fat,
    carbohydrate,
    protein,
    vegetarian: diet !== 'meat',
    vegan: diet === 'vegan',
  };
}

/** Ingredient ids by name, for the recipe lines. */
// prettier-ignore
export const INGREDIENT = {
  oats: 101, blueberries: 102, honey: 103, milk: 104, egg: 105, spinach: 106, feta: 107, oliveOil: 108,
  greekYogurt: 109, apple: 110, cottageCheese: 111, bread: 112, avocado: 113, chicken: 114, buckwheat: 115,
  cucumber: 116, tomato: 117, lentils: 118, carrot: 119, onion: 120, tuna: 121, whiteBeans: 122, salmon: 123,
  broccoli: 124, lemon: 125, turkey: 126, zucchini: 127, tofu: 128, brownRice: 129, bellPepper: 130,
  soySauce: 131, chickpeas: 132, tahini: 133, peanutButter: 134, walnuts: 135, banana: 136, cinnamon: 137,
  garlic: 138, beetroot: 139, potato: 140, cabbage: 141, sourCream: 142, dill: 143, flour: 144, raisins: 145,
} as const;

/**
 * A short alias for the same object, not a copy, to keep the one-line rows readable; the recipes
 * fixture imports the table under the same alias. The table is declared `as const`, so I.oats has
 * the literal type 101 and a misspelled ingredient name is a compile error. It has to stand above
 * `ingredientRows`, whose calls run while the module loads and read the alias straight away.
 */
const I = INGREDIENT;
/**
 * One description shared by the canned white beans and the canned chickpeas, so editing it changes
 * both rows. Sharing the array is harmless because `ingredient` copies the three strings out and
 * no row keeps a reference to it. The annotation is needed: without it the literal would be
 * inferred as a string array of unknown length, which does not fit the tuple parameter. Like the
 * alias above, it must be initialised before the rows are built.
 */
const rinsed: Texts = ['Rinsed and drained', 'Промытый, без жидкости', 'Промитий, без рідини'];

// One ingredient a line: names, description, kcal/fat/carbohydrate/protein, diet.
// prettier-ignore
export const ingredientRows: IngredientRow[] = [
  ingredient(I.oats, 'CEREAL', ['Rolled oats', 'Овсяные хлопья', 'Вівсяні пластівці'], ['Whole-grain oat flakes', 'Цельнозерновые овсяные хлопья', 'Цільнозернові вівсяні пластівці'], [379, 6.5, 67.7, 13.2], 'vegan'),
  ingredient(I.blueberries, 'FRUIT', ['Blueberries', 'Черника', 'Чорниця'], ['Fresh or frozen berries', 'Свежие или замороженные ягоды', 'Свіжі або заморожені ягоди'], [57, 0.3, 14.5, 0.7], 'vegan'),
  ingredient(I.honey, 'SWEET', ['Honey', 'Мёд', 'Мед'], ['Natural flower honey', 'Натуральный цветочный мёд', 'Натуральний квітковий мед'], [304, 0, 82.4, 0.3], 'vegetarian'),
  ingredient(I.milk, 'DAIRY', ['Milk 2.5%', 'Молоко 2,5%', 'Молоко 2,5%'], ["Pasteurised cow's milk", 'Пастеризованное коровье молоко', "Пастеризоване коров'яче молоко"], [52, 2.5, 4.7, 2.8], 'vegetarian'),
  ingredient(I.egg, 'OTHER', ['Chicken egg', 'Куриное яйцо', 'Куряче яйце'], ['A medium egg weighs about 55 g', 'Среднее яйцо весит около 55 г', 'Середнє яйце важить близько 55 г'], [143, 9.5, 0.7, 12.6], 'vegetarian'),
  ingredient(I.spinach, 'GREEN', ['Spinach', 'Шпинат', 'Шпинат'], ['Fresh baby spinach leaves', 'Свежие листья молодого шпината', 'Свіже листя молодого шпинату'], [23, 0.4, 3.6, 2.9], 'vegan'),
  ingredient(I.feta, 'DAIRY', ['Feta cheese', 'Сыр фета', 'Сир фета'], ['Brined white cheese', 'Рассольный белый сыр', 'Розсільний білий сир'], [264, 21.3, 4.1, 14.2], 'vegetarian'),
  ingredient(I.oliveOil, 'FATS_OILS', ['Olive oil', 'Оливковое масло', 'Оливкова олія'], ['Extra virgin, cold pressed', 'Нерафинированное, холодного отжима', 'Нерафінована, холодного віджиму'], [884, 100, 0, 0], 'vegan'),
  ingredient(I.greekYogurt, 'DAIRY', ['Greek yogurt 2%', 'Греческий йогурт 2%', 'Грецький йогурт 2%'], ['Thick, unsweetened', 'Густой, без сахара', 'Густий, без цукру'], [73, 2, 3.9, 9.9], 'vegetarian'),
  ingredient(I.apple, 'FRUIT', ['Apple', 'Яблоко', 'Яблуко'], ['A medium apple weighs about 180 g', 'Среднее яблоко весит около 180 г', 'Середнє яблуко важить близько 180 г'], [52, 0.2, 13.8, 0.3], 'vegan'),
  ingredient(I.cottageCheese, 'DAIRY', ['Cottage cheese 5%', 'Творог 5%', 'Кисломолочний сир 5%'], ['Soft curd cheese', 'Мягкий творог', "М'який кисломолочний сир"], [121, 5, 3, 17], 'vegetarian'),
  ingredient(I.bread, 'BAKERY', ['Wholegrain bread', 'Цельнозерновой хлеб', 'Цільнозерновий хліб'], ['Rye and wheat wholemeal loaf', 'Ржано-пшеничный хлеб из цельной муки', 'Житньо-пшеничний хліб із цільного борошна'], [247, 3.4, 41, 13], 'vegan'),
  ingredient(I.avocado, 'FRUIT', ['Avocado', 'Авокадо', 'Авокадо'], ['Ripe, soft to the touch', 'Спелый, мягкий на ощупь', "Стиглий, м'який на дотик"], [160, 14.7, 8.5, 2], 'vegan'),
  ingredient(I.chicken, 'POULTRY', ['Chicken breast', 'Куриная грудка', 'Куряче філе'], ['Skinless fillet', 'Филе без кожи', 'Філе без шкіри'], [110, 1.2, 0, 23.1], 'meat'),
  ingredient(I.buckwheat, 'GROAT', ['Buckwheat', 'Гречка', 'Гречка'], ['Roasted groats', 'Обжаренная крупа', 'Обсмажена крупа'], [343, 3.4, 71.5, 13.3], 'vegan'),
  ingredient(I.cucumber, 'VEGETABLE', ['Cucumber', 'Огурец', 'Огірок'], ['Fresh field cucumber', 'Свежий грунтовый огурец', 'Свіжий ґрунтовий огірок'], [15, 0.1, 3.6, 0.7], 'vegan'),
  ingredient(I.tomato, 'VEGETABLE', ['Tomato', 'Помидор', 'Помідор'], ['Ripe red tomato', 'Спелый красный помидор', 'Стиглий червоний помідор'], [18, 0.2, 3.9, 0.9], 'vegan'),
  ingredient(I.lentils, 'BEANS', ['Red lentils', 'Красная чечевица', 'Червона сочевиця'], ['Split, cook in 15 minutes', 'Колотая, варится 15 минут', 'Колота, вариться 15 хвилин'], [358, 2.2, 63, 24], 'vegan'),
  ingredient(I.carrot, 'VEGETABLE', ['Carrot', 'Морковь', 'Морква'], ['A medium carrot weighs about 80 g', 'Средняя морковь весит около 80 г', 'Середня морква важить близько 80 г'], [41, 0.2, 9.6, 0.9], 'vegan'),
  ingredient(I.onion, 'VEGETABLE', ['Onion', 'Репчатый лук', 'Ріпчаста цибуля'], ['Yellow onion', 'Жёлтый лук', 'Жовта цибуля'], [40, 0.1, 9.3, 1.1], 'vegan'),
  ingredient(I.tuna, 'FISH', ['Tuna in its own juice', 'Тунец в собственном соку', 'Тунець у власному соку'], ['Canned, drained', 'Консервированный, без жидкости', 'Консервований, без рідини'], [116, 0.8, 0, 25.5], 'meat'),
  ingredient(I.whiteBeans, 'BEANS', ['White beans, canned', 'Белая фасоль, консервированная', 'Біла квасоля, консервована'], rinsed, [114, 0.3, 20.2, 7.3], 'vegan'),
  ingredient(I.salmon, 'FISH', ['Salmon fillet', 'Филе лосося', 'Філе лосося'], ['Atlantic salmon with skin', 'Атлантический лосось с кожей', 'Атлантичний лосось зі шкірою'], [208, 13.4, 0, 20.4], 'meat'),
  ingredient(I.broccoli, 'VEGETABLE', ['Broccoli', 'Брокколи', 'Броколі'], ['Fresh or frozen florets', 'Свежие или замороженные соцветия', 'Свіжі або заморожені суцвіття'], [34, 0.4, 6.6, 2.8], 'vegan'),
  ingredient(I.lemon, 'FRUIT', ['Lemon', 'Лимон', 'Лимон'], ['Juice and zest', 'Сок и цедра', 'Сік і цедра'], [29, 0.3, 9.3, 1.1], 'vegan'),
  ingredient(I.turkey, 'POULTRY', ['Minced turkey', 'Фарш из индейки', 'Фарш з індички'], ['Lean thigh and breast mince', 'Нежирный фарш из бедра и грудки', 'Нежирний фарш зі стегна й грудки'], [148, 8.3, 0, 19.7], 'meat'),
  ingredient(I.zucchini, 'VEGETABLE', ['Zucchini', 'Кабачок', 'Кабачок'], ['Young, with thin skin', 'Молодой, с тонкой кожицей', 'Молодий, з тонкою шкіркою'], [17, 0.3, 3.1, 1.2], 'vegan'),
  ingredient(I.tofu, 'BEANS', ['Firm tofu', 'Твёрдый тофу', 'Твердий тофу'], ['Pressed soybean curd', 'Прессованный соевый творог', 'Пресований соєвий сир'], [144, 8.7, 2.8, 17.3], 'vegan'),
  ingredient(I.brownRice, 'GROAT', ['Brown rice', 'Бурый рис', 'Бурий рис'], ['Long grain, uncooked', 'Длиннозёрный, сухой', 'Довгозерний, сухий'], [370, 2.9, 77.2, 7.9], 'vegan'),
  ingredient(I.bellPepper, 'VEGETABLE', ['Bell pepper', 'Болгарский перец', 'Болгарський перець'], ['Sweet red pepper', 'Сладкий красный перец', 'Солодкий червоний перець'], [31, 0.3, 6, 1], 'vegan'),
  ingredient(I.soySauce, 'SOUPS_SAUCE', ['Soy sauce', 'Соевый соус', 'Соєвий соус'], ['Naturally brewed, less salt', 'Натурального брожения, меньше соли', 'Натурального бродіння, менше солі'], [53, 0.6, 4.9, 8.1], 'vegan'),
  ingredient(I.chickpeas, 'BEANS', ['Chickpeas, canned', 'Нут, консервированный', 'Нут, консервований'], rinsed, [139, 2.6, 22.5, 7], 'vegan'),
  ingredient(I.tahini, 'NUTS', ['Tahini', 'Тахини', 'Тахіні'], ['Sesame seed paste', 'Паста из кунжута', 'Паста з кунжуту'], [595, 53.8, 21.2, 17], 'vegan'),
  ingredient(I.peanutButter, 'NUTS', ['Peanut butter', 'Арахисовая паста', 'Арахісова паста'], ['No added sugar', 'Без добавленного сахара', 'Без доданого цукру'], [588, 50, 20, 25], 'vegan'),
  ingredient(I.walnuts, 'NUTS', ['Walnuts', 'Грецкие орехи', 'Волоські горіхи'], ['Shelled kernels', 'Очищенные ядра', 'Очищені ядра'], [654, 65.2, 13.7, 15.2], 'vegan'),
  ingredient(I.banana, 'FRUIT', ['Banana', 'Банан', 'Банан'], ['A medium banana weighs about 120 g peeled', 'Средний банан без кожуры весит около 120 г', 'Середній банан без шкірки важить близько 120 г'], [89, 0.3, 22.8, 1.1], 'vegan'),
  ingredient(I.cinnamon, 'OTHER', ['Ground cinnamon', 'Молотая корица', 'Мелена кориця'], ['Ceylon cinnamon', 'Цейлонская корица', 'Цейлонська кориця'], [247, 1.2, 80.6, 4], 'vegan'),
  ingredient(I.garlic, 'VEGETABLE', ['Garlic', 'Чеснок', 'Часник'], ['A clove weighs about 5 g', 'Зубчик весит около 5 г', 'Зубчик важить близько 5 г'], [149, 0.5, 33, 6.4], 'vegan'),
  ingredient(I.beetroot, 'VEGETABLE', ['Beetroot', 'Свёкла', 'Буряк'], ['Raw red beet', 'Сырая красная свёкла', 'Сирий червоний буряк'], [43, 0.2, 9.6, 1.6], 'vegan'),
  ingredient(I.potato, 'VEGETABLE', ['Potato', 'Картофель', 'Картопля'], ['Holds its shape when boiled', 'Не разваривается', 'Не розварюється'], [77, 0.1, 17, 2], 'vegan'),
  ingredient(I.cabbage, 'VEGETABLE', ['White cabbage', 'Белокочанная капуста', 'Білокачанна капуста'], ['Finely shredded', 'Тонко нашинкованная', 'Тонко нашаткована'], [25, 0.1, 5.8, 1.3], 'vegan'),
  ingredient(I.sourCream, 'DAIRY', ['Sour cream 15%', 'Сметана 15%', 'Сметана 15%'], ['For serving', 'Для подачи', 'Для подачі'], [158, 15, 3, 2.6], 'vegetarian'),
  ingredient(I.dill, 'GREEN', ['Dill', 'Укроп', 'Кріп'], ['Fresh sprigs', 'Свежие веточки', 'Свіжі гілочки'], [43, 1.1, 7, 3.5], 'vegan'),
  ingredient(I.flour, 'BAKERY', ['Wheat flour', 'Пшеничная мука', 'Пшеничне борошно'], ['All-purpose', 'Высшего сорта', 'Вищого ґатунку'], [364, 1, 76.3, 10.3], 'vegan'),
  ingredient(I.raisins, 'DRIED_FRUIT', ['Raisins', 'Изюм', 'Родзинки'], ['Dark, seedless', 'Тёмный, без косточек', 'Темні, без кісточок'], [299, 0.5, 79.2, 3.1], 'vegan'),
];
