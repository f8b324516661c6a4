import { StyleSheet, type ViewStyle } from 'react-native';

/** Covers the whole screen from inside the "modal" host, which fills the screen on the phone. */
export const viewportFill: ViewStyle = StyleSheet.absoluteFill as ViewStyle;
