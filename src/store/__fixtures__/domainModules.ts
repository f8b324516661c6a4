// The index module of every store domain, by name: the tests that walk every domain's exports
// (the selectors over the whole store, the action type strings) read this one list, and a test
// checks it against `domains`.
import * as audio from '@kelvarin/audio';
import * as auth from '@kelvarin/auth';
import * as blog from '@kelvarin/blog';
import * as calorieTracker from '@kelvarin/calorie-tracker';
import * as challenge from '@kelvarin/challenge';
import * as chat from '@kelvarin/chat';
import * as customer from '@kelvarin/customer';
import * as entities from '@kelvarin/entities';
import * as favorite from '@kelvarin/favorite';
import * as food from '@kelvarin/food';
import * as geo from '@kelvarin/geo';
import * as image from '@kelvarin/image';
import * as instruction from '@kelvarin/instruction';
import * as notification from '@kelvarin/notification';
import * as onboarding from '@kelvarin/onboarding';
import * as quiz from '@kelvarin/quiz';
import * as rating from '@kelvarin/rating';
import * as schedule from '@kelvarin/schedule';
import * as system from '@kelvarin/system';
import * as task from '@kelvarin/task';
import * as training from '@kelvarin/training';
import * as video from '@kelvarin/video';
import * as waterTracker from '@kelvarin/water-tracker';

export const domainModules = {
  audio,
  auth,
  blog,
  calorieTracker,
  challenge,
  chat,
  customer,
  entities,
  favorite,
  food,
  geo,
  image,
  instruction,
  notification,
  onboarding,
  quiz,
  rating,
  schedule,
  system,
  task,
  training,
  video,
  waterTracker,
};
