/*
 * Draws the card of the next training in two forms, chosen by comparing its date with the current
 * day. On the day itself it shows the program's name in capitals and a large title, and takes
 * presses; on another day it names the weekday, shrinks the title and is disabled. The day comes
 * from a clock hook, so the card changes form by itself while it stays on screen. The texts lie
 * inside the picture and are drawn only together with it.
 */
import { useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { secondsToMinutes } from '@kelvarin/core/utils';
import {
  Box,
  ImageBackground,
  Info,
  KCalIcon,
  Pressable,
  shadowStyles,
  TimeIcon,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import type { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export interface TrainingWidgetViewProps {
  title: string;
  programTitle: string;
  /** May be "": the card is then an empty white frame. */
  imageURL: string;
  /** Seconds. */
  duration?: number;
  /**
   * Shown as given, with the translated unit after it.
   */
  kcal: number;
  /** The local date-time of the next training. */
  date: DateTime;
  /**
   * Reached only while the card is enabled, that is on the training's own day.
   */
  onPress(): void;
  /** The card's size class; the phone has "S" only. */
  size?: 'S';
  testID?: string;
}

/** The next training: pressable only on its day, which a clock read every second finds out. */
export const TrainingWidgetView = memo(function TrainingWidgetView(props: TrainingWidgetViewProps) {
  const { title, programTitle, imageURL, duration, kcal, date, onPress, testID = 'training-widget' } = props;
  const { t } = useTranslation('training');
  const { colors, gradients } = useTheme();
  const today = useTime('day');
  // Compares year, month and day, not just the weekday. With a date of 2025-06-05T09:00 and a
  // clock still on 2025-06-04 this is false, and weekday 4 picks the text "On Thursday"; the hour
  // plays no part.
  const isToday = date.hasSame(today, 'day');
  const light = colors.secondary.gray.light;
  const items = useMemo(
    () => [
      { text: `${secondsToMinutes(duration)} ${t('common.min')}`, icon: <TimeIcon size="XS" color={light} /> },
      { text: `${kcal} ${t('common.kcal')}`, icon: <KCalIcon size="XS" color={light} /> },
    ],
    [duration, kcal, light, t],
  );
  // The gradient comes before the text box so that it is painted over the picture but under the
  // texts.
  return (
    <Pressable
      onPress={onPress}
      disabled={!isToday}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isToday }}
      style={[styles.card, shadowStyles.lightBlock, { backgroundColor: colors.white }]}
      testID={testID}
    >
      {imageURL === '' ? null : (
        <ImageBackground uri={imageURL} style={styles.picture} testID={`${testID}-picture`}>
          <LinearGradient {...gradients.blackTop} style={StyleSheet.absoluteFill} />
          <Box p={4} style={styles.content}>
            {isToday ? (
              <Typography variant="cMM" color="secondary.gray.light" numberOfLines={1}>
                {programTitle.toUpperCase()}
              </Typography>
            ) : (
              <Typography variant="pB" color="white">
                {t(`ui.trainingWidgetView.onDay.${date.weekday}`)}
              </Typography>
            )}
            <Typography variant={isToday ? 'h4b' : 'cL'} color="white" numberOfLines={1} mt={2}>
              {title}
            </Typography>
            <Box mt={1}>
              <Info items={items} variant="cL" color="secondary.gray.light" />
            </Box>
          </Box>
        </ImageBackground>
      )}
    </Pressable>
  );
});

/**
 * The picture repeats the card's radius and clips itself, because the card does not clip its
 * children. Pushing the content to the end keeps the texts at the bottom edge.
 */
const styles = StyleSheet.create({
  card: { height: 176, borderRadius: 16 },
  picture: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'flex-end' },
});
