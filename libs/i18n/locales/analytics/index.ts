/*
 * Joins the three analytics trees into one record, type-checked against English.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const analyticsLocale = defineLocale('analytics', en, ru, uk);
