// The namespaces that come with the app, in English: part of the start script.
import type { StartPack } from './startNamespaces';

import analytics from '../locales/analytics/en.json';
import common from '../locales/common/en.json';
import ui from '../locales/ui/en.json';
import header from '../locales/header/en.json';
import blog from '../locales/blog/en.json';
import image from '../locales/image/en.json';
import meditation from '../locales/meditation/en.json';
import notification from '../locales/notification/en.json';
import training from '../locales/training/en.json';
import schedule from '../locales/schedule/en.json';
import rating from '../locales/rating/en.json';
import video from '../locales/video/en.json';
import waterTracker from '../locales/waterTracker/en.json';
import health from '../locales/health/en.json';
import calorieTracker from '../locales/calorieTracker/en.json';
import auth from '../locales/auth/en.json';
import instruction from '../locales/instruction/en.json';
import authScreen from '../locales/authScreen/en.json';
import dashboardScreen from '../locales/dashboardScreen/en.json';
import trialScreen from '../locales/trialScreen/en.json';
import workoutScreen from '../locales/workoutScreen/en.json';
import menu from '../locales/menu/en.json';
import translation from '../locales/translation/en.json';

/**
 * `satisfies StartPack` makes the compiler reject a missing namespace or one outside
 * `START_NAMESPACES`, while the export keeps the precise types of the JSON trees. Each value need
 * only be an `object`, so keys inside a tree are not compared here. The packs index imports this
 * module statically and wraps it in a resolved promise. A namespace added to the list needs an
 * import and a member here and in the Russian and Ukrainian packs.
 */
export const startEn = {
  analytics,
  common,
  ui,
  header,
  blog,
  image,
  meditation,
  notification,
  training,
  schedule,
  rating,
  video,
  waterTracker,
  health,
  calorieTracker,
  auth,
  instruction,
  authScreen,
  dashboardScreen,
  trialScreen,
  workoutScreen,
  menu,
  translation,
} satisfies StartPack;
