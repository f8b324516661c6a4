export { ChallengeView } from './ChallengeView';
