export { orientation } from './orientation';
export type { OrientationPort, ScreenOrientation } from './types';
