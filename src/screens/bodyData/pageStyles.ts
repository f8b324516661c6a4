import { legacyTheme } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

/** The entry screens' page: the pale ground, its insets and the save button. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  button: { height: 50, justifyContent: 'center' },
});
