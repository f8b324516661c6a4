import { Icon } from '@kelvarin/ui';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

/** The start screens' colours: the splash's, from top to bottom. */
export const BRAND_GRADIENT = ['#f2ded5', '#e9c2b5'] as const;

export interface BrandMarkProps {
  /** The share of the window height between the mark's bottom edge and the window's. */
  fromBottom: number;
  logoOpacity?: Animated.Value | number;
  nameOpacity?: Animated.Value | number;
}

/** The white product mark, the logo glyph over the name, centred across the window. */
export function BrandMark({ fromBottom, logoOpacity = 1, nameOpacity = 1 }: BrandMarkProps) {
  const { height } = useWindowDimensions();
  return (
    <Animated.View pointerEvents="none" style={[styles.mark, { bottom: height * fromBottom }]}>
      <Animated.View style={{ opacity: logoOpacity }}>
        <Icon name="logo" size={65} color="white" />
      </Animated.View>
      <Animated.Text style={[styles.name, { opacity: nameOpacity }]}>KeLVARIN</Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: {
    fontFamily: 'Montserrat',
    fontSize: 17,
    lineHeight: 17,
    fontWeight: '600',
    color: 'white',
    marginTop: 10,
  },
});
