import { accountDomain } from './account';
import { audioDomain } from './audio';
import { blogDomain } from './blog';
import { calorieTrackerDomain } from './calorieTracker';
import { challengeDomain } from './challenge';
import { entitiesDomain } from './entities';
import { favoriteDomain } from './favorite';
import { filesDomain } from './files';
import { foodDomain } from './food';
import { geoDomain } from './geo';
import { imagesDomain } from './images';
import { instructionDomain } from './instruction';
import { mediaDomain } from './media';
import { notificationDomain } from './notification';
import { onboardingDomain } from './onboarding';
import { ratingDomain } from './rating';
import { recipesDomain } from './recipes';
import { scheduleDomain } from './schedule';
import { systemDomain } from './system';
import { trainingDomain } from './training';
import type { DomainModule } from './types';
import { videoDomain } from './video';
import { waterTrackerDomain } from './waterTracker';

/** Every domain of the backend, in the order their tables are created and seeded. */
export const defaultDomains: readonly DomainModule[] = [
  systemDomain,
  accountDomain,
  entitiesDomain,
  onboardingDomain,
  geoDomain,
  recipesDomain,
  foodDomain,
  mediaDomain,
  imagesDomain,
  filesDomain,
  challengeDomain,
  favoriteDomain,
  scheduleDomain,
  notificationDomain,
  ratingDomain,
  videoDomain,
  trainingDomain,
  audioDomain,
  instructionDomain,
  blogDomain,
  waterTrackerDomain,
  calorieTrackerDomain,
];
