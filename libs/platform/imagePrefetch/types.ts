/** The app's image cache, as far as loading ahead of use goes. */
export interface ImagePrefetchPort {
  /** Loads the image into the cache; resolves to whether it was loaded. */
  prefetch(url: string): Promise<boolean>;
}
