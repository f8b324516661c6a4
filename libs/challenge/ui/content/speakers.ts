/*
 * Builds a list of one speaker, translating the name, the description and benefits 1 to 7 on each
 * call; another benefit needs both its number and its catalogue key.
 */
import type { TFunction } from 'i18next';

import type { Speaker } from '../views/Speakers';

const portrait = require('../images/speakers/halde.jpg') as number;

/** The marathon's speaker, in the form the speakers carousel takes. */
export function speakers(t: TFunction): Speaker[] {
  return [
    {
      photo: portrait,
      name: t('speakers.halde.name'),
      website: { name: '@marta.halde', url: 'https://www.instagram.com/marta.halde/' },
      description: t('speakers.halde.description'),
      benefits: [1, 2, 3, 4, 5, 6, 7].map((n) => t(`speakers.halde.benefits.${n}`)),
    },
  ];
}
