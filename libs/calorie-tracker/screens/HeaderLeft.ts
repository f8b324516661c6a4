// The trackers' back button is the workout headers' one.
export { HeaderLeft } from '@kelvarin/training';
