/*
 * Lets the user grade a training with a row of stars, one for each entry of `SCORES`, above a save
 * button. A star press changes only the local `chosen` state, which redraws the row; the parent
 * hears nothing until the save button passes `chosen` to `onRate`. The view neither stores the
 * grade nor closes itself, so both are left to `onRate`.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, ImageBackground, Pressable, StarIcon, Typography, useTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCORES, SCORE_TO_PERCENTAGE, TrainingScore } from '../../store/model';

export interface RateTrainingViewProps {
  /** "" while the picture is missing. */
  imageURL: string;
  /** The save press, with the chosen grade. */
  onRate(grade: TrainingScore): void;
  /** Drawn at the top, such as a back button. */
  Header?: ReactNode;
}

// The phone names the two ends and the middle only.
const LABELLED: ReadonlySet<TrainingScore> = new Set([TrainingScore.Terrible, TrainingScore.Fine, TrainingScore.Great]);

/** How the training went: five stars over its picture, the middle grade chosen at first. */
export const RateTrainingView = memo(function RateTrainingView({ imageURL, onRate, Header }: RateTrainingViewProps) {
  const { t } = useTranslation('training');
  const { gradients } = useTheme();
  // Saving without touching a star therefore sends `Fine`. The choice belongs to the mounted view:
  // a new `imageURL` does not reset it.
  const [chosen, setChosen] = useState<TrainingScore>(TrainingScore.Fine);

  // Filling compares percentages, not positions, so the stars fill without gaps only if
  // `SCORE_TO_PERCENTAGE` rises along `SCORES`. Many stars can be filled, but just the chosen one
  // is marked as selected for accessibility.
  return (
    <ImageBackground uri={imageURL} style={styles.screen} testID="rate-training-view">
      <LinearGradient {...gradients.blackTop} style={[StyleSheet.absoluteFill, styles.layer]}>
        {Header ? <View style={styles.header}>{Header}</View> : null}
        <Typography variant="h4b" color="white" textCenter>
          {t('rateTraining.view.title')}
        </Typography>
        <View style={styles.stars}>
          {SCORES.map((grade) => (
            <Pressable
              key={grade}
              onPress={() => setChosen(grade)}
              style={styles.cell}
              accessibilityRole="button"
              accessibilityState={{ selected: grade === chosen }}
              testID={`rate-training-star-${grade}`}
            >
              <StarIcon size="M" color="white" filled={SCORE_TO_PERCENTAGE[chosen] >= SCORE_TO_PERCENTAGE[grade]} />
              {LABELLED.has(grade) ? (
                <Typography variant="cMB" color="white" textCenter mt={1}>
                  {t(`model.score.${grade}`)}
                </Typography>
              ) : null}
            </Pressable>
          ))}
        </View>
        <Box mt={8}>
          <Button
            size="small"
            title={t('rateTraining.view.saveButton')}
            onPress={() => onRate(chosen)}
            testID="rate-training-save"
          />
        </Box>
      </LinearGradient>
    </ImageBackground>
  );
});

/**
 * With a header, its `flex: 1` takes the free height and pushes the rest down; without one,
 * `flex-end` does. Equal cells keep labelled and unlabelled stars evenly spaced.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 48 },
  header: { flex: 1, alignSelf: 'stretch', alignItems: 'flex-start', paddingTop: 56 },
  stars: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24 },
  cell: { flex: 1, alignItems: 'center' },
});
