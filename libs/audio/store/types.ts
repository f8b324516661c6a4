import type { Audio_Record_Category_Enum } from '@kelvarin/core/graphql';
import type { RatioImageUrls } from '@kelvarin/image';

export { Audio_Record_Category_Enum } from '@kelvarin/core/graphql';

/** One meditation or motivation as the store holds it, keyed by `id`. */
export interface AudioRecord {
  /** The server's id as text. */
  id: string;
  slug: string;
  category: Audio_Record_Category_Enum;
  /** Language of the recording, compared with the app's "en", "ru" and "uk". */
  lang: string;
  title: string;
  /** Order within its category and language, shown after the category word. */
  position: number;
  audioURL: string;
  /** Seconds. */
  duration: number;
  previewImageURL: string;
  /** The picture cut to the three ratios; absent until the cuts arrive. */
  previewImage?: RatioImageUrls;
}
