import { Instruction_Category_Enum, type Instruction } from '../store/types';
import type { ListItem } from '../ui/List';

type Language = 'en' | 'ru' | 'uk';

/**
 * The knowledge base's rows: the visible SERVICE instructions by position (then by id, so
 * equal positions keep one order), titled in the interface language; one without a title
 * there is left out.
 */
export function knowledgeItems(visible: Record<string, Instruction>, language: string): ListItem[] {
  const lang = language as Language;
  return Object.values(visible)
    .filter((instruction) => instruction.category === Instruction_Category_Enum.Service)
    .sort((a, b) => a.position - b.position || Number(a.id) - Number(b.id))
    .map((instruction) => ({
      id: instruction.id,
      text: instruction.title?.[lang] ?? '',
      imageURL: instruction.previewImage?.ratio16x9 ?? '',
      disabled: false,
      category: instruction.category,
    }))
    .filter((item) => item.text !== '');
}

/** A card's text language: English for an English interface, Russian for every other. */
export const cardLanguage = (language: string): 'en' | 'ru' => (language === 'en' ? 'en' : 'ru');
