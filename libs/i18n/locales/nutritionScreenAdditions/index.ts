import { defineLocale, type Translated } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// The subtrees `type` and `category` that the translation runtime adds beside the
// nutrition screen's own keys. The meal-type words end in `_plural` by name only:
// the screen composes "type." + meal type + "_plural" and looks it up without a
// count, so every language keeps the same keys.
const sameShapeAsEnglish = (tree: typeof en) => tree as unknown as Translated<typeof en>;

export const nutritionScreenAdditionsLocale = defineLocale(
  'nutritionScreen',
  en,
  sameShapeAsEnglish(ru),
  sameShapeAsEnglish(uk),
);
