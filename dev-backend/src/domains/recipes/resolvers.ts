/*
 * Answers the catalogue queries from the database. Recipes are put together from two reads, the
 * recipes and then the lines of all of them, which are grouped in memory. Ingredients use the
 * generic select, and their `recipes` field is resolved separately for each ingredient.
 */
import { type Row, selectRows, tableResolvers } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { ingredientTable, recipeLineTable, recipeTable } from './tables';

/** Recipes with their lines (read in one statement) and absolute picture URLs. */
function recipes(_parent: unknown, args: Record<string, unknown>, { db, publicUrl }: RequestContext) {
  const rows = selectRows(db, recipeTable, args, null);
  const lines = selectRows(db, recipeLineTable, { where: { recipeID: { _in: rows.map((row) => row.id) } } }, null);
  const linesOf = new Map<unknown, Row[]>();
  // `recipeID` is needed only for the grouping and is dropped from the line. Lines keep the order
  // in which they were read.
  for (const { recipeID, ...line } of lines) {
    const list = linesOf.get(recipeID) ?? [];
    list.push(line);
    linesOf.set(recipeID, list);
  }
  // A recipe without lines gets an empty list, so `ingredients` is never undefined.
  return rows.map((row) => ({
    ...row,
    thumbnailURL: absoluteUrl(publicUrl, String(row.thumbnailURL)),
    imageURL: absoluteUrl(publicUrl, String(row.imageURL)),
    ingredients: linesOf.get(row.id) ?? [],
  }));
}

export const recipesResolvers: DomainResolvers = {
  Query: {
    recipes,
    ingredients: tableResolvers.select(ingredientTable),
  },
  ingredients: {
    recipes: (row, _args, { db }) =>
      selectRows(db, recipeLineTable, { where: { ingredientID: { _eq: (row as Row).id } } }, null),
  },
};
