import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, lazyBoxViewStyle, Image, Typography, useTheme, type IntensityIconLevel } from '@kelvarin/ui';
import { PIXELS_BY_SIZE } from '@kelvarin/ui/components/cards';
import { RecyclerList, useWindowListSize, type RecyclerLayoutSpec } from '@kelvarin/ui/components/galleries';
import type { DateTime } from 'luxon';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CurrentTraining } from '../../hooks/useCurrentTraining';
import type { ProgramTrainingEntry } from '../../hooks/useProgram';
import { ProgramVariantMode } from '../../store/model';
import { TrainingHorizontalCard } from '../cards';
import { CurrentMark } from '../cards/marks';
import { ProgramInfo } from '../cards/ProgramInfo';
import { TrainingWidgetView } from '../widgets/TrainingWidgetView';
import { TrackableButtonConsumer, TrackableButtonProvider, VisibilityProvider } from './visibility';

export interface CurrentTrainingData {
  currentTraining?: CurrentTraining;
  /** The local date-time of the next training day; absent without a schedule. */
  nextTraining?: DateTime;
  onStart(): void;
}

export interface ProgramViewProps {
  id: string;
  imageURL: string;
  title: string;
  completedCount?: number;
  level: IntensityIconLevel;
  description: string;
  isCurrent: boolean;
  currentMode?: ProgramVariantMode;
  onSelectPress(): void;
  onTrainingPress(params: { trainingID: string; programID: string }): () => void;
  trainings: ProgramTrainingEntry[];
  favoriteTrainings: ReadonlySet<string>;
  onFavorite(trainingID: string, favorite: boolean): void;
  currentTrainingData: CurrentTrainingData;
  /** A choice sent from here waits for the server. */
  busy?: boolean;
  /** The last choice sent from here was refused or failed. */
  failed?: boolean;
}

// A row's card keeps 16 px from the sides and 8 px from the next row, on its own margins: one view
// fewer in every row.
const ROW = lazyBoxViewStyle({ mx: 4, mb: 2 });

const TrainingRow = memo(function TrainingRow({
  entry,
  programID,
  isFavorite,
  onTrainingPress,
  onFavorite,
}: {
  entry: ProgramTrainingEntry;
  programID: string;
  isFavorite: boolean;
  onTrainingPress: ProgramViewProps['onTrainingPress'];
  onFavorite: ProgramViewProps['onFavorite'];
}) {
  const onPress = useMemo(
    () => onTrainingPress({ trainingID: entry.id, programID }),
    [onTrainingPress, entry.id, programID],
  );
  const toggle = useCallback(() => onFavorite(entry.id, !isFavorite), [onFavorite, entry.id, isFavorite]);
  return (
    <TrainingHorizontalCard
      title={entry.title}
      imageURL={entry.imageURL}
      duration={entry.duration}
      kcal={entry.kcal}
      isCurrent={entry.isCurrent}
      isPassed={entry.isPassed}
      isFavorite={isFavorite}
      onFavorite={toggle}
      onPress={onPress}
      style={ROW()}
      testID={`program-training-${entry.key}`}
    />
  );
});

function SmartBlock({ currentTrainingData }: { currentTrainingData: CurrentTrainingData }) {
  const { t } = useTranslation('training');
  const { currentTraining, nextTraining, onStart } = currentTrainingData;
  return (
    <Box mb={6}>
      <Typography variant="p" mt={2}>
        {t('program.view.auto')}
      </Typography>
      <Typography variant="pB" mt={4} mb={2}>
        {t('program.view.nextTraining')}
      </Typography>
      {currentTraining && nextTraining ? (
        <TrainingWidgetView
          size="S"
          title={currentTraining.title}
          programTitle={currentTraining.programTitle}
          duration={currentTraining.duration}
          kcal={currentTraining.kcal}
          imageURL={currentTraining.image?.urls.HORIZONTAL_EXPANDED_MEDIUM ?? ''}
          date={nextTraining}
          onPress={onStart}
          testID="program-next-training"
        />
      ) : null}
    </Box>
  );
}

function ErrorLine({ failed }: { failed?: boolean }) {
  const { t } = useTranslation('training');
  return failed ? (
    <Typography variant="cL" color="danger" mt={2} testID="program-select-error">
      {t('selectProgramMode.view.error')}
    </Typography>
  ) : null;
}

