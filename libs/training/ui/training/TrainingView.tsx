/*
 * Draws the whole page of one training from its props, keeping no state of its own; a press on the
 * heart or the start button goes straight to the caller's callbacks. The duration is turned into a
 * text once and used by either layout: the table, whose rows are prepared as data and drawn
 * through TableRow, or the single Info line. Headings, units and the names of body parts,
 * equipment and exercises are translated here, while title, description and caution are shown as
 * they arrive. The component is memoised, so callbacks and arrays that keep their identity between
 * the parent's renders spare it a redraw.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { secondsToMinutes } from '@kelvarin/core/utils';
import {
  Box,
  Button,
  Chip,
  Divider,
  EquipmentIcon,
  FavoriteButton,
  ImageBackground,
  Info,
  KCalIcon,
  TargetIcon,
  TimeIcon,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { Fragment, memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ItemBodyPartType, ItemEquipmentType, ItemExerciseType, ItemType } from '../../store/model';
import { TableRow, type TableRowProps } from './TableRow';

export interface TrainingViewProps {
  /**
   * Completes the translation key of the start button, so each value of the type needs its own
   * text under training.view.startButton.
   */
  type: ItemType;
  title: string;
  description: string;
  caution: string;
  /** Seconds. */
  duration: number;
  kcal: number;
  bodyParts: readonly ItemBodyPartType[];
  equipment: readonly ItemEquipmentType[];
  /**
   * Each kind doubles as the React key of its chip, so a kind should occur only once; an empty
   * list leaves out the whole chip block with its top margin.
   */
  exercises: readonly ItemExerciseType[];
  /** "" while the picture is missing: the area keeps its height. */
  imageURL: string;
  isFavorite: boolean;
  onFavorite(): void;
  onStart(): void;
  /** The table of details; otherwise the duration alone on one line. */
  detailed: boolean;
}

/**
 * TableRow hands its icon a size in pixels, while these two are drawn by the named size "XS", so
 * the wrappers drop the number and pass on the colour alone. They stand outside the component to
 * remain the same component type between renders; otherwise React would remount the icons.
 */
const TimeRowIcon: TableRowProps['Icon'] = ({ color }) => <TimeIcon size="XS" color={color} />;
const KCalRowIcon: TableRowProps['Icon'] = ({ color }) => <KCalIcon size="XS" color={color} />;

/** One training before it starts: its picture and heart, details, start button and texts. */
export const TrainingView = memo(function TrainingView(props: TrainingViewProps) {
  const { type, title, description, caution, duration, kcal, bodyParts, equipment, exercises } = props;
  const { imageURL, isFavorite, onFavorite, onStart, detailed } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  // For example, a duration of 1500 seconds reads "25 min" in English.
  const minutes = `${secondsToMinutes(duration)} ${t('common.min')}`;

  // The rows carry everything but the divider colour, which is added when they are drawn. Their
  // testID is also the React key, so it must differ from row to row. Lists become one text joined
  // with commas, and an empty list keeps its row with an empty value. Since t is a dependency, a
  // change of language rebuilds the texts.
  const rows = useMemo(
    (): Omit<TableRowProps, 'dividerColor'>[] => [
      { name: t('training.view.time'), value: minutes, Icon: TimeRowIcon, testID: 'training-row-time' },
      {
        name: t('training.view.calories'),
        value: `${kcal} ${t('common.kcal')}`,
        Icon: KCalRowIcon,
        testID: 'training-row-calories',
      },
      {
        name: t('training.view.bodyParts'),
        value: bodyParts.map((part) => t(`model.bodyPart.${part}`)).join(', '),
        Icon: TargetIcon,
        testID: 'training-row-bodyParts',
      },
      {
        name: t('training.view.equipment'),
        value: equipment.map((gear) => t(`model.equipment.${gear}`)).join(', '),
        Icon: EquipmentIcon,
        testID: 'training-row-equipment',
      },
    ],
    [t, minutes, kcal, bodyParts, equipment],
  );

  return (
    <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={styles.content} testID="training-view">
      <ImageBackground uri={imageURL} style={styles.picture} testID="training-picture">
        <FavoriteButton
          isFavorite={isFavorite}
          onFavorite={onFavorite}
          style={styles.heart}
          testID="training-favorite"
        />
      </ImageBackground>
      <Box px={4} pb={8} style={styles.column}>
        <Typography variant="h3" mt={4} testID="training-title">
          {title}
        </Typography>
        {detailed ? (
          <View style={styles.below} testID="training-table">
            {rows.map((row, index) => (
              <Fragment key={row.testID}>
                {index > 0 ? <Divider color={colors.secondary.gray.light} /> : null}
                <TableRow {...row} dividerColor={colors.secondary.gray.light} />
              </Fragment>
            ))}
          </View>
        ) : (
          <View style={styles.below} testID="training-duration">
            <Info
              items={[{ text: minutes, icon: <TimeIcon size="XS" color={colors.secondary.gray.main} /> }]}
              variant="cL"
              color="secondary.gray.main"
            />
          </View>
        )}
        <Button
          title={t(`training.view.startButton.${type}`)}
          onPress={onStart}
          style={styles.start}
          testID="training-start"
        />
        <Typography variant="pB" mt={6}>
          {t('training.view.description')}
        </Typography>
        <Typography variant="cL" mt={2} style={styles.text}>
          {description}
        </Typography>
        <Typography variant="pB" mt={6}>
          {t('training.view.caution')}
        </Typography>
        <Typography variant="cL" mt={2} style={styles.text}>
          {caution}
        </Typography>
        {exercises.length > 0 ? (
          <View style={styles.chips} testID="training-exercises">
            {exercises.map((kind) => (
              <Chip key={kind} label={t(`model.exercise.${kind}`)} size="S" mr={2} mb={2} />
            ))}
          </View>
        ) : null}
      </Box>
    </ScrollView>
  );
});

/**
 * The heart is placed against the picture's top right corner, so it must remain a child of the
 * picture. The column fills a narrow window but stops at 580 px: in a window 800 px wide it leaves
 * 110 px free on either side.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: '100%', height: 144, overflow: 'hidden' },
  heart: { position: 'absolute', top: 16, right: 16 },
  column: { alignSelf: 'center', width: '100%', maxWidth: 580 },
  below: { marginTop: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  start: { marginTop: 24 },
  text: { fontSize: 14, lineHeight: 21 },
});
