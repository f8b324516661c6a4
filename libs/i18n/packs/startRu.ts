// The namespaces that come with the app, in Russian.
import type { StartPack } from './startNamespaces';

import analytics from '../locales/analytics/ru.json';
import common from '../locales/common/ru.json';
import ui from '../locales/ui/ru.json';
import header from '../locales/header/ru.json';
import blog from '../locales/blog/ru.json';
import image from '../locales/image/ru.json';
import meditation from '../locales/meditation/ru.json';
import notification from '../locales/notification/ru.json';
import training from '../locales/training/ru.json';
import schedule from '../locales/schedule/ru.json';
import rating from '../locales/rating/ru.json';
import video from '../locales/video/ru.json';
import waterTracker from '../locales/waterTracker/ru.json';
import health from '../locales/health/ru.json';
import calorieTracker from '../locales/calorieTracker/ru.json';
import auth from '../locales/auth/ru.json';
import instruction from '../locales/instruction/ru.json';
import authScreen from '../locales/authScreen/ru.json';
import dashboardScreen from '../locales/dashboardScreen/ru.json';
import trialScreen from '../locales/trialScreen/ru.json';
import workoutScreen from '../locales/workoutScreen/ru.json';
import menu from '../locales/menu/ru.json';
import translation from '../locales/translation/ru.json';

/**
 * The packs index reaches this module through a dynamic import and reads the export by name, so
 * renaming `startRu` means changing the `ru` loader too. Importing it statically from the start
 * script would pull these JSON trees in there and undo the split. The trees are taken as the JSON
 * holds them; `training`, for one, does not pass through `manyUnderBareKey` as it does in its
 * locale module.
 */
export const startRu = {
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
