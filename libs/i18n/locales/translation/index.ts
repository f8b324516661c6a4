/*
 * Builds the `translation` record from its three language trees.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const translationLocale = defineLocale('translation', en, ru, uk);
