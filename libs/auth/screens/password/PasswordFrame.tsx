import { Icon } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardSpacer } from './KeyboardSpacer';

// The older screens' coral gradient, darkest at the right edge.
const GRADIENT = {
  colors: ['#F2DED5', '#E9C2B4', '#C98A6B'],
  locations: [0, 0.48, 1],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

const LOGO_FADE_MS = 500;
// The logo slides up this far as it fades out.
const LOGO_SHIFT = -200;

/** The logo's opacity: 0 while a field has focus (the keyboard is up), 1 otherwise. */
function useLogoFade(focused: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: focused ? 0 : 1, duration: LOGO_FADE_MS, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [focused, opacity]);
  const [shift] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [LOGO_SHIFT, 0] }));
  return { opacity, transform: [{ translateY: shift }] };
}

export interface PasswordFrameProps {
  title: string;
  text: string;
  /** A field of the sheet has focus. */
  focused: boolean;
  /** Drawn at the top left, over the gradient. */
  topLeft?: ReactNode;
  children: ReactNode;
  testID: string;
}

/**
 * The look of the password screens: the logo on the gradient, then a white sheet with
 * a title, a text, the fields and the button, and room for the keyboard at the end.
 */
export function PasswordFrame({ title, text, focused, topLeft, children, testID }: PasswordFrameProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const logo = useLogoFade(focused);
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          <LinearGradient {...GRADIENT} style={[styles.top, { height: Math.round(height * 0.36) }]}>
            <Animated.View style={logo}>
              <Icon name="logo" size={88} color="white" />
            </Animated.View>
          </LinearGradient>
        </Pressable>
        <View style={styles.sheet}>
          <LegacyTypography fw="bold" fs={24} lh={30} mb={12}>
            {title}
          </LegacyTypography>
          <LegacyTypography fs={15} lh={21} color="#484747" mb={16}>
            {text}
          </LegacyTypography>
          {children}
        </View>
        <KeyboardSpacer />
      </ScrollView>
      {topLeft ? <View style={[styles.topLeft, { top: insets.top + 12 }]}>{topLeft}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  top: { alignItems: 'center', justifyContent: 'center', paddingBottom: 16 },
  sheet: {
    flexGrow: 1,
    marginTop: -16,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  topLeft: { position: 'absolute', left: 0 },
});
