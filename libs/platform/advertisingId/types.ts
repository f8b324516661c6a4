/** The code of a read refused because the user restricted ad tracking. */
export const TRACK_RESTRICTED = '@track_restricted';

export interface AdvertisingInfo {
  /** The device's advertising id; null where the device gives none. */
  id: string | null;
}

/** A failed read; `code` tells a restricted device from a broken read. */
export class AdvertisingIdError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'AdvertisingIdError';
  }
}

/** The device's advertising-id reader. */
export interface AdvertisingIdReader {
  /** Rejects with an `AdvertisingIdError` when the id cannot be read. */
  read(): Promise<AdvertisingInfo>;
}
