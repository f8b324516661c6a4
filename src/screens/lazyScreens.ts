// The dashboard's body-data, goal, analytics and progress screens, each a chunk loaded when first opened.
import { lazyScreen } from '@kelvarin/navigation';

/**
 * The `then` picks the named export, so the promise resolves to the component and not to the whole
 * module. The dynamic `import` sits inside the arrow function, so nothing is requested until that
 * function is called.
 */
export const BodyDataScreen = lazyScreen(() => import('./bodyData/BodyDataScreen').then((m) => m.BodyDataScreen));
export const GoalDataScreen = lazyScreen(() => import('./bodyData/GoalDataScreen').then((m) => m.GoalDataScreen));
/**
 * This entry also passes options, naming the `analyticsScreen` namespace that the screen needs.
 */
export const AnalyticsScreen = lazyScreen(() => import('./analytics/AnalyticsScreen').then((m) => m.AnalyticsScreen), {
  namespaces: ['analyticsScreen'],
});
export const NPSGraphScreen = lazyScreen(() => import('./progress/NPSGraphScreen').then((m) => m.NPSGraphScreen));
export const ProgressGraphScreen = lazyScreen(() =>
  import('./progress/ProgressGraphScreen').then((m) => m.ProgressGraphScreen),
);
export const ProgressScreen = lazyScreen(() => import('./progress/ProgressScreen').then((m) => m.ProgressScreen));
