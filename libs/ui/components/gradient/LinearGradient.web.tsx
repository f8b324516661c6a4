import { LinearGradient as MeasuredGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient } from './cssGradient';

/**
 * The browser's gradient: one along an axis is a plain view with its CSS background. The
 * package's own measures every gradient after it is drawn to work out its angle, which forces
 * the page's layout once per card while a screen of cards is still being drawn.
 */
export function LinearGradient(props: LinearGradientProps) {
  const { colors, locations, start, end, dither: _dither, style, ...rest } = props;
  const backgroundImage = cssLinearGradient(colors, locations, start, end);
  if (backgroundImage === undefined) return <MeasuredGradient {...props} />;
  return <View {...rest} style={[style, { backgroundImage } as ViewStyle]} />;
}
