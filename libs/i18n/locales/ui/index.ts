import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// Unlike the feature catalogues, each language member is the key tree itself: the
// runtime places it under the namespace name. Built through defineLocale so the
// Russian and Ukrainian trees are still checked against the English one.
const checked = defineLocale('ui', en, ru, uk);

export const uiLocale = {
  en: checked.en.ui,
  ru: checked.ru.ui,
  uk: checked.uk.ui,
};
