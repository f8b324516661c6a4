import type { LocalizedText } from '../store/model';
import { textIn } from './useRegularPrograms';

export type Titled<T> = Omit<T, 'title'> & { title: string };

/** The entry with its title in the app language; none in that language is the empty title. */
export const titled = <T extends object>(entry: T, title: LocalizedText | undefined, language: string): Titled<T> => ({
  ...entry,
  title: title ? textIn(title, language) : '',
});

// The device's default collation, as the titles are in the app language: a small initial sorts
// by its letter, not after every capital. Made once; a collator is costly to build.
const collator = new Intl.Collator();

export const byTitle = (a: { title: string }, b: { title: string }) => collator.compare(a.title, b.title);
