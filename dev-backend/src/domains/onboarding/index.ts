import { readTables } from '../sql';
import type { DomainModule } from '../types';
import { onboardingResolvers } from './resolvers';

/** The onboarding's completion and answers, and the web questionnaire's saved answers. */
export const onboardingDomain: DomainModule = {
  name: 'onboarding',
  tables: readTables(__dirname),
  resolvers: onboardingResolvers,
  // The web questionnaire is answered by visitors who have no account yet.
  publicRootFields: ['saveQuiz'],
};
