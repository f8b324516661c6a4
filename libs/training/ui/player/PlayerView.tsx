import { useOrientation } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { formatSeconds } from '@kelvarin/core/utils';
import { navigationBar } from '@kelvarin/platform/navigationBar';
import { Button, Image, Typography, useTheme } from '@kelvarin/ui';
import { Player, useVideoPlayer } from '@kelvarin/video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ItemType } from '../../store/model';
import { CircleSlider } from '../slider/CircleSlider';
import { VideoScreenGradient } from './VideoScreenGradient';

const background = require('../../assets/TrainingBackground.png') as number;

export interface PlayerViewProps {
  type: ItemType;
  player: { name: string; url: string; backgroundURL: string; autoplay: boolean };
  /** Begins the video area's test id. */
  sourceScreenName: string;
  onTapFinish(): void;
  onTapLater(): void;
}

// The screen as the app found it when it loaded: the backdrop and the scroll rule keep to it.
const SCREEN = Dimensions.get('screen');
const SLIDER_COLOR = '#FEAD9C';

/**
 * The ring and the elapsed time: the one part that draws again at each progress report of the
 * video, so the rest of the player stays as it is while it plays.
 */
const PlayerProgress = memo(function PlayerProgress() {
  const video = useVideoPlayer();
  const { onSelectPercentage, getCurrentTime, getTotalDuration } = video;
  const onValueChange = useCallback((value: number) => onSelectPercentage(value), [onSelectPercentage]);
  const onRelease = useCallback((value: number) => onSelectPercentage(value, true), [onSelectPercentage]);
  // A drag taken away seeks nowhere new: the video goes on from where it plays.
  const onCancel = useCallback(() => {
    const total = getTotalDuration();
    onSelectPercentage(total > 0 ? (getCurrentTime() / total) * 100 : 0, true);
  }, [onSelectPercentage, getCurrentTime, getTotalDuration]);

  const percentage = video.getPercentage();
  const elapsed = formatSeconds((video.getTotalDuration() * percentage) / 100, 'minutes');
  return (
    <View style={styles.sliderBox}>
      <CircleSlider
        value={percentage}
        maxValue={100}
        sliderRadius={65}
        sliderWidth={35}
        btnRadius={7}
        btnColor={SLIDER_COLOR}
        onValueChange={onValueChange}
        onRelease={onRelease}
        onCancel={onCancel}
        testID="player-slider"
      />
      <View style={styles.time} pointerEvents="none">
        <Typography variant="h3" color="white" textCenter testID="player-time">
          {elapsed}
        </Typography>
      </View>
    </View>
  );
});

/**
 * The player of a workout: the video, the title, the ring that follows and seeks the video with
 * the elapsed time inside it, and the buttons that end the workout. In landscape the video fills
 * the view and the system navigation bar hides.
 */
export const PlayerView = memo(function PlayerView({
  type,
  player,
  sourceScreenName,
  onTapFinish,
  onTapLater,
}: PlayerViewProps) {
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  const { landscape } = useOrientation();
  // The insets of the first drawing: the content keeps that space while the player is open.
  const firstInsets = useSafeAreaInsets();
  const [insets] = useState(firstInsets);
  const [taller, setTaller] = useState(false);

  const hidden = useRef(false);
  useEffect(() => {
    if (landscape) navigationBar.hide();
    else navigationBar.show();
    hidden.current = landscape;
  }, [landscape]);
  // Closed while in landscape, the player gives the bar back.
  useEffect(
    () => () => {
      if (hidden.current) navigationBar.show();
    },
    [],
  );

  const onContentSizeChange = useCallback((_: number, height: number) => setTaller(height > SCREEN.height), []);

  return (
    <View style={styles.screen}>
      {landscape ? null : (
        <>
          <Image source={background} style={styles.picture} resizeMode="cover" testID="player-background" />
          <View style={[StyleSheet.absoluteFill, styles.half]}>
            <VideoScreenGradient width={SCREEN.width} height={SCREEN.height} />
          </View>
        </>
      )}
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <ScrollView
        testID="training_scrollView"
        scrollEnabled={!landscape && taller}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={[
          styles.content,
          landscape ? styles.whole : { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <Player
          name={player.name}
          url={player.url}
          backgroundURL={player.backgroundURL}
          autoplay={player.autoplay}
          sourceScreenName={sourceScreenName}
          style={landscape ? styles.whole : styles.portraitVideo}
        />
        <View style={styles.centre}>
          <Typography variant="h3" color="white" textCenter mx={4} testID="player-title">
            {player.name}
          </Typography>
          <PlayerProgress />
        </View>
        <View style={styles.buttons}>
          <Button
            title={t(`player.view.finishButton.${type}`)}
            onPress={onTapFinish}
            style={styles.finish}
            testID="training_button_finish"
          />
          {type === ItemType.Training ? (
            <Button
              variant="secondary"
              title={t('player.view.laterButton')}
              onPress={onTapLater}
              style={[styles.later, { backgroundColor: colors.white }]}
              testID="training_button_startLater"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  half: { opacity: 0.5 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  whole: { width: '100%', height: '100%' },
  // Black around a clip narrower than the screen, as in landscape.
  portraitVideo: { width: '100%', marginTop: 0, backgroundColor: '#000000' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  sliderBox: { width: 170, height: 170, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute', top: 65, left: 0, right: 0, height: 35, justifyContent: 'center' },
  buttons: { paddingHorizontal: 36, paddingBottom: 6 },
  finish: { height: 50, marginBottom: 10 },
  later: { height: 50, marginTop: 10, marginBottom: 10 },
});
