import type { Database } from 'better-sqlite3';

import {
  RECIPE_PICTURE_ORIGIN,
  type RecipeRow,
  ingredientRows,
  recipeRows,
} from '../../../../libs/entities/__fixtures__/recipes';
import { insertRows } from '../hasura';
import type { SeedContext } from '../types';
import { largeCatalogue } from './largeCatalogue';
import { ingredientTable, recipeLineTable, recipeTable } from './tables';

// The catalogue is the app's answer fixture, stored with this backend's own picture paths.
const localPath = (url: string) =>
  url.startsWith(RECIPE_PICTURE_ORIGIN) ? url.slice(RECIPE_PICTURE_ORIGIN.length) : url;

function recipeRecord({ ingredients: _lines, isNew, __typename: _type, ...row }: RecipeRow) {
  return { ...row, new: isNew, thumbnailURL: localPath(row.thumbnailURL), imageURL: localPath(row.imageURL) };
}

/** Every scenario has the catalogue: it belongs to no user. "catalogue2000" has the large generated one. */
export function seedRecipes(db: Database, { scenario }: SeedContext): void {
  const recipes = scenario === 'catalogue2000' ? largeCatalogue() : recipeRows;
  const plain = <T extends { __typename?: string }>({ __typename: _type, ...row }: T) => row;
  insertRows(db, ingredientTable, ingredientRows.map(plain), null, null);
  insertRows(db, recipeTable, recipes.map(recipeRecord), null, null);
  insertRows(
    db,
    recipeLineTable,
    recipes.flatMap((recipe) => recipe.ingredients.map((line) => ({ ...plain(line), recipeID: recipe.id }))),
    null,
    null,
  );
}
