// The trackers' back button is the workout headers' one: the kit's tertiary navigation button with a left arrow.
export { HeaderLeft } from '@kelvarin/training';