function ProgramHeader(props: ProgramViewProps) {
  const { imageURL, title, completedCount = 0, level, description, isCurrent, currentMode } = props;
  const { onSelectPress, currentTrainingData, busy, failed } = props;
  const { t } = useTranslation('training');
  return (
    <View>
      <View style={styles.picture} testID="program-picture">
        <Image uri={imageURL || undefined} style={StyleSheet.absoluteFill} />
        {isCurrent ? (
          <View style={styles.mark}>
            <CurrentMark />
          </View>
        ) : null}
      </View>
      <Box mt={6} mx={4}>
        <Typography variant="h3" color="black">
          {title}
        </Typography>
        <ProgramInfo level={level} completedCount={completedCount} color="secondary.gray.main" mt={2} />
        <Typography variant="cL" color="black" my={6}>
          {description}
        </Typography>
        {currentMode ? (
          <>
            <Typography variant="p" testID="program-mode-line">
              <Trans
                t={t}
                i18nKey="program.view.modeTitle"
                values={{ title: t(`program.view.mode.${currentMode}`) }}
                components={{ b: <Typography variant="pB" /> }}
              />
            </Typography>
            {currentMode === ProgramVariantMode.Smart ? <SmartBlock currentTrainingData={currentTrainingData} /> : null}
          </>
        ) : null}
        <Box mt={currentMode ? 4 : 0} mb={6} selfStart>
          <TrackableButtonProvider>
            {/* The change of a followed program's mode is the quieter, outlined button. */}
            <Button
              variant={currentMode ? 'secondary' : 'primary'}
              title={t(currentMode ? 'program.view.changeButton' : 'program.view.selectButton')}
              loading={busy}
              onPress={onSelectPress}
              testID="program-select"
            />
          </TrackableButtonProvider>
        </Box>
        <ErrorLine failed={failed} />
      </Box>
    </View>
  );
}

/** The list's first row: the header, at the height it was last drawn at. */
const HEADER_ROW = Object.freeze({ key: 'header' });
type Row = ProgramTrainingEntry | typeof HEADER_ROW;

// A row is a card of the medium size and its 8 px gap; the header is placed at a guess until it
// has been drawn once, and the rows follow its measured height from then on.
const ROW_HEIGHT = PIXELS_BY_SIZE.M + 8;
const HEADER_GUESS = 480;

/** One program: its picture and facts, the select button, and its trainings in order. */
export function ProgramView(props: ProgramViewProps) {
  const { id, trainings, currentMode, favoriteTrainings, onTrainingPress, onFavorite, onSelectPress, busy } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  // The list fills the screen: it draws its first rows before it has been measured.
  const initialSize = useWindowListSize();
  const [headerHeight, setHeaderHeight] = useState(HEADER_GUESS);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height > 0) setHeaderHeight(height);
  }, []);

  // The phone shows no list in the smart mode: the app picks the trainings.
  const data = useMemo<Row[]>(
    () => (currentMode === ProgramVariantMode.Smart ? [HEADER_ROW] : [HEADER_ROW, ...trainings]),
    [currentMode, trainings],
  );
  const layout = useMemo<RecyclerLayoutSpec>(
    () => ({
      columns: 1,
      kindOf: (index) => (index === 0 ? 'HEADER' : 'TRAINING'),
      spanOf: () => 1,
      lengthOf: (index) => (index === 0 ? headerHeight : ROW_HEIGHT),
    }),
    [headerHeight],
  );

  const renderRow = useCallback(
    (kind: string, row: Row) =>
      kind === 'HEADER' ? (
        <View onLayout={onHeaderLayout}>
          <HeaderRow />
        </View>
      ) : (
        <TrainingRow
          entry={row as ProgramTrainingEntry}
          programID={id}
          isFavorite={favoriteTrainings.has((row as ProgramTrainingEntry).id)}
          onTrainingPress={onTrainingPress}
          onFavorite={onFavorite}
        />
      ),
    [onHeaderLayout, id, favoriteTrainings, onTrainingPress, onFavorite],
  );
  // The rows' entries stay while a heart or a handler changes: they are drawn again then too.
  const extendedState = useMemo(() => ({ renderRow }), [renderRow]);

  return (
    <VisibilityProvider initialValue>
      <View style={[styles.screen, { backgroundColor: colors.white }]} testID="program-view">
        <HeaderProps.Provider value={props}>
          <RecyclerList
            data={data}
            layout={layout}
            rowRenderer={renderRow}
            renderFooter={renderFooter}
            extendedState={extendedState}
            // The header grows with an error line or the smart block: the rows below keep their place.
            keepFirstVisibleInPlace={false}
            scrollThrottle={16}
            initialSize={initialSize}
            progressive
            style={styles.list}
            testID="program-list"
          />
        </HeaderProps.Provider>
        <TrackableButtonConsumer inverted>
          <View style={styles.floating} pointerEvents="box-none">
            <Button
              variant="primary"
              title={t(currentMode ? 'program.view.changeButton' : 'program.view.selectButton')}
              loading={busy}
              onPress={onSelectPress}
              testID="program-floating-select"
            />
          </View>
        </TrackableButtonConsumer>
      </View>
    </VisibilityProvider>
  );
}

// The header row's entry never changes; its props come through this, so it follows every change
// of the view without the list drawing its rows again.
const HeaderProps = createContext<ProgramViewProps | undefined>(undefined);

function HeaderRow() {
  const props = useContext(HeaderProps);
  return props ? <ProgramHeader {...props} /> : null;
}

// Below the last row: the footer, and room for the floating button over it.
const renderFooter = () => <View style={styles.footer} />;

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the list nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  list: { flex: 1 },
  footer: { height: 50, marginBottom: 32 },
  picture: { width: '100%', height: 144, overflow: 'hidden' },
  mark: { position: 'absolute', top: 16, left: 16 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
});
