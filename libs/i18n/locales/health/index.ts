/*
 * Joins the three languages' texts into the record of the `health` namespace.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const healthLocale = defineLocale('health', en, ru, uk);
