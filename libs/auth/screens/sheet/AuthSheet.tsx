/*
 * Draws the sheet over a transparent screen and floats the top bar above its scroll view. The
 * caller runs useLayoutAnimation and hands the result in as layout, so a mode change moves the
 * sheet, the form and the bar through values this component only reads. Scrolling works
 * separately: useScrollFade turns the offset into a second opacity for the bar's content.
 */
import { useScrollFade } from '@kelvarin/onboarding-layout';
import { Box, LabeledDivider, ScrollView, SocialButtons, SocialProviders, Typography, useTheme } from '@kelvarin/ui';
import { useCallback, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scrollFadeRange, SHEET_HEIGHT } from './scrollFade';
import type { useLayoutAnimation } from './useLayoutAnimation';

// Apple's button is iOS's and Facebook's the questionnaire's: the phone's sheet offers Google.
const SHEET_SOCIAL_EXCLUDED = [SocialProviders.apl, SocialProviders.fb] as const;

export interface AuthSheetProps {
  title: string;
  orText: string;
  layout: ReturnType<typeof useLayoutAnimation>;
  topBar: ReactNode;
  onGoogle(): void;
  /** The fields with their messages. */
  fields: ReactNode;
  /** The submit button and what goes under it. */
  footer: ReactNode;
  testID: string;
}

/** The white bottom sheet of the sign-in and sign-up screens, with its fading top bar. */
export function AuthSheet({ title, orText, layout, topBar, onGoogle, fields, footer, testID }: AuthSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // The range follows the window: 800 px high and not small gives a fade from offset 90 to 180.
  const { opacity: fadeOpacity, onScroll } = useScrollFade(scrollFadeRange(windowHeight, layout.isSmallPhone));
  const onButtonPress = useCallback(
    (provider: SocialProviders) => {
      // Presses of other providers are dropped, so taking one out of SHEET_SOCIAL_EXCLUDED shows a
      // button that does nothing until it is handled here.
      if (provider === SocialProviders.ggl) onGoogle();
    },
    [onGoogle],
  );

  // The bar needs two nested views because each carries its own opacity: the outer follows the
  // mode, the inner the scrolling, and what shows is their product. With box-none, touches beside
  // the bar's controls reach the sheet below.
  return (
    <Box style={styles.screen}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <Box flex1 justifyEnd>
          <Animated.View
            testID={testID}
            style={[
              styles.sheet,
              { backgroundColor: colors.white, transform: [{ translateY: layout.animatedContainerOffset }] },
            ]}
          >
            <Typography variant="h3" textCenter mb={5}>
              {title}
            </Typography>
            <SocialButtons exclude={SHEET_SOCIAL_EXCLUDED} onButtonPress={onButtonPress} />
            <Box flexRow itemsCenter my={5}>
              <LabeledDivider label={orText} />
            </Box>
            <Animated.View style={{ opacity: layout.animatedEmailFormOpacity }}>
              <Box style={styles.fields}>{fields}</Box>
              {footer}
            </Animated.View>
          </Animated.View>
        </Box>
      </ScrollView>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.topBar, { top: insets.top, opacity: layout.animatedHeaderOpacity }]}
      >
        <Animated.View pointerEvents="box-none" style={[styles.topBarRow, { opacity: fadeOpacity }]}>
          {topBar}
        </Animated.View>
      </Animated.View>
    </Box>
  );
}

/**
 * The sheet's height has to stay the SHEET_HEIGHT that scrollFadeRange subtracts from the window,
 * or the bar would fade at offsets that no longer match the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  sheet: {
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
  },
  fields: { minHeight: 200 },
  topBar: { position: 'absolute', left: 0, right: 0 },
  topBarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
