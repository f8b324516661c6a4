/*
 * Builds the `sourceScreenName` record from its three language trees.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const sourceScreenNameLocale = defineLocale('sourceScreenName', en, ru, uk);
