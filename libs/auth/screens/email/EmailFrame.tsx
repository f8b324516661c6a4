import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography, type LegacyTypographyProps } from '@kelvarin/ui/legacy';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Stronger at the right edge, paler at the left.
const GRADIENT = {
  colors: ['rgba(233, 194, 181, 0.5)', 'rgba(254, 173, 156, 0.8)'],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

export const BODY_COLOR = '#9B4736';

export interface EmailFrameProps {
  children: ReactNode;
  /** Drawn over the top left corner. */
  topLeft?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  testID: string;
}

/** The e-mail screens' page: a scroll view that does not bounce, its content centred, over the gradient. */
export function EmailFrame({ children, topLeft, scrollRef, testID }: EmailFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <LinearGradient {...GRADIENT} style={StyleSheet.absoluteFill} />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 40, paddingBottom: insets.bottom + 32 }]}
      >
        {children}
      </ScrollView>
      {topLeft ? <View style={styles.topLeft}>{topLeft}</View> : null}
    </View>
  );
}

/** A bold white headline: 25 on 32 on the first screen, 28 on 30 on the others. */
export function Headline({ children, large = false, ...props }: LegacyTypographyProps & { large?: boolean }) {
  return (
    <LegacyTypography fw="bold" color={legacyTheme.colors.white} fs={large ? 28 : 25} lh={large ? 30 : 32} {...props}>
      {children}
    </LegacyTypography>
  );
}

/** A centred 16 px line in the brown of the body texts. */
export function BodyLine({ children, ...props }: LegacyTypographyProps) {
  return (
    <LegacyTypography fs={16} lh={22} color={BODY_COLOR} {...props}>
      {children}
    </LegacyTypography>
  );
}

export const emailFrameStyles = StyleSheet.create({
  // 302 × 50 with fully rounded ends.
  button: { width: 302, minWidth: 302, height: 50, borderRadius: 25, alignSelf: 'center' },
  outlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: legacyTheme.colors.white },
  illustration: { alignItems: 'center', marginBottom: 16 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  topLeft: { position: 'absolute', top: 52, left: 0 },
});
