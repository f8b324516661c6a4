import type { ReactNode } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

/**
 * Draws its children once the translation runtime has chosen the language and holds
 * its start texts, so the first text on screen is already in that language.
 */
export function TranslationsGate({ children }: { children: ReactNode }) {
  const { ready } = useLibraryTranslation();
  return ready ? children : null;
}
