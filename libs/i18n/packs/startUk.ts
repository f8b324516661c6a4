// The namespaces that come with the app, in Ukrainian.
import type { StartPack } from './startNamespaces';

import analytics from '../locales/analytics/uk.json';
import common from '../locales/common/uk.json';
import ui from '../locales/ui/uk.json';
import header from '../locales/header/uk.json';
import blog from '../locales/blog/uk.json';
import image from '../locales/image/uk.json';
import meditation from '../locales/meditation/uk.json';
import notification from '../locales/notification/uk.json';
import training from '../locales/training/uk.json';
import schedule from '../locales/schedule/uk.json';
import rating from '../locales/rating/uk.json';
import video from '../locales/video/uk.json';
import waterTracker from '../locales/waterTracker/uk.json';
import health from '../locales/health/uk.json';
import calorieTracker from '../locales/calorieTracker/uk.json';
import auth from '../locales/auth/uk.json';
import instruction from '../locales/instruction/uk.json';
import authScreen from '../locales/authScreen/uk.json';
import dashboardScreen from '../locales/dashboardScreen/uk.json';
import trialScreen from '../locales/trialScreen/uk.json';
import workoutScreen from '../locales/workoutScreen/uk.json';
import menu from '../locales/menu/uk.json';
import translation from '../locales/translation/uk.json';

/**
 * Each shorthand member takes its name from the import, so the local import name is also the
 * namespace name, and a misspelt one fails the `satisfies` check. Two swapped paths would still
 * compile, since any object fits `StartPack`; the names and paths above must be kept in step by
 * hand. As with Russian, the module is loaded on demand by the `uk` loader, which reads this
 * export by name.
 */
export const startUk = {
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
