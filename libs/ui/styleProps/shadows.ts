/*
 * Registers its style sheets as the module loads, one of shadow presets and one with a debug
 * outline. Each shadow pairs the `shadow*` properties with an `elevation`, from which Android
 * draws its shadow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../theme/palette';

export const shadowStyles = StyleSheet.create({
  button: { shadowColor: colors.shadows.button, shadowOffset: { width: 0, height: 2 }, shadowRadius: 14, elevation: 2 },
  block: {
    shadowColor: colors.black,
    shadowOpacity: 0.47,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 14,
    elevation: 2,
  },
  lightBlock: { shadowColor: colors.black, shadowOpacity: 0.1, shadowRadius: 10, elevation: 1 },
});

// Shows touch areas while a screen's own debug flag is on.
export const debugStyles = StyleSheet.create({ debugPressable: { borderWidth: 1, borderColor: 'red' } });
