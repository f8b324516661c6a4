// Kept free of imports: the dev backend holds uploads to the same limit.

/** The largest photo the upload takes: 15 MiB. */
export const MAX_PHOTO_BYTES = 15 * 1024 * 1024;
