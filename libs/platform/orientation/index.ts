import { expoOrientation } from './expoOrientation';

export type { OrientationPort, ScreenOrientation } from './types';

export const orientation = expoOrientation;
