import { E2E } from '@kelvarin/core/config';
import { userDataSelector } from '@kelvarin/entities';
import { splashScreen } from '@kelvarin/platform/splashScreen';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { BRAND_GRADIENT, BrandMark } from './BrandMark';

/** Without the user's data by then, the overlay goes anyway. */
export const FIRST_LOADING_FALLBACK_MS = 3000;
/** From the trigger to the start of the fade-out, and the fade itself. */
const FADE_OUT_DELAY_MS = 1600;
const FADE_MS = 500;

/** Runs `animation` after `delay` ms; the returned function stops both. */
function after(delay: number, animation: Animated.CompositeAnimation) {
  const timer = setTimeout(() => animation.start(), delay);
  return () => {
    clearTimeout(timer);
    animation.stop();
  };
}

/**
 * The branded overlay that takes over from the system splash: the mark fades in,
 * and the whole overlay fades out once the signed-in user's data are there (or
 * after the fallback), uncovering the screen behind it.
 */
export function FirstLoadingScreen() {
  const userPresent = useSelector(userDataSelector) != null;
  const [shown, setShown] = useState(true);
  const [triggered, setTriggered] = useState(false);
  const [values] = useState(() => ({
    overlay: new Animated.Value(1),
    logo: new Animated.Value(0),
    name: new Animated.Value(0),
  }));

  useEffect(() => {
    splashScreen.hide();
    const stopLogo = after(500, Animated.timing(values.logo, { toValue: 1, duration: 500, useNativeDriver: true }));
    const stopName = after(
      500,
      Animated.timing(values.name, { toValue: 1, duration: 500, delay: 550, useNativeDriver: true }),
    );
    return () => {
      stopLogo();
      stopName();
    };
  }, [values]);

  useEffect(() => {
    if (triggered) return undefined;
    if (userPresent) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the fade starts once, at the user's arrival
      setTriggered(true);
      return undefined;
    }
    const fallback = setTimeout(() => setTriggered(true), FIRST_LOADING_FALLBACK_MS);
    return () => clearTimeout(fallback);
  }, [userPresent, triggered]);

  useEffect(() => {
    if (!triggered) return undefined;
    const stopFade = after(
      FADE_OUT_DELAY_MS,
      Animated.timing(values.overlay, { toValue: 0, duration: FADE_MS, useNativeDriver: true }),
    );
    // Removed by the clock, so a dropped animation frame never leaves the overlay up.
    const removal = setTimeout(() => setShown(false), FADE_OUT_DELAY_MS + FADE_MS);
    return () => {
      stopFade();
      clearTimeout(removal);
    };
  }, [triggered, values]);

  if (E2E || !shown) return null;
  return (
    <Animated.View style={[styles.overlay, { opacity: values.overlay }]} testID="first-loading">
      <LinearGradient colors={BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
      <BrandMark fromBottom={0.45} logoOpacity={values.logo} nameOpacity={values.name} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 1 },
});
