export { ChallengeView } from './ChallengeView';
export { File, Meditation, MeditationAudio } from './icons';
