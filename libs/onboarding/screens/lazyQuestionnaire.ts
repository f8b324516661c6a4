/*
 * Wraps the questionnaire's pages as screens that load on first use. The six question pages share
 * one import and one options object.
 */
import { lazyScreen } from '@kelvarin/navigation';

// The question pages are one chunk, with the training texts their preferences page names kinds in.
const loadPages = () => import('./questionnaire');
/**
 * Both namespaces go with each question page, since any of them can be the one that brings the
 * chunk in.
 */
const options = { namespaces: ['onboarding', 'training'] };

export const AboutScreen = lazyScreen(() => loadPages().then((m) => m.AboutScreen), options);
export const MeasurementsScreen = lazyScreen(() => loadPages().then((m) => m.MeasurementsScreen), options);
export const GoalScreen = lazyScreen(() => loadPages().then((m) => m.GoalScreen), options);
export const ActivityScreen = lazyScreen(() => loadPages().then((m) => m.ActivityScreen), options);
export const FoodTypeScreen = lazyScreen(() => loadPages().then((m) => m.FoodTypeScreen), options);
export const PreferencesScreen = lazyScreen(() => loadPages().then((m) => m.PreferencesScreen), options);
/**
 * Imported apart from loadPages, and without the training texts.
 */
export const AnalyzingScreen = lazyScreen(() => import('./AnalyzingScreen').then((m) => m.AnalyzingScreen), {
  namespaces: ['onboarding'],
});
