import { useOnboardingLayout } from '@kelvarin/onboarding-layout';
import { Image, LinearGradient } from '@kelvarin/ui';
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { LogoFill } from './LogoFill';

const photograph = require('../assets/background.jpg') as number;

const GRADIENT = ['#f2ded5', '#e9c2b5'] as const;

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
          <LogoFill progress={layout.animatedLogoProgress} testID="backdrop-logo-fill" />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  photo: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  gradient: { ...StyleSheet.absoluteFill, opacity: 0.9 },
  logoBlock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
