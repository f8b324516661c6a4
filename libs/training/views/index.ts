// The views the workout screens draw, and the cards other domains put in their own lists.
export * from './cards';
export { WorkoutView, type WorkoutViewProps } from './workout';
