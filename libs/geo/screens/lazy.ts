/*
 * Puts the city screen behind a dynamic import, naming its text namespace.
 */
import { lazyScreen } from '@kelvarin/navigation';

export const SelectCityScreen = lazyScreen(() => import('./SelectCityScreen').then((m) => m.SelectCityScreen), {
  namespaces: ['settingsScreen'],
});
