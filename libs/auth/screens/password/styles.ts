import { legacyTheme } from '@kelvarin/ui';
import { StyleSheet } from 'react-native';

/** The buttons of the password screens: the coral pill, and the white one with a coral rim. */
export const passwordScreenStyles = StyleSheet.create({
  button: { alignSelf: 'center', marginVertical: 24 },
  outlinedButton: {
    alignSelf: 'center',
    marginVertical: 24,
    backgroundColor: legacyTheme.colors.white,
    borderWidth: 2,
    borderColor: legacyTheme.colors.main,
  },
  coral: { color: legacyTheme.colors.main },
});
