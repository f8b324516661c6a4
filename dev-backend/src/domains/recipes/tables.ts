/*
 * Describes the catalogue's tables as data for the generic table code: their fields, types,
 * default order and links. A field without `column` is stored under its own name; the others map a
 * camel-case name to a snake-case column. The seed writes and the resolvers read through the same
 * specs, so a changed name affects both.
 */
import type { TableSpec } from '../hasura';

/**
 * The flag is `new` here but `isNew` in the rows being seeded, and the seed renames it. The lines
 * are no field of this table: the resolver adds them as `ingredients`.
 */
export const recipeTable: TableSpec = {
  table: 'recipes',
  defaultOrder: { id: 'asc' },
  fields: {
    id: { type: 'integer' },
    type: { type: 'text' },
    titleRU: { type: 'text', column: 'title_ru' },
    titleEN: { type: 'text', column: 'title_en' },
    titleUK: { type: 'text', column: 'title_uk' },
    recipeRU: { type: 'text', column: 'recipe_ru' },
    recipeEN: { type: 'text', column: 'recipe_en' },
    recipeUK: { type: 'text', column: 'recipe_uk' },
    hintRU: { type: 'text', column: 'hint_ru' },
    hintEN: { type: 'text', column: 'hint_en' },
    hintUK: { type: 'text', column: 'hint_uk' },
    thumbnailURL: { type: 'text', column: 'thumbnail_url' },
    imageURL: { type: 'text', column: 'image_url' },
    popular: { type: 'boolean' },
    new: { type: 'boolean', column: 'is_new' },
    newYear: { type: 'boolean', column: 'new_year' },
    valentine: { type: 'boolean' },
    visibleForSearch: { type: 'boolean', column: 'visible_for_search' },
  },
};

/** A recipe's lines; `recipeID` is the backend's own link, not a field of the schema. */
export const recipeLineTable: TableSpec = {
  table: 'recipe_ingredients',
  constraints: { recipe_ingredients_pkey: ['recipeID', 'position'] },
  defaultOrder: [{ recipeID: 'asc' }, { position: 'asc' }],
  fields: {
    recipeID: { type: 'integer', column: 'recipe_id' },
    position: { type: 'integer' },
    weight: { type: 'real' },
    count: { type: 'real' },
    measure: { type: 'text' },
    optional: { type: 'boolean' },
    ingredientID: { type: 'integer', column: 'ingredient_id' },
  },
};

/**
 * The relation joins `id` to the lines' `ingredientID`, so ingredient 5 is linked to the lines
 * whose `ingredientID` is 5. It refers to `recipeLineTable` directly, so that constant has to be
 * declared first.
 */
export const ingredientTable: TableSpec = {
  table: 'ingredients',
  defaultOrder: { id: 'asc' },
  relations: { recipes: { target: recipeLineTable, field: 'id', targetField: 'ingredientID' } },
  fields: {
    id: { type: 'integer' },
    category: { type: 'text' },
    titleRU: { type: 'text', column: 'title_ru' },
    titleEN: { type: 'text', column: 'title_en' },
    titleUK: { type: 'text', column: 'title_uk' },
    descriptionRU: { type: 'text', column: 'description_ru' },
    descriptionEN: { type: 'text', column: 'description_en' },
    descriptionUK: { type: 'text', column: 'description_uk' },
    kcal: { type: 'real' },
    fat: { type: 'real' },
    carbohydrate: { type: 'real' },
    protein: { type: 'real' },
    vegetarian: { type: 'boolean' },
    vegan: { type: 'boolean' },
  },
};
