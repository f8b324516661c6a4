/** One photo chosen from the library: where to read it, what it is and how large, as the system says. */
export interface PickedPhoto {
  /** A local address the app can read the bytes from (a file or, in the browser, an object URL). */
  uri: string;
  /** Its MIME type; absent when the system does not say. */
  type?: string;
  /** Its size in bytes; absent when the system does not say. */
  fileSize?: number;
}

/** The phone's photo library, for photos only. */
export interface PhotoPickerPort {
  /** Opens the library; the first chosen photo, or nothing when the pick is cancelled or fails. */
  pickPhoto(): Promise<PickedPhoto | undefined>;
  /** Lets go of what a picked photo's address holds once the app no longer shows or sends it. */
  releasePhoto(photo: PickedPhoto): void;
}
