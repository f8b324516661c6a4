import { useOnboardingLayout } from '@kelvarin/onboarding-layout';
import { Image, LinearGradient } from '@kelvarin/ui';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LOGO_MARK_HEIGHT, LOGO_MARK_WIDTH, LogoMark } from './LogoMark';

const photograph = require('../assets/background.jpg') as number;

const GRADIENT = ['#f2ded5', '#e9c2b5'] as const;
const FILL_BAR_COLOR = 'rgb(239, 226, 220)';

// The logo block's lower edge stands at this share of the window height above its foot.
const LOGO_FROM_BOTTOM = 0.45;

/**
 * The backdrop behind the sign-in and onboarding stacks: the photograph under the warm gradient,
 * and the product mark over them, each where the layout context's animated values put it.
 */
export function NavigatorLayout() {
  const layout = useOnboardingLayout();
  // Where the mark stands is set once, with the backdrop; the pages move it by the offsets.
  const [logoBlock] = useState(() => ({ bottom: Dimensions.get('window').height * LOGO_FROM_BOTTOM }));
  const [fill] = useState(() => {
    const progress = layout.animatedLogoProgress;
    const shift = Animated.multiply(progress, LOGO_MARK_WIDTH);
    return {
      // Beige as soon as the fill starts; the white comes back from the left as the bar slides out.
      opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
      shift,
      backShift: Animated.multiply(shift, -1),
    };
  });

  return (
    <Animated.View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="backdrop-photo"
        style={[
          styles.photo,
          {
            opacity: layout.animatedBackgroundOpacity,
            transform: [{ translateY: layout.animatedBackgroundOffset }],
          },
        ]}
      >
        <Image source={photograph} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </Animated.View>
      <LinearGradient colors={GRADIENT} style={styles.gradient} />
      <Animated.View
        testID="backdrop-logo"
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: layout.animatedLogoOpacity,
            // The move is not scaled: the scale applies first, about the layer's centre.
            transform: [{ translateY: layout.animatedLogoOffset }, { scale: layout.animatedLogoScale }],
          },
        ]}
      >
        <Animated.View style={[styles.logoBlock, logoBlock]}>
          <Animated.View style={styles.mark}>
            <LogoMark color="white" />
            <Animated.View
              testID="backdrop-logo-fill"
              style={[styles.fillClip, { opacity: fill.opacity, transform: [{ translateX: fill.shift }] }]}
            >
              <Animated.View style={{ transform: [{ translateX: fill.backShift }] }}>
                <LogoMark color={FILL_BAR_COLOR} />
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  photo: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  logoBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  mark: { width: LOGO_MARK_WIDTH, height: LOGO_MARK_HEIGHT },
  fillClip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: LOGO_MARK_WIDTH,
    height: LOGO_MARK_HEIGHT,
    overflow: 'hidden',
  },
});
