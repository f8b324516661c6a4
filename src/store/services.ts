import { makeAudioUserAPI, type AudioUserAPI } from '@kelvarin/audio';
import { makeAuthUserAPI, type AuthUserAPI } from '@kelvarin/auth';
import { makeBlogUserAPI, type BlogContentfulAPI, type BlogUserAPI } from '@kelvarin/blog';
import { makeCalorieTrackerUserAPI, type CalorieTrackerUserAPI } from '@kelvarin/calorie-tracker';
import { makeChallengeUserAPI, type ChallengeUserAPI } from '@kelvarin/challenge';
import { makeChatUserAPI, type ChatUserAPI } from '@kelvarin/chat';
import { makeUserGatewayAPI, type UserClient, type UserGatewayAPI } from '@kelvarin/core';
import { makeFileUserAPI, type FileUserAPI } from '@kelvarin/core/file';
import { makeCustomerUserAPI, type CustomerUserAPI } from '@kelvarin/customer';
import { makeFavoriteUserAPI, type FavoriteUserAPI } from '@kelvarin/favorite';
import { makeFoodUserAPI, type FoodUserAPI } from '@kelvarin/food';
import { makeGeoUserAPI, type GeoUserAPI } from '@kelvarin/geo';
import { makeImageUserAPI, type ImageUserAPI } from '@kelvarin/image';
import { makeInstructionUserAPI, type InstructionUserAPI } from '@kelvarin/instruction';
import { makeNotificationUserAPI, type NotificationUserAPI } from '@kelvarin/notification';
import { makeOnboardingUserAPI, type OnboardingUserAPI } from '@kelvarin/onboarding';
import { makeQuizUserAPI, type QuizUserAPI } from '@kelvarin/quiz';
import { makeRatingUserAPI, type RatingUserAPI } from '@kelvarin/rating';
import { makeScheduleUserAPI, type ScheduleUserAPI } from '@kelvarin/schedule';
import { makeSystemUserAPI, type SystemUserAPI } from '@kelvarin/system';
import { makeTaskUserAPI, type TaskUserAPI } from '@kelvarin/task';
import { makeTrainingUserAPI, type TrainingUserAPI } from '@kelvarin/training';
import { makeVideoUserAPI, type VideoUserAPI } from '@kelvarin/video';
import { makeWaterTrackerUserAPI, type WaterTrackerUserAPI } from '@kelvarin/water-tracker';

/** The current language of the translation runtime, read at call time. */
export interface LanguageGetter {
  getLanguage(): string;
}

/** What every epic gets as its third argument: the only way to the backend. */
export interface Services {
  blogContentfulApi: BlogContentfulAPI;
  lang: LanguageGetter;
  blogApi: BlogUserAPI;
  gateway: UserGatewayAPI;
  audioApi: AudioUserAPI;
  authApi: AuthUserAPI;
  challengeApi: ChallengeUserAPI;
  chatApi: ChatUserAPI;
  favoriteApi: FavoriteUserAPI;
  foodApi: FoodUserAPI;
  fileApi: FileUserAPI;
  geoApi: GeoUserAPI;
  imageApi: ImageUserAPI;
  instructionApi: InstructionUserAPI;
  notificationApi: NotificationUserAPI;
  onboardingApi: OnboardingUserAPI;
  quizApi: QuizUserAPI;
  ratingApi: RatingUserAPI;
  scheduleApi: ScheduleUserAPI;
  systemApi: SystemUserAPI;
  taskApi: TaskUserAPI;
  trainingApi: TrainingUserAPI;
  videoApi: VideoUserAPI;
  waterTrackerApi: WaterTrackerUserAPI;
  calorieTrackerApi: CalorieTrackerUserAPI;
  customerApi: CustomerUserAPI;
}

export interface CreateServicesOptions {
  client: UserClient;
  lang: LanguageGetter;
  blogContentfulApi: BlogContentfulAPI;
}

/**
 * Every service on the one client, so a token stored at sign-in is used by all
 * of them from their next call. Making them does no I/O.
 */
export function createServices({ client, lang, blogContentfulApi }: CreateServicesOptions): Services {
  return {
    blogContentfulApi,
    lang,
    blogApi: makeBlogUserAPI(client),
    gateway: makeUserGatewayAPI(client),
    audioApi: makeAudioUserAPI(client),
    authApi: makeAuthUserAPI(client),
    challengeApi: makeChallengeUserAPI(client),
    chatApi: makeChatUserAPI(client),
    favoriteApi: makeFavoriteUserAPI(client),
    foodApi: makeFoodUserAPI(client),
    fileApi: makeFileUserAPI(client),
    geoApi: makeGeoUserAPI(client),
    imageApi: makeImageUserAPI(client),
    instructionApi: makeInstructionUserAPI(client),
    notificationApi: makeNotificationUserAPI(client),
    onboardingApi: makeOnboardingUserAPI(client),
    quizApi: makeQuizUserAPI(client),
    ratingApi: makeRatingUserAPI(client),
    scheduleApi: makeScheduleUserAPI(client),
    systemApi: makeSystemUserAPI(client),
    taskApi: makeTaskUserAPI(client),
    trainingApi: makeTrainingUserAPI(client),
    videoApi: makeVideoUserAPI(client),
    waterTrackerApi: makeWaterTrackerUserAPI(client),
    calorieTrackerApi: makeCalorieTrackerUserAPI(client),
    customerApi: makeCustomerUserAPI(client),
  };
}
