import { StyleSheet } from 'react-native';

/** The accent of the edition: headings, the chosen module, the marked star, the questions. */
export const ACCENT = '#7F8C72';
/** Stars not marked, separators and card borders. */
export const LINE = '#E9E6DF';
/** The page's ground, the hero's title and the chosen module's label. */
export const GROUND = '#F3F4EE';
/** The handwritten family of the page (served by a free handwriting face of our own choosing). */
export const COMFORTER = 'Comforter-Regular';

export const styles = StyleSheet.create({
  accordionItem: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: LINE },
  accordionDescription: { marginBottom: 0 },
  goBackButton: { position: 'absolute', top: 54, left: 18, zIndex: 1 },
  fontFamilyComforter: { fontFamily: COMFORTER },
});
