export { deviceInfo } from './deviceInfo';
export type { DeviceInfoPort } from './types';
