/*
 * Gathers the reader's exports and creates the `advertisingId` instance that importers share.
 */
import { createConsoleAdvertisingId } from './consoleAdvertisingId';

export type { AdvertisingIdReader, AdvertisingInfo } from './types';
export { AdvertisingIdError, TRACK_RESTRICTED } from './types';
export { createConsoleAdvertisingId };

export const advertisingId = createConsoleAdvertisingId();
