// The sentences of the affirmation reminders: one list per language, the same affirmation at the
// same position in each.
import { en } from './en';
import { ru } from './ru';
import { uk } from './uk';

export const affirmations: Readonly<Record<'en' | 'ru' | 'uk', readonly string[]>> = { en, ru, uk };

/** The affirmation for an instant that many whole days after the account's creation. */
export function affirmationOf(language: string, days: number): string {
  const list = affirmations[language as keyof typeof affirmations] ?? affirmations.en;
  const position = ((Math.floor(days) % list.length) + list.length) % list.length;
  return list[position];
}
