// The same back button as the water tracker's screen.
export { HeaderLeft } from '@kelvarin/water-tracker';
