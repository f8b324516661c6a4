import { legacyTheme } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

/** The older graphs' page and header row. */
export const progressStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { padding: 16, paddingBottom: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
});
