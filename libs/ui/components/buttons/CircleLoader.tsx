import { ActivityIndicator, View } from 'react-native';

import { PIXELS_BY_SIZE, type IconSize } from '../../icons/sizes';
import { useTheme } from '../../theme/ThemeProvider';

export interface CircleLoaderProps {
  /** A named size (S fits a 24 px text line) or pixels; M by default. */
  size?: IconSize | number;
  color?: string;
  testID?: string;
}

/** A circular spinner: small inside buttons, larger on its own in list footers. */
export function CircleLoader({ size = 'M', color, testID }: CircleLoaderProps) {
  const { colors } = useTheme();
  const px = typeof size === 'number' ? size : (PIXELS_BY_SIZE[size] ?? PIXELS_BY_SIZE.M);
  return (
    // The box keeps the loader's footprint exact, so a busy button keeps its height.
    <View style={{ width: px, height: px, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        size={px}
        color={color ?? colors.brand.coral.main}
      />
    </View>
  );
}
