import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { recipesResolvers } from './resolvers';
import { seedRecipes } from './seed';

export { ingredientTable, recipeLineTable, recipeTable } from './tables';

/** The recipe catalogue: recipes, their lines and the ingredients with nutrition values. */
export const recipesDomain: DomainModule = {
  name: 'recipes',
  tables: readTables(__dirname),
  resolvers: recipesResolvers,
  seed: seedRecipes,
};
