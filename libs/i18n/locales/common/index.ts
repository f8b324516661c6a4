/*
 * Joins the English, Russian and Ukrainian texts into the `common` namespace record.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const commonLocale = defineLocale('common', en, ru, uk);
