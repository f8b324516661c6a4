export { deviceInfo } from './deviceInfo';
export type { DeviceInfoPort } from './types';
export { EMPTY_FACTS, type DeviceFacts } from './facts';
