import { makeSelector } from '@kelvarin/core/store';
import { recipeImagesSelector, recipesSelector, type RatioImageUrls } from '@kelvarin/entities';
import { instructionSelector } from '@kelvarin/instruction';

const FIRST_NEW = 3;
const FIRST_POPULAR = 3;
const FIRST_BY_ID = 20;

/**
 * The pictures the first screens show, in the order they are loaded ahead: the
 * instructions' previews, the first new recipes, the first popular ones, then the
 * first recipes by id text. A recipe found by two rules is listed twice.
 */
export const preloadUrlsSelector = makeSelector(
  [instructionSelector, recipesSelector, recipeImagesSelector],
  (instructions, recipes, recipeImages): string[] => {
    const pictures: RatioImageUrls[] = [];
    for (const instruction of Object.values(instructions.item)) {
      if (instruction.previewImage) pictures.push(instruction.previewImage);
    }
    // The map yields decimal ids in ascending numeric order.
    const inMapOrder = Object.values(recipes);
    const byIdText = [...inMapOrder].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
    const chosen = [
      ...inMapOrder.filter((recipe) => recipe.isNew).slice(0, FIRST_NEW),
      ...inMapOrder.filter((recipe) => recipe.popular).slice(0, FIRST_POPULAR),
      ...byIdText.slice(0, FIRST_BY_ID),
    ];
    for (const recipe of chosen) {
      const picture = recipeImages[recipe.id];
      if (picture) pictures.push(picture);
    }
    return pictures.flatMap((picture) => [picture.ratio16x9, picture.ratio1x1, picture.ratio3x4]);
  },
);
