import { StyleSheet } from 'react-native';

import { fontFamilies } from '../../theme/fonts';
import { colors } from '../../theme/palette';

/** The inputs' shared sheet; sizes in px. */
export const styles = StyleSheet.create({
  inputGroupContainer: {
    flexDirection: 'column',
    borderRadius: 60,
    paddingVertical: 7,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  input: {
    // The frame's colour shows through, so a field in an error frame is not a grey box in a pink one.
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: colors.black,
    fontFamily: fontFamilies.normal,
    fontSize: 16,
    minHeight: 24,
    // The phone's text field brings its own padding.
    padding: 0,
  },
  inputContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  iconContainer: { position: 'absolute', top: 0, right: 0, bottom: 0 },
  measurementUnit: { marginLeft: 2 },
  // Hangs below the frame and takes no room in the layout.
  errorContainer: { marginLeft: 2, position: 'absolute', left: 0, right: 0, bottom: -20 },
});
