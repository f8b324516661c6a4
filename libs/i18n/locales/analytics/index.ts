import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// Unlike the feature catalogues, each language member is the key tree itself: the
// runtime places it under the namespace name. Built through defineLocale so the
// Russian and Ukrainian trees are still checked against the English one.
const checked = defineLocale('analytics', en, ru, uk);

export const analyticsLocale = {
  en: checked.en.analytics,
  ru: checked.ru.analytics,
  uk: checked.uk.analytics,
};
