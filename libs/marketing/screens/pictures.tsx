// Our own pictures of the support screen: drawn scenes in the flag's colours.
import { defaultTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Read once at module load; the styles at the bottom use it too.
 */
const { colors } = defaultTheme;
const BLUE = '#0057B7';
const YELLOW = '#FFD700';

/**
 * The shared base of the three pictures: a gradient from blue through a lighter blue at 55% of the
 * height to yellow. It is rendered before `children`, so they paint over it, and the caller's
 * `style` must give the height because the gradient, being absolutely placed, adds none.
 */
function Scene({ style, children, testID }: { style: StyleProp<ViewStyle>; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.scene, style]} testID={testID}>
      <LinearGradient colors={[BLUE, '#4D8FE0', YELLOW]} locations={[0, 0.55, 1]} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** The team: a field of wheat under the sky, 180 high. */
export function TeamPicture() {
  // Twelve stalks start 30 units apart, from x = 20 to 20 + 11 * 30 = 350, inside the 360-wide
  // view box. Each curves from the bottom edge at y = 180 up to y = 70. `slice` fills the box and
  // crops the overflow: at 380 px wide the drawing scales to 190 high and loses 5 px at top and
  // bottom.
  return (
    <Scene style={styles.team} testID="support-ukraine-team">
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 360 180"
        preserveAspectRatio="xMidYMid slice"
      >
        <Circle cx={290} cy={50} r={22} fill={YELLOW} opacity={0.9} />
        {Array.from({ length: 12 }, (_, index) => (
          <Path
            key={index}
            d={`M${20 + index * 30} 180 q6 -60 0 -110`}
            stroke={colors.white}
            strokeWidth={3}
            opacity={0.8}
            fill="none"
          />
        ))}
      </Svg>
    </Scene>
  );
}

/** The founder's portrait: a figure against the flag, as the ground of her card, 500 high. */
export function FounderPicture({ children }: { children: ReactNode }) {
  // The text card is pinned 12 px from the bottom and grows upwards over the figure, so longer
  // translations cover more of the portrait while the scene stays 500 high.
  return (
    <Scene style={styles.founder} testID="support-ukraine-founder">
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 360 500"
        preserveAspectRatio="xMidYMid slice"
      >
        <Circle cx={180} cy={150} r={62} fill={colors.secondary.brown.light} />
        <Path d="M80 420 q100 -210 200 0z" fill={colors.white} opacity={0.85} />
      </Svg>
      <View style={styles.founderCard}>{children}</View>
    </Scene>
  );
}

/** The help sent: a heart over the flag, 400 high. */
export function HelpPicture() {
  // The rectangle deepens the blue over the upper half, 200 of 400 units. The heart starts at its
  // tip (180, 300), runs to the left side, makes two arcs that meet at (180, 175), and `z` closes
  // the right side.
  return (
    <Scene style={styles.help} testID="support-ukraine-help">
      <Svg
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox="0 0 360 400"
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={360} height={200} fill={BLUE} opacity={0.4} />
        <Path d="M180 300 l-70 -70 a45 45 0 0 1 70 -55 a45 45 0 0 1 70 55z" fill={colors.white} />
      </Svg>
    </Scene>
  );
}

/**
 * The heights 180, 500 and 400 match the view boxes above, so a scene 360 px wide is drawn at
 * scale 1; change a height and its view box together. `overflow: 'hidden'` clips the gradient and
 * drawing to the rounded corners.
 */
const styles = StyleSheet.create({
  scene: { width: '100%', overflow: 'hidden' },
  team: { height: 180 },
  founder: { height: 500, borderRadius: 14, justifyContent: 'flex-end' },
  founderCard: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 14,
    padding: 12,
    backgroundColor: colors.white,
  },
  help: { height: 400, borderRadius: 14 },
});
