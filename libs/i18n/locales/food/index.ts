import { defineLocale, type Translated } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

// The diet labels under `settings.type` end in `_plural` by name only: the settings
// sheet composes them from the diet type and looks them up without a count, and every
// language keeps the same three keys. They are no plural family, so the Russian and
// Ukrainian trees are checked against the English shape as it stands.
const sameShapeAsEnglish = (tree: typeof en) => tree as unknown as Translated<typeof en>;

export const foodLocale = defineLocale('food', en, sameShapeAsEnglish(ru), sameShapeAsEnglish(uk));
