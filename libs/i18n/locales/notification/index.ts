/*
 * Joins the reminder and notification texts of three languages under `notification`.
 */
import { defineLocale } from '../../catalogue';
import en from './en.json';
import ru from './ru.json';
import uk from './uk.json';

export const notificationLocale = defineLocale('notification', en, ru, uk);
