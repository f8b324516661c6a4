import type { Instruction_Category_Enum } from '@kelvarin/core/graphql';
import type { RatioImageUrls } from '@kelvarin/image';

export { Instruction_Category_Enum } from '@kelvarin/core/graphql';

/** A text in the app's three languages; an instruction's `uk` is the Russian text where the server has none. */
export interface InstructionText {
  en: string | null;
  ru: string | null;
  uk: string | null;
}

/** One instruction as the store keeps it, keyed by `id`. */
export interface Instruction {
  /** The server's id as text. */
  id: string;
  category: Instruction_Category_Enum;
  title: InstructionText;
  /** HTML. */
  body: InstructionText;
  /** Order within the knowledge base, ascending. */
  position: number;
  url?: string | null;
  /** Empty or absent: the instruction has no video. */
  videoURL?: string | null;
  /** The source picture, input of the ratio cuts. */
  previewImageURL: string;
  videoPreviewImageURL?: string | null;
  /** Set: listed in the knowledge base and the hints; unset: reached by id from a task plan. */
  visibleForSearch?: boolean | null;
  /** Free-form; only `duration` (seconds, a number or a numeric text) is read. */
  metadata?: unknown;
  /** The picture cut to the three ratios; absent until the cuts arrive. */
  previewImage?: RatioImageUrls;
}
