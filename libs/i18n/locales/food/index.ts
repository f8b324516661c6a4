import { defineLocale, type Translated } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// The diet labels under `settings.type` end in `_plural` by name only: the settings
// sheet composes them from the diet type and looks them up without a count, and every
// language keeps the same three keys. They are no plural family, so that branch of the
// Russian and Ukrainian trees is checked against the English shape as it stands; the
// rest (the amounts' plural families among it) is checked as any other catalogue.
type Food = typeof en;
type FoodTranslation = Omit<Translated<Food>, 'settings'> & Pick<Food, 'settings'>;
const checked = (tree: FoodTranslation) => tree as unknown as Translated<Food>;

export const foodLocale = defineLocale('food', en, checked(ru), checked(uk));
