/*
 * Joins the English, Russian and Ukrainian menu texts under the `menu` namespace.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const menuLocale = defineLocale('menu', en, ru, uk);
