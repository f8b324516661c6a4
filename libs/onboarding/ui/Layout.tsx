import { useTranslation } from '@kelvarin/core/i18n';
import { useOnboardingLayout, useScrollFade } from '@kelvarin/onboarding-layout';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import {
  ArrowIcon,
  Box,
  Button,
  h,
  ProgressBar,
  ScrollView,
  Typography,
  useTheme,
  type ButtonIcon,
} from '@kelvarin/ui';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CARD_MIN_HEIGHT, cardBackdropState, cardFadeRange } from './layoutGeometry';

export interface LayoutProps {
  /** Hides the step counter and the progress bar. */
  hideSteps?: boolean;
  currentStep?: number;
  totalSteps?: number;
  /** Without it the page has no back button. */
  onBack?: () => void;
  children?: ReactNode;
  testID?: string;
}

const BackArrow: ButtonIcon = ({ color }) => <ArrowIcon direction="L" size="XS" color={color} />;

/**
 * The white card a question page draws in, at the foot of the screen over the backdrop: the
 * step counter with its bar, then the page; a back button over the top of the screen.
 */
export function Layout({ hideSteps = false, currentStep = 1, totalSteps = 1, onBack, children, testID }: LayoutProps) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const { setState, windowHeight, isSmallPhone, isMediumPhone } = useOnboardingLayout();

  useEffect(() => setState(cardBackdropState(isSmallPhone, isMediumPhone)), [setState, isSmallPhone, isMediumPhone]);

  // A card taller than its least height hides its foot, where the page's button is: it is
  // scrolled into sight once, after the page's opening animation.
  const [scrollToEnd, setScrollToEnd] = useState(false);
  const scrollAsked = useRef(false);
  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrollAsked.current || event.nativeEvent.layout.height <= CARD_MIN_HEIGHT) return;
    scrollAsked.current = true;
    runAfterInteractions(() => setScrollToEnd(true));
  }, []);

  const { opacity: backOpacity, onScroll } = useScrollFade(cardFadeRange(windowHeight));

  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} scrollToEnd={scrollToEnd} style={styles.screen}>
        <Box flexGrow justifyEnd style={{ paddingTop: Math.max(0, windowHeight - CARD_MIN_HEIGHT) }}>
          <View
            onLayout={onCardLayout}
            style={[styles.card, h.shadow.lightBlock, { backgroundColor: colors.white }]}
            testID="onboarding-card"
          >
            <Box flexGrow style={{ paddingBottom: insets.bottom }}>
              {hideSteps ? null : (
                <View style={styles.steps} testID="onboarding-steps">
                  <Box flexRow>
                    <Typography variant="p" color={colors.black}>
                      {String(currentStep)}
                    </Typography>
                    <Typography variant="p" color={colors.secondary.gray.main}>
                      {`/${totalSteps}`}
                    </Typography>
                  </Box>
                  <Box mt={1}>
                    <ProgressBar progress={currentStep * (100 / totalSteps)} testID="onboarding-progress" />
                  </Box>
                </View>
              )}
              {children}
            </Box>
          </View>
        </Box>
      </ScrollView>
      {onBack ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.back, { top: insets.top + 10, opacity: backOpacity }]}
          testID="onboarding-back"
        >
          <Button
            variant="tertiary"
            navigation
            inverted
            title={t('common.back')}
            Icon={BackArrow}
            textStyle={styles.backText}
            onPress={onBack}
            testID="onboarding-back-button"
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The wrapper of each field on a question page; a plain box. */
export const InputNoFocus = Box;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  card: { minHeight: CARD_MIN_HEIGHT, padding: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  back: { position: 'absolute', left: 16, flexDirection: 'row' },
  backText: { marginVertical: 0, lineHeight: 20 },
  steps: { marginBottom: 24 },
});
