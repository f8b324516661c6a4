import { useTranslation } from '@kelvarin/core/i18n';
import { TARGET_PLATFORM } from '@kelvarin/core/platform/target';
import { Box, ImageBackground, LinearGradient, Typography, useTheme } from '@kelvarin/ui';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { LogoFill } from '../LogoFill';
import { NextButton } from '../NextButton';
import { FlyingText } from './FlyingText';

const picture = require('./zelna_with_girl.png') as number;

export const ANALYZING_MESSAGES = [
  'analyzing.messages.analyzing',
  'analyzing.messages.selecting',
  'analyzing.messages.creating',
] as const;

/** Seconds from the mount to each message's start: 1 s, then every 1.515… s. */
export const messageDelay = (index: number) => (index === 0 ? 1 : 1 + index * 1.5151515151515151);
const MESSAGE_DURATION = 5;
export const FILL_DURATION_MS = 5000;
const FILL_DELAY_MS = (TARGET_PLATFORM as string) === 'ios' ? 0 : 1;

export interface AnalyzingViewProps {
  /** Called when the logo is full; the screen stays without one. */
  onNext?: () => void;
  /** The answers could not be sent: the failure under the logo, and a button that sends them again. */
  failed?: boolean;
}

/** Five seconds of rising messages while the logo fills, then on by itself. */
export function AnalyzingView({ onNext, failed = false }: AnalyzingViewProps) {
  const { t } = useTranslation('onboarding');
  const { gradients } = useTheme();
  const [fill] = useState(() => new Animated.Value(0));

  // Each focus runs the fill on from where it stands; its end moves on.
  useFocusEffect(
    useCallback(() => {
      const run = Animated.timing(fill, {
        toValue: 1,
        duration: FILL_DURATION_MS,
        delay: FILL_DELAY_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
      run.start(({ finished }) => {
        if (finished) onNext?.();
      });
      return () => run.stop();
    }, [fill, onNext]),
  );

  const beige = gradients.beige;
  return (
    <View style={styles.screen} testID="analyzing-page">
      <LinearGradient
        colors={beige.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <ImageBackground source={picture} resizeMode="cover" style={styles.picture}>
        <Box justifyCenter itemsCenter>
          <Box style={styles.messages}>
            {ANALYZING_MESSAGES.map((key, index) => (
              <FlyingText
                key={key}
                label={t(key)}
                delay={messageDelay(index)}
                duration={MESSAGE_DURATION}
                testID={`analyzing-message-${index}`}
              />
            ))}
          </Box>
          <Box style={styles.logoRow} justifyCenter itemsCenter>
            <LogoFill progress={fill} testID="analyzing-logo-fill" />
          </Box>
          {failed ? (
            <View style={styles.failure} testID="analyzing-failed">
              <Typography variant="pB" color="white" textCenter>
                {t('model.errorCode.INTERNAL_SERVER_ERROR')}
              </Typography>
              <NextButton title={t('about.next')} onPress={onNext} testID="analyzing-next" />
            </View>
          ) : null}
        </Box>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failure: { marginTop: 24, paddingHorizontal: 24, alignItems: 'center' },
  picture: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  // The messages stand stacked at one point, 60 px above the logo.
  messages: { width: 320, height: 40, marginBottom: 60 },
  logoRow: { height: 96, width: 146 },
});
